/*
 * Checks that the search tab can be drawn before it is opened without asking for the position too
 * early. The home screen is rendered, the ahead drawing is run, and then the tab is pressed. Calls
 * to the service and to `locate` are compared between those steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchDiscoveryAhead } from './discoveryAhead';
import { DeviceStore } from '../../services/deviceStore';
import type { PositionResult } from '../../services/location';
import { scriptedService } from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { expectOn } from '../../test/screenActions';

const mockLocate = jest.fn<Promise<PositionResult>, [unknown]>();
// The factory runs while the imports load, before `mockLocate` has its value, so the arrow
// function reads it only when `locate` is called.
jest.mock('../../services/location', () => ({
  locate: (options: unknown) => mockLocate(options),
}));

const TYPES = { Status: 200, Message: '', result: [{ Text: 'Yoga', Value: 2, Selected: false }] };
const AUSTIN = { kind: 'fix', latitude: 30.27, longitude: -97.74 } as const;

it('the search tab drawn ahead draws its class types out of sight and asks for the position only once opened', async () => {
  const service = scriptedService();
  service.reply('classTypes', TYPES);
  mockLocate.mockResolvedValue(AUSTIN);
  await DeviceStore.write('tutorial', 'dontshow');
  renderScreen('homeScreen', undefined, { service, signedIn: MEMBER });
  await act(async () => {});
  // Calls made before the ahead drawing are the baseline; with 1 here, the counts expected below
  // are 1 and then 2.
  const feedLocates = mockLocate.mock.calls.length;

  await act(async () => fetchDiscoveryAhead());
  await act(async () => {});
  // Drawn out of sight with its class types, asked for once; the position is not asked for.
  expect(screen.getByTestId('screen.search', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('screen.search')).toBeNull();
  expect(screen.getByText('Yoga', { includeHiddenElements: true })).toBeTruthy();
  expect(service.callsTo('classTypes')).toHaveLength(1);
  expect(mockLocate).toHaveBeenCalledTimes(feedLocates);
  expectOn('homeScreen');

  fireEvent.press(screen.getByTestId('tab.search'));
  await act(async () => {});
  expectOn('search');
  expect(screen.getByRole('checkbox', { name: 'Yoga' })).toBeTruthy();
  // Still one call, so opening the tab reuses the class types already fetched.
  expect(service.callsTo('classTypes')).toHaveLength(1);
  expect(mockLocate).toHaveBeenCalledTimes(feedLocates + 1);
});
