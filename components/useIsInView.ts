import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen this is drawn in is the one in view: false while another screen stands
 * above it in its stack or another tab is chosen. Outside any navigator (a test, the gallery) it
 * is always true.
 */
export function useIsInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isInView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isInView, isInView);
}
