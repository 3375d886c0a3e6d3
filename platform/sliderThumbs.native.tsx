import { useEffect, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { SliderGroupProps, SliderThumbProps } from './sliderThumbs.types';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// A drag begins once the finger has moved this far sideways; a mostly upward or downward move
// fails the drag first, so the filters' column still scrolls from a thumb.
const DRAG_SLOP = 4;
const SCROLL_SLOP = 12;

type DragCallbacks = Pick<SliderThumbProps, 'onDragStart' | 'onDrag'>;

/** One thumb's pan, made once; it calls whatever the latest draw handed in. */
class ThumbPan {
  private callbacks: DragCallbacks | null = null;
  readonly gesture;

  constructor(testID: string | undefined) {
    const gesture = Gesture.Pan()
      // Without Reanimated the callbacks run on the JavaScript thread, as these must.
      .runOnJS(true)
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-SCROLL_SLOP, SCROLL_SLOP])
      .onStart(() => this.callbacks?.onDragStart())
      .onUpdate((event) => this.callbacks?.onDrag(event.translationX));
    this.gesture = testID ? gesture.withTestId(testID) : gesture;
  }

  listen(callbacks: DragCallbacks) {
    this.callbacks = callbacks;
  }
}

/**
 * The phone's thumb: gesture-handler's pan moves it, and the screen reader takes it as an
 * adjustable control of its own whose swipes up and down move it a step.
 */
export function SliderThumb({
  label,
  value,
  valueText,
  min,
  max,
  onDragStart,
  onDrag,
  onKey,
  touchStyle,
  thumbStyle,
  testID,
}: SliderThumbProps) {
  const [pan] = useState(() => new ThumbPan(testID));
  useEffect(() => pan.listen({ onDragStart, onDrag }));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onKey('ArrowRight');
    if (nativeEvent.actionName === 'decrement') onKey('ArrowLeft');
  };
  return (
    <GestureDetector gesture={pan.gesture}>
      <View style={touchStyle} testID={testID}>
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={{ min, max, now: value, text: valueText }}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          style={thumbStyle}
        />
      </View>
    </GestureDetector>
  );
}

/** On the phone the two thumbs are two controls side by side; the group itself says nothing. */
export function SliderGroup({ children }: SliderGroupProps) {
  return <>{children}</>;
}
