import type { PlacesQuestion, PlacesRequest, PlacesSettings } from './placesRequest.types';
import { GOOGLE } from '../contract/google';
import { withQuery } from '../contract/query';

/** The phone asks Google's places service directly, with the build's key. */
export function placesRequest(question: PlacesQuestion, settings: PlacesSettings): PlacesRequest {
  const key = settings.googleApiKey;
  switch (question.kind) {
    case 'autocomplete':
      return {
        url: withQuery(GOOGLE.autocomplete, {
          input: question.text,
          language: 'en',
          types: 'address',
          key,
        }),
      };
    case 'nearby':
      // Ranking by distance needs a kind of place; every kind of place is "establishment".
      return {
        url: withQuery(GOOGLE.nearby, {
          location: `${question.latitude},${question.longitude}`,
          rankby: 'distance',
          type: 'establishment',
          key,
        }),
      };
    case 'details':
      return {
        url: withQuery(GOOGLE.details, {
          place_id: question.placeId,
          language: 'en',
          fields: 'geometry/location,address_component',
          key,
        }),
      };
  }
}
