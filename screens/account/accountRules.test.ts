/*
 * Tables of sample texts pin the exact message each account rule returns, with an empty string
 * meaning the text is accepted. Rows sit close to the limits, so a shifted bound or reordered
 * check shows up as a changed message.
 */
import {
  CONFIRM_EMPTY,
  CONFIRM_MISMATCH,
  confirmationError,
  NAME_EMPTY,
  NAME_INVALID,
  NAME_SHORT,
  nameError,
  PASSWORD_EMPTY,
  PASSWORD_RULE,
  passwordError,
} from './accountRules';

describe('name rule', () => {
  // 'Al1' has three characters, so it passes the length check and fails on the digit, while three
  // blanks pass because code 32 is allowed.
  it.each([
    ['', NAME_EMPTY],
    ['Al', NAME_SHORT],
    ['Al1', NAME_INVALID],
    ['   ', ''],
    ['Ann Lee', ''],
    ['José', NAME_INVALID],
    ['Ann-Lee', NAME_INVALID],
  ])('%j gives %j', (text, message) => {
    expect(nameError(text)).toBe(message);
  });
});

describe('password rule', () => {
  // Length is bounded on both sides: 7 units fail, 8 and 15 pass, 16 fail.
  it.each([
    ['', PASSWORD_EMPTY],
    ['Abcdef1_', ''],
    ['Abcde 1_', PASSWORD_RULE],
    ['Abcd1_x', PASSWORD_RULE],
    ['Abcdefghijk1_xyz', PASSWORD_RULE],
    ['Abcdefghij1_xyz', ''],
    ['Abcdefg1é', ''],
    ['abcdefg1_', PASSWORD_RULE],
    ['ABCDEFG1_', PASSWORD_RULE],
    ['Abcdefgh_', PASSWORD_RULE],
    ['Abcdefgh1', PASSWORD_RULE],
    ['Abcdef1_\u00a0', PASSWORD_RULE],
    ['Abcdef1_\u2028', PASSWORD_RULE],
    ['Abcdef1_\ufeff', PASSWORD_RULE],
    ['Abcdef1_\t', PASSWORD_RULE],
    // A character outside the Basic Multilingual Plane counts as two units.
    ['Abcdefg1😀', ''],
    ['Abcdefghijkl1😀x', PASSWORD_RULE],
  ])('%j gives %j', (text, message) => {
    expect(passwordError(text)).toBe(message);
  });
});

describe('confirmation rule', () => {
  it.each([
    ['', 'Abcdef1_', CONFIRM_EMPTY],
    ['Abcdef1', 'Abcdef1_', CONFIRM_MISMATCH],
    ['Abcdef1_', 'Abcdef1_', ''],
  ])('%j against %j gives %j', (confirmation, password, message) => {
    expect(confirmationError(confirmation, password)).toBe(message);
  });
});
