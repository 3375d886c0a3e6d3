import { useEffect } from 'react';

import { decideStartRoute } from './startDecision';
import { useAppNavigation } from '../navigation/useAppNavigation';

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
