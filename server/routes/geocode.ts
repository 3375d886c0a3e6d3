import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { badRequest } from '../envelope';
import { queryOf, textOf } from '../input';

// Google's geocoding refuses calls from a browser page, so the web preview asks here. This is no
// open proxy: only signed-in members, only this one Google endpoint, only a postal code, and the
// key is the service's own setting (GOOGLE_API_KEY), never sent by the app.
export const GOOGLE_GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
const ZIP = /^[A-Za-z0-9][A-Za-z0-9 -]{0,9}$/;

type Centre = {
  status: string;
  results: { geometry: { location: { lat: number; lng: number } } }[];
};

function centreOf(reply: unknown): Centre {
  const body = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  const first = Array.isArray(body.results) ? (body.results[0] as Record<string, unknown>) : null;
  const location = (first?.geometry as { location?: { lat?: unknown; lng?: unknown } } | undefined)
    ?.location;
  const status = typeof body.status === 'string' ? body.status : 'UNKNOWN_ERROR';
  if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
    return { status: status === 'OK' ? 'ZERO_RESULTS' : status, results: [] };
  }
  return {
    status,
    results: [{ geometry: { location: { lat: location.lat, lng: location.lng } } }],
  };
}

export function geocodeRoutes(app: FastifyInstance, { sessions }: Ctx): void {
  app.get('/Geocode/PostalCode', async (request) => {
    sessions.memberOf(request);
    const zip = textOf(queryOf(request).zip, 'zip', 10).trim();
    if (!ZIP.test(zip)) throw badRequest('Please enter a valid zip code.');
    const key = process.env.GOOGLE_API_KEY ?? '';
    if (key === '') return { status: 'REQUEST_DENIED', results: [] };
    // GOOGLE_GEOCODE_URL is the service's own setting (journeys point it at a local fixture);
    // nothing from the request ever chooses where the call goes.
    const url = new URL(process.env.GOOGLE_GEOCODE_URL || GOOGLE_GEOCODE_URL);
    url.searchParams.set('components', `postal_code:${zip}`);
    url.searchParams.set('key', key);
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(10_000) });
      return centreOf(await reply.json());
    } catch {
      return { status: 'UNKNOWN_ERROR', results: [] };
    }
  });
}
