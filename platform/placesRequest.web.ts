import type { PlacesQuestion, PlacesRequest, PlacesSettings } from './placesRequest.types';

/**
 * Google refuses places calls from a browser page, so the preview asks the member service, which
 * passes the question on to Google with its own key; the page never holds a key.
 */
export function placesRequest(question: PlacesQuestion, settings: PlacesSettings): PlacesRequest {
  const base = `${settings.apiBaseUrl}Places/`;
  switch (question.kind) {
    case 'autocomplete':
      return { url: `${base}Autocomplete?input=${encodeURIComponent(question.text)}` };
    case 'nearby':
      return { url: `${base}Nearby?lat=${question.latitude}&lng=${question.longitude}` };
    case 'details':
      return { url: `${base}Details?placeId=${encodeURIComponent(question.placeId)}` };
  }
}
