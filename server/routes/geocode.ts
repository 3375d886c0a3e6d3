import type { FastifyInstance } from 'fastify';

import { GOOGLE } from '../../contract/google';
import { PASS_THROUGHS } from '../../contract/passThroughs';
import type { Ctx } from '../context';
import { badRequest } from '../envelope';
import { sampleGeocode } from '../gazetteer/gazetteer';
import { googleFor, locationOf, objectOf } from '../google';
import { queryOf, textOf } from '../input';

// Google's geocoding refuses calls from a browser page, so the web preview asks here. This is no
// open proxy: only signed-in members, only this one Google endpoint, only a postal code, and the
// key is the service's own setting (GOOGLE_API_KEY), never sent by the app. Without a key the
// sample gazetteer answers, in Google's shape and through the same reader.
const ZIP = /^[A-Za-z0-9][A-Za-z0-9 -]{0,9}$/;

type Centre = {
  status: string;
  results: { geometry: { location: { lat: number; lng: number } } }[];
};

function centreOf(status: string, body: Record<string, unknown>): Centre {
  const first = Array.isArray(body.results) ? objectOf(body.results[0]) : {};
  const location = locationOf(objectOf(first.geometry).location);
  if (!location) return { status: status === 'OK' ? 'ZERO_RESULTS' : status, results: [] };
  return { status, results: [{ geometry: { location } }] };
}

export function geocodeRoutes(app: FastifyInstance, { sessions, limits }: Ctx): void {
  const askGoogle = googleFor(limits);
  app.get(`/${PASS_THROUGHS.geocode}`, async (request, reply) => {
    sessions.memberOf(request);
    const zip = textOf(queryOf(request).zip, 'zip', 10).trim();
    if (!ZIP.test(zip)) throw badRequest('Please enter a valid zip code.');
    // GOOGLE_GEOCODE_URL is the service's own setting (journeys point it at a local fixture);
    // nothing from the request ever chooses where the call goes.
    const endpoint = process.env.GOOGLE_GEOCODE_URL || GOOGLE.geocode;
    const answer =
      (await askGoogle(request, reply, endpoint, { components: `postal_code:${zip}` })) ??
      sampleGeocode(zip);
    return centreOf(answer.status, answer.body);
  });
}
