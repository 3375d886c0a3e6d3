/*
 * Takes a member from the typed passwords to the outcome box and, after a change, to the login. A
 * submit validates the texts, sends them with the stored session and keeps the reply as an alert;
 * closing that alert decides from its success flag whether to navigate.
 */
import { useState } from 'react';

import {
  EMPTY_PASSWORDS,
  PASSWORD_CHANGED,
  PASSWORD_RULES,
  PASSWORD_SUBMIT,
  passwordFailure,
} from './changePassword';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { useForm } from '../../components/useForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { changePassword } from '../../services/api/profileEdits';
import { isOk } from '../../services/envelope';
import { readSession, signOutAfterPasswordChange } from '../../services/session';
import { useSingleFlight } from '../../services/useSingleFlight';

export function useChangePassword() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const form = useForm({
    initial: EMPTY_PASSWORDS,
    rules: PASSWORD_RULES,
    submit: PASSWORD_SUBMIT,
  });
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);

  function submit() {
    void runOnce(async () => {
      // The rules' current messages count along with the texts. A failure ends the run before the
      // busy state and the request, leaving one field marked.
      const failure = passwordFailure(form.read(), form.readErrors());
      if (failure) {
        form.setError(failure.field, failure.message);
        return;
      }
      const { current, next } = form.read();
      setBusy(true);
      const session = await readSession();
      const reply = await changePassword(session, { current, next });
      // Awaited before the alert is set, so Ok appears only once the sign-out is done. A refused
      // change keeps the session.
      if (isOk(reply)) await signOutAfterPasswordChange(next);
      setBusy(false);
      setAlert(outcomeAlert(reply, { successMessage: PASSWORD_CHANGED }));
    });
  }

  /** "Ok", and after a change the back key too: a signed-out member goes on to the login. */
  function closeAlert() {
    const wasSuccess = alert?.isSuccess ?? false;
    setAlert(null);
    if (wasSuccess) navigateTo('login');
  }

  return { form, isBusy, alert, submit, closeAlert };
}
