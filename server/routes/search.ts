import type { ClassType, GymSearchResult, SearchResult } from '../../contract/records';
import type { Ctx } from '../context';
import { fromLocalText, localText, searchDay, slotText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, ok } from '../envelope';
import { milesBetween, type Position } from '../geo';
import { containsPattern } from '../gymRecords';
import { bodyOf, positionOf, queryOf, textOf } from '../input';
import { pictureUrl } from '../pictures';

const RESULT_LIMIT = 100;

/** A range sent as two whole numbers joined by a comma (`0,25`); empty gives `fallback`. */
function rangeOf(value: unknown, name: string, fallback: [number, number]): [number, number] {
  const text = textOf(value, name, 40).replace(/\s/g, '');
  if (text === '') return fallback;
  const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  if (!m) throw badRequest(`${name} must be two numbers joined by a comma.`);
  const a = Number(m[1]);
  const b = Number(m[2]);
  return a <= b ? [a, b] : [b, a];
}

function classTypesOf(value: unknown): number[] {
  const text = textOf(value, 'ClassType', 500).replace(/\s/g, '');
  if (text === '') return [];
  if (!/^\d+(,\d+)*$/.test(text))
    throw badRequest('ClassType must be class type values joined by commas.');
  return text.split(',').map(Number);
}

/** The search centre, or null when the app had none (it then sends 0, 0). */
function centreOf(lat: unknown, lng: unknown): Position | null {
  const position = positionOf(lat, lng);
  return position && (position.lat !== 0 || position.lng !== 0) ? position : null;
}

type ClassHit = {
  id: number;
  class_name: string;
  class_description: string | null;
  gym_id: number;
  gym_name: string;
  profile_pic: string;
  starts_at: string;
  ends_at: string;
  points: number;
  latitude: number;
  longitude: number;
};

export function searchRoutes({ db, sessions }: Ctx) {
  return {
    classTypes: async (request) => {
      sessions.memberOf(request);
      const result: ClassType[] = db
        .prepare<[], { id: number; name: string }>('SELECT id, name FROM class_types ORDER BY id')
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

      const now = localText(new Date());
      const from = `${day}T00:00:00` > now ? `${day}T00:00:00` : now;
      const hits = db
        .prepare<Record<string, string | number>, ClassHit>(
          `SELECT c.id, c.class_name, c.class_description, g.id AS gym_id, g.name AS gym_name,
           g.profile_pic, c.starts_at, c.ends_at, c.points, g.latitude, g.longitude
         FROM scheduled_classes c
           JOIN gyms g ON g.id = c.gym_id
           JOIN class_types t ON t.id = c.class_type_id
         WHERE c.starts_at >= :from AND c.starts_at <= :to
           AND c.points >= :minPoints AND c.points <= :maxPoints
           AND (:types = '[]' OR c.class_type_id IN (SELECT value FROM json_each(:types)))
           AND (:text = '' OR c.class_name LIKE :pattern ESCAPE '\\'
             OR g.name LIKE :pattern ESCAPE '\\' OR t.name LIKE :pattern ESCAPE '\\')
         ORDER BY c.starts_at, c.id`,
        )
        .all({
          from,
          to: `${day}T23:59:59`,
          minPoints,
          maxPoints: Number.isFinite(maxPoints) ? maxPoints : Number.MAX_SAFE_INTEGER,
          types: JSON.stringify(types),
          text,
          pattern: containsPattern(text),
        });

      // Start hours run 1 to 24 on the app's slider; 1 means from the start of the day.
      const earliest = firstHour <= 1 ? 0 : firstHour * 60;
      const latest = lastHour * 60;
      const result: SearchResult[] = hits
        .map((c) => ({
          c,
          miles: centre ? milesBetween(centre, { lat: c.latitude, lng: c.longitude }) : 0,
          minute:
            fromLocalText(c.starts_at).getHours() * 60 + fromLocalText(c.starts_at).getMinutes(),
        }))
        .filter(
          ({ miles, minute }) =>
            (!centre || (miles >= minMiles && miles <= maxMiles)) &&
            minute >= earliest &&
            minute <= latest,
        )
        .slice(0, RESULT_LIMIT)
        .map(({ c }) => ({
          ScheduleClassId: c.id,
          ClassName: c.class_name,
          ClassDescription: c.class_description,
          GymId: c.gym_id,
          GymName: c.gym_name,
          ProfilePic: pictureUrl(request, c.profile_pic),
          ScheduledDate: c.starts_at,
          slotname: slotText(c.starts_at, c.ends_at),
          Points: c.points,
          latitude: c.latitude,
          longitude: c.longitude,
        }));
      return ok(result, result.length > 0 ? 'Success' : 'No classes match your search.');
    },

    gymSearch: async (request) => {
      sessions.memberOf(request);
      const q = queryOf(request);
      const text = textOf(q.Search, 'Search', 100).trim();
      if (text === '') throw badRequest('Please enter gym name to search.');
      const position = positionOf(q.Lat, q.Long);
      const gyms = db
        .prepare<[string], GymSearchResult & { latitude: number; longitude: number }>(
          `SELECT id AS GymId, name AS GymName, profile_pic AS ProfilePic, address AS Address,
           city AS City, zip_code AS ZipCode, latitude, longitude
         FROM gyms WHERE name LIKE ? ESCAPE '\\' ORDER BY name LIMIT 50`,
        )
        .all(containsPattern(text));
      const distance = (g: { latitude: number; longitude: number }) =>
        position ? milesBetween(position, { lat: g.latitude, lng: g.longitude }) : 0;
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
