/*
 * Checks the place lookups by standing in for Google at the global fetch. Requests to Google's
 * maps origin are logged and answered by whatever the current test has set, and others go through
 * to the real fetch. This works because the service runs in the test's own process and so shares
 * its fetch and its environment. Before each test the log is emptied and the key set again.
 */
import { GOOGLE } from '../../contract/google';
import { burst, call, signIn, startService, type Running } from '../testSupport';

let service: Running;
/**
 * Kept before the spy is installed, as the replacement would otherwise end up calling itself.
 */
const realFetch = global.fetch;
const toGoogle: URL[] = [];
/**
 * Looked up at the time of each call, so a test can set its answer after the spy is in place.
 */
let googleAnswer: () => Promise<Response>;

/**
 * Carries fields such as viewport, short_name and formatted_address that must be missing from the
 * service's reply.
 */
const PLACE = {
  geometry: { location: { lat: 37.39, lng: -122.08 }, viewport: { x: 1 } },
  address_components: [
    { long_name: 'Mountain View', short_name: 'MV', types: ['locality', 'political'] },
    { long_name: '94043', types: ['postal_code'] },
  ],
  formatted_address: 'not read by the app',
};

beforeAll(async () => {
  service = await startService();
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // The tests' own requests to the service use fetch as well and have to get through.
    if (url.origin !== 'https://maps.googleapis.com') return realFetch(input, init);
    toGoogle.push(url);
    return googleAnswer();
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  delete process.env.GOOGLE_API_KEY;
  await service.dispose();
});
beforeEach(() => {
  // Empties the array in place, because the spy keeps pushing to this same one.
  toGoogle.length = 0;
  process.env.GOOGLE_API_KEY = 'service-key';
});

const answerWith = (body: unknown) => {
  // Builds a new Response for each call, since a response body can be read just once.
  googleAnswer = async () => new Response(JSON.stringify(body));
};

// Each row gives the request, Google's answer, the address and parameters expected at Google, and
// the reply. The requests also carry a key, url, radius or fields of their own, and the exact
// comparison of parameters fails if one of these gets through.
it.each([
  [
    'an autocomplete',
    'Places/Autocomplete?input=1%20Main%20St%20%26%20Co&key=other&url=http://evil',
    { status: 'OK', predictions: [{ description: '1 Main St', place_id: 'p1', terms: [1] }] },
    GOOGLE.autocomplete,
    { input: '1 Main St & Co', language: 'en', types: 'address', key: 'service-key' },
    { status: 'OK', predictions: [{ description: '1 Main St', place_id: 'p1' }] },
  ],
  [
    'a nearby search',
    'Places/Nearby?lat=37.39&lng=-122.08&radius=999999&key=other',
    { status: 'OK', results: [{ name: 'Cafe', place_id: 'p2', icon: 'x' }] },
    GOOGLE.nearby,
    { location: '37.39,-122.08', rankby: 'distance', type: 'establishment', key: 'service-key' },
    { status: 'OK', results: [{ name: 'Cafe', place_id: 'p2' }] },
  ],
  [
    'a place details',
    'Places/Details?placeId=ChIJ-abc_1&fields=reviews',
    { status: 'OK', result: PLACE },
    GOOGLE.details,
    {
      place_id: 'ChIJ-abc_1',
      language: 'en',
      fields: 'geometry/location,address_component',
      key: 'service-key',
    },
    {
      status: 'OK',
      result: {
        geometry: { location: { lat: 37.39, lng: -122.08 } },
        address_components: [
          { long_name: 'Mountain View', types: ['locality', 'political'] },
          { long_name: '94043', types: ['postal_code'] },
        ],
      },
    },
  ],
])(
  'passes %s to its fixed Google address with the service key and answers only what the app reads',
  async (_case, path, google, endpoint, params, answer) => {
    answerWith(google);
    const reply = await call(service.base, path);
    expect(reply.json).toEqual(answer);
    expect(toGoogle).toHaveLength(1);
    expect(toGoogle[0].origin + toGoogle[0].pathname).toBe(endpoint);
    // The parameters are compared after decoding, so '1 Main St & Co' in one piece shows that its
    // ampersand was encoded and did not start a new parameter.
    expect(Object.fromEntries(toGoogle[0].searchParams)).toEqual(params);
  },
);

