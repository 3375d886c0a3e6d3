// What a member's e-mail address and password must be, held by the app's forms and by the
// service alike. Pure functions over the text.

export const PASSWORD_RULE =
  'Password should have 8 to 15 characters which contain at least one lowercase letter, one uppercase letter, one numeric digit, and one special character.';

const isDigit = (code: number) => code >= 48 && code <= 57;
const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isWordChar = (code: number) => isAsciiLetter(code) || isDigit(code) || code === 95;

// Every white-space character a password may not hold: the controls tab to carriage return, the
// line and paragraph separators, the byte-order mark and every space separator (Zs).
// Stryker disable next-line Regex: its \V for \v is not a valid escape in a u-flag class
const WHITE_SPACE = /[\t\n\v\f\r\u2028\u2029\ufeff\p{Zs}]/u;

/** 8 to 15 UTF-16 units with a digit, a lower- and an upper-case letter and a special character. */
export function isStrongPassword(text: string): boolean {
  if (text.length < 8 || text.length > 15 || WHITE_SPACE.test(text)) return false;
  let digit = false;
  let lower = false;
  let upper = false;
  let special = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) digit = true;
    else if (code >= 97 && code <= 122) lower = true;
    else if (code >= 65 && code <= 90) upper = true;
    else special = true;
  }
  return digit && lower && upper && special;
}

/**
 * Word runs joined by single dots or hyphens, starting and ending with a word character. Returns
 * how many dots joined the runs, or -1 when `text[from, to)` is not such a sequence. One pass,
 * so a long text costs time in proportion to its length whatever it holds.
 */
function joinedRuns(text: string, from: number, to: number): number {
  if (from >= to) return -1;
  let dots = 0;
  let afterSeparator = true;
  for (let i = from; i < to; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      afterSeparator = false;
    } else if (code === 46 || code === 45) {
      if (afterSeparator) return -1;
      if (code === 46) dots += 1;
      afterSeparator = true;
    } else {
      return -1;
    }
  }
  return afterSeparator ? -1 : dots;
}

/**
 * An e-mail address: local part "@" domain, both made of word runs joined by single dots or
 * hyphens, the domain holding a dot and ending in a dot and two or three word characters.
 * Written as a scanner rather than a pattern so no text can make it backtrack.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (joinedRuns(text, 0, at) < 0) return false;
  const domainDots = joinedRuns(text, at + 1, text.length);
  if (domainDots < 1) return false;
  const lastDot = text.lastIndexOf('.');
  const tail = text.length - lastDot - 1;
  return (tail === 2 || tail === 3) && text.indexOf('-', lastDot) < 0;
}
