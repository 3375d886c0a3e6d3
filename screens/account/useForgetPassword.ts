import { useState } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { submitFailure } from '../../components/formRules';
import { outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { userText, withQuery } from '../../contract/query';
import { ServiceClient } from '../../services/serviceClient';
import { useSingleFlight } from '../../services/useSingleFlight';
import { FORGOT_PASSWORD_SUBMIT } from './loginRules';

/** The recovery request for an address exactly as typed; the address is encoded for the query. */
export function forgotPasswordPath(email: string): string {
  return withQuery('Account/ForgotPassword', { email: userText(email) });
}

export function useForgetPassword() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const [email, setEmail] = useState('');
  // Once shown, the message stays under the field until the screen is left.
  const [error, setError] = useState('');
  const [isFocused, setFocused] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);

  function submit() {
    void runOnce(async () => {
      const failure = submitFailure(FORGOT_PASSWORD_SUBMIT, { email }, {});
      if (failure) {
        setError(failure.message);
        return;
      }
      setBusy(true);
      const reply = await ServiceClient('', forgotPasswordPath(email), 'POST');
      setBusy(false);
      setAlert(outcomeAlert(reply));
    });
  }

  function closeAlert() {
    const wasSuccess = alert?.isSuccess ?? false;
    setAlert(null);
    if (wasSuccess) navigateTo('login');
  }

  return { email, setEmail, error, isFocused, setFocused, isBusy, alert, submit, closeAlert };
}
