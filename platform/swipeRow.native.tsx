/*
 * Wraps a list row in gesture-handler's Swipeable, or in a plain View when swiping is off. The
 * action receives a `close` that works through the row's ref.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { SwipeRowProps } from './swipeRow.types';

/** A list row that uncovers one action when swiped to the left (gesture-handler's row). */
export function SwipeRow({
  children,
  renderAction,
  actionWidth,
  isEnabled = true,
  onOpenChange,
  style,
  testID,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  // Stays below useRef: hooks must run in the same order when isEnabled changes.
  if (!isEnabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // Reads the ref when called, since it is still null during the first render.
  const close = () => row.current?.close();
  return (
    <View style={style} testID={testID}>
      <Swipeable
        ref={row}
        friction={1}
        rightThreshold={actionWidth / 2}
        overshootRight={false}
        renderRightActions={() => <View style={{ width: actionWidth }}>{renderAction(close)}</View>}
        onSwipeableOpen={() => onOpenChange?.(true)}
        onSwipeableClose={() => onOpenChange?.(false)}
      >
        {children}
      </Swipeable>
    </View>
  );
}
