import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/toast';
import { GalleryPage } from './dev/galleryPage';
import { isGalleryRequested } from './dev/isGalleryRequested';
import { RootErrorBoundary } from './RootErrorBoundary';
import { navigationRef } from './navigation/rootNavigation';
import { RootSwitch } from './navigation/RootSwitch';

// The tab bar keeps clear of the bottom inset itself, so the frame leaves it out.
const FRAME_EDGES = ['top', 'left', 'right'] as const;

/** The root component: the navigator in a safe-area frame, the toasts above it. */
export function App() {
  const content =
    GalleryPage && isGalleryRequested() ? (
      <GalleryPage />
    ) : (
      // Moves started outside the screens (tapped notifications) go through this reference.
      <NavigationContainer ref={navigationRef}>
        <RootSwitch />
      </NavigationContainer>
    );
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <SafeAreaView style={styles.frame} edges={FRAME_EDGES}>
          <RootErrorBoundary>{content}</RootErrorBoundary>
          <ToastHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f5f5f5' },
});
