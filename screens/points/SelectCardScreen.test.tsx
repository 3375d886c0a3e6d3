/*
 * Follows a purchase from the list of stored cards, through the confirmation, to the payment
 * status, and covers the ways it can stop on the route. The scripted service answers the card list
 * and the purchase and records the calls, so the tests can count what was really sent. That count
 * matters most here: a double tap must not pay twice, and a repeat has to come from the member.
 * Fake timers are on, so replies take effect when a test settles them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_ANSWER_MESSAGE } from './selectCard';
import type { ScreenParams } from '../../navigation/routes';
import { failureEnvelope } from '../../services/envelope';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { storedCard } from '../../test/sampleRecords/profile';
import { expectOn, pressBack, stackHistory } from '../../test/screenActions';

/**
 * Ids 31 to 33 sit at indexes 0 to 2. Tests tap by index and then look for the id in the request,
 * so the two can't be mixed up unnoticed.
 */
const CARDS = [
  storedCard(31, 'Visa **** **** **** 4242', 'Visa'),
  storedCard(32, 'Mastercard **** **** **** 4444', 'Mastercard'),
  storedCard(33, 'Card **** **** **** 0005', 'Card'),
];
/**
 * Wraps rows of any shape in a successful reply, which also allows a row without an id; called
 * with nothing it gives an empty list. The comma in <T,> keeps TSX from reading the type parameter
 * as a tag.
 */
const cards = <T,>(...rows: T[]) => ({ Status: 200, Message: '', result: rows });
const PAID = { Status: 200, Message: 'Payment successful. 30 points added.' };
const PARAMS: ScreenParams<'selectCard'> = {
  data: 12,
  route: 'non-subscribe',
  prePopulated: { points: 30, price: 25, description: 'Three classes' },
};

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * The card reply is scripted before the screen is shown, because the list is requested on opening.
 */
async function open(cardsReply: ReplyOf<'cards'> = cards(...CARDS), params = PARAMS) {
  service.reply('cards', cardsReply);
  await show(params);
}
/**
 * Used directly by tests that have scripted the card reply themselves. Advancing by 0 ms lets that
 * reply arrive and be drawn without moving the clock.
 */
