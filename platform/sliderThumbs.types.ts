import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One thumb of a range slider: what it shows a screen reader and what it does when moved. */
export type SliderThumbProps = {
  /** The thumb's name ("Distance from", "Distance to"). */
  label: string;
  value: number;
  /** The value as the slider writes it ("10 mi"). */
  valueText: string;
  min: number;
  max: number;
  /** The finger or the pointer went down on the thumb. */
  onDragStart(): void;
  /** How far along the track it has moved since it went down. */
  onDrag(dx: number): void;
  /**
   * A keyboard key went down on the thumb, or the screen reader asked it to move up
   * ("ArrowRight") or down ("ArrowLeft"); true when the slider keeps the key.
   */
  onKey(key: string): boolean;
  /** The area the finger or pointer takes hold of, placed on the track. */
  touchStyle: StyleProp<ViewStyle>;
  /** The round thumb drawn in it. */
  thumbStyle: StyleProp<ViewStyle>;
  testID?: string;
};

/** The two thumbs of one slider, as one named group. */
export type SliderGroupProps = { label: string; children: ReactNode };
