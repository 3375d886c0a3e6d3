import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { ONBOARDING_GROUND } from '../screens/account/OnboardingScreen';

// Fetching other screens' code ahead is not what this test is about, and it would go on loading
// modules after the test has ended.
jest.mock('./navigators/useFetchAheadAfterGate', () => ({ useFetchAheadAfterGate: () => {} }));
// The development gallery is never shown here; leaving it out keeps its slider out of the test.
jest.mock('./dev/ComponentGallery', () => ({ ComponentGallery: () => null }));
// The phone's safe-area provider waits for the native side to measure; the library's stand-in
// answers at once.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must be synchronous
    require('react-native-safe-area-context/jest/mock').default,
);

const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('app.frame').props.style).backgroundColor;

it('paints the strip under the status bar in the ground of the root route in view', async () => {
  render(<App />);
  // A first start: the near-black onboarding picture reaches up to the status bar.
  await waitFor(() => expect(screen.getByTestId('screen.onBoardScreen')).toBeOnTheScreen());
  expect(frameColour()).toBe(ONBOARDING_GROUND);

  const getStarted = await screen.findByRole('button', { name: 'GET STARTED' }, { timeout: 3000 });
  fireEvent(getStarted, 'pressIn');
  await waitFor(() => expect(screen.getByTestId('screen.login')).toBeOnTheScreen());
  expect(frameColour()).toBe('#f5f5f5');
});
