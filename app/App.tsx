import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ToastHost } from '../platform/toast';
import { ONBOARDING_GROUND } from '../screens/account/OnboardingScreen';
import { ComponentGallery } from './dev/ComponentGallery';
import { isGalleryRequested } from './dev/isGalleryRequested';
import { RootErrorBoundary } from './RootErrorBoundary';
import { navigationRef } from '../navigation/rootNavigation';
import { RootSwitch } from './navigation/RootSwitch';
import { useNotifications } from './notifications/useNotifications';

// The tab bar keeps clear of the bottom inset itself, so the frame leaves it out.
const FRAME_EDGES = ['top', 'left', 'right'] as const;

/** The root component: the navigator in a safe-area frame, the toasts above it. */
export function App() {
  // The strip under the status bar takes the ground of the root route in view: the full-screen
  // onboarding picture is near-black, everything else light grey.
  const [rootRoute, setRootRoute] = useState<string>();
  useNotifications();
  const content = isGalleryRequested() ? (
    <ComponentGallery />
  ) : (
    // Moves started outside the screens (tapped notifications) go through this reference.
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => setRootRoute(state?.routes[state.index]?.name)}
    >
      <RootSwitch />
    </NavigationContainer>
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView
          style={[styles.frame, rootRoute === 'onBoardScreen' && styles.onboardingFrame]}
          edges={FRAME_EDGES}
          testID="app.frame"
        >
          <RootErrorBoundary>{content}</RootErrorBoundary>
          <ToastHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#f5f5f5' },
  onboardingFrame: { backgroundColor: ONBOARDING_GROUND },
});
