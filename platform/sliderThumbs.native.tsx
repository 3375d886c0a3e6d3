import { View, type AccessibilityActionEvent } from 'react-native';

import type { SliderGroupProps, ThumbControlProps } from './sliderThumbs.types';

export type { ThumbControlProps } from './sliderThumbs.types';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * The phone's screen reader takes each thumb as an adjustable control of its own, with its value,
 * which a swipe up or down moves a step.
 */
export function ThumbControl({
  label,
  value,
  valueText,
  min,
  max,
  onKey,
  style,
}: ThumbControlProps) {
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onKey('ArrowRight');
    if (nativeEvent.actionName === 'decrement') onKey('ArrowLeft');
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value, text: valueText }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
    />
  );
}

/** On the phone the two thumbs are two controls side by side; the group itself says nothing. */
export function SliderGroup({ children }: SliderGroupProps) {
  return <>{children}</>;
}
