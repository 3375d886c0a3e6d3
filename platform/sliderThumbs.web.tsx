import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SliderThumbsProps, ThumbMarkers } from './sliderThumbs.types';

type ThumbsState = Omit<SliderThumbsProps, 'children'>;

const ThumbsContext = createContext<ThumbsState | null>(null);

/**
 * The browser preview's thumbs: each one a stop of the keyboard's Tab that the arrow keys move,
 * drawn as the slider draws its own.
 */
function KeyThumb({
  thumb,
  pressed,
  markerStyle,
  pressedMarkerStyle,
}: MarkerProps & { thumb: 0 | 1 }) {
  const state = useContext(ThumbsContext);
  const area = useRef<View>(null);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    // React Native Web's view is the page's own element.
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current?.onKey(thumb, event.key)) event.preventDefault();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [thumb]);
  return (
    <View
      ref={area}
      focusable
      role="slider"
      aria-label={state ? `${state.label} ${thumb === 0 ? 'from' : 'to'}` : undefined}
      aria-valuemin={state?.min}
      aria-valuemax={state?.max}
      aria-valuenow={state?.values[thumb]}
      aria-valuetext={state?.valueTexts[thumb]}
      style={[markerStyle, pressed && pressedMarkerStyle]}
    />
  );
}

const LowerThumb = (props: MarkerProps) => <KeyThumb thumb={0} {...props} />;
const UpperThumb = (props: MarkerProps) => <KeyThumb thumb={1} {...props} />;

export const THUMB_MARKERS: ThumbMarkers = {
  isMarkersSeparated: true,
  customMarkerLeft: LowerThumb,
  customMarkerRight: UpperThumb,
};

/** In the browser each thumb is a slider of its own, so the two stand in a named group. */
export function SliderThumbs({ children, ...state }: SliderThumbsProps) {
  return (
    <View role="group" aria-label={state.label}>
      <ThumbsContext.Provider value={state}>{children}</ThumbsContext.Provider>
    </View>
  );
}
