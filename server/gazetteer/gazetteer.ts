// Google's geocoding and places answers, made from the sample gazetteer when the service holds no
// Google key, so the preview's address lookup and zip search work out of the box. Each answer
// has the raw shape Google gives, and the routes read it with the same readers as Google's.
import type { GoogleAnswer } from '../google';
import { GYMS } from '../seedData';
import {
  COUNTRY,
  COUNTRY_CODE,
  LANDMARKS,
  STATE,
  STATE_CODE,
  STREETS,
  WATER,
  ZIP_CENTRES,
  type LatLng,
  type SampleStreet,
} from './austinSample';

const MAX_PREDICTIONS = 5;
const MAX_NEARBY = 20;
/** Beyond this distance from every sample place, a nearby search finds nothing. */
const NEARBY_LIMIT_KM = 50;

type Place = { name: string; street: SampleStreet; number: number; at: LatLng };

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const streetBySlug = new Map(STREETS.map((street) => [slug(street.name), street]));
const streetNamed = (name: string) => streetBySlug.get(slug(name));

const ZERO: GoogleAnswer = { status: 'ZERO_RESULTS', body: { status: 'ZERO_RESULTS' } };
const ok = (body: Record<string, unknown>): GoogleAnswer => ({
  status: 'OK',
  body: { status: 'OK', ...body },
});

/** The gyms and landmarks, each on a sample street: the places a nearby search can give. */
const PLACES: readonly Place[] = [
  ...GYMS.flatMap((gym) => {
    const parts = /^(\d+) (.+)$/.exec(gym.address ?? '');
    const street = parts ? streetNamed(parts[2]) : undefined;
    return parts && street
      ? [{ name: gym.name, street, number: Number(parts[1]), at: [gym.lat, gym.lng] as const }]
      : [];
  }),
  ...LANDMARKS.flatMap((landmark) => {
    const street = streetNamed(landmark.street);
    return street ? [{ ...landmark, street }] : [];
  }),
];
const placeBySlug = new Map(PLACES.map((place) => [slug(place.name), place]));

function distanceKm([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.hypot(x, y) * 6371;
}

/** The point of a street where a house number stands, by its share of the street's numbers. */
function pointOf(street: SampleStreet, number: number): LatLng {
  const [low, high] = street.numbers;
  const share = Math.min(1, Math.max(0, (number - low) / (high - low)));
  const legs = street.line.slice(1).map((end, i) => [street.line[i], end] as const);
  const lengths = legs.map(([a, b]) => distanceKm(a, b));
  let rest = share * lengths.reduce((sum, length) => sum + length, 0);
  for (const [i, [a, b]] of legs.entries()) {
    if (rest <= lengths[i] || i === legs.length - 1) {
      const t = lengths[i] === 0 ? 0 : Math.min(1, rest / lengths[i]);
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    }
    rest -= lengths[i];
  }
  return street.line[0];
}

function nearestZip(at: LatLng): string {
  const zips = Object.entries(ZIP_CENTRES);
  return zips.reduce((best, zip) =>
    distanceKm(at, zip[1]) < distanceKm(at, best[1]) ? zip : best,
  )[0];
}

const describe = (street: SampleStreet, number?: number) =>
  `${number === undefined ? '' : `${number} `}${street.name}, ${street.area.locality}, ${STATE_CODE}, ${COUNTRY_CODE}`;

const addressId = (street: SampleStreet, number?: number) =>
  `gz_${slug(street.name)}${number === undefined ? '' : `_${number}`}`;

/** Address suggestions for a typed text: "401 cong" offers the numbers on matching streets. */
export function sampleAutocomplete(input: string): GoogleAnswer {
  const typed = input.split(',')[0].trim().toLowerCase().replace(/\s+/g, ' ');
  const parts = /^(\d+)\s*(.*)$/.exec(typed);
  const number = parts ? Number(parts[1]) : undefined;
  const words = (parts ? parts[2] : typed).trim();
  const matches = STREETS.filter((street) => {
    const name = street.name.toLowerCase();
    const named = words === '' || name.startsWith(words) || name.includes(` ${words}`);
    const numbered =
      number === undefined || (number >= street.numbers[0] && number <= street.numbers[1]);
    return named && numbered && (words !== '' || number !== undefined);
  });
  if (matches.length === 0) return ZERO;
  return ok({
    predictions: matches.slice(0, MAX_PREDICTIONS).map((street) => ({
      description: describe(street, number),
      place_id: addressId(street, number),
    })),
  });
}

/** The sample places nearest a position, nearest first. */
export function sampleNearby(at: { lat: number; lng: number }): GoogleAnswer {
  const from: LatLng = [at.lat, at.lng];
  const near = PLACES.map((place) => ({ place, km: distanceKm(from, place.at) }))
    .filter(({ km }) => km <= NEARBY_LIMIT_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, MAX_NEARBY);
  if (near.length === 0) return ZERO;
  return ok({
    results: near.map(({ place }) => ({ name: place.name, place_id: `gzp_${slug(place.name)}` })),
  });
}

function detailsOf(street: SampleStreet, number: number | undefined, at: LatLng): GoogleAnswer {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });
  return ok({
    result: {
      geometry: { location: { lat: at[0], lng: at[1] } },
      address_components: [
        ...(number === undefined ? [] : [component(String(number), 'street_number')]),
        component(street.name, 'route'),
        component(street.area.locality, 'locality', 'political'),
        component(street.area.county, 'administrative_area_level_2', 'political'),
        component(STATE, 'administrative_area_level_1', 'political'),
        component(COUNTRY, 'country', 'political'),
        component(nearestZip(at), 'postal_code'),
      ],
    },
  });
}

/** The position and address parts of a place this gazetteer gave out; NOT_FOUND for others. */
export function sampleDetails(placeId: string): GoogleAnswer {
  const notFound = { status: 'NOT_FOUND', body: { status: 'NOT_FOUND' } };
  const named = /^gzp_([a-z0-9-]+)$/.exec(placeId);
  if (named) {
    const place = placeBySlug.get(named[1]);
    return place ? detailsOf(place.street, place.number, place.at) : notFound;
  }
  const address = /^gz_([a-z0-9-]+?)(?:_(\d+))?$/.exec(placeId);
  const street = address ? streetBySlug.get(address[1]) : undefined;
  if (!address || !street) return notFound;
  const number = address[2] === undefined ? undefined : Number(address[2]);
  // A gym's or landmark's own address stands where that place stands.
  const known = PLACES.find((place) => place.street === street && place.number === number);
  const middle = (street.numbers[0] + street.numbers[1]) / 2;
  return detailsOf(street, number, known?.at ?? pointOf(street, number ?? middle));
}

/** The centre of a zip code of the area. */
export function sampleGeocode(zip: string): GoogleAnswer {
  const centre = Object.hasOwn(ZIP_CENTRES, zip) ? ZIP_CENTRES[zip] : undefined;
  if (!centre) return { status: 'ZERO_RESULTS', body: { status: 'ZERO_RESULTS', results: [] } };
  return ok({ results: [{ geometry: { location: { lat: centre[0], lng: centre[1] } } }] });
}

export type GroundLine = { name: string; isMajor: boolean; points: LatLng[] };

/** The streets and water of the area, for the preview's own map to draw under its markers. */
export function sampleGround(): { streets: GroundLine[]; water: LatLng[][] } {
  return {
    streets: STREETS.map((street) => ({
      name: street.name,
      isMajor: street.isMajor === true,
      points: [...street.line],
    })),
    water: WATER.map((line) => [...line]),
  };
}
