import type { Position } from '../../contract/records';
import { geocodeRequest } from '../../platform/geocodeRequest';
import { apiBaseUrl, googleApiKey } from '../config';
import { fieldsOf, numberOrNull } from '../decode';
import type { Session } from '../session';

/** Reads Google's geocoding reply: the first result's position when `status` is "OK". */
export function readCentre(reply: unknown): Position | null {
  const body = fieldsOf(reply);
  if (!body || body.status !== 'OK' || !Array.isArray(body.results)) return null;
  const location = fieldsOf(fieldsOf(fieldsOf(body.results[0])?.geometry)?.location);
  const latitude = numberOrNull(location?.lat);
  const longitude = numberOrNull(location?.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The centre of a zip code, or null when it is unknown or the lookup fails. */
export async function zipCentre(session: Session, zip: string): Promise<Position | null> {
  const { url, headers } = geocodeRequest(zip, {
    apiBaseUrl,
    googleApiKey,
    token: session.token,
  });
  try {
    const reply = await fetch(url, { headers });
    return readCentre(await reply.json());
  } catch {
    return null;
  }
}
