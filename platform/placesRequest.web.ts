import type { PlacesQuestion, PlacesRequest, PlacesSettings } from './placesRequest.types';
import { PASS_THROUGHS } from '../contract/google';

/**
 * Google refuses places calls from a browser page, so the preview asks the member service, which
 * passes the question on to Google with its own key; the page never holds a key.
 */
export function placesRequest(question: PlacesQuestion, settings: PlacesSettings): PlacesRequest {
  const at = (path: string) => `${settings.apiBaseUrl}${path}`;
  switch (question.kind) {
    case 'autocomplete':
      return {
        url: `${at(PASS_THROUGHS.autocomplete)}?input=${encodeURIComponent(question.text)}`,
      };
    case 'nearby':
      return {
        url: `${at(PASS_THROUGHS.nearby)}?lat=${question.latitude}&lng=${question.longitude}`,
      };
    case 'details':
      return {
        url: `${at(PASS_THROUGHS.details)}?placeId=${encodeURIComponent(question.placeId)}`,
      };
  }
}
