/*
 * Opens the auto-renew packages against a scripted service and checks the request, the tiles,
 * which of them is lit and where a touch leads. Tiles are addressed by position, which follows the
 * order of the rows in the reply. Choosing one takes a pressIn, a pressOut and some fake time, so
 * cases advance the clock before they read the stack. The held plan comes either from the route or
 * from a second request, and both ways are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CURRENT_PLAN_NOTE } from './packageTiles';
import type { PointsPackage } from '../../contract/records';
import type { ScreenParams } from '../../navigation/routes';
import { failureEnvelope } from '../../services/envelope';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, stackHistory } from '../../test/screenActions';

const plan = (Id: number, Points: number, Price: number, Title: string, Description: string) => ({
  Id,
  PackageTypeId: 2,
  Points,
  Price,
  Title,
  Description,
});
/**
 * Titles and descriptions come in mixed case and are drawn in capitals, so the cases wait for
 * "PLATINUM" where the row says "platinum".
 */
const PLANS: PointsPackage[] = [
  plan(5, 40, 20, 'silver', 'four classes a month'),
  plan(7, 100, 9.5, 'Gold', 'Ten classes'),
  plan(9, 250, 99, 'platinum', 'all in'),
];
/**
 * The row type is left open, so the same wrapper also carries rows with missing or mistyped
 * values.
 */
const plans = <T,>(...rows: T[]) => ({ Status: 200, Message: '', result: rows });

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * Call it after the replies are scripted, since opening the screen starts its requests.
 */
function open(params: ScreenParams<'buyPonitScreen'>) {
  return renderScreen('buyPonitScreen', params, { service, signedIn: { token: 'tok-1' } });
}
const tile = (index: number) => screen.getByTestId(`package.${index}`);
/**
 * Reads the selected state in grid order. The pattern ends after one digit, so it covers package.0
 * to package.9 and skips longer ids.
 */
const lit = () =>
  screen
    .queryAllByTestId(/^package\.\d$/)
    .map((t) => t.props.accessibilityState.selected as boolean);

it('asks for the kind it was opened with and shows each plan on its tile', async () => {
  service.reply('packages', plans(...PLANS));
  open({ data: 2 });
  await screen.findByText('PLATINUM');
  expect(service.callsTo('packages')).toEqual([
    { body: '', path: 'Packages/Get?PackageTypeId=2', method: 'GET', token: 'tok-1' },
  ]);
  expect(screen.getByText('Auto-renew Packages')).toBeTruthy();
  expect(screen.getByText('(BEST VALUE)')).toBeTruthy();
  expect(screen.getByText('$ 9.5')).toBeTruthy();
  expect(screen.getByText('FOUR CLASSES A MONTH')).toBeTruthy();
  expect(screen.getAllByText('POINTS/MONTH')).toHaveLength(3);
  // No packageId was passed, so no tile starts lit.
  expect(lit()).toEqual([false, false, false]);
});

it('opened for a plan change marks the current plan, and a touch moves the mark', async () => {
  service.reply('packages', plans(...PLANS));
  // The kind arrives as a string here and leads to the same path as the number 2 does.
  open({ data: '2', packageId: 7 });
  await screen.findByText('PLATINUM');
  expect(service.callsTo('packages')[0].path).toBe('Packages/Get?PackageTypeId=2');
  expect(lit()).toEqual([false, true, false]);
  // pressIn alone moves the mark; without a pressOut nothing is chosen.
  fireEvent(tile(2), 'pressIn');
  expect(lit()).toEqual([false, false, true]);
});

