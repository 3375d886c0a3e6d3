import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OnboardingScreen } from './OnboardingScreen';
import { DeviceStore } from '../../services/deviceStore';

const mockNavigateTo = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateTo: mockNavigateTo, goBack: jest.fn() }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigateTo.mockReset();
});
afterEach(() => jest.useRealTimers());

const getStarted = () => screen.queryByRole('button', { name: 'GET STARTED' });

it('shows GET STARTED only after 800 ms', async () => {
  render(<OnboardingScreen />);
  await act(() => jest.advanceTimersByTimeAsync(799));
  expect(getStarted()).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('GET STARTED')).toBeTruthy();
});

it('on touch-down records onboarding and the tutorial, then opens the login once', async () => {
  const stored: (string | null)[][] = [];
  mockNavigateTo.mockImplementation(async () => {
    stored.push([await DeviceStore.read('onboard'), await DeviceStore.read('tutorial')]);
  });
  render(<OnboardingScreen />);
  await act(() => jest.advanceTimersByTimeAsync(800));

  fireEvent(getStarted()!, 'pressIn');
  fireEvent(getStarted()!, 'pressIn');
  await waitFor(() => expect(mockNavigateTo).toHaveBeenCalledWith('login'));
  // The release that ends the touch starts nothing more.
  fireEvent.press(getStarted()!);
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(mockNavigateTo).toHaveBeenCalledTimes(1);
  expect(stored).toEqual([['true', 'show']]);
});
