import { useEffect, useRef } from 'react';

/**
 * Once the root has left the start-up gate, the other screens' code is fetched ahead while the
 * page is idle; the code that does it comes in a small chunk of its own, not with the first load.
 */
export function useFetchAheadAfterGate(rootRoute: string | undefined) {
  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current || rootRoute === undefined || rootRoute === 'checkToken') return;
    isStarted.current = true;
    void import('./fetchAhead').then((ahead) => ahead.startFetchingAhead());
  }, [rootRoute]);
}
