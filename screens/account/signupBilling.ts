/*
 * Holds the billing step of sign-up: what each address and card field says while typing, what
 * stops SIGN UP, and how the collected texts become the registration request. Typing rules produce
 * error texts, which billingFailures reads together with the values. The address and the card are
 * each optional as a whole, so both the check and the request depend on an empty string meaning
 * that nothing was entered. The functions keep no state; the caller holds the values, errors and
 * position.
 */
import { nameError } from './accountRules';
import {
  firstFailing,
  isEmpty,
  submitFailure,
  type FormRules,
  type FormValues,
  type SubmitFailure,
  type SubmitStep,
} from '../../components/formRules';
import type { RegisterRequest, Position } from '../../contract/records';
import type { SignupDetails } from '../../navigation/paramRecords';

export type AddressField = 'street' | 'city' | 'state' | 'zip';
export type CardField = 'holder' | 'number' | 'month' | 'year' | 'cvv';
export type BillingField = AddressField | CardField;

/**
 * These lists decide whether a section counts as begun. The compiler does not demand that they be
 * complete, so a field added to the type but not here could be filled in alone and its section
 * would still be skipped.
 */
export const ADDRESS_FIELDS: readonly AddressField[] = ['street', 'city', 'state', 'zip'];
export const CARD_FIELDS: readonly CardField[] = ['holder', 'number', 'month', 'year', 'cvv'];

export const EMPTY_BILLING: FormValues<BillingField> = {
  street: '',
  city: '',
  state: '',
  zip: '',
  holder: '',
  number: '',
  month: '',
  year: '',
  cvv: '',
};

const shorterThan = (length: number) => (text: string) => text.length < length;
/**
 * Signs, decimal points, blanks and digits outside ASCII count as not digits. An empty text does
 * too, so the emptiness test has to come before this one to give its own message.
 */
const notDigits = (text: string) => !/^[0-9]+$/.test(text);

export const MONTH_INVALID = 'Please enter valid expiry month.';
export const YEAR_INVALID = 'Please enter valid expiry year.';

/**
 * The order of the pairs matters, as one text can fail several tests. An empty card number is also
 * shorter than 10, yet should be told to enter a number. For the year, '24' passes the digit test
 * and fails on its length, while '2030' passes both.
 */
export const BILLING_RULES: FormRules<BillingField> = {
  street: firstFailing([isEmpty, 'Please enter address.']),
  city: firstFailing(
    [isEmpty, 'Please enter city.'],
    [shorterThan(3), 'Length of city should be greater than 2.'],
  ),
  state: firstFailing(
    [isEmpty, 'Please enter state.'],
    [shorterThan(3), 'Length of state should be greater than 2.'],
  ),
  zip: firstFailing([isEmpty, 'Please enter zip code.']),
  // The empty case is handled here because nameError would ask for a name without mentioning the
  // card. Other texts get the shared name messages, so 'Al' is reported as too short.
  holder: (text) => (text === '' ? 'Please enter card holder name.' : nameError(text)),
  number: firstFailing(
    [isEmpty, 'Please enter card number.'],
    [shorterThan(10), 'Card number should be atleast of 10 digit'],
  ),
  // A pasted text that is not a number would pass both range tests: it is refused first.
  month: firstFailing(
    [isEmpty, 'Please enter expiry month.'],
    [notDigits, MONTH_INVALID],
    [(text) => Number(text) > 12, 'Expiry month should be less than 12'],
    [(text) => Number(text) < 1, 'Expiry month should be greater than 0'],
  ),
  year: firstFailing(
    [isEmpty, 'Please enter expiry year.'],
    [notDigits, YEAR_INVALID],
    [(text) => text.length !== 4, 'Expiry year should be in the form of XXXX'],
  ),
  cvv: firstFailing(
    [isEmpty, 'Please enter cvv number.'],
    [shorterThan(3), 'CVV number should be atleast 3 digit number'],
  ),
};

export const ADDRESS_SUBMIT: readonly SubmitStep<BillingField>[] = [
  { field: 'street', message: 'Please enter address.', stopsOn: 'emptyOrError' },
  { field: 'city', message: 'Please enter city.', stopsOn: 'emptyOrError' },
  { field: 'state', message: 'Please enter state.', stopsOn: 'emptyOrError' },
  { field: 'zip', message: 'Please enter zip code.', stopsOn: 'emptyOrError' },
];

export const CARD_SUBMIT: readonly SubmitStep<BillingField>[] = [
  { field: 'holder', message: 'Please enter valid card holder name', stopsOn: 'emptyOrError' },
  { field: 'number', message: 'Please enter valid card number.', stopsOn: 'emptyOrError' },
  { field: 'month', message: MONTH_INVALID, stopsOn: 'emptyOrError' },
  { field: 'year', message: YEAR_INVALID, stopsOn: 'emptyOrError' },
  { field: 'cvv', message: 'Please enter valid cvv number.', stopsOn: 'emptyOrError' },
];

/**
 * Only '' counts as untouched. A single blank in one field begins the section and makes its other
 * fields required.
 */
const isUntouched = (values: FormValues<BillingField>, fields: readonly BillingField[]) =>
  fields.every((field) => values[field] === '');

/**
 * The SIGN UP check: both sections each time, the address first. A section left wholly empty is
 * skipped; a begun one fails on its first empty or refused field. The card's row, when it
 * fails, is the one raised.
 */
export function billingFailures(
  values: FormValues<BillingField>,
  errors: FormValues<BillingField>,
): { failures: SubmitFailure<BillingField>[]; highlight: BillingField | null } {
  // With only the street filled and no errors, the address fails on city, the card gives null and
  // is filtered out, and city is highlighted.
  const failures = [
    isUntouched(values, ADDRESS_FIELDS) ? null : submitFailure(ADDRESS_SUBMIT, values, errors),
    isUntouched(values, CARD_FIELDS) ? null : submitFailure(CARD_SUBMIT, values, errors),
  ].filter((failure): failure is SubmitFailure<BillingField> => failure !== null);
  // The highlight is the last failure, so the address must stay before the card in the array
  // above. With no failures, at(-1) is undefined and the highlight becomes null.
  return { failures, highlight: failures.at(-1)?.field ?? null };
}

export const TERMS_NOT_ACCEPTED = 'Please accept terms and conditions before signup.';

const orNull = (text: string) => (text === '' ? null : text);

/** The registration, its keys in the service's order; an empty field is sent as null. */
export function registerBody(
  details: SignupDetails,
  values: FormValues<BillingField>,
  /** Where the last pick in the address lookup lies; none until a pick and after a hand edit. */
  position: Position | null,
): RegisterRequest {
  // A skipped card section goes out as five nulls. The coordinates use ?? so that a genuine 0 is
  // sent as 0 and not turned into null.
  return {
    UserName: details.username,
    City: orNull(values.city),
    Email: details.email,
    FullName: details.name,
    Gender: details.gender,
    State: orNull(values.state),
    StreetAddress: orNull(values.street),
    Longitude: position?.longitude ?? null,
    Latitude: position?.latitude ?? null,
    ZipCode: orNull(values.zip),
    CardHolderName: orNull(values.holder),
    CardNumber: orNull(values.number),
    ExpMonth: orNull(values.month),
    ExpYear: orNull(values.year),
    CVV: orNull(values.cvv),
    Password: details.password,
  };
}
