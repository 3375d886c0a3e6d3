import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What one thumb of a range slider tells a screen reader, and the keys that move it. */
export type ThumbControlProps = {
  /** The thumb's name ("Distance from", "Distance to"). */
  label: string;
  value: number;
  /** The value as the slider writes it ("10 mi"). */
  valueText: string;
  min: number;
  max: number;
  /**
   * A keyboard key went down on the thumb, or the screen reader asked it to move up
   * ("ArrowRight") or down ("ArrowLeft"); true when the slider keeps the key.
   */
  onKey(key: string): boolean;
  /** The round thumb. */
  style: StyleProp<ViewStyle>;
};

/** The two thumbs of one slider, as one named group. */
export type SliderGroupProps = { label: string; children: ReactNode };
