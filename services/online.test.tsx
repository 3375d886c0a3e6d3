import { act, renderHook } from '@testing-library/react-native';

import { OFFLINE_MESSAGE } from './online';
import { callEndpoint, sendToService } from './serviceClient';
import { useLoad } from './useLoad';
import { ENDPOINTS } from '../contract/endpoints';
import { testNetwork as network } from '../test/doubles/networkState';
import { scriptedService } from '../test/doubles/scriptedServiceClient';

jest.mock('../platform/networkState', () => ({
  networkState: jest.requireActual<typeof import('../test/doubles/networkState')>(
    '../test/doubles/networkState',
  ).testNetwork.layer,
}));

afterEach(() => act(() => network.setOnline(true)));

it('sends nothing while offline: the request gets the offline sentence at once', async () => {
  const service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
  network.setOnline(false);
  await expect(
    callEndpoint(ENDPOINTS.bookClass, { query: { ScheduledClassId: 1, UserId: 7 } }, 'tok'),
  ).resolves.toEqual({ Status: 400, Message: OFFLINE_MESSAGE });
  expect(service.calls).toEqual([]);
});

it('a load that failed offline tries again by itself once the network is back', async () => {
  const service = scriptedService();
  service.reply('packageTypes', { Status: 200, Message: '', result: [] });
  jest.mocked(sendToService).mockImplementation(service.client);
  network.setOnline(false);
  const { result } = renderHook(() =>
    useLoad(() => callEndpoint(ENDPOINTS.packageTypes, {}, 'tok').then((reply) => reply)),
  );
  await act(() => result.current.reload());
  expect(result.current.state).toEqual({ kind: 'failed', message: OFFLINE_MESSAGE });
  await act(async () => network.setOnline(true));
  expect(result.current.state).toEqual({ kind: 'empty' });
  expect(service.callsTo('packageTypes')).toHaveLength(1);
});
