import { placesRequest as onPhone } from './placesRequest.native';
import { placesRequest as onWeb } from './placesRequest.web';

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

it.each([
  [TYPED, 'http://localhost:8080/api/Places/Autocomplete?input=1%20Main%20%26%202nd%2F%23%3F'],
  [
    { kind: 'nearby', latitude: 30.5, longitude: -97.5 } as const,
    'http://localhost:8080/api/Places/Nearby?lat=30.5&lng=-97.5',
  ],
  [
    { kind: 'details', placeId: 'a&b' } as const,
    'http://localhost:8080/api/Places/Details?placeId=a%26b',
  ],
])('the web preview asks the member service and never holds the key (%j)', (question, url) => {
  expect(onWeb(question, SETTINGS).url).toBe(url);
});
