import type { GeocodeRequest, GeocodeSettings } from './geocodeRequest.types';
import { GOOGLE } from '../contract/google';

/** The phone asks Google's geocoding directly, with the build's key. */
export function geocodeRequest(zip: string, settings: GeocodeSettings): GeocodeRequest {
  const components = encodeURIComponent(`postal_code:${zip}`);
  const key = encodeURIComponent(settings.googleApiKey);
  return {
    url: `${GOOGLE.geocode}?components=${components}&key=${key}`,
    headers: {},
  };
}
