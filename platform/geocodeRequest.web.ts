import type { GeocodeRequest, GeocodeSettings } from './geocodeRequest.types';

/**
 * Google refuses geocoding calls from a browser page, so the preview asks the member service,
 * which passes the zip code on with its own key; the page never holds a key.
 */
export function geocodeRequest(zip: string, settings: GeocodeSettings): GeocodeRequest {
  return {
    url: `${settings.apiBaseUrl}Geocode/PostalCode?zip=${encodeURIComponent(zip)}`,
    headers: { token: settings.token },
  };
}
