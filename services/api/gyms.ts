import { ENDPOINTS } from '../../contract/endpoints';
import type { GymRecord, ScheduledClass } from '../../contract/records';
import {
  fieldsOf,
  idOf,
  listOf,
  numberOf,
  numberOrNull,
  textOf,
  textOrNull,
  type Fields,
} from '../decode';
import { readReply, type Reply } from '../envelope';
import { callEndpoint } from '../serviceClient';
import type { Session } from '../session';

/**
 * A gym as the gym screen shows it. Coordinates are null when the service sent none that are
 * numbers, so no map is ever handed NaN.
 */
export type Gym = Omit<GymRecord, 'Latitude' | 'Longitude' | 'Media'> & {
  Latitude: number | null;
  Longitude: number | null;
  Media: { Link: string }[];
};

export type GymWithClasses = { gym: Gym; classes: ScheduledClass[] };

function coordinate(value: unknown, limit: number): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

export const latitudeOf = (value: unknown) => coordinate(value, 90);
export const longitudeOf = (value: unknown) => coordinate(value, 180);

/**
 * The gym record of a lookup, or null when the reply holds none: no fields, or an id that is not
 * a number (the gym screen names its gallery, its reviews and its map marker by that id).
 */
export function readGym(value: unknown): Gym | null {
  const fields = fieldsOf(value);
  if (!fields) return null;
  const id = numberOrNull(fields.Id);
  if (id === null) return null;
  return {
    Id: id,
    Name: textOf(fields.Name),
    Description: textOrNull(fields.Description),
    Media: listOf(fields.Media, (media) => {
      const link = textOf(media.Link);
      return link === '' ? null : { Link: link };
    }),
    Latitude: latitudeOf(fields.Latitude),
    Longitude: longitudeOf(fields.Longitude),
    Address: textOrNull(fields.Address),
    City: textOrNull(fields.City),
    State: textOrNull(fields.State),
    ZipCode: textOrNull(fields.ZipCode),
    ProfilePic: textOf(fields.ProfilePic),
    Rating: numberOf(fields.Rating),
    Reviews: numberOf(fields.Reviews),
  };
}

export function readScheduledClass(fields: Fields): ScheduledClass | null {
  const id = idOf(fields.Id);
  if (id === null) return null;
  return {
    Id: id as number,
    ClassName: textOf(fields.ClassName),
    ClassDescription: textOrNull(fields.ClassDescription),
    ScheduledDate: textOf(fields.ScheduledDate),
    SlotName: textOf(fields.SlotName),
    Points: numberOf(fields.Points),
  };
}

/** Reads a lookup's `result`; one without a `gym` is no answer at all. */
export function readGymWithClasses(result: unknown): GymWithClasses | null {
  const fields = fieldsOf(result);
  const gym = readGym(fields?.gym);
  if (!fields || !gym) return null;
  return { gym, classes: listOf(fields.classes, readScheduledClass) };
}

/** One gym with its upcoming classes, as every screen that opens a gym asks for it. */
export async function gymDetails(
  session: Session,
  gymId: number | string,
): Promise<Reply<GymWithClasses>> {
  const reply = await callEndpoint(
    ENDPOINTS.gymDetails,
    { query: { GymId: gymId } },
    session.token,
  );
  return readReply(reply, readGymWithClasses);
}

/** A member's review of a gym's class, as the reviews screen lists it. */
export type GymReview = {
  ProfilePic: string;
  CustomerName: string;
  ClassName: string;
  Rate: number;
  Ago: string;
  SlotText: string;
  ScheduledDate: string;
  Review: string;
};

function readReview(fields: Fields): GymReview {
  return {
    ProfilePic: textOf(fields.ProfilePic),
    CustomerName: textOf(fields.CustomerName),
    ClassName: textOf(fields.ClassName),
    Rate: numberOf(fields.Rate),
    Ago: textOf(fields.Ago),
    SlotText: textOf(fields.SlotText),
    ScheduledDate: textOf(fields.ScheduledDate),
    Review: textOf(fields.Review),
  };
}

export async function gymReviews(
  session: Session,
  gymId: number | string,
): Promise<Reply<GymReview[]>> {
  const reply = await callEndpoint(
    ENDPOINTS.gymReviews,
    { query: { GymId: gymId } },
    session.token,
  );
  return readReply(reply, (result) => listOf(result, readReview));
}
