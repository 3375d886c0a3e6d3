import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a reply may take before the busy indicator shows: a fast one shows none. */
export const SLOW_REPLY_MS = 400;

/**
 * Tells when a write's reply is slow: `track` wraps the request, and `isSlow` turns true once it
 * has been on its way `SLOW_REPLY_MS`, until it completes. No flash on a fast reply.
 */
export function useSlowReply(delayMs: number = SLOW_REPLY_MS) {
  const [isSlow, setSlow] = useState(false);
  const running = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const track = useCallback(
    async <T>(request: Promise<T>): Promise<T> => {
      running.current += 1;
      if (running.current === 1) {
        timer.current = setTimeout(() => setSlow(true), delayMs);
      }
      try {
        return await request;
      } finally {
        running.current -= 1;
        if (running.current === 0) {
          if (timer.current) clearTimeout(timer.current);
          timer.current = null;
          setSlow(false);
        }
      }
    },
    [delayMs],
  );

  return { isSlow, track };
}