it('passes a place without position or parts on without them', async () => {
  // A latitude that is not a number drops the whole geometry, and the absent address parts are
  // left out instead of sent as an empty list.
  answerWith({ status: 'OK', result: { name: 'Somewhere', geometry: { location: { lat: 'x' } } } });
  const reply = await call(service.base, 'Places/Details?placeId=p3');
  expect(reply.json).toEqual({ status: 'OK', result: {} });
});

// The values sit just past the limits: one character where two are needed, 201 where 200 are
// allowed, and latitude 91. In the place id, %26key%3Dx decodes to &key=x, whose signs the id
// pattern does not admit.
it.each([
  ['a single character', 'Places/Autocomplete?input=a'],
  ['a text too long', `Places/Autocomplete?input=${'a'.repeat(201)}`],
  ['a nearby search without a position', 'Places/Nearby?lat=&lng=1'],
  ['a position out of range', 'Places/Nearby?lat=91&lng=1'],
  ['a place id that carries a parameter', 'Places/Details?placeId=p1%26key%3Dx'],
  ['a place id that is a URL', 'Places/Details?placeId=https://evil.example/'],
])('refuses %s and asks Google nothing', async (_case, path) => {
  // With an answer ready, a call that did get through would show up in the count below.
  answerWith({ status: 'OK' });
  const reply = await call(service.base, path);
  expect(reply.json.Status).toBe(400);
  expect(toGoogle).toHaveLength(0);
});

it('without a key of its own asks Google nothing and answers from the sample gazetteer', async () => {
  // Removing the key from a running service takes effect because it is read per request, not at
  // the start.
  delete process.env.GOOGLE_API_KEY;
  expect((await call(service.base, 'Places/Autocomplete?input=Main')).json).toEqual({
    status: 'ZERO_RESULTS',
    predictions: [],
  });
  expect((await call(service.base, 'Places/Details?placeId=p1')).json).toEqual({
    status: 'NOT_FOUND',
    result: {},
  });
  expect(toGoogle).toHaveLength(0);
});

// A failed connection and a body that cannot be parsed must look the same to the app: a status it
// can read and an empty list.
it.each([
  ['cannot be reached', () => Promise.reject(new Error('offline'))],
  ['answers no JSON', async () => new Response('<html>')],
])('answers UNKNOWN_ERROR with no entries when Google %s', async (_case, answer) => {
  googleAnswer = answer;
  expect((await call(service.base, 'Places/Autocomplete?input=Main')).json).toEqual({
    status: 'UNKNOWN_ERROR',
    predictions: [],
  });
});

it("spends at most 120 of the service's Google calls per client, over every pass-through", async () => {
  // A service of its own starts with an unused allowance and keeps the used-up one away from the
  // other tests.
  const limited = await startService();
  // Both lists are present because the same answer serves both kinds of request.
  answerWith({ status: 'OK', predictions: [], results: [] });
  // Odd numbers ask for autocomplete and even ones for places nearby, so the limit is reached by
  // the two together.
  const ask = (i: number) =>
    fetch(
      `${limited.base}/api/${i % 2 ? `Places/Autocomplete?input=Main${i}` : 'Places/Nearby?lat=1&lng=2'}`,
    ).then(async (res) => ({ http: res.status, body: (await res.json()) as unknown }));
  const replies = await burst(125, ask);
  expect(toGoogle).toHaveLength(120);
  const refused = replies.filter((r) => r.http === 429);
  expect(refused).toHaveLength(5);
  // Which five are refused is not fixed, so it is enough that one of them is an autocomplete reply
  // with its own empty list.
  expect(refused.map((r) => r.body)).toContainEqual({
    status: 'OVER_QUERY_LIMIT',
    predictions: [],
  });
  const demo = await signIn(limited.base);
  // Geocoding needs a token but draws on the same allowance, so it is refused as well, with an
  // empty list under its own field name.
  const geocode = await fetch(`${limited.base}/api/Geocode/PostalCode?zip=78701`, {
    headers: { token: demo.token },
  });
  expect([geocode.status, await geocode.json()]).toEqual([
    429,
    { status: 'OVER_QUERY_LIMIT', results: [] },
  ]);
  await limited.dispose();
});
