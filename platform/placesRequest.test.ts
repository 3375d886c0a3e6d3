import { placesRequest as onPhone } from './placesRequest.native';
import { placesRequest as onWeb } from './placesRequest.web';
import { PASS_THROUGHS } from '../contract/passThroughs';

const SETTINGS = { apiBaseUrl: 'http://localhost:8080/api/', googleApiKey: 'build-key' };
const TYPED = { kind: 'autocomplete', text: '1 Main & 2nd/#?' } as const;

it('the phone asks Google with the build key, the typed text percent-encoded', () => {
  const url = new URL(onPhone(TYPED, SETTINGS).url);
  expect(url.origin + url.pathname).toBe(
    'https://maps.googleapis.com/maps/api/place/autocomplete/json',
  );
  expect(url.search).toBe(
    '?input=1%20Main%20%26%202nd%2F%23%3F&language=en&types=address&key=build-key',
  );
});

// The preview's requests spell the service's pass-through paths themselves: a module both
// areas shared would travel in the first load. They are held to the contract's paths here.
const PASS = SETTINGS.apiBaseUrl;

it.each([
  [TYPED, `${PASS}${PASS_THROUGHS.autocomplete}?input=1%20Main%20%26%202nd%2F%23%3F`],
  [
    { kind: 'nearby', latitude: 30.5, longitude: -97.5 } as const,
    `${PASS}${PASS_THROUGHS.nearby}?lat=30.5&lng=-97.5`,
  ],
  [{ kind: 'details', placeId: 'a&b' } as const, `${PASS}${PASS_THROUGHS.details}?placeId=a%26b`],
])('the web preview asks the member service and never holds the key (%j)', (question, url) => {
  expect(onWeb(question, SETTINGS).url).toBe(url);
});
