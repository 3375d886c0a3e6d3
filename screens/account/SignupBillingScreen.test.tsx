/*
 * Drives the second registration step through the rendered app: it types by label, presses SIGN UP
 * and then reads the messages, the raised row and the request body. Each test starts with a fresh
 * scripted service and fake timers, and sets the register reply before the press that needs it.
 * The address lookup tests add a second double for the places requests, whose answers are released
 * by hand. No test reaches a real network, so a request counts as sent when the double has
 * recorded it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SignupDetails } from '../../navigation/paramRecords';
import { FAILURE_MESSAGE } from '../../services/envelope';
import { placeReply, scriptedPlaces, suggestions } from '../../test/doubles/placesFetch';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack } from '../../test/screenActions';

// The sign-in screen a registration leads to asks for a position too; none comes.
jest.mock('../../services/location', () => ({
  LocationPermission: jest.fn(async () => true),
  locate: jest.fn(async () => ({ kind: 'failed' })),
}));

/**
 * The details the first step hands over as route params. They come back in the request body under
 * other names, for example username as UserName, and gender 2 unchanged as Gender.
 */
const DETAILS: SignupDetails = {
  name: 'Ann Lee',
  username: 'annlee',
  email: 'ann@example.com',
  gender: 2,
  password: 'Abcdef1_',
};

/**
 * Replaced before each test, so recorded calls and scripted replies never carry over from one test
 * to the next.
 */
let service: ScriptedService;

beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the billing step directly with the first step's details, without walking through that
 * step.
 */
const show = () => renderScreen('signup2', { data: DETAILS }, { service });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the promises started by the press settle, so expectations after it see the
 * reply already handled.
 */
const pressSignUp = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' })));
/**
 * Gives null instead of throwing when no message stands, so the same helper serves tests for a
 * message and tests for its absence.
 */
const errorOf = (field: string) => screen.queryByTestId(`billing.${field}.error`);
/**
 * A focused row is told by its elevation of 8. The style may be a nested array, so it is flattened
 * first. Fields that share a row have one joined name: the zip is found under 'state-zip', not
 * under 'zip'.
 */
const isRaised = (row: string) =>
  StyleSheet.flatten(screen.getByTestId(`billing.${row}.row`).props.style).elevation === 8;
const registered = () => service.callsTo('register');

/**
 * Label and text pairs, typed in this order. Together they make a complete address section that
 * passes the checks.
 */
const ADDRESS: [string, string][] = [
  ['BILLING ADDRESS', '1 Main St'],
  ['CITY', 'Springfield'],
  ['STATE', 'Oregon'],
  ['ZIP', '97403'],
];
/**
 * A complete card section. The month and year are strings, as the inputs deliver them, and are
 * expected in the request in that form.
 */
const CARD: [string, string][] = [
  ['CARDHOLDER NAME', 'Ann Lee'],
  ['CREDIT / DEBIT CARD NUMBER', '4111111111111111'],
  ['MONTH', '7'],
  ['YEAR', '2031'],
  ['CVV', '123'],
];

describe('rules while typing', () => {
  // The message appears on the change itself, with no blur and no SIGN UP. Several texts sit just
  // outside a limit: 'Sp' has two letters where three are needed, and '411111111' has nine digits
  // where ten are needed. For the month, '0' and '00' give the same message, so the value is
  // judged and not the text, while 'ab' gets a message of its own.
  it.each([
    ['CITY', 'Sp', 'city', 'Length of city should be greater than 2.'],
    ['STATE', 'OR', 'state', 'Length of state should be greater than 2.'],
    ['CARDHOLDER NAME', 'Al', 'holder', 'Length of name should be greater than 2.'],
    ['CARDHOLDER NAME', 'Ann1', 'holder', 'Please enter valid name'],
    [
      'CREDIT / DEBIT CARD NUMBER',
      '411111111',
      'number',
      'Card number should be atleast of 10 digit',
    ],
    ['MONTH', '13', 'month', 'Expiry month should be less than 12'],
    ['MONTH', '0', 'month', 'Expiry month should be greater than 0'],
    ['MONTH', '00', 'month', 'Expiry month should be greater than 0'],
    ['MONTH', 'ab', 'month', 'Please enter valid expiry month.'],
    ['YEAR', '31', 'year', 'Expiry year should be in the form of XXXX'],
    ['YEAR', '20x1', 'year', 'Please enter valid expiry year.'],
    ['CVV', '12', 'cvv', 'CVV number should be atleast 3 digit number'],
  ])('%s %j shows %s: %j', (label, text, field, message) => {
    show();
    type(label, text);
    expect(errorOf(field)).toHaveTextContent(message);
  });

  // The accepted side of the limits: 12 is still a valid month although 13 is refused, and for the
  // year four digits are enough while typing.
  it.each([
    ['MONTH', '12', 'month'],
    ['YEAR', '1999', 'year'],
  ])('%s %j passes', (label, text, field) => {
    show();
    type(label, text);
    expect(errorOf(field)).toBeNull();
  });
});

