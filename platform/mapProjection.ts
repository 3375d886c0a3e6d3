import type { MapMarker, MapRegion } from './mapView.types';

// The preview map's geometry, in Web Mercator: a point of the world is (x, y) in radians, y
// growing northwards; a view is the world point at the middle of the map and how many points of
// the screen one radian takes.

const RADIANS = Math.PI / 180;
const MIN_SPAN_DEGREES = 0.01;
/** From a whole region (about 1000 km across) down to a few streets. */
const MIN_SCALE = 300;
const MAX_SCALE = 5_000_000;

export type Bounds = { west: number; east: number; south: number; north: number };
export type WorldPoint = { x: number; y: number };
export type Viewport = WorldPoint & { scale: number };
export type MapSize = { width: number; height: number };

export function toWorld(latitude: number, longitude: number): WorldPoint {
  return {
    x: longitude * RADIANS,
    y: Math.log(Math.tan(Math.PI / 4 + (latitude * RADIANS) / 2)),
  };
}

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

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The view that shows `bounds` whole, `margin` points in from each side, one scale both ways. */
export function fitView(bounds: Bounds, size: MapSize, margin: number): Viewport {
  const low = toWorld(bounds.south, bounds.west);
  const high = toWorld(bounds.north, bounds.east);
  const innerWidth = Math.max(1, size.width - 2 * margin);
  const innerHeight = Math.max(1, size.height - 2 * margin);
  const scale = Math.min(
    innerWidth / Math.max(high.x - low.x, 1e-9),
    innerHeight / Math.max(high.y - low.y, 1e-9),
  );
  return { x: (low.x + high.x) / 2, y: (low.y + high.y) / 2, scale: clampScale(scale) };
}

/** Where a position stands on the map, in points from its top left corner. */
export function toScreen(view: Viewport, size: MapSize, latitude: number, longitude: number) {
  const world = toWorld(latitude, longitude);
  return {
    x: size.width / 2 + (world.x - view.x) * view.scale,
    y: size.height / 2 - (world.y - view.y) * view.scale,
  };
}

/** The view after the ground was dragged by (dx, dy) points. */
export function panBy(view: Viewport, dx: number, dy: number): Viewport {
  return { ...view, x: view.x - dx / view.scale, y: view.y + dy / view.scale };
}

/** The view zoomed by `factor` about the point (px, py) of the map, which stays where it is. */
export function zoomAt(
  view: Viewport,
  size: MapSize,
  factor: number,
  px = size.width / 2,
  py = size.height / 2,
): Viewport {
  const scale = clampScale(view.scale * factor);
  const offsetX = px - size.width / 2;
  const offsetY = size.height / 2 - py;
  return {
    scale,
    x: view.x + offsetX / view.scale - offsetX / scale,
    y: view.y + offsetY / view.scale - offsetY / scale,
  };
}

/** The view with a position in the middle, at the same scale. */
export function centreOn(view: Viewport, latitude: number, longitude: number): Viewport {
  return { ...view, ...toWorld(latitude, longitude) };
}
