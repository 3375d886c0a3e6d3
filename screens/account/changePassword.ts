import {
  firstFailing,
  isEmpty,
  submitFailure,
  type FormRules,
  type FormValues,
  type SubmitFailure,
  type SubmitStep,
} from '../../components/formRules';
import { isStrongPassword, PASSWORD_RULE } from '../../contract/memberRules';

export type PasswordField = 'current' | 'next' | 'confirm';

export const EMPTY_PASSWORDS: FormValues<PasswordField> = { current: '', next: '', confirm: '' };

export const CONFIRM_DIFFERS = 'Confirm password should match with new password';
export const PASSWORD_CHANGED = 'Password changed successfully.';

export const PASSWORD_RULES: FormRules<PasswordField> = {
  current: firstFailing([isEmpty, 'Please enter old password.']),
  next: firstFailing(
    [isEmpty, 'Please enter new password.'],
    [(text) => !isStrongPassword(text), PASSWORD_RULE],
  ),
  confirm: firstFailing<PasswordField>(
    [isEmpty, 'Please enter confirm password.'],
    [(text, values) => text !== values.next, CONFIRM_DIFFERS],
  ),
};

/** On SUBMIT: the first field not accepted (empty, or showing its rule's text) gets its message. */
export const PASSWORD_SUBMIT: readonly SubmitStep<PasswordField>[] = [
  { field: 'current', message: 'Please enter old password.', stopsOn: 'emptyOrError' },
  { field: 'next', message: 'Please enter new password.', stopsOn: 'emptyOrError' },
  { field: 'confirm', message: 'Please enter confirm password', stopsOn: 'emptyOrError' },
];

/**
 * The SUBMIT check. A confirmation accepted before the new password was changed is compared
 * again here, so a password the member never confirmed is not sent.
 */
export function passwordFailure(
  values: FormValues<PasswordField>,
  errors: FormValues<PasswordField>,
): SubmitFailure<PasswordField> | null {
  const failure = submitFailure(PASSWORD_SUBMIT, values, errors);
  if (failure) return failure;
  return values.confirm === values.next ? null : { field: 'confirm', message: CONFIRM_DIFFERS };
}
