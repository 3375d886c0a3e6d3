/*
 * Follows a zip code search from the caller through the service to a fake Google and back. The
 * replaced fetch records requests to the geocoding address and knows one zip code, 78701; other
 * requests reach the real fetch. The key is set again before each test because the last one
 * deletes it.
 */
import { call, signIn, startService, type Running } from './testSupport';
import { GOOGLE } from '../contract/google';

let service: Running;
let token: string;
const realFetch = global.fetch;
const toGoogle: URL[] = [];

beforeAll(async () => {
  service = await startService();
  ({ token } = await signIn(service.base));
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    if (!url.href.startsWith(GOOGLE.geocode)) return realFetch(input, init);
    toGoogle.push(url);
    const zip = url.searchParams.get('components');
    // The extra field beside geometry must be gone from the service's answer, which shows that the
    // reply is rebuilt and not passed on whole.
    return new Response(
      JSON.stringify(
        zip === 'postal_code:78701'
          ? {
              status: 'OK',
              results: [{ geometry: { location: { lat: 30.27, lng: -97.74 } }, extra: 1 }],
            }
          : { status: 'ZERO_RESULTS', results: [] },
      ),
    );
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  delete process.env.GOOGLE_API_KEY;
  await service.dispose();
});
beforeEach(() => {
  toGoogle.length = 0;
  process.env.GOOGLE_API_KEY = 'service-key';
});

it('passes a zip code to Google with the service key and answers only the centre', async () => {
  // The caller adds a key and a url of its own; neither may reach Google.
  const reply = await call(service.base, 'Geocode/PostalCode?zip=78701&key=other&url=http://evil', {
    token,
  });
  expect(reply.json).toEqual({
    status: 'OK',
    results: [{ geometry: { location: { lat: 30.27, lng: -97.74 } } }],
  });
  expect(toGoogle).toHaveLength(1);
  expect(toGoogle[0].origin + toGoogle[0].pathname).toBe(GOOGLE.geocode);
  // The exact list also fixes the order: askGoogle sets the given parameters first and the key
  // last.
  expect([...toGoogle[0].searchParams.keys()]).toEqual(['components', 'key']);
  expect(toGoogle[0].searchParams.get('key')).toBe('service-key');
});

it.each([
  ['an unknown zip code', 'Geocode/PostalCode?zip=00000', { status: 'ZERO_RESULTS', results: [] }],
])('answers %s as Google does', async (_case, path, body) => {
  expect((await call(service.base, path, { token })).json).toEqual(body);
});

it('refuses callers without a sign-in, texts that are no zip code, and asks nothing without a key', async () => {
  expect((await call(service.base, 'Geocode/PostalCode?zip=78701')).json.Status).not.toBe(200);
  // %26key%3Dx decodes to "&key=x" inside the zip value, so the service sees one odd text, not a
  // second parameter.
  const odd = await call(service.base, 'Geocode/PostalCode?zip=78701%26key%3Dx', { token });
  expect(odd.json.Status).toBe(400);
  delete process.env.GOOGLE_API_KEY;
  const keyless = await call(service.base, 'Geocode/PostalCode?zip=99999', { token });
  expect(keyless.json).toEqual({ status: 'ZERO_RESULTS', results: [] });
  // Covers all three calls above: no sign-in, bad text and no key each end before Google is asked.
  expect(toGoogle).toHaveLength(0);
});
