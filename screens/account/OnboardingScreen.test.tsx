import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { DeviceStore } from '../../services/deviceStore';
import { whenScreenDrawn } from '../../services/screenDrawn';
import { renderScreen } from '../../test/renderScreen';
import { expectOn, stackHistory } from '../../test/screenActions';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const getStarted = () => screen.queryByRole('button', { name: 'GET STARTED' });

// First in the file: the screen tells it is drawn once per page, and the other tests draw it too.
it('shows GET STARTED only after 800 ms, and tells it is drawn only then', async () => {
  const drawn = jest.fn();
  whenScreenDrawn(drawn);
  renderScreen('onBoardScreen');
  await act(() => jest.advanceTimersByTimeAsync(799));
  expect(getStarted()).toBeNull();
  expect(drawn).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('GET STARTED')).toBeTruthy();
  expect(drawn).toHaveBeenCalledTimes(1);
});

it('on touch-down records onboarding and the tutorial, then opens the login once', async () => {
  renderScreen('onBoardScreen');
  await act(() => jest.advanceTimersByTimeAsync(800));
  // Each state the navigators pass through (a move may report one state twice), and what the
  // store holds at each.
  const states = new Map<string, Promise<(string | null)[]>>();
  const moves = navigationRef.addListener('state', () => {
    const state = JSON.stringify(navigationRef.getRootState());
    if (states.has(state)) return;
    states.set(state, Promise.all([DeviceStore.read('onboard'), DeviceStore.read('tutorial')]));
  });

  fireEvent(getStarted()!, 'pressIn');
  fireEvent(getStarted()!, 'pressIn');
  // The release that ends the touch starts nothing more.
  fireEvent.press(getStarted()!);
  await waitFor(() => expectOn('login'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  moves();

  expect(await Promise.all(states.values())).toEqual([['true', 'show']]);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  expect(stackHistory()).toEqual(['login']);
});
