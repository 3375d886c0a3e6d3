import type { DB } from './db';
import { badRequest } from './envelope';
import { optionalTextOf } from './input';
import { isValidEmail } from '../contract/memberRules';

// What the service accepts as a member's user name and e-mail address, and whether one is taken.

export const USERNAME_TAKEN = 'Username already exist.';
export const EMAIL_TAKEN = 'Email already exist.';

const USER_NAME = /^[A-Za-z0-9._-]{3,30}$/;
const LETTER_OR_DIGIT = /^[A-Za-z0-9]$/;
// Texts that stand for "no value" in JavaScript and JSON: shown as a member's name they read as
// a fault, and a client that lost a field may send one of them in its place.
const RESERVED_USER_NAMES = new Set(['null', 'undefined', 'nan', 'true', 'false']);

export function checkUserName(userName: string): string {
  if (!USER_NAME.test(userName)) {
    throw badRequest(
      'Username should have 3 to 30 characters: letters, digits, dots, hyphens or underscores.',
    );
  }
  if (!LETTER_OR_DIGIT.test(userName[0]) || !LETTER_OR_DIGIT.test(userName.at(-1)!)) {
    throw badRequest('Username should start and end with a letter or a digit.');
  }
  if (RESERVED_USER_NAMES.has(userName.toLowerCase())) {
    throw badRequest('This username is reserved, please choose another.');
  }
  return userName;
}

// Postal codes of any country: letters and digits, in groups joined by single spaces or hyphens
// ("78701", "78701-1234", "SW1A 1AA"). No control or direction marks.
const ZIP_CODE = /^[A-Za-z0-9]+(?:[ -][A-Za-z0-9]+)*$/;

export function checkZipCode(zip: string): string {
  if (zip.length < 2 || zip.length > 10 || !ZIP_CODE.test(zip)) {
    throw badRequest('Please enter valid zip code.');
  }
  return zip;
}

/** A zip code that may be left out (absent, null or empty give null). */
export function optionalZipCodeOf(value: unknown): string | null {
  const zip = optionalTextOf(value, 'ZipCode', 12);
  return zip === null ? null : checkZipCode(zip);
}

const EMAIL_MAX = 254;
const INVALID_EMAIL = 'Please enter valid email address.';

export function checkEmail(email: string): string {
  if (email.length > EMAIL_MAX || !isValidEmail(email)) throw badRequest(INVALID_EMAIL);
  return email;
}

/**
 * What sign-up's uniqueness check refuses before it looks, with the final sign-up's own message:
 * a user name the sign-up would refuse, an address too long to register. A name of fewer than 3
 * characters, and the address's form, are the screen's to tell: it shows its own message for them
 * once the text is reported free.
 */
export function checkSignUpText(kind: 1 | 2, text: string): void {
  if (kind === 1 && text.length >= 3) checkUserName(text);
  if (kind === 2 && text.length > EMAIL_MAX) throw badRequest(INVALID_EMAIL);
}

export const takenRefusal = (kind: 1 | 2) => badRequest(kind === 1 ? USERNAME_TAKEN : EMAIL_TAKEN);

export function checkFullName(fullName: string): string {
  const name = fullName.trim();
  if (name.length < 3 || name.length > 60 || !/^[A-Za-z ]+$/.test(name)) {
    throw badRequest('Please enter valid name');
  }
  return name;
}

/** Whether a user name (kind 1) or e-mail (kind 2) belongs to a member other than `exceptId`. */
export function isTaken(db: DB, kind: 1 | 2, text: string, exceptId = 0): boolean {
  const sql =
    kind === 1
      ? 'SELECT 1 FROM members WHERE user_name = ? COLLATE NOCASE AND id <> ?'
      : 'SELECT 1 FROM members WHERE email = ? COLLATE NOCASE AND id <> ?';
  return db.prepare(sql).get(text.trim(), exceptId) !== undefined;
}

export function validTypeOf(value: unknown): 1 | 2 {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  throw badRequest('ValidType must be 1 (username) or 2 (email).');
}

export function genderOf(value: unknown): 1 | 2 | null {
  if (value === null || value === undefined || value === '') return null;
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  throw badRequest('Gender must be 1 (male) or 2 (female).');
}
