import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SliderGroupProps, ThumbControlProps } from './sliderThumbs.types';

export type { ThumbControlProps } from './sliderThumbs.types';

/** In the browser each thumb is a stop of the keyboard's Tab, a slider that the arrow keys move. */
export function ThumbControl({
  label,
  value,
  valueText,
  min,
  max,
  onKey,
  style,
}: ThumbControlProps) {
  const thumb = useRef<View>(null);
  const latestOnKey = useRef(onKey);
  useEffect(() => {
    latestOnKey.current = onKey;
  });
  useEffect(() => {
    // React Native Web's view is the page's own element.
    const node = thumb.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (latestOnKey.current(event.key)) event.preventDefault();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <View
      ref={thumb}
      focusable
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      style={style}
    />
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
