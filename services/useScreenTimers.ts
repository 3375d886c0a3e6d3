import { useCallback, useEffect, useMemo, useRef } from 'react';

export type ScreenTimers = {
  /** Runs `action` after `ms`, unless the screen has gone away by then. */
  later(ms: number, action: () => void): void;
  /** Completes after `ms`; never completes once the screen has gone away. */
  wait(ms: number): Promise<void>;
};

/**
 * The short delays of a screen (before a switch, before closing an indicator). Every pending
 * timer is cleared when the screen goes away, so nothing runs against a discarded screen.
 */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isGone = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    isGone.current = false;
    return () => {
      isGone.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback((ms: number, action: () => void) => {
    if (isGone.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);

  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => later(ms, resolve)),
    [later],
  );

  return useMemo(() => ({ later, wait }), [later, wait]);
}
