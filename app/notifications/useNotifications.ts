/*
 * Ties startNotifications to the app's notification layer, device store and navigator; the
 * function it returns becomes the effect's cleanup, so unmounting removes the listeners.
 */
import { useEffect } from 'react';

import { startNotifications } from './startNotifications';
import { navigateTo, navigationRef } from '../../navigation/rootNavigation';
import type { RootRouteName } from '../../navigation/routes';
import { notifications } from '../../platform/notifications';
import { DeviceStore } from '../../services/deviceStore';

function shownRoot(): RootRouteName | undefined {
  // Undefined tells startNotifications that the gate has not chosen yet, so a tap waits for a
  // later state change.
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name as RootRouteName | undefined;
}

/** Push notifications for as long as the root component lives. */
export function useNotifications(): void {
  useEffect(
    () =>
      startNotifications({
        layer: notifications,
        store: DeviceStore,
        navigate: (route) => {
          navigateTo(route);
        },
        openGym: (gymId) => {
          navigateTo('personalizedGym', { gymId });
        },
        shownRoot,
        // addListener returns the function that unsubscribes, which startNotifications keeps for
        // its own clean-up.
        onNavigationChange: (listener) => navigationRef.addListener('state', listener),
      }),
    [],
  );
}
