// The account rules that every form naming a member, an address or a password shares: the
// sign-up steps, the profile editor and the password change. Pure functions, no I/O. What the
// service holds a password and an address to is shared with it, in the contract.
import { isStrongPassword, PASSWORD_RULE } from '../../contract/memberRules';

export const NAME_EMPTY = 'Please enter name.';
export const NAME_SHORT = 'Length of name should be greater than 2.';
export const NAME_INVALID = 'Please enter valid name';

export const PASSWORD_EMPTY = 'Please enter password.';
export { PASSWORD_RULE };

export const CONFIRM_EMPTY = 'Please enter confirm password.';
export const CONFIRM_MISMATCH = 'Confirm password should match with password';

const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** A person's name: ASCII letters and blanks, at least three characters. */
export function nameError(text: string): string {
  if (text === '') return NAME_EMPTY;
  if (text.length < 3) return NAME_SHORT;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (!isAsciiLetter(code) && code !== 32) return NAME_INVALID;
  }
  return '';
}

export function passwordError(text: string): string {
  if (text === '') return PASSWORD_EMPTY;
  return isStrongPassword(text) ? '' : PASSWORD_RULE;
}

export function confirmationError(confirmation: string, password: string): string {
  if (confirmation === '') return CONFIRM_EMPTY;
  return confirmation === password ? '' : CONFIRM_MISMATCH;
}