describe('SIGN UP', () => {
  // Both sections are optional, so untouched fields must not block the registration. They travel
  // as null, not as empty strings, and none of the members is left out.
  it('with every section empty registers at once with null for each address and card member', async () => {
    service.reply('register', { Status: 200, Message: 'Registration successful.' });
    show();
    await pressSignUp();
    const [call] = registered();
    // The key list is compared apart from the values because toEqual on an object ignores the
    // order of its members; this check pins the order too.
    expect(Object.keys(call.body as object)).toEqual([
      'UserName',
      'City',
      'Email',
      'FullName',
      'Gender',
      'State',
      'StreetAddress',
      'Longitude',
      'Latitude',
      'ZipCode',
      'CardHolderName',
      'CardNumber',
      'ExpMonth',
      'ExpYear',
      'CVV',
      'Password',
    ]);
    expect(call.body).toEqual({
      UserName: 'annlee',
      City: null,
      Email: 'ann@example.com',
      FullName: 'Ann Lee',
      Gender: 2,
      State: null,
      StreetAddress: null,
      Longitude: null,
      Latitude: null,
      ZipCode: null,
      CardHolderName: null,
      CardNumber: null,
      ExpMonth: null,
      ExpYear: null,
      CVV: null,
      Password: 'Abcdef1_',
    });
    // The registration goes out without a token.
    expect(call.token).toBeUndefined();
    expect(screen.getByText('Registration successful.')).toBeTruthy();
    // The success alert stays until it is answered; the move to the login happens on "Ok", not
    // when the reply arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The login offers the new member's user name.
    expectOn('login', { newUserName: 'annlee' });
  });

  it('sends both sections as typed', async () => {
    service.reply('register', { Status: 200, Message: 'ok' });
    show();
    [...ADDRESS, ...CARD].forEach(([label, text]) => type(label, text));
    await pressSignUp();
    // Typing an address by hand gives no position, so both coordinates stay null even with the
    // address section complete.
    expect(registered()[0].body).toMatchObject({
      StreetAddress: '1 Main St',
      City: 'Springfield',
      State: 'Oregon',
      ZipCode: '97403',
      CardHolderName: 'Ann Lee',
      CardNumber: '4111111111111111',
      ExpMonth: '7',
      ExpYear: '2031',
      CVV: '123',
      Latitude: null,
      Longitude: null,
    });
  });

  // Each case holds its name, the texts typed, the messages expected and the row that must be
  // raised. One filled field makes its whole section required: a zip alone brings up the message
  // for the missing street. With both sections begun, each shows its own first failure, but the
  // raised row is the card's 'holder', not 'street'. The nine-digit card number shows that SIGN UP
  // puts its own wording in place of the message shown while typing.
  it.each([
    ['only a zip', [['ZIP', '97403']], [['street', 'Please enter address.']], 'street'],
    [
      'a city of two letters',
      [
        ['BILLING ADDRESS', '1 Main St'],
        ['CITY', 'Sp'],
        ['STATE', 'Oregon'],
        ['ZIP', '1'],
      ],
      [['city', 'Please enter city.']],
      'city',
    ],
    [
      'a short card number',
      CARD.map(([l, t]) => [l, l.startsWith('CREDIT') ? '411111111' : t]),
      [['number', 'Please enter valid card number.']],
      'number',
    ],
    [
      'both sections begun',
      [
        ['CITY', 'Springfield'],
        ['CVV', '123'],
      ],
      [
        ['street', 'Please enter address.'],
        ['holder', 'Please enter valid card holder name'],
      ],
      'holder',
    ],
  ] as [string, [string, string][], [string, string][], string][])(
    'with %s shows each failing section and raises the right row',
    async (_case, typed, shown, raised) => {
      show();
      typed.forEach(([label, text]) => type(label, text));
      await pressSignUp();
      shown.forEach(([field, message]) => expect(errorOf(field)).toHaveTextContent(message));
      expect(isRaised(raised)).toBe(true);
      // A failing section must stop the request altogether, not merely show a message beside it.
      expect(registered()).toHaveLength(0);
    },
  );

  // The box starts ticked, so one press clears it. Both sections are left empty, which would
  // otherwise register at once, so the terms alone are what stops this attempt.
  it('refuses to register while the terms are not accepted', async () => {
    show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept' }));
    await pressSignUp();
    expect(screen.getByText('Please accept terms and conditions before signup.')).toBeTruthy();
    expect(registered()).toHaveLength(0);
  });

  // Each case pairs a reply with the text the alert must show. A message from the service is shown
  // as it came; an empty one is replaced by 'Server Not Responding'.
  it.each([
    ['a refusal', { Status: 400, Message: 'Username already exists.' }, 'Username already exists.'],
    ['no message', { Status: 500, Message: '' }, 'Server Not Responding'],
    ['no network', { Status: 400, Message: FAILURE_MESSAGE }, FAILURE_MESSAGE],
  ])(
    'after %s stays with every value as typed and may try again',
    async (_case, reply, message) => {
      service.reply('register', reply);
      show();
      ADDRESS.forEach(([label, text]) => type(label, text));
      await pressSignUp();
      expect(screen.getByText(message)).toBeTruthy();
      // The system back action leaves a failure up; only "Ok" closes it.
      pressBack();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      // After a failure "Ok" merely closes the alert: the screen and its params are the same, and
      // the typed street is still in its field.
      expectOn('signup2', { data: DETAILS });
      expect(screen.getByLabelText('BILLING ADDRESS').props.value).toBe('1 Main St');
      // The second press must send a second request, which proves that the failed attempt left the
      // button usable.
      await pressSignUp();
      expect(registered()).toHaveLength(2);
    },
  );

  // The link stands beside the checkbox, so a press on it must not reach the box: the acceptance
  // is still ticked while the panel is open.
  it('"Terms & Conditions" opens the terms panel without changing the acceptance', () => {
    show();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(screen.getByTestId('terms.panel')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I accept' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('terms.panel')).toBeNull();
  });
});

describe('the address lookup', () => {
  let places: ReturnType<typeof scriptedPlaces>;
  // Runs after the outer setup, so the fake timers are already in place when the places double is
  // installed.
  beforeEach(() => {
    places = scriptedPlaces();
  });
  afterEach(() => places.restore());

  /** Types a street, waits for the suggestions and picks the one offered. */
  async function pick(components: Parameters<typeof placeReply>[0]) {
    // The order matters, because each answer belongs to a request that must already exist. The
    // text is typed, 200 ms pass so that the lookup is sent, and the newest request is answered
    // with one suggestion. Pressing that suggestion sends the details request, which is answered
    // last with the given components.
    fireEvent(screen.getByLabelText('BILLING ADDRESS'), 'focus');
    fireEvent.changeText(screen.getByLabelText('BILLING ADDRESS'), '12 Cong');
    await act(async () => jest.advanceTimersByTime(200));
    await act(() => places.calls.at(-1)!.answer(suggestions(['12 Congress Ave', 'p1'])));
    fireEvent.press(screen.getByRole('button', { name: '12 Congress Ave' }));
    await act(() => places.callsTo('details').at(-1)!.answer(placeReply(components)));
  }
  // The postal code stands last so that slice(0, 2) gives a place with a state and a city but no
  // zip.
  const PARTS = [
    { long_name: 'Texas', types: ['administrative_area_level_1'] },
    { long_name: 'Austin', types: ['locality'] },
    { long_name: '78701', types: ['postal_code'] },
  ];

  // 'Au' is too short and leaves a message, which the pick must clear when it writes 'Austin'. The
  // street is the text of the suggestion, while city, state and zip come from the components by
  // their types. The coordinates are the ones in the double's reply, since PARTS names none.
  it('fills the address, clears its messages and registers the position of the pick', async () => {
    service.reply('register', { Status: 200, Message: 'ok' });
    show();
    type('CITY', 'Au');
    expect(errorOf('city')).toBeTruthy();
    await pick(PARTS);
    expect(errorOf('city')).toBeNull();
    await pressSignUp();
    expect(registered()[0].body).toMatchObject({
      StreetAddress: '12 Congress Ave',
      City: 'Austin',
      State: 'Texas',
      ZipCode: '78701',
      Latitude: 30.27,
      Longitude: -97.74,
    });
  });

  // A position belongs to the street that was picked. Once the text becomes '14 Congress Ave', the
  // coordinates of number 12 no longer fit, so both must go out as null.
  it('typing in the street after a pick sends no position', async () => {
    service.reply('register', { Status: 200, Message: 'ok' });
    show();
    await pick(PARTS);
    type('BILLING ADDRESS', '14 Congress Ave');
    await pressSignUp();
    expect(registered()[0].body).toMatchObject({
      StreetAddress: '14 Congress Ave',
      Latitude: null,
      Longitude: null,
    });
  });

  // The missing part is reported right after the pick, without SIGN UP. The zip shares its row
  // with the state, so the raised row is the joined one.
  it('a place without a zip shows its message and raises the zip row', async () => {
    show();
    await pick(PARTS.slice(0, 2));
    expect(errorOf('zip')?.props.children).toBe('Please enter zip code.');
    expect(isRaised('state-zip')).toBe(true);
  });
});
