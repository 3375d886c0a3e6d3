/*
 * Checks when the hook triggers the fetching ahead and that it does so a single time, with the
 * fetching module mocked so that only the call is counted.
 */
import { renderHook } from '@testing-library/react-native';

import { startFetchingAhead } from './fetchAhead';
import { useFetchAheadAfterGate } from './useFetchAheadAfterGate';
import { GET_STARTED_DELAY_MS } from '../../screens/account/useOnboarding';

jest.mock('./fetchAhead', () => ({ startFetchingAhead: jest.fn() }));

/**
 * The hook calls the mock after a dynamic import settles, so a check must first yield a real turn
 * of the event loop; the fake timers replace the global setImmediate, hence Node's own.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(startFetchingAhead).mockClear();
});
afterEach(() => jest.useRealTimers());

it('starts once the root leaves the gate, and only once', async () => {
  const { rerender } = renderHook(
    ({ route }: { route: string | undefined }) => useFetchAheadAfterGate(route),
    { initialProps: { route: 'checkToken' } },
  );
  await flush();
  expect(startFetchingAhead).not.toHaveBeenCalled();
  rerender({ route: 'Auth' });
  await flush();
  expect(startFetchingAhead).toHaveBeenCalledTimes(1);
  // The new route runs the effect again; the hook's ref is what holds the count at one.
  rerender({ route: 'Tab' });
  await flush();
  expect(startFetchingAhead).toHaveBeenCalledTimes(1);
});

it('waits on the onboarding until its button is drawn', async () => {
  renderHook(() => useFetchAheadAfterGate('onBoardScreen'));
  jest.advanceTimersByTime(GET_STARTED_DELAY_MS - 1);
  await flush();
  expect(startFetchingAhead).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await flush();
  expect(startFetchingAhead).toHaveBeenCalledTimes(1);
});
