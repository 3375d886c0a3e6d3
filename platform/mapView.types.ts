import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A marker with usable coordinates; rows without them never become markers. */
export type MapMarker = { key: string; title: string; latitude: number; longitude: number };

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapAreaProps = {
  style?: StyleProp<ViewStyle>;
  markers: readonly MapMarker[];
  markerImage: ImageSourcePropType;
  /** Where the map starts; without it the map starts fitted to the markers. */
  region?: MapRegion;
  /** Fit every marker into view, this many points from each side, shortly after layout. */
  fitMargin?: number;
  testID?: string;
};

/** How long after layout the map moves to show every marker. */
export const FIT_DELAY_MS = 100;
