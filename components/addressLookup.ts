// The address lookup's rules: what an entry shows, how a picked place fills the address fields,
// and which field is still missing after a pick. Pure functions, no I/O.
import type { Position } from '../contract/records';
import type { AddressComponent, PlaceDetails, PlaceEntry } from '../services/api/places';

export type AddressField = 'street' | 'city' | 'state' | 'zip';
export type AddressValues = Record<AddressField, string>;
export const CURRENT_LOCATION = 'Current location';
/** How long after the last keystroke the typed text is looked up, and from how many characters. */
export const SUGGEST_DELAY_MS = 200;
export const SUGGEST_MIN_LENGTH = 2;

/** The completeness check after a pick, in its order, with each field's message. */
export const ADDRESS_MISSING: readonly { field: AddressField; message: string }[] = [
  { field: 'street', message: 'Please enter address.' },
  { field: 'city', message: 'Please enter city.' },
  { field: 'state', message: 'Please enter state.' },
  { field: 'zip', message: 'Please enter zip code.' },
];

/** What an entry of the list reads. */
export function entryText(entry: PlaceEntry): string {
  return entry.description || entry.formattedAddress || entry.name;
}

const withType = (components: AddressComponent[], type: string) =>
  components.find((component) => component.types.includes(type));

/** Only the first occurrence of the word goes; the blank before it stays. */
const without = (text: string, word: string) => text.replace(word, '');

function townOf(name: string): string {
  const town = without(name, 'County');
  return town === '' ? without(name, 'Country') : town;
}

/** The city: the county when there is one (its word "County" removed), else the locality. */
export function cityOf(components: AddressComponent[]): string {
  const area =
    withType(components, 'administrative_area_level_2') ?? withType(components, 'locality');
  return area ? townOf(area.longName) : '';
}

/** The address fields a picked place fills: the entry's text as the street, the rest from its parts. */
export function addressOfPlace(entry: PlaceEntry, place: PlaceDetails): AddressValues {
  return {
    street: entry.description !== '' ? entry.description : entry.name,
    city: cityOf(place.components),
    state: withType(place.components, 'administrative_area_level_1')?.longName ?? '',
    zip: withType(place.components, 'postal_code')?.longName ?? '',
  };
}

/** The first address field still empty after a pick, with its message; null when complete. */
export function firstMissing(
  values: AddressValues,
): { field: AddressField; message: string } | null {
  return ADDRESS_MISSING.find(({ field }) => values[field] === '') ?? null;
}

/** What the host form receives from a pick. */
export type AddressPick = {
  values: AddressValues;
  position: Position;
  /** The first field left empty, which shows its message; null when the pick was complete. */
  missing: { field: AddressField; message: string } | null;
};

export function pickOf(entry: PlaceEntry, place: PlaceDetails): AddressPick {
  const values = addressOfPlace(entry, place);
  return {
    values,
    position: { latitude: place.latitude, longitude: place.longitude },
    missing: firstMissing(values),
  };
}
