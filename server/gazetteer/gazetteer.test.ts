/*
 * One service and one sign-in serve the whole suite, and each question goes out with that token.
 * The replaced fetch records requests to Google's maps origin in toGoogle and answers them with
 * OVER_QUERY_LIMIT; other requests go on to the real fetch. Each test starts with no key and an
 * empty record, and the record must be empty again when it ends, so a stray call to Google fails
 * the test that caused it.
 */
import { GYMS } from '../seedData';
import { call, signIn, startService, type Running } from '../testSupport';

// The pass-throughs answered from the sample gazetteer, over HTTP as the preview asks them.

let service: Running;
let token: string;
/**
 * Taken before the spy replaces global.fetch; read inside the mock, it would be the mock itself
 * and call itself without end.
 */
const realFetch = global.fetch;
const toGoogle: URL[] = [];

type Json = Record<string, unknown> & { status?: string };
/**
 * Gives only the parsed body, so the tests judge an answer by its status field and not by the HTTP
 * code.
 */
const ask = async (path: string) => (await call(service.base, path, { token })).json as Json;
type Prediction = { description: string; place_id: string };
type Component = { long_name: string; types: string[] };
type Details = {
  status: string;
  result: {
    geometry?: { location: { lat: number; lng: number } };
    address_components?: Component[];
  };
};
/**
 * Gives the first part carrying the type: 'political' is shared by several parts and would give
 * the locality.
 */
const partOf = (details: Details, type: string) =>
  details.result.address_components?.find((c) => c.types.includes(type))?.long_name;

beforeAll(async () => {
  service = await startService();
  ({ token } = await signIn(service.base));
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    if (url.origin !== 'https://maps.googleapis.com') return realFetch(input, init);
    toGoogle.push(url);
    // A status the sample gazetteer does not give, so an answer holding it must have come by way
    // of Google.
    return new Response(JSON.stringify({ status: 'OVER_QUERY_LIMIT' }));
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  await service.dispose();
});
beforeEach(() => {
  toGoogle.length = 0;
  // Deleted rather than set to undefined, which process.env would store as the text 'undefined',
  // and that would count as a key.
  delete process.env.GOOGLE_API_KEY;
});
afterEach(() => expect(toGoogle).toHaveLength(0));

it('finds every seeded gym by its address, where the gym stands, with its zip code', async () => {
  for (const gym of GYMS) {
    const typed = encodeURIComponent(gym.address ?? '');
    const found = await ask(`Places/Autocomplete?input=${typed}`);
    const first = (found.predictions as Prediction[])[0];
    expect(first.description).toBe(`${gym.address}, ${gym.city}, TX, USA`);
    const details = (await ask(`Places/Details?placeId=${first.place_id}`)) as Details;
    expect(details.status).toBe('OK');
    // The zip code is not read from the gym: the gazetteer takes the zip centre nearest its
    // position, so moving a gym or a centre can break this.
    expect(partOf(details, 'postal_code')).toBe(gym.zip);
    // The place id holds only street and number. The exact position shows that the gym's own place
    // was found, not a point estimated along the street.
    expect(details.result.geometry?.location).toEqual({ lat: gym.lat, lng: gym.lng });
  }
});

it('answers a picked address with the parts the lookup reads, county first', async () => {
  // Decodes to "1500 s cong": the digits become the house number and "s cong" must begin the
  // street's name or follow a space in it.
  const found = await ask('Places/Autocomplete?input=1500%20s%20cong');
  expect(found.predictions).toEqual([
    { description: '1500 S Congress Ave, Austin, TX, USA', place_id: 'gz_s-congress-ave_1500' },
  ]);
  const details = (await ask('Places/Details?placeId=gz_s-congress-ave_1500')) as Details;
  expect(details.result.address_components).toEqual([
    { long_name: '1500', types: ['street_number'] },
    { long_name: 'S Congress Ave', types: ['route'] },
    { long_name: 'Austin', types: ['locality', 'political'] },
    { long_name: 'Travis County', types: ['administrative_area_level_2', 'political'] },
    { long_name: 'Texas', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'United States', types: ['country', 'political'] },
    { long_name: '78704', types: ['postal_code'] },
  ]);
});

it('offers the places nearest a position, nearest first, and none far away', async () => {
  const gym = GYMS[0];
  const near = await ask(`Places/Nearby?lat=${gym.lat}&lng=${gym.lng}`);
  const names = (near.results as { name: string; place_id: string }[]).map((r) => r.name);
  // The search starts where this gym stands, at distance 0, so nothing can sort before it.
  expect(names[0]).toBe(gym.name);
  expect(names.length).toBeGreaterThan(3);
  const picked = (near.results as { place_id: string }[])[0].place_id;
  const details = (await ask(`Places/Details?placeId=${picked}`)) as Details;
  expect(details.result.geometry?.location).toEqual({ lat: gym.lat, lng: gym.lng });
  // Thousands of kilometres from Austin, far past the 50 km limit. The gazetteer's empty body
  // holds only a status, so the route must add the empty list.
  expect(await ask('Places/Nearby?lat=48.85&lng=2.35')).toEqual({
    status: 'ZERO_RESULTS',
    results: [],
  });
});

// The two ids fail at different steps: gz_nowhere_1 fits the address pattern but names no street,
// while ChIJ-abc_1 fits neither pattern.
it.each([
  ['a zip code of the area', 'Geocode/PostalCode?zip=78704', 'OK'],
  ['a zip code elsewhere', 'Geocode/PostalCode?zip=10001', 'ZERO_RESULTS'],
  ['a street it does not know', 'Places/Autocomplete?input=12%20Nowhere%20Lane', 'ZERO_RESULTS'],
  ['a number no street has', 'Places/Autocomplete?input=99999%20Congress', 'ZERO_RESULTS'],
  [
    'a place id of its own form that names nothing',
    'Places/Details?placeId=gz_nowhere_1',
    'NOT_FOUND',
  ],
  ['a place id of Google', 'Places/Details?placeId=ChIJ-abc_1', 'NOT_FOUND'],
])('answers %s with %s', async (_case, path, status) => {
  expect((await ask(path)).status).toBe(status);
});

it('gives the centre of a zip code as Google does', async () => {
  expect(await ask('Geocode/PostalCode?zip=78704')).toEqual({
    status: 'OK',
    results: [{ geometry: { location: { lat: 30.2428, lng: -97.7658 } } }],
  });
});

it('never answers while the service holds a key: Google does', async () => {
  // The key is read on every call, so the running service sees it without a restart.
  process.env.GOOGLE_API_KEY = 'service-key';
  expect(await ask('Places/Autocomplete?input=401%20Congress')).toEqual({
    status: 'OVER_QUERY_LIMIT',
    predictions: [],
  });
  expect((await ask('Geocode/PostalCode?zip=78704')).status).toBe('OVER_QUERY_LIMIT');
  // One call for each question: Google's refusal does not fall back to the sample.
  expect(toGoogle).toHaveLength(2);
  // Emptied here because afterEach would otherwise fail on these two expected calls.
  toGoogle.length = 0;
});

it('draws the same ground with or without a key', async () => {
  const ground = await ask('Places/Ground');
  const streets = ground.streets as { isMajor: boolean; points: number[][] }[];
  expect(streets.length).toBeGreaterThan(10);
  // A line needs at least two points to be drawn.
  expect(streets.every((street) => street.points.length >= 2)).toBe(true);
  process.env.GOOGLE_API_KEY = 'service-key';
  expect(await ask('Places/Ground')).toEqual(ground);
});
