import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootSwitch } from '../app/navigators/RootSwitch';
import * as screenComponents from '../app/navigators/screenComponents';
import { navigationRef } from '../navigation/rootNavigation';

// Screens draw at once under test, as on the phone: their code is fetched before the tests run.
// (A test may stand in for the screens, and then there is nothing to fetch.)
beforeAll(() => screenComponents.preloadScreens?.());

export const PHONE = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The whole navigator as the app mounts it, on a phone-sized frame, for tests. */
export function renderRootSwitch() {
  return render(rootSwitchTree());
}

/** The tree `renderRootSwitch` mounts, starting at the start-up gate, for a test that wraps it. */
export function rootSwitchTree() {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer ref={navigationRef}>
        <RootSwitch />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
