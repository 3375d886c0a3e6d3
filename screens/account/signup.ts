import { CONFIRM_MISMATCH, confirmationError, nameError, passwordError } from './accountRules';
import {
  submitFailure,
  type FormRules,
  type FormValues,
  type SubmitFailure,
  type SubmitStep,
} from '../../components/formRules';
import { isValidEmail } from '../../contract/memberRules';
import type { SignupDetails } from '../../navigation/paramRecords';
import type { Availability } from '../../services/api/account';

export type SignupField = 'name' | 'username' | 'email' | 'password' | 'confirm';
export type CheckedField = 'username' | 'email';

export const EMPTY_SIGNUP: FormValues<SignupField> = {
  name: '',
  username: '',
  email: '',
  password: '',
  confirm: '',
};

/** How long after the last keystroke a user name or address is checked with the service. */
export const UNIQUENESS_DELAY_MS = 500;

/** How long NEXT waits for checks still on their way before it decides without them. */
export const CHECK_WAIT_MS = 5000;

/**
 * While typing. The user name and address get their texts from the service's verdict instead,
 * so their length and format messages appear only once it has answered.
 */
export const SIGNUP_RULES: FormRules<SignupField> = {
  name: (text) => nameError(text),
  password: (text) => passwordError(text),
  confirm: (text, values) => confirmationError(text, values.password),
};

/** On NEXT: the first field that is empty or shows an error gets its own message. */
export const SIGNUP_SUBMIT: readonly SubmitStep<SignupField>[] = [
  { field: 'name', message: 'Please enter name.', stopsOn: 'emptyOrError' },
  { field: 'username', message: 'Please enter username.', stopsOn: 'emptyOrError' },
  { field: 'email', message: 'Please enter email.', stopsOn: 'emptyOrError' },
  { field: 'password', message: 'Please enter password.', stopsOn: 'emptyOrError' },
  { field: 'confirm', message: 'Please enter confirm password.', stopsOn: 'emptyOrError' },
];

/**
 * The NEXT check. A confirmation accepted before the password was changed is compared again
 * here, so a mismatch never goes on to the billing step.
 */
export function signupFailure(
  values: FormValues<SignupField>,
  errors: FormValues<SignupField>,
): SubmitFailure<SignupField> | null {
  const failure = submitFailure(SIGNUP_SUBMIT, values, errors);
  if (failure) return failure;
  if (values.confirm !== values.password) return { field: 'confirm', message: CONFIRM_MISMATCH };
  return null;
}

export const USERNAME_UNCHECKED = 'Username could not be checked, please try again.';
export const EMAIL_UNCHECKED = 'Email could not be checked, please try again.';

/** The error text a field shows once the service has given its verdict on `text`. */
export function uniquenessError(field: CheckedField, availability: Availability, text: string) {
  if (field === 'username') {
    if (availability !== 'free' && text === '') return 'Please enter username.';
    if (availability === 'taken') return 'Username already exist.';
    if (availability === 'unreachable') return USERNAME_UNCHECKED;
    return text.length < 3 ? 'Length of username should be greater than 2.' : '';
  }
  if (availability !== 'free' && text === '') return 'Please enter email.';
  if (availability === 'taken') return 'Email already exist.';
  if (availability === 'unreachable') return EMAIL_UNCHECKED;
  return isValidEmail(text) ? '' : 'Please enter valid email address.';
}

/** What the billing step receives: the texts as typed, and the gender or null. */
export function signupDetails(
  values: FormValues<SignupField>,
  gender: 1 | 2 | null,
): SignupDetails {
  return {
    name: values.name,
    username: values.username,
    email: values.email,
    gender,
    password: values.password,
  };
}
