import type { MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import type { ReactNode } from 'react';

/** What the two thumbs of one range slider show and do with a key. */
export type SliderThumbsProps = {
  /** The slider's name: the thumbs are "{label} from" and "{label} to". */
  label: string;
  values: readonly [number, number];
  /** Each value as the slider writes it ("10 mi"). */
  valueTexts: readonly [string, string];
  min: number;
  max: number;
  /** A key went down on a thumb (0 the lower, 1 the upper); true when the slider keeps it. */
  onKey: (thumb: 0 | 1, key: string) => boolean;
  children: ReactNode;
};

/** The thumbs the two-thumb slider draws. */
export type ThumbMarkers = Pick<
  MultiSliderProps,
  'isMarkersSeparated' | 'customMarkerLeft' | 'customMarkerRight'
>;
