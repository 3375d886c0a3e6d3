import { useState } from 'react';

import {
  CHECK_WAIT_MS,
  EMPTY_SIGNUP,
  SIGNUP_RULES,
  SIGNUP_SUBMIT,
  signupDetails,
  signupFailure,
  uniquenessError,
  UNIQUENESS_DELAY_MS,
  type CheckedField,
  type SignupField,
} from './signup';
import { useForm } from '../../components/useForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { checkAvailable } from '../../services/api/account';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useSingleFlight } from '../../services/useSingleFlight';
import { withTimeLimit } from '../../services/withTimeLimit';

export function useSignup() {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const form = useForm({ initial: EMPTY_SIGNUP, rules: SIGNUP_RULES, submit: SIGNUP_SUBMIT });
  // One pending check per field: typing in one field never cancels the other's.
  const checks = useLatestRequest<CheckedField>(UNIQUENESS_DELAY_MS);
  const [gender, setGender] = useState<1 | 2 | null>(null);

  function check(field: CheckedField, options: { now?: boolean } = {}) {
    const text = form.read()[field];
    checks.request(
      field,
      () => checkAvailable(field === 'username' ? 1 : 2, text),
      (availability) => {
        // A verdict on a text the member has since changed says nothing about the field.
        if (form.read()[field] !== text) return;
        form.setError(field, uniquenessError(field, availability, text));
      },
      options,
    );
  }

  function change(field: SignupField, text: string) {
    form.change(field, text);
    if (field === 'username' || field === 'email') check(field);
  }

  function next() {
    void runOnce(async () => {
      // A check still waiting is sent now, so NEXT never lets an unchecked name through.
      await withTimeLimit(checks.settle(), CHECK_WAIT_MS, undefined);
      const failure = signupFailure(form.read(), form.readErrors());
      if (failure) {
        form.setError(failure.field, failure.message);
        form.setFocused(failure.field);
        return;
      }
      navigateTo('signup2', { data: signupDetails(form.read(), gender) });
    });
  }

  return {
    form,
    gender,
    change,
    chooseGender: setGender,
    checkUsernameNow: () => check('username', { now: true }),
    next,
    signIn: () => navigateTo('login'),
  };
}
