import type { Page } from '@playwright/test';

import { PASS_THROUGHS } from '../contract/passThroughs';

// Google's places answers for the journeys. The web preview asks the member service's
// pass-through (`/api/Places/...`); `page.route` answers those requests in the browser with these
// fixtures, so no journey needs Google or a key. The pass-through itself, and what it sends to
// Google, is tested against the service in server/routes/places.test.ts.

export const CONGRESS = {
  description: '12 Congress Ave, Austin, TX, USA',
  placeId: 'congress-12',
  lat: 30.2686,
  lng: -97.7428,
};

const DETAILS = {
  status: 'OK',
  result: {
    geometry: { location: { lat: CONGRESS.lat, lng: CONGRESS.lng } },
    address_components: [
      { long_name: '12', types: ['street_number'] },
      { long_name: 'Austin', types: ['locality', 'political'] },
      { long_name: 'Texas', types: ['administrative_area_level_1', 'political'] },
      { long_name: '78701', types: ['postal_code'] },
    ],
  },
};

/** Answers the lookup's questions; gives the texts the page typed into the autocomplete. */
export async function answerPlaces(page: Page): Promise<string[]> {
  const typed: string[] = [];
  await page.route(`**/api/${PASS_THROUGHS.autocomplete}?*`, (route) => {
    typed.push(new URL(route.request().url()).searchParams.get('input') ?? '');
    return route.fulfill({
      json: {
        status: 'OK',
        predictions: [{ description: CONGRESS.description, place_id: CONGRESS.placeId }],
      },
    });
  });
  await page.route(`**/api/${PASS_THROUGHS.details}?*`, (route) =>
    new URL(route.request().url()).searchParams.get('placeId') === CONGRESS.placeId
      ? route.fulfill({ json: DETAILS })
      : route.fulfill({ json: { status: 'NOT_FOUND' } }),
  );
  return typed;
}
