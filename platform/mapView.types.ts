import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Position } from '../contract/records';

/** A marker with usable coordinates; rows without them never become markers. */
export type MapMarker = Position & { key: string; title: string };

export type MapRegion = Position & { latitudeDelta: number; longitudeDelta: number };

export type MapAreaProps = {
  style?: StyleProp<ViewStyle>;
  markers: readonly MapMarker[];
  markerImage: ImageSourcePropType;
  /** Where the map starts; without it the map starts fitted to the markers. */
  region?: MapRegion;
  /** Fit every marker into view, this many points from each side, shortly after layout. */
  fitMargin?: number;
  testID?: string;
  /** The streets the preview's own map draws under its markers; the phone's map has its own. */
  loadGround?: (signal: AbortSignal) => Promise<MapGround | null>;
  /** The build's Google key: with one, the preview draws Google's map instead of its own. */
  googleMapsKey?: string;
};

/** A position as [latitude, longitude]. */
export type GroundPoint = readonly [number, number];

/** A street of the preview map's ground. */
export type GroundStreet = { name: string; isMajor: boolean; points: readonly GroundPoint[] };

/** What the preview's own map draws under its markers: streets, and water under them. */
export type MapGround = {
  streets: readonly GroundStreet[];
  water: readonly (readonly GroundPoint[])[];
};

/** How long after layout the map moves to show every marker. */
export const FIT_DELAY_MS = 100;