async function show(params = PARAMS) {
  renderScreen('selectCard', params, { service, signedIn: MEMBER });
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * Runs what is already due, such as a scripted reply and the updates after it, and leaves later
 * timers waiting.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The pattern matches both "BUY NOW" and "SUBSCRIBE NOW", so one helper serves both kinds of
 * package.
 */
const pressBuy = () => fireEvent.press(screen.getByRole('button', { name: /NOW$/ }));
const purchases = () => service.callsTo('purchase').map((call) => call.path);
/**
 * Gives the checked state of the card rows in screen order, so [false, false, true] means the
 * third card is chosen. The pattern takes a single digit, which covers up to ten cards.
 */
const marks = () =>
  screen.queryAllByTestId(/^card\.\d$/).map((row) => row.props.accessibilityState.checked);

// The route parameter decides both the button's label and whether "/ Month" follows the price and
// the points.
it.each([
  ['subscribe', 'SUBSCRIBE NOW'],
  ['non-subscribe', 'BUY NOW'],
] as const)('from a %s package shows the summary, the cards and %s', async (route, label) => {
  await open(cards(...CARDS), { ...PARAMS, route });
  expect(service.callsTo('cards')[0]).toEqual({
    body: '',
    path: '/Cards/Get?UserId=42',
    method: 'GET',
    token: 'tok-1',
  });
  const summary = screen.getByTestId('selectCard.summary');
  // A monthly plan is paid each month, a one-off package once.
  expect(summary).toHaveTextContent(
    route === 'subscribe'
      ? 'Price:$ 25/ MonthPoints:30/ MonthDescription:Three classes'
      : 'Price:$ 25Points:30Description:Three classes',
  );
  expect(screen.getByText('Mastercard **** **** **** 4444')).toBeTruthy();
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  // The first card is chosen from the start, so a member may buy without tapping a card.
  expect(marks()).toEqual([true, false, false]);
});

// Tapping index 2 has to end in CardId=33, which ties the mark on the screen to the card that is
// charged. PackageId=12 comes from the route's data and UserId=42 from the signed-in member.
it('pays with the tapped card after the confirmation and shows the payment status', async () => {
  service.reply('purchase', PAID);
  await open();
  fireEvent.press(screen.getByTestId('card.2'));
  expect(marks()).toEqual([false, false, true]);
  pressBuy();
  expect(screen.getByText('Are you sure to pay with this card.')).toBeTruthy();
  press('Ok');
  await settle();
  expect(service.callsTo('purchase')).toEqual([
    {
      body: '',
      path: '/Packages/Purchase?PackageId=12&UserId=42&CardId=33',
      method: 'GET',
      token: 'tok-1',
    },
  ]);
  // The status tells what the service said; the package and card screens leave the history.
  expectOn('paymentStatus', { message: 'Payment successful. 30 points added.' });
  expect(stackHistory()).toEqual(['subscribePoints', 'paymentStatus']);
});

// Both ways out are tried in one test, so the second round also shows that the confirmation can be
// opened again after a cancel.
it('"Cancel" and the back key close the confirmation and send nothing', async () => {
  await open();
  pressBuy();
  press('Cancel');
  expect(screen.queryByText('Are you sure to pay with this card.')).toBeNull();
  pressBuy();
  pressBack();
  expect(screen.queryByText('Are you sure to pay with this card.')).toBeNull();
  expect(purchases()).toEqual([]);
});

// The purchase reply is held back to keep the request open. Two taps come before anything has
// settled and a third while the request is on its way; the count stays at one, even after the
// reply is released.
it('buys once when "Ok" is tapped twice or again while the reply is on its way', async () => {
  const release = service.hold('purchase');
  await open();
  pressBuy();
  const ok = screen.getByRole('button', { name: 'Ok' });
  fireEvent.press(ok);
  fireEvent.press(ok);
  await settle();
  fireEvent.press(ok);
  expect(purchases()).toHaveLength(1);
  release(PAID);
  await settle();
  expect(purchases()).toHaveLength(1);
  expect(stackHistory()).toEqual(['subscribePoints', 'paymentStatus']);
});

// A reason from the service is put on a second line below the app's own text. There is nothing to
// cancel in this case, so the alert has a lone "Ok" that closes it, and the count of one proves
// that no second request went out.
it('a refusal with a reason shows it under the app\'s text once, and "Ok" sends nothing more', async () => {
  service.reply('purchase', { Status: 400, Message: 'You are already subscribed to this plan.' });
  await open(cards(...CARDS), { ...PARAMS, route: 'subscribe' });
  pressBuy();
  press('Ok');
  await settle();
  expect(
    screen.getByText(
      'Something bad happen.Please try again\nYou are already subscribed to this plan.',
    ),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  press('Ok');
  await settle();
  expect(screen.queryByText(/already subscribed/)).toBeNull();
  expect(purchases()).toHaveLength(1);
  // The route's parameters are unchanged after the refusal, so the member is still on the same
  // package.
  expectOn('selectCard', { ...PARAMS, route: 'subscribe' });
  // Buying again asks again.
  pressBuy();
  expect(screen.getByText('Are you sure to pay with this card.')).toBeTruthy();
});

// With no reason given, "Ok" repeats the purchase at once and "Cancel" gives it up. The second
// reply's message is a single space, which counts as no reason as well, so the same alert returns.
it('a refusal without a reason may be sent again from its "Ok", the same purchase, and end paid', async () => {
  service.reply('purchase', { Status: 500, Message: '' }, { Status: 500, Message: ' ' }, PAID);
  await open();
  fireEvent.press(screen.getByTestId('card.1'));
  pressBuy();
  press('Ok');
  await settle();
  expect(screen.getByText('Something bad happen.Please try again')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  press('Ok');
  await settle();
  expect(screen.getByText('Something bad happen.Please try again')).toBeTruthy();
  press('Ok');
  await settle();
  // The set folds equal paths together, so a single entry proves that the repeats kept the
  // package, the member and the chosen card, id 32. The length check that follows is needed
  // because the set hides how many were sent.
  expect(new Set(purchases())).toEqual(
    new Set(['/Packages/Purchase?PackageId=12&UserId=42&CardId=32']),
  );
  expect(purchases()).toHaveLength(3);
  expectOn('paymentStatus', { message: 'Payment successful. 30 points added.' });
});

// The counterpart of the repeat above: the same kind of refusal, but leaving by "Cancel" keeps the
// count at one and the member on this screen.
it('a refusal without a reason left with "Cancel" buys nothing more', async () => {
  service.reply('purchase', { Status: 500, Message: '' });
  await open();
  pressBuy();
  press('Ok');
  await settle();
  press('Cancel');
  expect(screen.queryByText('Something bad happen.Please try again')).toBeNull();
  expect(purchases()).toHaveLength(1);
  expectOn('selectCard', PARAMS);
});

// Without a reply it stays open whether the purchase went through, so this alert offers no direct
// repeat. Its "Ok" leaves the count at one; a second purchase needs the buy button and a new
// confirmation.
it('when no reply comes, "Ok" only closes; buying again goes through the confirmation', async () => {
  service.reply('purchase', failureEnvelope(), PAID);
  await open();
  pressBuy();
  press('Ok');
  await settle();
  expect(screen.getByText(NO_ANSWER_MESSAGE)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  press('Ok');
  await settle();
  expect(screen.queryByText(NO_ANSWER_MESSAGE)).toBeNull();
  expect(purchases()).toHaveLength(1);

  pressBuy();
  expect(screen.getByText('Are you sure to pay with this card.')).toBeTruthy();
  press('Ok');
  await settle();
  expect(purchases()).toHaveLength(2);
  expectOn('paymentStatus', { message: 'Payment successful. 30 points added.' });
});

// The rows fall into two groups. A successful reply that yields no usable card gives the no-card
// text. A refusal shows its own message, or "Server Not Responding" when that message is empty,
// and a missing reply shows the message of the failure envelope.
it.each([
  ['the list is empty', cards(), 'Sorry !!! no card found.'],
  ['no card has an id', cards({ MaskedCard: 'Visa **** 1111' }), 'Sorry !!! no card found.'],
  [
    'the result is not a list',
    { Status: 200, Message: '', result: {} },
    'Sorry !!! no card found.',
  ],
  ['the list is refused', { Status: 401, Message: 'Invalid token' }, 'Invalid token'],
  ['the refusal has no message', { Status: 500, Message: '' }, 'Server Not Responding'],
  ['no reply comes', failureEnvelope(), failureEnvelope().Message],
])('when %s tells the member and "Ok" leads to the settings', async (_case, reply, message) => {
  service.replyOdd('cards', reply);
  await show();
  expect(screen.getByText(message)).toBeTruthy();
  press('Ok');
  expectOn('settingScreen');
});

// The back key closes the alert and stays on this screen, unlike "Ok", which goes to the settings.
// Pressing the buy button then brings the same alert back in place of the confirmation, so no
// request is made without a card id.
it('without a card the button leads to the no-card alert and never sends a purchase', async () => {
  await open(cards());
  pressBack();
  expect(screen.queryByText('Sorry !!! no card found.')).toBeNull();
  pressBuy();
  expect(screen.getByText('Sorry !!! no card found.')).toBeTruthy();
  press('Ok');
  await settle();
  expect(purchases()).toEqual([]);
  expectOn('settingScreen');
});
