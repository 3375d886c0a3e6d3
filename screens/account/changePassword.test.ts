/*
 * Checks the password form's two levels of validation from tables of cases. The typing table runs
 * one field's rule against a form's values and expects its text, '' meaning accepted. The SUBMIT
 * table passes the values together with the error texts on show, since that check reads both, and
 * expects the first failure or null.
 */
import {
  CONFIRM_DIFFERS,
  EMPTY_PASSWORDS,
  PASSWORD_RULES,
  passwordFailure,
} from './changePassword';
import { fieldError, type FormValues } from '../../components/formRules';
import { PASSWORD_RULE } from '../../contract/memberRules';

type Field = keyof typeof EMPTY_PASSWORDS;
/**
 * Fields a case leaves out stay '', so each row names just the texts that matter to it.
 */
const typed = (values: Partial<FormValues<Field>>) => ({ ...EMPTY_PASSWORDS, ...values });
const GOOD = typed({ current: 'Old@2026x', next: 'New@2026x', confirm: 'New@2026x' });

describe('while typing', () => {
  it.each<[Field, Partial<FormValues<Field>>, string]>([
    ['current', {}, 'Please enter old password.'],
    ['next', {}, 'Please enter new password.'],
    ['next', { next: 'short' }, PASSWORD_RULE],
    ['next', { next: 'New@2026x' }, ''],
    ['confirm', { next: 'New@2026x' }, 'Please enter confirm password.'],
    ['confirm', { next: 'New@2026x', confirm: 'New@2026' }, CONFIRM_DIFFERS],
    ['confirm', { next: 'New@2026x', confirm: 'New@2026x' }, ''],
  ])('%s with %j shows %j', (field, values, message) => {
    // The whole form goes in, not only the field's text, because the confirm rule compares with
    // `next`: 'New@2026' against 'New@2026x' differs by the last character.
    expect(fieldError(PASSWORD_RULES, field, typed(values))).toBe(message);
  });
});

describe('on SUBMIT', () => {
  const none = typed({});
  it.each<[string, FormValues<Field>, FormValues<Field>, ReturnType<typeof passwordFailure>]>([
    ['all filled and matching', GOOD, none, null],
    [
      'no old password',
      { ...GOOD, current: '' },
      none,
      { field: 'current', message: 'Please enter old password.' },
    ],
    [
      'a new password showing its rule',
      GOOD,
      { ...none, next: PASSWORD_RULE },
      { field: 'next', message: 'Please enter new password.' },
    ],
    [
      'no confirmation',
      { ...GOOD, confirm: '' },
      none,
      { field: 'confirm', message: 'Please enter confirm password' },
    ],
    // Confirmed, then the new password changed: the stale confirmation does not pass.
    [
      'a confirmation of an older new password',
      { ...GOOD, next: 'New@2027x' },
      none,
      { field: 'confirm', message: CONFIRM_DIFFERS },
    ],
  ])('%s', (_case, values, errors, failure) => {
    // Compared by content, as the mismatch failure is a new object on each call.
    expect(passwordFailure(values, errors)).toEqual(failure);
  });
});
