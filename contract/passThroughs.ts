// Where the member service takes the web preview's questions for Google's services, under its
// `/api/`: Google refuses calls from a browser page, so the service passes them on with its own
// key. The answers are Google's own, not envelopes, so they stand apart from the endpoint table.

export const PASS_THROUGHS = {
  geocode: 'Geocode/PostalCode',
  autocomplete: 'Places/Autocomplete',
  nearby: 'Places/Nearby',
  details: 'Places/Details',
  /** Not Google's: the streets of the seeded area, the ground of the preview's own map. */
  ground: 'Places/Ground',
} as const;
