/*
 * Asks the service for class types, scheduled classes and gyms, and turns the loosely typed
 * replies into typed rows. Each request goes through `callEndpoint` with the session's token, and
 * `readReply` hands the reply's `result` to a list reader. That reader applies a row function to
 * the entries, and a row function answers null for an entry without a usable id. Nothing is kept
 * between calls.
 */
import { ENDPOINTS } from '../../contract/endpoints';
import type { SearchRequest, Position } from '../../contract/records';
import { idOf, listOf, numberOf, textOf, textOrNull, type Fields } from '../decode';
import { readReply, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';
import { latitudeOf, longitudeOf } from './gyms';

export type ClassTypeOption = { Text: string; Value: number | string; Selected: boolean };

/**
 * `Selected` is true for the boolean true or the number 1; the text "1" or a missing field counts
 * as not selected.
 */
function readClassType(fields: Fields): ClassTypeOption | null {
  const value = idOf(fields.Value);
  if (value === null) return null;
  return {
    Text: textOf(fields.Text),
    Value: value,
    Selected: fields.Selected === true || fields.Selected === 1,
  };
}

export async function classTypes(session: Session): Promise<Reply<ClassTypeOption[]>> {
  const reply = await callEndpoint(ENDPOINTS.classTypes, {}, session.token);
  return readReply(reply, (result) => listOf(result, readClassType));
}

/** A scheduled class found by a search; coordinates are null when they are not numbers. */
export type SearchRow = {
  ScheduleClassId: number;
  ClassName: string;
  ClassDescription: string | null;
  /** Null when the reply named no gym: the class can still be booked, but no gym opens from it. */
  GymId: number | null;
  GymName: string;
  ProfilePic: string;
  ScheduledDate: string;
  /**
   * Spelled in lower case like the field it is read from, as are `latitude` and `longitude`;
   * property names are case-sensitive, so a capital letter in the reader would find nothing.
   */
  slotname: string;
  Points: number;
  latitude: number | null;
  longitude: number | null;
};

/** Reads one search result; a row without a class id cannot be booked and is left out. */
export function readSearchRow(fields: Fields): SearchRow | null {
  const id = idOf(fields.ScheduleClassId);
  if (id === null) return null;
  return {
    ScheduleClassId: id as number,
    ClassName: textOf(fields.ClassName),
    ClassDescription: textOrNull(fields.ClassDescription),
    GymId: idOf(fields.GymId) as number | null,
    GymName: textOf(fields.GymName),
    ProfilePic: textOf(fields.ProfilePic),
    ScheduledDate: textOf(fields.ScheduledDate),
    slotname: textOf(fields.slotname),
    Points: numberOf(fields.Points),
    latitude: latitudeOf(fields.latitude),
    longitude: longitudeOf(fields.longitude),
  };
}

/**
 * Takes the bare `result`, so rows can be read from a value at hand without sending a search.
 */
export const readSearchRows = (value: unknown) => listOf(value, readSearchRow);

export async function searchClasses(
  session: Session,
  body: SearchRequest,
): Promise<Reply<SearchRow[]>> {
  const reply = await callEndpoint(ENDPOINTS.searchResults, { body }, session.token);
  return readReply(reply, readSearchRows);
}

export type GymSearchRow = {
  GymId: number | string;
  GymName: string;
  ProfilePic: string;
  Address: string | null;
  City: string | null;
  ZipCode: string | null;
};

/**
 * A gym without an id is refused with null; a missing address, city or zip code may stay null and
 * does not cost the row.
 */
function readGymSearchRow(fields: Fields): GymSearchRow | null {
  const id = idOf(fields.GymId);
  if (id === null) return null;
  return {
    GymId: id,
    GymName: textOf(fields.GymName),
    ProfilePic: textOf(fields.ProfilePic),
    Address: textOrNull(fields.Address),
    City: textOrNull(fields.City),
    ZipCode: textOrNull(fields.ZipCode),
  };
}

/** Gyms whose name holds the typed text, nearest first; no position sends empty coordinates. */
export async function searchGyms(
  session: Session,
  text: string,
  position: Position | null,
): Promise<Reply<GymSearchRow[]>> {
  // The test is on the position as a whole, not on its numbers, so a latitude of 0 goes out as 0
  // and not as empty text.
  const reply = await callEndpoint(
    ENDPOINTS.gymSearch,
    {
      query: {
        Search: text,
        Lat: position ? position.latitude : '',
        Long: position ? position.longitude : '',
      },
    },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readGymSearchRow));
}
