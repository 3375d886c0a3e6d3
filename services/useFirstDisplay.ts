import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, when the screen first shows: not again when the effect is re-run (React's
 * development double run) and not for the new `action` of a later render.
 */
export function useFirstDisplay(action: () => void): void {
  const hasRun = useRef(false);
  const first = useRef(action);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    first.current();
  }, []);
}
