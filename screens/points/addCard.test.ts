/*
 * Checks the card form's typing rules and the test that holds back an unreadable expiry. One table
 * puts a single text into an otherwise empty form; the other spoils one expiry part of a complete
 * card.
 */
import { CARD_RULES, EMPTY_CARD, hasUnreadableExpiry, type CardField } from './addCard';
import { fieldError } from '../../components/formRules';

const CARD = {
  number: '4242424242',
  holderName: 'Ann Lee',
  expMonth: '7',
  expYear: '2030',
  cvv: '123',
};

describe('while typing', () => {
  it.each<[CardField, string, string]>([
    ['number', '424242424', 'Card number should be atleast of 10 digit.'],
    ['holderName', 'An', 'Length of name should be greater than 2.'],
    ['holderName', 'Ann-Lee', 'Please enter valid name'],
    ['expMonth', 'ab', 'Please enter expiry month.'],
    ['expMonth', '13', 'Expiry month should be less than 12'],
    ['expMonth', '00', 'Expiry month should be greater than 0'],
    ['expYear', '20x0', 'Expiry year should be in the form of XXXX'],
    ['cvv', '12', 'CVV number should be atleast of 3 digit.'],
    ['cvv', '1234', ''],
  ])('%s %j shows %j', (field, text, message) => {
    // Rules run in order and the first match gives the text: 'Ann-Lee' passes the length rule with
    // 7 characters and fails on its hyphen. An empty message means no rule matched.
    expect(fieldError(CARD_RULES, field, { ...EMPTY_CARD, [field]: text })).toBe(message);
  });
});

it.each([
  ['a month and year in digits', CARD, false],
  ['a month that is text', { ...CARD, expMonth: 'July' }, true],
  ['a year with a blank', { ...CARD, expYear: '20 30' }, true],
])('an expiry with %s is not sent: %s', (_case, values, unreadable) => {
  expect(hasUnreadableExpiry(values)).toBe(unreadable);
});
