import { View } from 'react-native';

import type { SliderThumbsProps, ThumbMarkers } from './sliderThumbs.types';

/** On the phone the slider draws its own thumbs, moved by touch. */
export const THUMB_MARKERS: ThumbMarkers = {};

/** The phone's screen reader takes the slider as one control whose value names both ends. */
export function SliderThumbs({ label, valueTexts, children }: SliderThumbsProps) {
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: `${valueTexts[0]} to ${valueTexts[1]}` }}
    >
      {children}
    </View>
  );
}
