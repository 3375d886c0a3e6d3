import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `action` once, the first time the screen is in view. A screen drawn ahead of its opening
 * (a tab the page drew while idle) waits for the member to open it; any other screen runs it as
 * it first draws, as `useFirstDisplay` does.
 */
export function useFirstFocus(action: () => void): void {
  const hasRun = useRef(false);
  const first = useRef(action);
  useFocusEffect(
    useCallback(() => {
      if (hasRun.current) return;
      hasRun.current = true;
      first.current();
    }, []),
  );
}
