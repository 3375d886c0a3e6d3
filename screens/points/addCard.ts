import { firstFailing, isEmpty, type FormRules, type SubmitStep } from '../../components/formRules';
import type { NewCard } from '../../services/api/cards';

export type CardField = 'number' | 'holderName' | 'expMonth' | 'expYear' | 'cvv';

export const EMPTY_CARD = { number: '', holderName: '', expMonth: '', expYear: '', cvv: '' };

const isDigits = (text: string) => /^\d+$/.test(text);

/** While typing: the first rule that matches gives the field's error text. */
export const CARD_RULES: FormRules<CardField> = {
  number: firstFailing(
    [isEmpty, 'Please enter card number.'],
    [(text) => text.length < 10, 'Card number should be atleast of 10 digit.'],
  ),
  holderName: firstFailing(
    [isEmpty, 'Please enter card holder name.'],
    [(text) => text.length < 3, 'Length of name should be greater than 2.'],
    [(text) => !/^[A-Za-z ]+$/.test(text), 'Please enter valid name'],
  ),
  expMonth: firstFailing(
    [isEmpty, 'Please enter expiry month.'],
    // Pasted text is no month at all: it keeps the field's own message.
    [(text) => !isDigits(text), 'Please enter expiry month.'],
    [(text) => Number(text) > 12, 'Expiry month should be less than 12'],
    [(text) => Number(text) < 1, 'Expiry month should be greater than 0'],
  ),
  expYear: firstFailing(
    [isEmpty, 'Please enter expiry year.'],
    [(text) => text.length !== 4 || !isDigits(text), 'Expiry year should be in the form of XXXX'],
  ),
  cvv: firstFailing(
    [isEmpty, 'Please enter cvv number.'],
    [(text) => text.length < 3, 'CVV number should be atleast of 3 digit.'],
  ),
};

/** On ADD only emptiness stops the form, field by field; the service judges the rest. */
export const CARD_SUBMIT: readonly SubmitStep<CardField>[] = [
  { field: 'number', message: 'Please enter card number.', stopsOn: 'empty' },
  { field: 'holderName', message: 'Please enter card holder name.', stopsOn: 'empty' },
  { field: 'expMonth', message: 'Please enter expiry month.', stopsOn: 'empty' },
  { field: 'expYear', message: 'Please enter expiry year.', stopsOn: 'empty' },
  { field: 'cvv', message: 'Please enter cvv number.', stopsOn: 'empty' },
];

/**
 * A month or year that is not a number is never sent: its field already shows why. Everything
 * else the member typed goes to the service as it stands.
 */
export function hasUnreadableExpiry(values: Record<CardField, string>): boolean {
  return !isDigits(values.expMonth) || !isDigits(values.expYear);
}

/** The third CVV digit completes the usual code: the keyboard closes. */
export const completesCvv = (text: string) => text.length === 3;

export function newCard(values: Record<CardField, string>): NewCard {
  return { ...values };
}
