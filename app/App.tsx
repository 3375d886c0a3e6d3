import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { RootErrorBoundary } from './RootErrorBoundary';
import { OfflineBanner } from '../components/OfflineBanner';
import { RAISED_BUTTON_ROOM, TAB_BAR_HEIGHT } from '../components/tabBarRoom';
import { navigationRef } from '../navigation/rootNavigation';
import { GestureRoot } from '../platform/gestureRoot';
import { startKeyboardKeys } from '../platform/keyboardKeys';
import { ToastHost } from '../platform/toast';
import { Colors } from '../theme/colors';
import { GalleryPage } from './dev/galleryPage';
import { isGalleryRequested } from './dev/isGalleryRequested';
import { BROWSER_LINKING, useLinks } from './links/appLinks';
import { usePageTitle } from './links/usePageTitle';
import { links } from '../platform/links';
import { RootSwitch } from './navigators/RootSwitch';
import { useFetchAheadAfterGate } from './navigators/useFetchAheadAfterGate';
import { useNotifications } from './notifications/useNotifications';
import { ONBOARDING_GROUND } from '../screens/account/OnboardingScreen';

// The browser's page title is written by `usePageTitle`, once the address has moved.
const DOCUMENT_TITLE = { enabled: false };

// The tab bar keeps clear of the bottom inset itself, so the frame leaves it out.
const FRAME_EDGES = ['top', 'left', 'right'] as const;

/** The root route in view in a state of the root navigator. */
const rootRouteOf = (state: NavigationState | undefined) => state?.routes[state.index]?.name;

/** Toasts stand above the tab bar and the plus that rises out of it. */
const TOAST_BOTTOM = TAB_BAR_HEIGHT + RAISED_BUTTON_ROOM;

/** The root component: the navigator in a safe-area frame, the toasts above it. */
export function App() {
  // The strip under the status bar takes the ground of the root route in view: the full-screen
  // onboarding picture is near-black, everything else light grey.
  const [rootRoute, setRootRoute] = useState<string>();
  useNotifications();
  useLinks();
  usePageTitle();
  useFetchAheadAfterGate(rootRoute);
  useEffect(() => startKeyboardKeys(), []);
  const content =
    GalleryPage && isGalleryRequested() ? (
      <GalleryPage />
    ) : (
      // Moves started outside the screens (tapped notifications) go through this reference.
      <NavigationContainer
        ref={navigationRef}
        linking={links.usesBrowserHistory ? BROWSER_LINKING : undefined}
        documentTitle={DOCUMENT_TITLE}
        // The first root route may be decided before the first frame, with no change of state.
        onReady={() => setRootRoute(rootRouteOf(navigationRef.getRootState()))}
        onStateChange={(state) => setRootRoute(rootRouteOf(state))}
      >
        <RootSwitch />
      </NavigationContainer>
    );
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <SafeAreaView
          style={[styles.frame, rootRoute === 'onBoardScreen' && styles.onboardingFrame]}
          edges={FRAME_EDGES}
          testID="app.frame"
        >
          <OfflineBanner />
          <RootErrorBoundary>{content}</RootErrorBoundary>
          <ToastHost bottom={TOAST_BOTTOM} />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.lightGrey },
  onboardingFrame: { backgroundColor: ONBOARDING_GROUND },
});
