import type { GeocodeRequest, GeocodeSettings } from './geocodeRequest.types';
import { PASS_THROUGHS } from '../contract/google';

/**
 * Google refuses geocoding calls from a browser page, so the preview asks the member service,
 * which passes the zip code on with its own key; the page never holds a key.
 */
export function geocodeRequest(zip: string, settings: GeocodeSettings): GeocodeRequest {
  return {
    url: `${settings.apiBaseUrl}${PASS_THROUGHS.geocode}?zip=${encodeURIComponent(zip)}`,
    headers: { token: settings.token },
  };
}
