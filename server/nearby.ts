import type { DB } from './dbHandle';
import { EARTH_RADIUS_MILES, milesBetween, type Position } from './geo';

// Gyms within a distance of a position, found in SQL: first a latitude / longitude box around the
// position that holds every point within the distance (cheap comparisons), then the distance for
// what the box lets through, decided as the service's own `milesBetween` decides it. A gym in a
// smaller box inside the circle is within the distance for sure and needs no distance at all.

export type Nearby = { centre: Position; minMiles?: number; maxMiles: number };

export type Box = { south: number; north: number; west: number | null; east: number | null };

const MILES_PER_DEGREE = (EARTH_RADIUS_MILES * Math.PI) / 180;
const deg = (rad: number) => (rad * 180) / Math.PI;
// The box is only a first cut: a hair wider than the exact distance, so rounding never leaves a
// gym on its edge out.
const widen = (degrees: number) => degrees * (1 + 1e-9) + 1e-9;
/** Beyond this the quick form is not trusted (the formula loses precision near the antipode). */
const QUICK_BOUND_MILES = 4000;
/** Below this (a few yards) the box within would be too small to matter. */
const INNER_BOX_MIN_MILES = 0.01;

/**
 * The box around `centre` that holds every point within `miles`. Its longitude ends are null
 * where the circle reaches a pole or crosses the 180th meridian: the box then spans every
 * longitude.
 */
export function boxAround(centre: Position, miles: number): Box {
  const dLat = widen(miles / MILES_PER_DEGREE);
  const south = centre.lat - dLat;
  const north = centre.lat + dLat;
  const angle = miles / EARTH_RADIUS_MILES;
  const spread = Math.sin(angle) / Math.cos((centre.lat * Math.PI) / 180);
  if (north >= 90 || south <= -90 || angle >= Math.PI / 2 || !(spread < 1)) {
    return { south, north, west: null, east: null };
  }
  const dLng = widen(deg(Math.asin(spread)));
  const west = centre.lng - dLng;
  const east = centre.lng + dLng;
  if (west < -180 || east > 180) return { south, north, west: null, east: null };
  return { south, north, west, east };
}

/**
 * A box that lies wholly within `miles` of `centre`: every point in it is nearer, by a margin far
 * above any rounding, so it is found without working out its distance. Null for a distance this
 * box cannot serve (none, tiny, or reaching round the earth).
 *
 * The haversine term of a point whose latitude and longitude differ from the centre's by at most
 * `dLat` and `dLng` is at most sin²(dLat/2) + cos(centre's latitude)·sin²(dLng/2) (the point's own
 * latitude's cosine is at most 1); each half of that sum gets half of the term the distance allows.
 */
export function boxWithin(centre: Position, miles: number): Record<keyof Box, number> | null {
  if (!(miles >= INNER_BOX_MIN_MILES && miles < QUICK_BOUND_MILES)) return null;
  const allowed = Math.sin(miles / (2 * EARTH_RADIUS_MILES)) ** 2;
  const cosLat = Math.cos((centre.lat * Math.PI) / 180);
  const lngShare = allowed / 2 / cosLat;
  if (!(cosLat > 0 && lngShare < 1)) return null;
  const narrow = (radians: number) => deg(radians) * (1 - 1e-6) - 1e-9;
  const dLat = narrow(2 * Math.asin(Math.sqrt(allowed / 2)));
  const dLng = narrow(2 * Math.asin(Math.sqrt(lngShare)));
  return {
    south: centre.lat - dLat,
    north: centre.lat + dLat,
    west: centre.lng - dLng,
    east: centre.lng + dLng,
  };
}

/** Lets SQL compute the exact distance with the service's own function. */
export function addDistanceFunction(db: DB): void {
  db.function('miles_between', { deterministic: true }, (lat1, lng1, lat2, lng2) =>
    milesBetween(
      { lat: Number(lat1), lng: Number(lng1) },
      { lat: Number(lat2), lng: Number(lng2) },
    ),
  );
}

