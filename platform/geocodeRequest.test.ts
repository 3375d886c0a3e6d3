import { geocodeRequest as onWeb } from './geocodeRequest.web';
import { PASS_THROUGHS } from '../contract/passThroughs';

// The preview spells the service's pass-through path itself (a shared module would travel in the
// first load); it is held to the contract's path here.
it('the web preview asks the service for a zip code with the sign-in, never the key', () => {
  const settings = {
    apiBaseUrl: 'http://localhost:8080/api/',
    googleApiKey: 'build-key',
    token: 'tok',
  };
  expect(onWeb('78701 & 2', settings)).toEqual({
    url: `${settings.apiBaseUrl}${PASS_THROUGHS.geocode}?zip=78701%20%26%202`,
    headers: { token: 'tok' },
  });
});