it('opens the card screen with the values of the tile whose touch ended, even after a second touch began', async () => {
  service.reply('packages', plans(...PLANS));
  open({ data: 2 });
  await screen.findByText('PLATINUM');
  fireEvent(tile(0), 'pressIn');
  // Tile 2 is touched while tile 0 is still held, yet the pressOut on tile 0 decides: id 5 with 40
  // points at 20 goes to the cards, not id 9 with 250 at 99.
  fireEvent(tile(2), 'pressIn');
  fireEvent(tile(0), 'pressOut');
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(stackHistory()).toEqual(['buyPonitScreen', 'selectCard']);
  expectOn('selectCard', {
    data: 5,
    route: 'subscribe',
    prePopulated: { points: 40, price: 20, description: 'four classes a month' },
  });
});

it.each([
  ['the request is refused', { Status: 404, Message: 'Package type not found.' }],
  ['no reply comes', failureEnvelope()],
  ['the result is not a list', { Status: 200, Message: '', result: 'none' }],
  ['rows have no id', plans({ Points: 10, Price: 5 })],
])('shows the titles over an empty grid when %s', async (_case, reply) => {
  service.replyOdd('packages', reply);
  open({ data: 2, packageId: 7 });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Auto-renew Packages')).toBeTruthy();
  // Tiles are numbered from 0, so a missing first tile means an empty grid.
  expect(screen.queryByTestId('package.0')).toBeNull();
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
});

it('keeps going with values of the wrong type as empty texts and zeros', async () => {
  service.replyOdd('packages', plans({ Id: 3, Points: 'many', Price: null, Title: 4 }));
  open({ data: 2 });
  // The null price is drawn as 0, and waiting for it also waits for the reply. The numeric title 4
  // must become a text, because the screen calls toUpperCase on it.
  await screen.findByText('$ 0');
  expect(screen.getByText('4')).toBeTruthy();
});

/**
 * Id 7 is the second row of PLANS, which makes tile(1) the one to be marked.
 */
const HELD = {
  Status: 200,
  Message: '',
  result: { Id: 7, Title: 'Gold', Price: 9.5, Points: 100, NextRenewalDate: '' },
};

describe('the current plan', () => {
  it.each([
    ['opened to change the plan', { data: '2', packageId: 7 }, 0],
    ['opened from the package types', { data: 2 }, 1],
  ] as const)('%s: its tile says so and choosing it buys nothing', async (_, params, asked) => {
    service.reply('packages', plans(...PLANS));
    service.reply('subscriptionDetails', HELD);
    open(params);
    await screen.findByText('PLATINUM');
    // Asked of the service only when the screen was not told which plan the member holds.
    expect(service.callsTo('subscriptionDetails')).toHaveLength(asked);
    expect(screen.getAllByText('CURRENT PLAN')).toHaveLength(1);
    // toBe compares the element itself, so the label must sit on the tile at index 1 and not on a
    // text inside it.
    expect(screen.getByLabelText('100 points, your current plan')).toBe(tile(1));

    fireEvent(tile(1), 'pressIn');
    fireEvent(tile(1), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(CURRENT_PLAN_NOTE)).toBeTruthy();
    // After the full wait the stack still holds one screen: the touch opened the note in place of
    // the cards.
    expect(stackHistory()).toEqual(['buyPonitScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(CURRENT_PLAN_NOTE)).toBeNull();

    // Another plan goes on to the cards.
    fireEvent(tile(2), 'pressIn');
    fireEvent(tile(2), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stackHistory()).toEqual(['buyPonitScreen', 'selectCard']);
  });

  it('is none for a member without a plan: every tile goes on to the cards', async () => {
    service.reply('packages', plans(...PLANS));
    service.reply('subscriptionDetails', {
      Status: 404,
      Message: 'You have no active subscription.',
    });
    open({ data: 2 });
    await screen.findByText('PLATINUM');
    expect(screen.queryByText('CURRENT PLAN')).toBeNull();
    // The same tile that brought up the note in the cases above now leads on, because the 404 left
    // no plan to mark.
    fireEvent(tile(1), 'pressIn');
    fireEvent(tile(1), 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stackHistory()).toEqual(['buyPonitScreen', 'selectCard']);
  });
});
