import type { PlacesQuestion, PlacesRequest, PlacesSettings } from './placesRequest.types';

const PLACES = 'https://maps.googleapis.com/maps/api/place';

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** The phone asks Google's places service directly, with the build's key. */
export function placesRequest(question: PlacesQuestion, settings: PlacesSettings): PlacesRequest {
  const key = settings.googleApiKey;
  switch (question.kind) {
    case 'autocomplete':
      return {
        url: `${PLACES}/autocomplete/json?${query({ input: question.text, language: 'en', types: 'address', key })}`,
      };
    case 'nearby':
      // Ranking by distance needs a kind of place; every kind of place is "establishment".
      return {
        url: `${PLACES}/nearbysearch/json?${query({
          location: `${question.latitude},${question.longitude}`,
          rankby: 'distance',
          type: 'establishment',
          key,
        })}`,
      };
    case 'details':
      return {
        url: `${PLACES}/details/json?${query({
          place_id: question.placeId,
          language: 'en',
          fields: 'geometry/location,address_component',
          key,
        })}`,
      };
  }
}
