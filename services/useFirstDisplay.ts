import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, when the screen first shows: not again when the effect is re-run (React's
 * development double run, or a new `action` on a later render).
 */
export function useFirstDisplay(action: () => void): void {
  const hasRun = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, []);
}
