import { useEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { SliderGroupProps, SliderThumbProps } from './sliderThumbs.types';

type ThumbCallbacks = Pick<SliderThumbProps, 'onDragStart' | 'onDrag' | 'onKey'>;

/**
 * One thumb's pan responder and keys, made on its first draw (the pan responder comes with the
 * code of the areas that draw sliders); they call whatever the latest draw handed in.
 */
class ThumbHandlers {
  private callbacks: ThumbCallbacks | null = null;
  readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once a thumb is held, the page's scrolling does not take the drag away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.callbacks?.onDragStart(),
    onPanResponderMove: (_, way) => this.callbacks?.onDrag(way.dx),
  }).panHandlers;

  listen(callbacks: ThumbCallbacks) {
    this.callbacks = callbacks;
  }

  onKey(key: string): boolean {
    return this.callbacks?.onKey(key) ?? false;
  }
}

/**
 * The browser preview's thumb: the pan responder moves it under the mouse or a finger, and it is
 * a stop of the keyboard's Tab of its own, a slider that the arrow keys move.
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
  const [handlers] = useState(() => new ThumbHandlers());
  useEffect(() => handlers.listen({ onDragStart, onDrag, onKey }));
  const thumb = useRef<View>(null);
  useEffect(() => {
    // React Native Web's view is the page's own element.
    const node = thumb.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (handlers.onKey(event.key)) event.preventDefault();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [handlers]);
  return (
    <View style={touchStyle} testID={testID} {...handlers.pan}>
      <View
        ref={thumb}
        focusable
        role="slider"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText}
        style={thumbStyle}
      />
    </View>
  );
}

/** In the browser each thumb is a slider of its own, so the two stand in a named group. */
export function SliderGroup({ label, children }: SliderGroupProps) {
  return (
    <View role="group" aria-label={label}>
      {children}
    </View>
  );
}
