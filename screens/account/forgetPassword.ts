import type { SubmitStep } from '../../components/formRules';

export type ForgetPasswordField = 'email';

/** On SUBMIT: only an empty address is refused; the service judges the rest. */
export const FORGOT_PASSWORD_SUBMIT: readonly SubmitStep<ForgetPasswordField>[] = [
  { field: 'email', message: 'Please enter email address.', stopsOn: 'empty' },
];
