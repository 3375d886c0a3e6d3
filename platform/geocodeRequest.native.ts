import type { GeocodeRequest, GeocodeSettings } from './geocodeRequest.types';

/** The phone asks Google's geocoding directly, with the build's key. */
export function geocodeRequest(zip: string, settings: GeocodeSettings): GeocodeRequest {
  const components = encodeURIComponent(`postal_code:${zip}`);
  const key = encodeURIComponent(settings.googleApiKey);
  return {
    url: `https://maps.googleapis.com/maps/api/geocode/json?components=${components}&key=${key}`,
    headers: {},
  };
}
