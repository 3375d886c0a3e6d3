// Google's web services behind the address lookup and the zip search. The phone asks them
// directly with the build's key; the web preview asks the member service, which passes the
// question on with its own key, since Google refuses calls from a browser page. The answers are
// Google's own, not envelopes, so they stand apart from the endpoint table.

export const GOOGLE = {
  geocode: 'https://maps.googleapis.com/maps/api/geocode/json',
  autocomplete: 'https://maps.googleapis.com/maps/api/place/autocomplete/json',
  nearby: 'https://maps.googleapis.com/maps/api/place/nearbysearch/json',
  details: 'https://maps.googleapis.com/maps/api/place/details/json',
} as const;

/** Where the member service takes each of those questions, under its `/api/`. */
export const PASS_THROUGHS = {
  geocode: 'Geocode/PostalCode',
  autocomplete: 'Places/Autocomplete',
  nearby: 'Places/Nearby',
  details: 'Places/Details',
} as const satisfies Record<keyof typeof GOOGLE, string>;
