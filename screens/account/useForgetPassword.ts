/*
 * Sends a password reset request for the typed address and shows the reply in an alert. Single
 * flight keeps a second submit from overlapping the first, and the alert's success flag decides
 * whether closing it leads to the login.
 */
import { useState } from 'react';

import { FORGOT_PASSWORD_SUBMIT } from './forgetPassword';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { useForm } from '../../components/useForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { requestPasswordReset } from '../../services/api/account';
import { useSingleFlight } from '../../services/useSingleFlight';

export function useForgetPassword() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  // The address has no rule while typing: once shown, its message stays until the screen is left.
  const form = useForm({ initial: { email: '' }, rules: {}, submit: FORGOT_PASSWORD_SUBMIT });
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);

  function submit() {
    void runOnce(async () => {
      // An address that fails the check ends the run here, before the busy state and the request.
      if (!form.check()) return;
      setBusy(true);
      const reply = await requestPasswordReset(form.read().email);
      setBusy(false);
      setAlert(outcomeAlert(reply));
    });
  }

  function closeAlert() {
    const wasSuccess = alert?.isSuccess ?? false;
    setAlert(null);
    // After a refusal the member stays, with the typed address still in the form for another try.
    if (wasSuccess) navigateTo('login');
  }

  return { form, isBusy, alert, submit, closeAlert };
}
