/*
 * Drives the card form through the rendered screen against a scripted service: what each field
 * accepts, when ADD sends, and what follows each kind of reply. The helpers find inputs by label
 * and errors by test id, so the cases speak in field names and texts. Each case starts on a fresh
 * form with a signed-in member and a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { failureEnvelope, FAILURE_MESSAGE } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack } from '../../test/screenActions';
import { textStyles } from '../../theme/textStyles';

/**
 * Field is taken from these keys, so a field added here must also get a value in CARD.
 */
const FIELDS = {
  number: 'CREDIT / DEBIT CARD NUMBER',
  holderName: 'CARD HOLDER NAME',
  expMonth: 'MONTH',
  expYear: 'YEAR',
  cvv: 'CVV',
} as const;
type Field = keyof typeof FIELDS;
const CARD: Record<Field, string> = {
  number: '4242424242424242',
  holderName: 'Dana Demo',
  expMonth: '7',
  expYear: '2031',
  cvv: '123',
};

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
  renderScreen('addCard', undefined, { service, signedIn: MEMBER });
});
afterEach(() => jest.useRealTimers());

const type = (field: Field, text: string) =>
  fireEvent.changeText(screen.getByLabelText(FIELDS[field]), text);
const fill = (card: Partial<Record<Field, string>>) =>
  (Object.keys(card) as Field[]).forEach((field) => type(field, card[field]!));
/**
 * Gives an empty text when no error is rendered, so "no error" compares like any other message.
 */
const errorOf = (field: Field) =>
  screen.queryByTestId(`addCard.${field}.error`)?.props.children ?? '';
/**
 * Advancing by 0 ms runs what is already due and lets awaited promises settle without moving the
 * clock.
 */
const pressAdd = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const adds = () => service.callsTo('addCard');

it('on ADD names the first empty field only, in the form order', async () => {
  await pressAdd();
  expect(errorOf('number')).toBe('Please enter card number.');
  expect(errorOf('holderName')).toBe('');
  // Four digits are too short but no longer empty, so ADD goes on to name the next empty field
  // while the number shows its length message.
  type('number', '4242');
  await pressAdd();
  expect(errorOf('number')).toBe('Card number should be atleast of 10 digit.');
  expect(errorOf('holderName')).toBe('Please enter card holder name.');
  fill({ holderName: 'Dana Demo' });
  await pressAdd();
  expect(errorOf('expMonth')).toBe('Please enter expiry month.');
  expect(adds()).toEqual([]);
});

// Typing alone brings these messages up, and an empty one means the text passed. "Jo-Ann" is long
// enough but fails on the hyphen, while the space in "Dana Demo" is accepted; "abcd" has four
// characters and still fails, so the year needs digits.
it.each<[Field, string, string]>([
  ['holderName', 'Jo', 'Length of name should be greater than 2.'],
  ['holderName', 'Jo-Ann', 'Please enter valid name'],
  ['holderName', 'R2 D2', 'Please enter valid name'],
  ['holderName', 'Dana Demo', ''],
  ['expMonth', '12', ''],
  ['expMonth', '13', 'Expiry month should be less than 12'],
  ['expMonth', '00', 'Expiry month should be greater than 0'],
  ['expMonth', 'ab', 'Please enter expiry month.'],
  ['expYear', '31', 'Expiry year should be in the form of XXXX'],
  ['expYear', 'abcd', 'Expiry year should be in the form of XXXX'],
  ['expYear', '2020', ''],
  ['cvv', '12', 'CVV number should be atleast of 3 digit.'],
  ['cvv', '1234', ''],
])('typing %s "%s" shows "%s"', (field, text, message) => {
  type(field, text);
  expect(errorOf(field)).toBe(message);
});

it('the third CVV digit closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  type('cvv', '12');
  expect(dismiss).not.toHaveBeenCalled();
  type('cvv', '123');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it.each([
  ['month', { expMonth: 'ab' }, 'expMonth'] as const,
  ['year', { expYear: 'year' }, 'expYear'] as const,
])('a %s that is not a number is not sent', async (_case, pasted, field) => {
  // The rest of CARD is filled in properly, so only the pasted field can hold the request back.
  fill({ ...CARD, ...pasted });
  await pressAdd();
  expect(adds()).toEqual([]);
  expect(errorOf(field)).not.toBe('');
});

it('sends the card as typed, once, and after a success the back key leads to the settings', async () => {
  // Holding the reply keeps the first request open while ADD is pressed again; the single recorded
  // call shows that the second press sent nothing.
  const release = service.hold('addCard');
  fill({ ...CARD, number: '42424242' });
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
  fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  release({ Status: 200, Message: '' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(adds()).toEqual([
    {
      body: {
        UserId: '42',
        CardHolderName: 'Dana Demo',
        CardNumber: '42424242',
        ExpMonth: '7',
        ExpYear: '2031',
        CVV: '123',
      },
      path: 'Cards/Add',
      method: 'POST',
      token: 'tok-1',
    },
  ]);
  // The service sent an empty Message, so this text comes from the app, and the success style is
  // what marks the outcome.
  const message = screen.getByText('Server Not Responding');
  expect(message).toHaveStyle(textStyles.success);
  pressBack();
  expectOn('settingScreen');
  // Back on the card form, the typed card is not kept, and ADD cannot store it again.
  act(() => navigationRef.goBack());
  expect(screen.getByLabelText(FIELDS.number).props.value).toBe('');
  await pressAdd();
  // Still the one call from before: the emptied form stops at its first missing field.
  expect(adds()).toHaveLength(1);
});

it.each([
  [
    'a refusal',
    { Status: 400, Message: 'This card is already saved.' },
    'This card is already saved.',
  ],
  ['no reply', failureEnvelope(), FAILURE_MESSAGE],
])(
  'after %s shows the message, "Ok" only closes and the fields stay',
  async (_case, reply, text) => {
    service.reply('addCard', reply);
    fill(CARD);
    await pressAdd();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(text)).toBeNull();
    expectOn('addCard');
    // Unlike after a success, the typed values survive, so the member can correct them and press
    // ADD again.
    expect(screen.getByLabelText(FIELDS.holderName).props.value).toBe('Dana Demo');
  },
);
