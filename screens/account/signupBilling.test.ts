/*
 * Checks the billing step from typing to the request body. The first table runs single rules, the
 * second gives the SIGN UP check a whole form with its error texts, and the last looks at how
 * coordinates and empty fields are sent. The cases share one address and one card, spread into an
 * otherwise empty form.
 */
import {
  BILLING_RULES,
  billingFailures,
  EMPTY_BILLING,
  MONTH_INVALID,
  registerBody,
  YEAR_INVALID,
  type BillingField,
} from './signupBilling';
import { fieldError, type FormValues } from '../../components/formRules';

const values = (typed: Partial<FormValues<BillingField>>) => ({ ...EMPTY_BILLING, ...typed });
const ADDRESS = { street: '600 Congress Ave', city: 'Austin', state: 'Texas', zip: '78701' };
/**
 * The number has exactly 10 characters, the shortest the rule accepts; the typing table uses 9 to
 * fail it.
 */
const CARD = { holder: 'Ann Lee', number: '4242424242', month: '7', year: '2030', cvv: '123' };

describe('while typing', () => {
  it.each<[BillingField, string, string]>([
    ['city', 'Au', 'Length of city should be greater than 2.'],
    ['holder', '', 'Please enter card holder name.'],
    ['holder', 'Ann1', 'Please enter valid name'],
    ['number', '424242424', 'Card number should be atleast of 10 digit'],
    ['month', '7a', MONTH_INVALID],
    ['month', '13', 'Expiry month should be less than 12'],
    ['month', '0', 'Expiry month should be greater than 0'],
    ['month', '12', ''],
    ['year', '2O30', YEAR_INVALID],
    ['year', '30', 'Expiry year should be in the form of XXXX'],
    ['cvv', '12', 'CVV number should be atleast 3 digit number'],
  ])('%s %j shows %j', (field, text, message) => {
    // Only the field under test is filled. Month '12' and '13' sit on either side of the upper
    // limit, and '2O30' holds a letter O, so it fails as not numeric before its length is looked
    // at.
    expect(fieldError(BILLING_RULES, field, values({ [field]: text }))).toBe(message);
  });
});

describe('on SIGN UP', () => {
  const none = values({});
  it.each<[string, FormValues<BillingField>, FormValues<BillingField>, BillingField[]]>([
    ['both sections left empty', none, none, []],
    ['both sections complete', values({ ...ADDRESS, ...CARD }), none, []],
    ['an address begun', values({ street: ADDRESS.street }), none, ['city']],
    ['a card begun', values({ ...ADDRESS, holder: 'Ann Lee' }), none, ['number']],
    [
      'both begun, the card showing a refusal',
      values({ city: 'Austin', ...CARD }),
      { ...none, month: MONTH_INVALID },
      ['street', 'month'],
    ],
  ])('%s fails on %j', (_case, typed, errors, fields) => {
    // In the last row the street is empty though the city is filled, so the address fails on its
    // first field, while the card is complete and fails through the error on show.
    const { failures, highlight } = billingFailures(typed, errors);
    expect(failures.map((failure) => failure.field)).toEqual(fields);
    // With two failures the later one is highlighted, here 'month'; with none it is null.
    expect(highlight).toBe(fields.at(-1) ?? null);
  });
});

it.each([
  ['a picked position', { latitude: 30.27, longitude: -97.74 }, [30.27, -97.74]],
  ['no pick', null, [null, null]],
] as const)('the registration sends %s as its coordinates', (_case, position, coordinates) => {
  const details = {
    name: 'Ann Lee',
    username: 'annlee',
    email: 'a@b.co',
    gender: null,
    password: 'x',
  };
  // The card is left untouched, so its number should arrive as null and not as ''.
  const body = registerBody(details, values(ADDRESS), position);
  expect([body.Latitude, body.Longitude]).toEqual(coordinates);
  expect([body.StreetAddress, body.CardNumber]).toEqual([ADDRESS.street, null]);
});
