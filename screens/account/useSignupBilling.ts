import { useState } from 'react';

import {
  ADDRESS_FIELDS,
  BILLING_RULES,
  billingFailures,
  EMPTY_BILLING,
  registerBody,
  TERMS_NOT_ACCEPTED,
  type BillingField,
} from './signupBilling';
import type { AddressPick } from '../../components/addressLookup';
import { failureAlert, outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { useForm } from '../../components/useForm';
import type { Position } from '../../contract/records';
import type { SignupDetails } from '../../navigation/paramRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { registerAccount } from '../../services/api/account';
import { LocationPermission } from '../../services/location';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useSingleFlight } from '../../services/useSingleFlight';

export function useSignupBilling(details: SignupDetails) {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const form = useForm({ initial: EMPTY_BILLING, rules: BILLING_RULES, submit: [] });
  const [position, setPosition] = useState<Position | null>(null);
  const [isTermsAccepted, setTermsAccepted] = useState(true);
  const [isTermsShown, setTermsShown] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);

  // Asked now for the address lookup's "Current location"; the answer changes nothing here.
  useFirstDisplay(() => void LocationPermission());

  function change(field: BillingField, text: string) {
    form.change(field, text);
    // A street typed by hand is no longer the place picked, so its position goes with it.
    if (field === 'street') setPosition(null);
  }

  /** A pick fills the address, clears its messages, and raises the first field left empty. */
  function pickAddress(pick: AddressPick) {
    for (const field of ADDRESS_FIELDS) {
      form.change(field, pick.values[field]);
      form.setError(field, '');
    }
    setPosition(pick.position);
    if (pick.missing) {
      form.setError(pick.missing.field, pick.missing.message);
      form.setFocused(pick.missing.field);
    }
  }

  function signUp() {
    void runOnce(async () => {
      const { failures, highlight } = billingFailures(form.read(), form.readErrors());
      failures.forEach(({ field, message }) => form.setError(field, message));
      if (highlight) {
        form.setFocused(highlight);
        return;
      }
      if (!isTermsAccepted) {
        setAlert(failureAlert(TERMS_NOT_ACCEPTED));
        return;
      }
      setBusy(true);
      const reply = await registerAccount(registerBody(details, form.read(), position));
      setBusy(false);
      setAlert(outcomeAlert(reply));
    });
  }

  /** "Ok" (or the back action) on the outcome: a new member goes on to sign in. */
  function closeAlert() {
    const wasSuccess = alert?.isSuccess ?? false;
    setAlert(null);
    // The new member's user name waits on the login; the password is theirs to type.
    if (wasSuccess) navigateTo('login', { newUserName: details.username });
  }

  return {
    form,
    position,
    isTermsAccepted,
    isTermsShown,
    isBusy,
    alert,
    change,
    pickAddress,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    showTerms: () => setTermsShown(true),
    hideTerms: () => setTermsShown(false),
    signUp,
    closeAlert,
    signIn: () => navigateTo('login'),
  };
}
