/*
 * Answers the signed-in member's searches for scheduled classes and for gyms, and lists the class
 * types to filter by. The small parsers turn the app's text fields into ranges, lists and times,
 * or throw a bad request, so the SQL receives only checked values as bound parameters. A class
 * search narrows the day to a start window, adds the distance condition and lets the database
 * filter, order and limit the rows. A gym search takes the matches by name and sorts them by
 * distance in memory. Finding nothing is a success with an empty list and a message of its own.
 */
import type { ClassType, GymSearchResult, SearchResult } from '../../contract/records';
import type { Ctx } from '../context';
import { localText, searchDay, slotText } from '../dates';
import { prepared, preparedRows } from '../db';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, ok } from '../envelope';
import { milesBetween, type Position } from '../geo';
import { containsPattern } from '../gymRecords';
import { bodyOf, positionOf, queryOf, textOf } from '../input';
import { nearbyCondition } from '../nearby';
import { pictureUrl } from '../pictures';

const RESULT_LIMIT = 100;

/** A range sent as two whole numbers joined by a comma (`0,25`); empty gives `fallback`. */
function rangeOf(value: unknown, name: string, fallback: [number, number]): [number, number] {
  // Spaces are dropped first, so 0, 25 reads the same as 0,25.
  const text = textOf(value, name, 40).replace(/\s/g, '');
  if (text === '') return fallback;
  const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  if (!m) throw badRequest(`${name} must be two numbers joined by a comma.`);
  const a = Number(m[1]);
  const b = Number(m[2]);
  // The ends may come in either order: 25,0 becomes [0, 25].
  return a <= b ? [a, b] : [b, a];
}

/**
 * An empty list means that no type was chosen, and the search then leaves the type unfiltered.
 */
