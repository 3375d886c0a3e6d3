import type { Position } from '../../contract/records';
import { placesRequest } from '../../platform/placesRequest';
import type { PlacesQuestion } from '../../platform/placesRequest.types';
import { apiBaseUrl, googleApiKey } from '../config';
import { fieldsOf, listOf, numberOrNull, textOf } from '../decode';

/** One entry of the address lookup's list: an address suggestion or a place nearby. */
export type PlaceEntry = {
  placeId: string;
  description: string;
  formattedAddress: string;
  name: string;
};

export type AddressComponent = { longName: string; types: string[] };

/** What a picked place gives the form: its position and the parts of its address. */
export type PlaceDetails = Position & { components: AddressComponent[] };

function readEntry(row: Readonly<Record<string, unknown>>): PlaceEntry | null {
  const placeId = textOf(row.place_id);
  if (placeId === '') return null;
  return {
    placeId,
    description: textOf(row.description),
    formattedAddress: textOf(row.formatted_address),
    name: textOf(row.name),
  };
}

/**
 * The entries of an autocomplete (`predictions`) or nearby (`results`) reply. A refused key, no
 * results or a reply of another shape all give no entries.
 */
export function readEntries(reply: unknown, list: 'predictions' | 'results'): PlaceEntry[] {
  const body = fieldsOf(reply);
  if (!body || body.status !== 'OK') return [];
  return listOf(body[list], readEntry);
}

/**
 * A place's position and address parts, or null when the reply is refused or lacks either: a
 * pick then changes nothing in the form.
 */
export function readPlaceDetails(reply: unknown): PlaceDetails | null {
  const body = fieldsOf(reply);
  if (!body || body.status !== 'OK') return null;
  const place = fieldsOf(body.result);
  const location = fieldsOf(fieldsOf(place?.geometry)?.location);
  const latitude = numberOrNull(location?.lat);
  const longitude = numberOrNull(location?.lng);
  if (latitude === null || longitude === null || !Array.isArray(place?.address_components)) {
    return null;
  }
  const components = listOf(place.address_components, (part) => ({
    longName: textOf(part.long_name),
    types: Array.isArray(part.types)
      ? part.types.filter((type): type is string => typeof type === 'string')
      : [],
  }));
  return { latitude, longitude, components };
}

/** Asks the places service; null when it cannot be reached, answers no JSON, or was aborted. */
async function ask(question: PlacesQuestion, signal?: AbortSignal): Promise<unknown> {
  const { url } = placesRequest(question, { apiBaseUrl, googleApiKey });
  try {
    const reply = await fetch(url, { signal });
    return (await reply.json()) as unknown;
  } catch {
    return null;
  }
}

/** Street addresses that match a typed text. */
export async function suggestAddresses(text: string, signal?: AbortSignal): Promise<PlaceEntry[]> {
  return readEntries(await ask({ kind: 'autocomplete', text }, signal), 'predictions');
}

/** Places nearest to a position, nearest first. */
export async function nearbyPlaces(at: Position, signal?: AbortSignal): Promise<PlaceEntry[]> {
  const { latitude, longitude } = at;
  return readEntries(await ask({ kind: 'nearby', latitude, longitude }, signal), 'results');
}

/** The details of a picked place, or null when they cannot be had. */
export async function placeDetails(
  placeId: string,
  signal?: AbortSignal,
): Promise<PlaceDetails | null> {
  return readPlaceDetails(await ask({ kind: 'details', placeId }, signal));
}
