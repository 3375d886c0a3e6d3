export type PlacesSettings = { apiBaseUrl: string; googleApiKey: string };

/** The three questions the address lookup asks of Google's places service. */
export type PlacesQuestion =
  | { kind: 'autocomplete'; text: string }
  | { kind: 'nearby'; latitude: number; longitude: number }
  | { kind: 'details'; placeId: string };

export type PlacesRequest = { url: string };
