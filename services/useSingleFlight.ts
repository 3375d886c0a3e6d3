import { useCallback, useRef } from 'react';

/**
 * Guards an action that must not run twice at once (a sign-in, a submit). A press while the
 * action runs does nothing, even a second press that comes before the busy indicator shows.
 * Returns the guarded runner; it resolves to false when the press was ignored.
 */
export function useSingleFlight(): (action: () => Promise<void>) => Promise<boolean> {
  const isRunning = useRef(false);
  return useCallback(async (action: () => Promise<void>) => {
    if (isRunning.current) return false;
    isRunning.current = true;
    try {
      await action();
    } finally {
      isRunning.current = false;
    }
    return true;
  }, []);
}
