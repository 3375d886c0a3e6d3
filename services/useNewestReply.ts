import { useCallback, useRef } from 'react';

/**
 * For requests that may overlap (a reload on return while the first load still runs): each
 * `begin()` starts a new request and gives a check that stays true only while no later request
 * has begun, so only the newest reply is applied.
 */
export function useNewestReply(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => latest.current === mine;
  }, []);
}
