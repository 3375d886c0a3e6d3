import type { SliderThumbsProps, ThumbMarkers } from './sliderThumbs.types';

/** On the phone the slider draws its own thumbs, moved by touch. */
export const THUMB_MARKERS: ThumbMarkers = {};

export function SliderThumbs({ children }: SliderThumbsProps) {
  return children;
}
