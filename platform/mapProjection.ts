import type { MapMarker, MapRegion } from './mapView.types';

/** Web Mercator: latitude to a vertical position that grows northwards. */
function mercatorY(latitude: number): number {
  const radians = (latitude * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + radians / 2));
}

const MIN_SPAN_DEGREES = 0.01;

export type Bounds = { west: number; east: number; south: number; north: number };

/** The area that holds every marker, or the given region; a single point gets a small span. */
export function boundsOf(markers: readonly MapMarker[], region?: MapRegion): Bounds | null {
  if (region) {
    return {
      west: region.longitude - region.longitudeDelta / 2,
      east: region.longitude + region.longitudeDelta / 2,
      south: region.latitude - region.latitudeDelta / 2,
      north: region.latitude + region.latitudeDelta / 2,
    };
  }
  if (markers.length === 0) return null;
  const lats = markers.map((m) => m.latitude);
  const lngs = markers.map((m) => m.longitude);
  const pad = (low: number, high: number) => {
    const extra = Math.max(0, MIN_SPAN_DEGREES - (high - low)) / 2;
    return [low - extra, high + extra];
  };
  const [south, north] = pad(Math.min(...lats), Math.max(...lats));
  const [west, east] = pad(Math.min(...lngs), Math.max(...lngs));
  return { west, east, south, north };
}

/**
 * Where each marker stands in a box of `width` by `height` points, `margin` points in from each
 * side, keeping the map's proportions (one scale for both directions).
 */
export function project(
  markers: readonly MapMarker[],
  bounds: Bounds,
  size: { width: number; height: number; margin: number },
): { marker: MapMarker; x: number; y: number }[] {
  const innerWidth = Math.max(1, size.width - 2 * size.margin);
  const innerHeight = Math.max(1, size.height - 2 * size.margin);
  const x0 = (bounds.west * Math.PI) / 180;
  const x1 = (bounds.east * Math.PI) / 180;
  const y0 = mercatorY(bounds.south);
  const y1 = mercatorY(bounds.north);
  const scale = Math.min(
    innerWidth / Math.max(x1 - x0, 1e-9),
    innerHeight / Math.max(y1 - y0, 1e-9),
  );
  const centreX = (x0 + x1) / 2;
  const centreY = (y0 + y1) / 2;
  return markers.map((marker) => ({
    marker,
    x: size.width / 2 + ((marker.longitude * Math.PI) / 180 - centreX) * scale,
    y: size.height / 2 - (mercatorY(marker.latitude) - centreY) * scale,
  }));
}
