import type { FastifyInstance } from 'fastify';

import { GOOGLE } from '../../contract/google';
import { PASS_THROUGHS } from '../../contract/passThroughs';
import type { Ctx } from '../context';
import { badRequest } from '../envelope';
import {
  sampleAutocomplete,
  sampleDetails,
  sampleGround,
  sampleNearby,
} from '../gazetteer/gazetteer';
import { googleFor, locationOf, objectOf, stringOf } from '../google';
import { positionOf, queryOf, textOf } from '../input';

// Google's Places web service refuses calls from a browser page, so the web preview's address
// lookup asks here. No open proxy: three fixed Google endpoints, only the parameters built here
// from a checked text, position or place id, the service's own key, and only the fields the app
// reads in the answer. Sign-up uses the lookup before any sign-in, so no token is asked for; each
// client has a limit of calls instead. Without a key the sample gazetteer answers, in Google's
// shape and through the same readers.

const INPUT_MAX = 200;
const PLACE_ID = /^[A-Za-z0-9_-]{1,400}$/;

const listIn = (value: unknown) => (Array.isArray(value) ? value.map(objectOf) : []);

export function placeRoutes(app: FastifyInstance, { limits }: Ctx): void {
  const askGoogle = googleFor(limits);
  app.get(`/${PASS_THROUGHS.autocomplete}`, async (request, reply) => {
    const input = textOf(queryOf(request).input, 'input', INPUT_MAX);
    if (input.trim().length < 2) throw badRequest('Please type at least two characters.');
    const answer =
      (await askGoogle(request, reply, GOOGLE.autocomplete, {
        input,
        language: 'en',
        types: 'address',
      })) ?? sampleAutocomplete(input);
    return {
      status: answer.status,
      predictions: listIn(answer.body.predictions).map((entry) => ({
        description: stringOf(entry.description),
        place_id: stringOf(entry.place_id),
      })),
    };
  });

  app.get(`/${PASS_THROUGHS.nearby}`, async (request, reply) => {
    const query = queryOf(request);
    const at = positionOf(query.lat, query.lng);
    if (!at) throw badRequest('A position is needed for places nearby.');
    // Ranking by distance needs a kind of place; every kind of place is "establishment".
    const answer =
      (await askGoogle(request, reply, GOOGLE.nearby, {
        location: `${at.lat},${at.lng}`,
        rankby: 'distance',
        type: 'establishment',
      })) ?? sampleNearby(at);
    return {
      status: answer.status,
      results: listIn(answer.body.results).map((entry) => ({
        name: stringOf(entry.name),
        place_id: stringOf(entry.place_id),
      })),
    };
  });

  app.get(`/${PASS_THROUGHS.details}`, async (request, reply) => {
    const placeId = textOf(queryOf(request).placeId, 'placeId', 400);
    if (!PLACE_ID.test(placeId)) throw badRequest('This is not a place.');
    const answer =
      (await askGoogle(request, reply, GOOGLE.details, {
        place_id: placeId,
        language: 'en',
        fields: 'geometry/location,address_component',
      })) ?? sampleDetails(placeId);
    const place = objectOf(answer.body.result);
    const location = locationOf(objectOf(place.geometry).location);
    const components = Array.isArray(place.address_components)
      ? listIn(place.address_components).map((component) => ({
          long_name: stringOf(component.long_name),
          types: Array.isArray(component.types)
            ? component.types.filter((t) => typeof t === 'string')
            : [],
        }))
      : null;
    // A place without a position or its parts is passed on without them, so the app sees it.
    return {
      status: answer.status,
      result: {
        ...(location ? { geometry: { location } } : {}),
        ...(components ? { address_components: components } : {}),
      },
    };
  });

  // The streets of the sample area, drawn by the preview's own map under its markers. It is no
  // answer of Google's: the map is the same whether or not the service holds a key.
  app.get(`/${PASS_THROUGHS.ground}`, async () => ({ status: 'OK', ...sampleGround() }));
}
