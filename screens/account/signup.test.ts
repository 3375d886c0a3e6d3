/*
 * Sign-up's decisions are checked here without a form or a service: the text shown for an
 * availability verdict, the outcome of NEXT, and the record handed to the billing step. The NEXT
 * cases start from one accepted form and change a single value or error, so each expected failure
 * has one cause.
 */
import { CONFIRM_MISMATCH } from './accountRules';
import {
  EMAIL_UNCHECKED,
  EMPTY_SIGNUP,
  signupDetails,
  signupFailure,
  uniquenessError,
  USERNAME_UNCHECKED,
} from './signup';
import type { FormValues } from '../../components/formRules';
import type { Availability } from '../../services/api/account';

describe("a checked field's text once the service has answered", () => {
  // Length and format are judged only on a free verdict, so 'al' gets the length message there.
  // With any other verdict an empty text is reported first, which is why a taken '' asks for a
  // username.
  it.each<['username' | 'email', Availability, string, string]>([
    ['username', 'free', 'annlee', ''],
    ['username', 'free', 'al', 'Length of username should be greater than 2.'],
    ['username', 'taken', 'annlee', 'Username already exist.'],
    ['username', 'taken', '', 'Please enter username.'],
    ['username', 'unreachable', 'annlee', USERNAME_UNCHECKED],
    ['email', 'free', 'ann@example.com', ''],
    ['email', 'free', 'ann@example', 'Please enter valid email address.'],
    ['email', 'taken', 'ann@example.com', 'Email already exist.'],
    ['email', 'unreachable', '', 'Please enter email.'],
    ['email', 'unreachable', 'ann@example.com', EMAIL_UNCHECKED],
  ])('%s %s for %j shows %j', (field, availability, text, message) => {
    expect(uniquenessError(field, availability, text)).toBe(message);
  });
});

const FILLED: FormValues<keyof typeof EMPTY_SIGNUP> = {
  name: 'Ann Lee',
  username: 'annlee',
  email: 'ann@example.com',
  password: 'Abcdef1_',
  confirm: 'Abcdef1_',
};
const NO_ERRORS = { ...EMPTY_SIGNUP };

describe('on NEXT', () => {
  // The last row passes no errors at all, so only the final comparison of 'Abcdef1_' with
  // 'Abcdef1_x' can catch it.
  it.each([
    ['every field filled and accepted', FILLED, NO_ERRORS, null],
    [
      'no name',
      { ...FILLED, name: '' },
      NO_ERRORS,
      { field: 'name', message: 'Please enter name.' },
    ],
    [
      'a user name still showing the verdict',
      FILLED,
      { ...NO_ERRORS, username: 'Username already exist.' },
      { field: 'username', message: 'Please enter username.' },
    ],
    [
      'a confirmation of an older password',
      { ...FILLED, password: 'Abcdef1_x' },
      NO_ERRORS,
      { field: 'confirm', message: CONFIRM_MISMATCH },
    ],
  ])('%s', (_case, values, errors, failure) => {
    expect(signupFailure(values, errors)).toEqual(failure);
  });

  it('hands the billing step the texts as typed and the gender', () => {
    // The blanks around the name must survive, and the confirmation must not be passed on.
    expect(signupDetails({ ...FILLED, name: ' Ann Lee ' }, null)).toEqual({
      name: ' Ann Lee ',
      username: 'annlee',
      email: 'ann@example.com',
      gender: null,
      password: 'Abcdef1_',
    });
  });
});
