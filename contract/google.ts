// Google's web services behind the address lookup and the zip search. The phone asks them
// directly with the build's key; the member service asks them for the web preview
// (`passThroughs.ts`).

export const GOOGLE = {
  geocode: 'https://maps.googleapis.com/maps/api/geocode/json',
  autocomplete: 'https://maps.googleapis.com/maps/api/place/autocomplete/json',
  nearby: 'https://maps.googleapis.com/maps/api/place/nearbysearch/json',
  details: 'https://maps.googleapis.com/maps/api/place/details/json',
} as const;
