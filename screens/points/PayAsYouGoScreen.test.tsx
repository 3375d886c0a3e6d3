/*
 * Checks the one-off packages from the list to the purchase: what a tile shows, and what the card
 * screen receives once a touch on it has ended. Each test starts from the same two packages,
 * already on screen, under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PointsPackage } from '../../contract/records';
import { scriptedService, type ScriptedService } from '../../test/doubles/scriptedServiceClient';
import { renderScreen } from '../../test/renderScreen';
import { expectOn } from '../../test/screenActions';

/**
 * The second description has capitals inside it, so a change of case on the way to the screen
 * would show. The titles are there to prove that they are not drawn.
 */
const PACKS: PointsPackage[] = [
  { Id: 11, PackageTypeId: 1, Points: 10, Price: 10, Title: 'starter', Description: 'one class' },
  {
    Id: 12,
    PackageTypeId: 1,
    Points: 30,
    Price: 25,
    Title: 'regular',
    Description: 'Three Classes',
  },
];

let service: ScriptedService;
// Waits for the first description, so the tests can look tiles up directly without waiting
// themselves.
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptedService();
  service.reply('packages', { Status: 200, Message: '', result: PACKS });
  renderScreen('payAsYouGo', { data: 1 }, { service, signedIn: { token: 'tok-1' } });
  await screen.findByText('one class');
});
afterEach(() => jest.useRealTimers());

// The route's data, 1, becomes PackageTypeId in the request. "POINTS" is expected twice because
// there are two packages, one caption to a tile.
it('shows one-off packages: price without a space, description as received, no tier', () => {
  expect(service.callsTo('packages')[0].path).toBe('Packages/Get?PackageTypeId=1');
  expect(screen.getByText('Pay As You Go Packages')).toBeTruthy();
  expect(screen.getByText('(BEST FOR TRIAL)')).toBeTruthy();
  expect(screen.getByText('$10')).toBeTruthy();
  expect(screen.getByText('Three Classes')).toBeTruthy();
  expect(screen.queryByText('STARTER')).toBeNull();
  expect(screen.getAllByText('POINTS')).toHaveLength(2);
});

// Index 1 is the package with Id 12, and that Id is what travels on as data, no longer the kind's
// id the screen was opened with. Points, price and description go along with it, and the route
// value marks the purchase as one-off.
it('opens the card screen for a one-off purchase of the touched package', async () => {
  const tile = screen.getByTestId('package.1');
  fireEvent(tile, 'pressIn');
  expect(tile.props.accessibilityState.selected).toBe(true);
  fireEvent(tile, 'pressOut');
  await act(() => jest.advanceTimersByTimeAsync(200));
  expectOn('selectCard', {
    data: 12,
    route: 'non-subscribe',
    prePopulated: { points: 30, price: 25, description: 'Three Classes' },
  });
});
