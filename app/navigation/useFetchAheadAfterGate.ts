import { useEffect, useRef } from 'react';

import { GET_STARTED_DELAY_MS } from '../../screens/account/useOnboarding';

/**
 * How long after it first shows a root route's screen is all drawn, where that is not at once:
 * the onboarding's only control comes in after a pause. The code ahead waits for it, so fetching
 * and running it does not compete with drawing that control on a slow phone.
 */
const DRAWN_AFTER_MS: Partial<Record<string, number>> = { onBoardScreen: GET_STARTED_DELAY_MS };

/**
 * Once the root has left the start-up gate and its screen is drawn, the other screens' code is
 * fetched ahead while the page is idle; the code that does it comes in a small chunk of its own,
 * not with the first load.
 */
export function useFetchAheadAfterGate(rootRoute: string | undefined) {
  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current || rootRoute === undefined || rootRoute === 'checkToken') return;
    isStarted.current = true;
    const start = () => void import('./fetchAhead').then((ahead) => ahead.startFetchingAhead());
    const drawnAfter = DRAWN_AFTER_MS[rootRoute];
    if (drawnAfter === undefined) start();
    else setTimeout(start, drawnAfter);
  }, [rootRoute]);
}
