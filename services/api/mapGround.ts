import { PASS_THROUGHS } from '../../contract/passThroughs';
import type { GroundPoint, MapGround } from '../../platform/mapView.types';
import { apiBaseUrl } from '../config';
import { fieldsOf, listOf, numberOrNull, textOf } from '../decode';

function pointsOf(value: unknown): GroundPoint[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((point: unknown) => {
    if (!Array.isArray(point)) return [];
    const latitude = numberOrNull(point[0]);
    const longitude = numberOrNull(point[1]);
    return latitude === null || longitude === null ? [] : [[latitude, longitude] as const];
  });
}

/** A ground as the member service sends it; lines of fewer than two points are left out. */
export function readMapGround(reply: unknown): MapGround | null {
  const body = fieldsOf(reply);
  if (!body || body.status !== 'OK') return null;
  const streets = listOf(body.streets, (street) => {
    const points = pointsOf(street.points);
    return points.length < 2
      ? null
      : { name: textOf(street.name), isMajor: street.isMajor === true, points };
  });
  const water = (Array.isArray(body.water) ? body.water : [])
    .map(pointsOf)
    .filter((line) => line.length >= 2);
  return { streets, water };
}

/** The streets of the area the preview's own map draws; null when they cannot be had. */
export async function loadMapGround(signal: AbortSignal): Promise<MapGround | null> {
  try {
    const reply = await fetch(`${apiBaseUrl}${PASS_THROUGHS.ground}`, { signal });
    return readMapGround((await reply.json()) as unknown);
  } catch {
    return null;
  }
}
