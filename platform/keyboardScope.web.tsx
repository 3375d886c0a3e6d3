import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardScopeProps } from './keyboardScope.types';

/** Where the keyboard's focus stands when the member has nothing in view focused. */
function isFocusLost(): boolean {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) return true;
  return focused.closest('[inert], [aria-hidden="true"]') !== null;
}

/**
 * A part of the browser preview that can be out of view while it stays on the page: a tab the
 * member left, a screen beneath the one in view. While out of view it is inert, so Tab never
 * lands on a control the member cannot see; when it comes back, the control that had the focus
 * when it went gets it again, unless the member has already put the focus somewhere else.
 */
export function KeyboardScope({ isActive, children }: KeyboardScopeProps) {
  const area = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // React Native Web's view is the page's own element.
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!isActive) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && node.contains(focused)) lastFocused.current = focused;
      node.inert = true;
      return;
    }
    node.inert = false;
    const back = lastFocused.current;
    lastFocused.current = null;
    if (back?.isConnected && isFocusLost()) back.focus({ preventScroll: true });
  }, [isActive]);
  return (
    <View ref={area} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
