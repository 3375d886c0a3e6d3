import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The stack's web build handles no gestures, so the preview needs no gesture-handler root: a plain
 * view keeps gesture-handler and hammer.js out of the first load.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