export type NearbyParams = Record<`near_${string}`, number>;

// The distance computed by SQLite's own math functions costs a fraction of a call into
// JavaScript per row, and differs from `milesBetween` by rounding only (far below a millionth of
// a mile at the distances a member searches). Only a gym that close to a bound is decided by
// `milesBetween` itself, so the answer is always that of the service's own function.
const ROUNDING_MILES = 1e-6;
// Haversine, as `milesBetween` computes it, with what depends on the centre alone worked out once.
const QUICK_DISTANCE =
  `2 * ${EARTH_RADIUS_MILES} * asin(min(1, sqrt(` +
  'power(sin((g.latitude - :near_lat) * :near_half_radian), 2) + ' +
  ':near_cos_lat * cos(g.latitude * :near_radian) * ' +
  'power(sin((g.longitude - :near_lng) * :near_half_radian), 2))))';
const EXACT_DISTANCE = 'miles_between(:near_lat, :near_lng, g.latitude, g.longitude)';

/** `distance <= miles` (or `>=`), as SQL over the gym `g`, with the names of its parameters. */
function distanceBound(side: 'max' | 'min', miles: number, params: NearbyParams): string {
  const op = side === 'max' ? '<=' : '>=';
  params[`near_${side}`] = miles;
  if (miles >= QUICK_BOUND_MILES) return `${EXACT_DISTANCE} ${op} :near_${side}`;
  const radian = Math.PI / 180;
  params.near_radian = radian;
  params.near_half_radian = radian / 2;
  params.near_cos_lat = Math.cos(params.near_lat * radian);
  const toward = side === 'max' ? -1 : 1;
  params[`near_${side}_sure`] = miles + toward * ROUNDING_MILES;
  params[`near_${side}_edge`] = miles - toward * ROUNDING_MILES;
  return (
    `(${QUICK_DISTANCE} ${op} :near_${side}_sure OR (${QUICK_DISTANCE} ${op} :near_${side}_edge` +
    ` AND ${EXACT_DISTANCE} ${op} :near_${side}))`
  );
}

/**
 * The SQL condition that the gym `g` lies within `near` (always true for null), with its
 * parameters. The text is one of a few fixed forms; every value goes as a parameter.
 */
export function nearbyCondition(near: Nearby | null): { sql: string; params: NearbyParams } {
  if (!near) return { sql: '1', params: {} };
  const { centre, minMiles, maxMiles } = near;
  const parts: string[] = [];
  const params: NearbyParams = { near_lat: centre.lat, near_lng: centre.lng };
  if (Number.isFinite(maxMiles)) {
    const box = boxAround(centre, Math.max(0, maxMiles));
    parts.push('g.latitude BETWEEN :near_south AND :near_north');
    Object.assign(params, { near_south: box.south, near_north: box.north });
    if (box.west !== null && box.east !== null) {
      parts.push('g.longitude BETWEEN :near_west AND :near_east');
      Object.assign(params, { near_west: box.west, near_east: box.east });
    }
    const within = boxWithin(centre, maxMiles);
    const bound = distanceBound('max', maxMiles, params);
    if (within) {
      Object.assign(params, {
        near_in_south: within.south,
        near_in_north: within.north,
        near_in_west: within.west,
        near_in_east: within.east,
      });
      // SQLite stops at the first side of OR that holds: the box, then the distance.
      parts.push(
        '((g.latitude BETWEEN :near_in_south AND :near_in_north' +
          ` AND g.longitude BETWEEN :near_in_west AND :near_in_east) OR ${bound})`,
      );
    } else parts.push(bound);
  }
  if (minMiles !== undefined && minMiles > 0) parts.push(distanceBound('min', minMiles, params));
  return { sql: parts.length > 0 ? parts.join(' AND ') : '1', params };
}