function classTypesOf(value: unknown): number[] {
  const text = textOf(value, 'ClassType', 500).replace(/\s/g, '');
  if (text === '') return [];
  // Checked as a whole before splitting, so 1,3 gives [1, 3], while a trailing or doubled comma is
  // refused instead of turning into a 0.
  if (!/^\d+(,\d+)*$/.test(text))
    throw badRequest('ClassType must be class type values joined by commas.');
  return text.split(',').map(Number);
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Minute 1050 gives 17:30. The zero padding matters because these times are compared as text.
 */
const clockOf = (minute: number) => `${pad2(Math.floor(minute / 60))}:${pad2(minute % 60)}`;

/**
 * The first and last start times of `day` (local texts, to the second) within the slider's hours:
 * 1 stands for midnight, 24 for the end of the day. Null when no minute of the day is left.
 */
function startWindow(day: string, firstHour: number, lastHour: number) {
  // Slider value 17 gives minute 1020, and anything up to 1 gives 0. A fraction is rounded up here
  // and down for the last hour, so the window never grows beyond what was asked.
  const first = Math.max(0, Math.ceil(firstHour <= 1 ? 0 : firstHour * 60));
  // Hour 24 would be minute 1440, which is no clock time, so it is capped at 1439. The range 17,24
  // thus runs from 17:00:00 to 23:59:59.
  const last = Math.min(24 * 60 - 1, Math.floor(lastHour * 60));
  // The range 24,24 ends up here: its first minute is 1440 and its last 1439.
  if (first > last) return null;
  return { from: `${day}T${clockOf(first)}:00`, to: `${day}T${clockOf(last)}:59` };
}

/** The search centre, or null when the app had none (it then sends 0, 0). */
function centreOf(lat: unknown, lng: unknown): Position | null {
  const position = positionOf(lat, lng);
  // Only both values being 0 counts as no centre; a position with a single 0 is kept.
  return position && (position.lat !== 0 || position.lng !== 0) ? position : null;
}

/** A class found, its columns in the order the search selects them. */
type ClassHit = [
  id: number,
  className: string,
  classDescription: string | null,
  gymId: number,
  gymName: string,
  profilePic: string,
  startsAt: string,
  endsAt: string,
  points: number,
  latitude: number,
  longitude: number,
];

export function searchRoutes({ db, sessions }: Ctx) {
  return {
    classTypes: async (request) => {
      // Called only for its check: the member's id is not used, but a request without a valid
      // sign-in stops here.
      sessions.memberOf(request);
      const result: ClassType[] = prepared<[], { id: number; name: string }>(
        db,
        'SELECT id, name FROM class_types ORDER BY id',
      )
        .all()
        .map((t) => ({ Text: t.name, Value: t.id, Selected: false }));
      return ok(result);
    },

    searchResults: async (request) => {
      sessions.memberOf(request);
      const body = bodyOf(request);
      const text = textOf(body.SearchText, 'SearchText', 100).trim();
      const day = searchDay(textOf(body.ScheduleDate, 'ScheduleDate', 20));
      if (!day) throw badRequest('Please choose a valid date.');
      const types = classTypesOf(body.ClassType);
      const centre = centreOf(body.Latitude, body.Longitude);
      const [minMiles, maxMiles] = rangeOf(body.Distance, 'Distance', [0, Infinity]);
      const [firstHour, lastHour] = rangeOf(body.Slot, 'Slot', [1, 24]);
      const [minPoints, maxPoints] = rangeOf(body.Points, 'Points', [0, Infinity]);

      // The hours of the day a class may start in, as minutes (the slider's 1 is midnight), and
      // the classes of the day that start in them from now on, nearest first: the day's own
      // order, so the reply's row limit is the number of rows read.
      const window = startWindow(day, firstHour, lastHour);
      if (!window) return ok<SearchResult[]>([], 'No classes match your search.');
      // Written in the same local form as the window's ends, so the later of the two can be picked
      // by comparing texts. For today's 17,24 searched at 18:20, the lower bound becomes 18:20;
      // for a past day it lies after the upper bound and no row matches.
      const now = localText(new Date());
      // The condition's SQL and its parameters belong together: sql goes into the WHERE clause and
      // params into the bound values below.
      const near = centre ? nearbyCondition({ centre, minMiles, maxMiles }) : nearbyCondition(null);
      // Rows come back as arrays, so the selected columns must stay in the order of ClassHit and
      // of the destructuring below. The types are bound as one JSON text such as [1,3], which lets
      // a single statement serve any number of types. An open upper price is bound as the largest
      // safe integer in place of Infinity.
      const hits = preparedRows<Record<string, string | number>, ClassHit>(
        db,
        `SELECT c.id, c.class_name, c.class_description, g.id AS gym_id, g.name AS gym_name,
           g.profile_pic, c.starts_at, c.ends_at, c.points, g.latitude, g.longitude
         FROM scheduled_classes c
           CROSS JOIN gyms g ON g.id = c.gym_id
           JOIN class_types t ON t.id = c.class_type_id
         WHERE c.starts_at >= :from AND c.starts_at <= :to
           AND c.points >= :minPoints AND c.points <= :maxPoints
           AND (:types = '[]' OR c.class_type_id IN (SELECT value FROM json_each(:types)))
           AND (:text = '' OR c.class_name LIKE :pattern ESCAPE '\\'
             OR g.name LIKE :pattern ESCAPE '\\' OR t.name LIKE :pattern ESCAPE '\\')
           AND ${near.sql}
         ORDER BY c.starts_at, c.id LIMIT ${RESULT_LIMIT}`,
      ).all({
        from: window.from > now ? window.from : now,
        to: window.to,
        minPoints,
        maxPoints: Number.isFinite(maxPoints) ? maxPoints : Number.MAX_SAFE_INTEGER,
        types: JSON.stringify(types),
        text,
        pattern: containsPattern(text),
        ...near.params,
      });

      const result: SearchResult[] = hits.map(
        ([id, name, description, gymId, gymName, picture, startsAt, endsAt, points, lat, lng]) => ({
          ScheduleClassId: id,
          ClassName: name,
          ClassDescription: description,
          GymId: gymId,
          GymName: gymName,
          ProfilePic: pictureUrl(request, picture),
          ScheduledDate: startsAt,
          slotname: slotText(startsAt, endsAt),
          Points: points,
          latitude: lat,
          longitude: lng,
        }),
      );
      return ok(result, result.length > 0 ? 'Success' : 'No classes match your search.');
    },

    gymSearch: async (request) => {
      sessions.memberOf(request);
      const q = queryOf(request);
      const text = textOf(q.Search, 'Search', 100).trim();
      if (text === '') throw badRequest('Please enter gym name to search.');
      // The position is optional; without one the gyms are still found, but not ordered by
      // distance.
      const position = positionOf(q.Lat, q.Long);
      // The limit works on the name order, so the distance sort below arranges at most these 50
      // rows.
      const gyms = prepared<[string], GymSearchResult & { latitude: number; longitude: number }>(
        db,
        `SELECT id AS GymId, name AS GymName, profile_pic AS ProfilePic, address AS Address,
           city AS City, zip_code AS ZipCode, latitude, longitude
         FROM gyms WHERE name LIKE ? ESCAPE '\\' ORDER BY name LIMIT 50`,
      ).all(containsPattern(text));
      // Without a position every distance is 0, and since sort is stable the gyms keep the name
      // order of the query.
      const distance = (g: { latitude: number; longitude: number }) =>
        position ? milesBetween(position, { lat: g.latitude, lng: g.longitude }) : 0;
      // The coordinates are selected only for sorting and are taken out of each row before it is
      // sent.
      const result: GymSearchResult[] = gyms
        .sort((a, b) => distance(a) - distance(b))
        .map(({ latitude: _lat, longitude: _lng, ...g }) => ({
          ...g,
          ProfilePic: pictureUrl(request, g.ProfilePic),
        }));
      return ok(result, result.length > 0 ? 'Success' : 'No gym matches this name.');
    },
  } satisfies HandlerGroup;
}
