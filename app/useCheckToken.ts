import { useEffect } from 'react';

import { startRouteFromReviews, startRouteFromStore, type StartRoute } from './startRoute';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { reviewTest } from '../services/api/reviews';
import { DeviceStore } from '../services/deviceStore';
import { readSession } from '../services/session';

/**
 * Reads the store in its order (`onboard`, then the sign-in) and, for a signed-in member, asks
 * whether reviews are pending. A refused old token leads to the tabs like any failure.
 */
async function decideStartRoute(): Promise<StartRoute> {
  const onboard = await DeviceStore.read('onboard');
  const session = await readSession();
  return (
    startRouteFromStore(onboard, session.token) ?? startRouteFromReviews(await reviewTest(session))
  );
}

/** The start-up gate: decides once, then switches; it never comes back. */
export function useCheckToken(): void {
  const { navigateTo } = useAppNavigation();
  useEffect(() => {
    let isGone = false;
    void decideStartRoute().then((route) => {
      // Something else (a tapped notification) may have switched the root meanwhile.
      if (!isGone) navigateTo(route);
    });
    return () => {
      isGone = true;
    };
  }, [navigateTo]);
}
