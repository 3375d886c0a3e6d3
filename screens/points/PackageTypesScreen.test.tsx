/*
 * Drives the screen that lists the kinds of package through the real navigation, with a scripted
 * service in place of the network. The tests follow a kind from the service's reply to its tile,
 * and from a touch on that tile, through a short pause, to the screen it opens. Fake timers make
 * the pause exact, so a test has to advance the clock itself before a move can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { failureEnvelope } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, stackHistory } from '../../test/screenActions';

/**
 * The two ids lead to different screens in the tests below: 1 opens payAsYouGo and 2 opens
 * buyPonitScreen. The descriptions are in mixed case so that upper-casing shows.
 */
const KINDS = [
  { Id: 1, Name: 'Pay As You Go', Description: 'best for trial' },
  { Id: 2, Name: 'Auto-renew', Description: 'Best Value' },
];

let service: ScriptedService;
// Fake timers go in before the screen is rendered, so the timers it starts are under the test's
// control. A fresh service for each test keeps replies and recorded calls from leaking into the
// next one.
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

const tile = (index: number) => screen.getByTestId(`packageType.${index}`);
/**
 * PackageTile passes its highlight on as the selected state, so this reads which tile is lit
 * without looking at styles.
 */
const isLit = (index: number) => tile(index).props.accessibilityState.selected;
const busy = () => screen.queryByText('Loading...');

/**
 * The reply must be scripted before rendering, because the screen asks for the kinds as it opens.
 * Waiting for the second name makes sure the tiles exist before a test touches them.
 */
async function showKinds() {
  service.reply('packageTypes', { Status: 200, Message: '', result: KINDS });
  renderScreen('subscribePoints', undefined, { service, signedIn: { token: 'tok-1' } });
  await screen.findByText('Auto-renew');
}

it('loads the kinds once and shows each name with its description upper-cased', async () => {
  await showKinds();
  // Comparing the whole list of calls also proves that the request was sent just once.
  expect(service.callsTo('packageTypes')).toEqual([
    { body: '', path: 'Packages/GetPackageTypes', method: 'GET', token: 'tok-1' },
  ]);
  expect(screen.getByText('(BEST FOR TRIAL)')).toBeTruthy();
  expect(screen.getByText('(BEST VALUE)')).toBeTruthy();
  // The busy indicator closes a moment after the reply.
  expect(busy()).toBeTruthy();
  // 100 ms of fake time is enough for the indicator to close; without this step it would still be
  // on screen.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(busy()).toBeNull();
});

// Five different replies with one outcome: the indicator closes, no tile appears and no alert pops
// up. The last row shows that a kind without an Id is dropped rather than drawn.
it.each([
  ['the request is refused', { Status: 401, Message: 'Invalid token' }],
  ['no reply comes', failureEnvelope()],
  ['the list is empty', { Status: 200, Message: '', result: [] }],
  ['the result is not a list', { Status: 200, Message: '', result: { Id: 1 } }],
  ['no row has an id', { Status: 200, Message: '', result: [{ Name: 'Odd' }] }],
])('shows the logo alone, without a message, when %s', async (_case, reply) => {
  service.replyOdd('packageTypes', reply);
  renderScreen('subscribePoints', undefined, { service, signedIn: { token: 'tok-1' } });
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(busy()).toBeNull();
  expect(screen.queryByTestId('packageType.0')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

// Stopping at 199 ms and then adding 1 ms pins the pause to exactly 200: the screen has not moved
// at the first check and has at the second. The data passed on is the kind's Id, 1, not its index,
// 0.
it('lights a tile on touch-down and opens its kind 200 ms after the touch ends', async () => {
  await showKinds();
  fireEvent(tile(0), 'pressIn');
  expect(isLit(0)).toBe(true);
  expect(isLit(1)).toBe(false);
  fireEvent(tile(0), 'pressOut');
  await act(() => jest.advanceTimersByTimeAsync(199));
  expectOn('subscribePoints');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expectOn('payAsYouGo', { data: 1 });
});

// The clock stands still between the two touches, so a first pause left running would end along
// with the second and add another screen to the history. The history holds a single new entry,
// which shows that the later touch replaced the earlier one.
it('after two quick touches moves once, to the kind whose touch ended last, and keeps it lit', async () => {
  await showKinds();
  fireEvent(tile(0), 'pressIn');
  fireEvent(tile(0), 'pressOut');
  fireEvent(tile(1), 'pressIn');
  fireEvent(tile(1), 'pressOut');
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(stackHistory()).toEqual(['subscribePoints', 'buyPonitScreen']);
  expectOn('buyPonitScreen', { data: 2 });
  // Back on the kinds, the one chosen is still lit.
  act(() => navigationRef.goBack());
  // Going back finds the highlight still on index 1, so it outlasts the move to the next screen.
  expect(isLit(1)).toBe(true);
});

it('does not move when the screen goes away before the pause ends', async () => {
  await showKinds();
  fireEvent(tile(1), 'pressIn');
  fireEvent(tile(1), 'pressOut');
  // Signing out takes the tabs, and the screen with them, away.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  // 300 ms is well past the 200 ms pause, so a move still pending would have happened by now and
  // taken the member away from the login.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expectOn('login');
});
