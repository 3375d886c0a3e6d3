/*
 * Checks a card as typed in and reduces it to what may be kept. The checks run in order (holder,
 * number, expiry, security code) and the first that fails throws a bad request with its own
 * message, so masked data comes back only when all have passed. The caller passes the current time
 * in.
 */
import { badRequest } from './envelope';

// A card as it is kept: only brand, last four digits, expiry and holder. The full number and the
// security code are checked here and then dropped; they never reach the store or the log.

export type MaskedCardData = {
  holderName: string;
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
};

export type CardInput = {
  holderName: string;
  number: string;
  expMonth: string;
  expYear: string;
  cvv: string;
};

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 off equals adding the two digits: 7 doubles to 14, and 14 - 9 = 1 + 4 = 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  // Prefixes 51 to 55, 222 to 271, and 2720.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  return 'Card';
}

export function maskedCardText(card: { brand: string; last4: string }): string {
  return `${card.brand} **** **** **** ${card.last4}`;
}

export function checkCard(input: CardInput, now: Date): MaskedCardData {
  const holderName = input.holderName.trim();
  if (holderName.length < 3 || holderName.length > 60 || !/^[A-Za-z ]+$/.test(holderName)) {
    throw badRequest('Please enter valid card holder name');
  }
  const digits = input.number.replace(/[ -]/g, '');
  if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) {
    throw badRequest('Please enter valid card number.');
  }
  if (!/^\d{1,2}$/.test(input.expMonth.trim()))
    throw badRequest('Please enter valid expiry month.');
  const expMonth = Number(input.expMonth.trim());
  if (expMonth < 1 || expMonth > 12) throw badRequest('Please enter valid expiry month.');
  if (!/^\d{4}$/.test(input.expYear.trim())) throw badRequest('Please enter valid expiry year.');
  const expYear = Number(input.expYear.trim());
  // Months are counted as one number, so a card is good through its expiry month: in May 2026 this
  // is 24317, which 05/2026 equals and 04/2026 (24316) misses.
  const monthNow = now.getFullYear() * 12 + now.getMonth() + 1;
  if (expYear * 12 + expMonth < monthNow) throw badRequest('This card has expired.');
  if (expYear > now.getFullYear() + 20) throw badRequest('Please enter valid expiry year.');
  if (!/^\d{3,4}$/.test(input.cvv.trim())) throw badRequest('Please enter valid cvv number.');
  return { holderName, brand: brandOf(digits), last4: digits.slice(-4), expMonth, expYear };
}
