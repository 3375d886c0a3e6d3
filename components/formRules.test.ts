/*
 * Tries the form rules on a password form, in the two places where errors arise: a field's rule
 * after its text changes, and the submit check that picks the first failing field. `filled` passes
 * every rule, so a case states only what it changes. The submit cases pass error texts in by hand,
 * which separates the steps from the rules. The function at the end is there for the type checker
 * and is never called.
 */
import {
  fieldError,
  firstFailing,
  isEmpty,
  submitFailure,
  withFailure,
  type FormRules,
  type FormValues,
  type SubmitStep,
} from './formRules';

type PasswordField = 'oldPassword' | 'newPassword' | 'confirmation';

/**
 * The order of the tests matters: an empty new password is also shorter than 8, so `isEmpty` must
 * come first to give its own message. The confirmation's rule reads a second field through
 * `values`.
 */
const rules: FormRules<PasswordField> = {
  oldPassword: firstFailing([isEmpty, 'Please enter old password.']),
  newPassword: firstFailing(
    [isEmpty, 'Please enter new password.'],
    [(text) => text.length < 8, 'Too short.'],
  ),
  confirmation: firstFailing(
    [isEmpty, 'Please enter confirm password.'],
    [
      (text, values) => text !== values.newPassword,
      'Confirm password should match with new password',
    ],
  ),
};

const filled: FormValues<PasswordField> = {
  oldPassword: 'old',
  newPassword: 'Secret@123',
  confirmation: 'Secret@123',
};
const noErrors = { oldPassword: '', newPassword: '', confirmation: '' };

describe('fieldError', () => {
  it.each<[PasswordField, Partial<FormValues<PasswordField>>, string]>([
    ['oldPassword', { oldPassword: '' }, 'Please enter old password.'],
    ['oldPassword', { oldPassword: 'x' }, ''],
    // The first failing test wins, even when a later one would fail too.
    ['newPassword', { newPassword: '' }, 'Please enter new password.'],
    ['newPassword', { newPassword: 'abc' }, 'Too short.'],
    ['newPassword', { newPassword: 'abcdefgh' }, ''],
    ['confirmation', { confirmation: '' }, 'Please enter confirm password.'],
    [
      'confirmation',
      { confirmation: 'secret@123' },
      'Confirm password should match with new password',
    ],
    ['confirmation', { confirmation: 'Secret@123' }, ''],
  ])('%s with %j gives %j', (field, change, expected) => {
    // The change is laid over `filled`. "abcdefgh" has exactly 8 characters and passes, while
    // "secret@123" fails as a confirmation because the comparison respects case.
    expect(fieldError(rules, field, { ...filled, ...change })).toBe(expected);
  });

  it('gives no error for a field without a rule', () => {
    // Rules are optional per field, so "b" is a valid name here; the missing rule yields
    // undefined, which becomes the empty text.
    expect(fieldError<'a' | 'b'>({ a: firstFailing([isEmpty, 'A']) }, 'b', { a: '', b: '' })).toBe(
      '',
    );
  });
});

describe('submitFailure', () => {
  // The confirmation step stops only on an empty field, so a mismatch text alone lets the check
  // pass.
  const steps: SubmitStep<PasswordField>[] = [
    { field: 'oldPassword', message: 'Please enter old password.', stopsOn: 'emptyOrError' },
    { field: 'newPassword', message: 'Please enter new password.', stopsOn: 'emptyOrError' },
    { field: 'confirmation', message: 'Please enter confirm password', stopsOn: 'empty' },
  ];

  it.each<[string, Partial<FormValues<PasswordField>>, Partial<typeof noErrors>, unknown]>([
    [
      'all empty: only the first field',
      { oldPassword: '', newPassword: '', confirmation: '' },
      {},
      { field: 'oldPassword', message: 'Please enter old password.' },
    ],
    [
      'an error text stops an emptyOrError step and its own message replaces it',
      {},
      { newPassword: 'Too short.' },
      { field: 'newPassword', message: 'Please enter new password.' },
    ],
    ['an error text does not stop an empty-only step', {}, { confirmation: 'mismatch' }, null],
    [
      'an empty field stops an empty-only step',
      { confirmation: '' },
      {},
      { field: 'confirmation', message: 'Please enter confirm password' },
    ],
    ['everything filled and clean passes', {}, {}, null],
  ])('%s', (_, change, errors, expected) => {
    // A field missing from `errors` counts as having no error, which is why most cases can pass an
    // empty object.
    expect(submitFailure(steps, { ...filled, ...change }, errors)).toEqual(expected);
  });

  it('marks the failing field and leaves the other errors alone', () => {
    const errors = { ...noErrors, oldPassword: 'stale', confirmation: 'kept' };
    // "stale" must give way to the new message while "kept" survives.
    expect(
      withFailure(errors, { field: 'oldPassword', message: 'Please enter old password.' }),
    ).toEqual({ ...errors, oldPassword: 'Please enter old password.' });
  });
});

// Compile-time checks: each line must fail to type-check if the name is not a field of the form.
function typeChecks() {
  // @ts-expect-error not a field of this form
  fieldError(rules, 'cardNumber', filled);
  // @ts-expect-error not a field of this form
  submitFailure([{ field: 'cardNumber', message: '', stopsOn: 'empty' }], filled, {});
  // @ts-expect-error not a field of this form
  const wrongRules: FormRules<PasswordField> = { cardNumber: firstFailing([isEmpty, '']) };
  // Returning the variable gives it a use. Each directive above is itself a compile error once the
  // line below it type-checks.
  return wrongRules;
}
// Names the function without calling it, so its body never runs.
void typeChecks;
