/*
 * Reads gyms and their coming classes from the database and shapes them into the records of the
 * contract. A gym's record joins three queries: its row, its pictures and the average of its
 * reviews. Picture links are built from the current request.
 */
import type { FastifyRequest } from 'fastify';

import { localText, slotText } from './dates';
import { type DB, prepared } from './db';
import { notFound } from './envelope';
import { pictureUrl } from './pictures';
import type { GymRecord, ScheduledClass } from '../contract/records';

/**
 * The query's rows are given this type without a check, so a renamed column would show up as
 * undefined at run time, not as a type error.
 */
type GymRow = {
  id: number;
  name: string;
  description: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  zip_code: string | null;
  latitude: number;
  longitude: number;
  profile_pic: string;
};

/** A LIKE pattern that finds `text` anywhere, with the pattern's own wildcards escaped. */
export function containsPattern(text: string): string {
  // "50%" becomes "%50\%%". The backslash is escaped too, or a typed one would change the meaning
  // of the character after it. The query must treat backslash as its LIKE escape character.
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function gymRecord(db: DB, request: FastifyRequest, gymId: number): GymRecord {
  const gym = prepared<[number], GymRow>(db, 'SELECT * FROM gyms WHERE id = ?').get(gymId);
  if (!gym) throw notFound('Gym not found.');
  const media = prepared<[number], { link: string }>(
    db,
    'SELECT link FROM gym_media WHERE gym_id = ? ORDER BY position, id',
  ).all(gymId);
  // Reviews belong to classes, so the gym is reached through the join. Rates 4, 5 and 5 give 4.7.
  // Without reviews the query still gives one row, with a null rating that becomes 0 below.
  const rating = prepared<[number], { rating: number | null; reviews: number }>(
    db,
    `SELECT ROUND(AVG(r.rate), 1) AS rating, COUNT(*) AS reviews
       FROM reviews r JOIN scheduled_classes c ON c.id = r.class_id WHERE c.gym_id = ?`,
  ).get(gymId);
  return {
    Id: gym.id,
    Name: gym.name,
    Description: gym.description,
    Media: media.map((m) => ({ Link: pictureUrl(request, m.link) })),
    Latitude: gym.latitude,
    Longitude: gym.longitude,
    Address: gym.address,
    City: gym.city,
    State: gym.state,
    ZipCode: gym.zip_code,
    ProfilePic: pictureUrl(request, gym.profile_pic),
    Rating: rating?.rating ?? 0,
    Reviews: rating?.reviews ?? 0,
  };
}

/**
 * Start times are compared as text, so localText must write the same sortable form as starts_at. A
 * class starting exactly now is left out, and an unknown gym gives an empty list, not an error.
 */
export function upcomingClasses(db: DB, gymId: number, now: Date): ScheduledClass[] {
  return prepared<
    [number, string],
    {
      id: number;
      class_name: string;
      class_description: string | null;
      starts_at: string;
      ends_at: string;
      points: number;
    }
  >(
    db,
    `SELECT id, class_name, class_description, starts_at, ends_at, points
       FROM scheduled_classes WHERE gym_id = ? AND starts_at > ? ORDER BY starts_at, id LIMIT 100`,
  )
    .all(gymId, localText(now))
    .map((c) => ({
      Id: c.id,
      ClassName: c.class_name,
      ClassDescription: c.class_description,
      ScheduledDate: c.starts_at,
      SlotName: slotText(c.starts_at, c.ends_at),
      Points: c.points,
    }));
}
