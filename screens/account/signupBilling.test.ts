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
    const { failures, highlight } = billingFailures(typed, errors);
    expect(failures.map((failure) => failure.field)).toEqual(fields);
    expect(highlight).toBe(fields.at(-1) ?? null);
  });
});

describe('the registration', () => {
  const details = {
    name: 'Ann Lee',
    username: 'annlee',
    email: 'ann@example.com',
    gender: 2 as const,
    password: 'Abcdef1_',
  };

  it('sends empty fields as null and the picked position', () => {
    expect(registerBody(details, values(ADDRESS), { latitude: 30.27, longitude: -97.74 })).toEqual({
      UserName: 'annlee',
      City: 'Austin',
      Email: 'ann@example.com',
      FullName: 'Ann Lee',
      Gender: 2,
      State: 'Texas',
      StreetAddress: '600 Congress Ave',
      Longitude: -97.74,
      Latitude: 30.27,
      ZipCode: '78701',
      CardHolderName: null,
      CardNumber: null,
      ExpMonth: null,
      ExpYear: null,
      CVV: null,
      Password: 'Abcdef1_',
    });
  });

  it('sends no position when none was picked', () => {
    const body = registerBody(details, values(CARD), null);
    expect([body.Latitude, body.Longitude, body.StreetAddress, body.CVV]).toEqual([
      null,
      null,
      null,
      '123',
    ]);
  });
});
