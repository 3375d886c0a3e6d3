import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `reload` when the screen first shows and every time it comes back into view (from a
 * screen above it in its stack or from another tab). The latest `reload` is used, so callers
 * need not memoise it.
 */
export function useFocusReload(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
