/*
 * Checks class search, the feed and gym details against slow readings of the same data file. The
 * readings load broadly, mostly with NOT INDEXED so that SQLite uses no index on the table, then
 * filter, sort and cut in plain code. Search and feed are compared as JSON text, so the order of
 * rows and of keys counts as well as the values. One service and one read-only connection serve
 * all the tests, so no test may change the data. The last group checks the box around a position
 * by geometry alone.
 */
import Database from 'better-sqlite3';

import { fromLocalText, localText, searchDay, slotText } from './dates';
import { milesBetween, type Position } from './geo';
import { boxAround } from './nearby';
import {
  ask,
  call,
  DOWNTOWN,
  searchDate,
  searchRequest,
  signIn,
  startService,
  type Running,
} from './testSupport';
import type { FeedItem, SearchRequest } from '../contract/records';

// Class search, the feed and gym details read only what their reply holds. Their replies must
// stay exactly those of reading everything and filtering it afterwards, which is what the
// readings below do, on a network three times the seeded one (so gyms lie on every side of the
// distance bounds and many classes start at the same time).

let service: Running;
let db: Database.Database;
let demo: { token: string; userId: number };

beforeAll(async () => {
  service = await startService({ seedScale: 3 });
  db = new Database(service.dbFile, { readonly: true });
  demo = await signIn(service.base);
});
afterAll(async () => {
  db.close();
  await service.dispose();
});

const origin = () => service.base;
/**
 * An empty path stays empty instead of becoming the bare origin, which would look like a picture.
 */
const picture = (stored: string) => (stored ? `${origin()}${stored}` : '');

/**
 * The ends may come in either order: '12,5' and '5,12' both give [5, 12].
 */
function rangeOf(text: string, fallback: [number, number]): [number, number] {
  if (text === '') return fallback;
  const [a, b] = text.split(',').map(Number);
  return a <= b ? [a, b] : [b, a];
}

/** Every class of the day, filtered and cut in JavaScript. */
function searchByScan(body: SearchRequest) {
  const day = searchDay(body.ScheduleDate)!;
  // Latitude and longitude both 0 mean no centre. Distance is then left out of the filter
  // altogether, so '0,5' without a centre keeps classes at any place.
  const centre: Position | null =
    Number(body.Latitude) !== 0 || Number(body.Longitude) !== 0
      ? { lat: Number(body.Latitude), lng: Number(body.Longitude) }
      : null;
  const [minMiles, maxMiles] = rangeOf(body.Distance, [0, Infinity]);
  const [firstHour, lastHour] = rangeOf(body.Slot, [1, 24]);
  const [minPoints, maxPoints] = rangeOf(body.Points, [0, Infinity]);
  const types = body.ClassType === '' ? [] : body.ClassType.split(',').map(Number);
  const text = body.SearchText.trim();
  const now = localText(new Date());
  // Times are local text of fixed width, so comparing them as strings compares them in time. The
  // lower bound is the later of midnight and now, which drops classes already begun today and
  // changes nothing for a later day.
  const rows = db
    .prepare<
      [string, string],
      {
        id: number;
        class_name: string;
        class_description: string | null;
        gym_id: number;
        gym_name: string;
        profile_pic: string;
        starts_at: string;
        ends_at: string;
        points: number;
        class_type_id: number;
        type_name: string;
        latitude: number;
        longitude: number;
      }
    >(
      `SELECT c.*, g.name AS gym_name, g.profile_pic, g.latitude, g.longitude, t.name AS type_name
       FROM scheduled_classes c NOT INDEXED JOIN gyms g ON g.id = c.gym_id
         JOIN class_types t ON t.id = c.class_type_id
       WHERE c.starts_at >= ? AND c.starts_at <= ? ORDER BY c.starts_at, c.id`,
    )
    .all(`${day}T00:00:00` > now ? `${day}T00:00:00` : now, `${day}T23:59:59`);
  // LIKE with its wildcards escaped: the text anywhere, ASCII letters in either case.
  const like = (value: string) => value.toLowerCase().includes(text.toLowerCase());
  // Slot ends are hours turned into minutes, both inclusive: '6.5,12.5' keeps starts from 390 to
  // 750. A first hour of 1 or less reaches back to midnight, otherwise classes starting before
  // 1:00 would fall in no slot.
  const earliest = firstHour <= 1 ? 0 : firstHour * 60;
  // The cut to 100 comes after the filter; cutting earlier would lose matches further down the
  // day.
  return rows
    .filter((c) => {
      const start = fromLocalText(c.starts_at);
      const minute = start.getHours() * 60 + start.getMinutes();
      const miles = centre ? milesBetween(centre, { lat: c.latitude, lng: c.longitude }) : 0;
      return (
        c.points >= minPoints &&
        c.points <= maxPoints &&
        (types.length === 0 || types.includes(c.class_type_id)) &&
        (text === '' || like(c.class_name) || like(c.gym_name) || like(c.type_name)) &&
        (!centre || (miles >= minMiles && miles <= maxMiles)) &&
        minute >= earliest &&
        minute <= lastHour * 60
      );
    })
    .slice(0, 100)
    .map((c) => ({
      ScheduleClassId: c.id,
      ClassName: c.class_name,
      ClassDescription: c.class_description,
      GymId: c.gym_id,
      GymName: c.gym_name,
      ProfilePic: picture(c.profile_pic),
      ScheduledDate: c.starts_at,
      slotname: slotText(c.starts_at, c.ends_at),
      Points: c.points,
      latitude: c.latitude,
      longitude: c.longitude,
    }));
}

/** Every gym, every class of the week and every live booking, filtered in JavaScript. */
function feedByScan(me: number, position: Position | null): FeedItem[] {
  // One moment serves all the bounds below; days(n) moves it by n times 24 hours and gives text
  // that compares with stored times.
  const now = new Date();
  const days = (n: number) => localText(new Date(now.getTime() + n * 86_400_000));
  const gyms = db
    .prepare<
      [],
      {
        id: number;
        name: string;
        latitude: number;
        longitude: number;
        profile_pic: string;
        joined_on: string;
      }
    >('SELECT * FROM gyms ORDER BY id')
    .all()
    .filter(
      (g) => !position || milesBetween(position, { lat: g.latitude, lng: g.longitude }) <= 25,
    );
  // No gym within 25 miles empties the whole feed, the classes other members attended included.
  if (gyms.length === 0) return [];
  const gymOf = new Map(gyms.map((g) => [g.id, g]));
  type Row = {
    id: number;
    gym_id: number;
    class_name: string;
    starts_at: string;
    ends_at: string;
    points: number;
  };
  // Classes of all dates are kept, past ones for attended and future ones for coming, but only at
  // gyms in reach. The cut in coming relies on this order by start, then id.
  const classes = db
    .prepare<[], Row>('SELECT * FROM scheduled_classes NOT INDEXED ORDER BY starts_at, id')
    .all()
    .filter((c) => gymOf.has(c.gym_id));
  const classItem = (c: Row) => {
    const g = gymOf.get(c.gym_id)!;
    return { ClassName: c.class_name, GymName: g.name, GymId: g.id, Points: c.points };
  };
  const slotOf = (c: Row) => slotText(c.starts_at, c.ends_at);
  const newGyms = gyms
    .filter((g) => g.joined_on >= days(-30))
    .sort((a, b) =>
      a.joined_on === b.joined_on ? a.id - b.id : a.joined_on < b.joined_on ? 1 : -1,
    )
    .slice(0, 15)
    .map((g) => ({
      Type: 2,
      CreatedOn: g.joined_on,
      SlotName: null,
      ProfilePic: picture(g.profile_pic),
      ClassName: null,
      GymName: g.name,
      GymId: g.id,
      Points: 0,
      Name: null,
      UserId: null,
    }));
  // From now up to, but not including, seven days ahead. SlotName stands last here and third in
  // the gym items because the JSON text of the reply has that order.
  const coming = classes
    .filter((c) => c.starts_at >= localText(now) && c.starts_at < days(7))
    .slice(0, 15)
    .map((c) => ({
      Type: 1,
      CreatedOn: c.starts_at,
      ProfilePic: picture(gymOf.get(c.gym_id)!.profile_pic),
      ...classItem(c),
      Name: null,
      UserId: null,
      SlotName: slotOf(c),
    }));
  const members = new Map(
    db
      .prepare<[], { id: number; user_name: string; visibility: number; profile_pic: string }>(
        'SELECT * FROM members',
      )
      .all()
      .map((m) => [m.id, m]),
  );
  // A friendship is stored with its lower id first, so the lookup below sorts too: members 7 and 3
  // are '3:7' from either side.
  const friends = new Set(
    db
      .prepare<[], { pair_low: number; pair_high: number }>(
        "SELECT pair_low, pair_high FROM friendships WHERE status = 'accepted'",
      )
      .all()
      .map((f) => `${f.pair_low}:${f.pair_high}`),
  );
  const classById = new Map(classes.map((c) => [c.id, c]));
  // Other members' classes begun in the last 14 days, latest first. Visibility 1 shows a booking
  // to everyone, 2 only to accepted friends, any other value to nobody.
  const attended = db
    .prepare<[], { id: number; member_id: number; class_id: number }>(
      'SELECT * FROM bookings NOT INDEXED WHERE cancelled_on IS NULL ORDER BY id',
    )
    .all()
    .filter((b) => {
      // Undefined when the class is at a gym out of reach, so the check on c must stay ahead of
      // those that read its start.
      const c = classById.get(b.class_id);
      const m = members.get(b.member_id)!;
      const pair = `${Math.min(me, m.id)}:${Math.max(me, m.id)}`;
      return (
        c !== undefined &&
        b.member_id !== me &&
        c.starts_at >= days(-14) &&
        c.starts_at < localText(now) &&
        (m.visibility === 1 || (m.visibility === 2 && friends.has(pair)))
      );
    })
    .sort((a, b) => {
      const [sa, sb] = [classById.get(a.class_id)!.starts_at, classById.get(b.class_id)!.starts_at];
      return sa === sb ? a.id - b.id : sa < sb ? 1 : -1;
    })
    .slice(0, 15)
    .map((b) => {
      const m = members.get(b.member_id)!;
      const c = classById.get(b.class_id)!;
      return {
        Type: 3,
        CreatedOn: c.starts_at,
        ProfilePic: picture(m.profile_pic),
        ...classItem(c),
        Name: m.user_name,
        UserId: m.id,
        SlotName: slotOf(c),
      };
    });
  // Three groups in fixed order, not merged by date and each cut to 15 on its own, so at most 45
  // items.
  return [...newGyms, ...coming, ...attended] as FeedItem[];
}

// Some cases aim at edges: '12,12' keeps only starts at exactly noon, '25,30' begins at minute
// 1500 and so matches nothing, and '%' has to be looked for as a plain character instead of
// matching everything.
it.each<[string, Partial<SearchRequest>]>([
  ['the whole day around downtown', {}],
  ['today, from now on', { ScheduleDate: searchDate(0) }],
  ['within 3 miles', { Distance: '0,3' }],
  ['between 5 and 12 miles', { Distance: '5,12' }],
  ['at no distance', { Distance: '0,0' }],
  ['without a centre', { Latitude: '0', Longitude: '0', Distance: '0,5' }],
  ['from the north of the area', { Latitude: '30.52', Longitude: '-97.82', Distance: '0,10' }],
  ['the evening', { Slot: '17,24' }],
  ['half hours', { Slot: '6.5,12.5' }],
  ['one hour', { Slot: '12,12' }],
  ['hours past the day', { Slot: '25,30' }],
  ['two class types and cheap', { ClassType: '1,3', Points: '0,10' }],
  ['a text', { SearchText: 'yoga' }],
  ['a gym name', { SearchText: 'Cycle 2' }],
  ['a wildcard text', { SearchText: '%' }],
])('class search: %s', async (_, overrides) => {
  const body = searchRequest(overrides);
  const reply = await call(service.base, 'Search/GetSearchResults', {
    method: 'POST',
    token: demo.token,
    body,
  });
  expect(reply.http).toBe(200);
  expect(JSON.stringify(reply.json.result)).toBe(JSON.stringify(searchByScan(body)));
});

// The comparisons above would also pass if no search ever reached the cap; this one makes sure the
// whole day does.
it('class search stops at 100 rows in the order of the day', async () => {
  const body = searchRequest({});
  const reply = await call<unknown[]>(service.base, 'Search/GetSearchResults', {
    method: 'POST',
    token: demo.token,
    body,
  });
  expect(reply.json.result).toHaveLength(100);
});

it.each<[string, string, string]>([
  ['downtown', DOWNTOWN.lat, DOWNTOWN.lng],
  ['at the north edge of the area', '30.55', '-97.80'],
  ['25 miles out', '30.63', '-97.7431'],
  ['far from every gym', '40.7128', '-74.006'],
  ['without a position', '', ''],
])('feed %s', async (_, lat, lng) => {
  const reply = await ask(
    service.base,
    'feed',
    { query: { UserId: demo.userId, Latitude: lat, Longitude: lng } },
    demo.token,
  );
  const position = lat === '' ? null : { lat: Number(lat), lng: Number(lng) };
  expect(JSON.stringify(reply.json.result)).toBe(JSON.stringify(feedByScan(demo.userId, position)));
});

it.each([1, 4, 12, 13, 30])(
  'gym %i: the same details as reading every review and picture',
  async (gymId) => {
    const reply = await ask(service.base, 'gymDetails', { query: { GymId: gymId } }, demo.token);
    const media = db
      .prepare<[], { gym_id: number; link: string }>(
        'SELECT * FROM gym_media NOT INDEXED ORDER BY position, id',
      )
      .all()
      .filter((m) => m.gym_id === gymId);
    // The average is null for a gym without reviews, which the reply has to show as 0.
    const rating = db
      .prepare<[number], { rating: number | null; reviews: number }>(
        `SELECT ROUND(AVG(r.rate), 1) AS rating, COUNT(*) AS reviews
       FROM reviews r NOT INDEXED JOIN scheduled_classes c NOT INDEXED ON c.id = r.class_id
       WHERE c.gym_id = ?`,
      )
      .get(gymId)!;
    const gym = reply.json.result!.gym;
    expect(gym.Media).toEqual(media.map((m) => ({ Link: picture(m.link) })));
    expect([gym.Rating, gym.Reviews]).toEqual([rating.rating ?? 0, rating.reviews]);
    // Guards the comparison above, which two empty results would also pass.
    expect(gym.Reviews).toBeGreaterThan(0);
    const upcoming = db
      .prepare<[number, string], { id: number }>(
        `SELECT id FROM scheduled_classes NOT INDEXED WHERE gym_id = ? AND starts_at > ?
       ORDER BY starts_at, id LIMIT 100`,
      )
      .all(gymId, localText(new Date()));
    expect(reply.json.result!.classes.map((c) => c.Id)).toEqual(upcoming.map((c) => c.id));
  },
);

describe('the box around a position', () => {
  it.each<[string, Position, number]>([
    ['downtown', { lat: 30.2672, lng: -97.7431 }, 25],
    ['the far north', { lat: 89.5, lng: 10 }, 50],
    ['by the 180th meridian', { lat: -16.5, lng: 179.9 }, 20],
    ['the equator', { lat: 0, lng: 0 }, 5000],
  ])('holds every point within the distance: %s', (_, centre, miles) => {
    const box = boxAround(centre, miles);
    // Points on the circle itself, every 5 degrees of bearing.
    for (let bearing = 0; bearing < 360; bearing += 5) {
      const b = (bearing * Math.PI) / 180;
      // The distance as an angle at the Earth's centre: miles over a radius of 3958.8, so 25 miles
      // are about 0.0063 radians. lat2 and lng2 are where a great circle leads from the centre at
      // bearing b over that angle.
      const d = miles / 3958.8;
      const lat1 = (centre.lat * Math.PI) / 180;
      const lng1 = (centre.lng * Math.PI) / 180;
      const lat2 = Math.asin(
        Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b),
      );
      const lng2 =
        lng1 +
        Math.atan2(
          Math.sin(b) * Math.sin(d) * Math.cos(lat1),
          Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
        );
      // The longitude is brought back between -180 and 180: 180.2 becomes 720.2, then 0.2, then
      // -179.8. Otherwise points across the 180th meridian would be compared on the wrong scale.
      const point = {
        lat: (lat2 * 180) / Math.PI,
        lng: (((lng2 * 180) / Math.PI + 540) % 360) - 180,
      };
      expect(point.lat).toBeGreaterThanOrEqual(box.south);
      expect(point.lat).toBeLessThanOrEqual(box.north);
      // A box without west and east sets no bound on longitude, so only its latitudes are checked.
      // In the far north case the circle reaches over the pole and takes in every longitude.
      if (box.west !== null && box.east !== null) {
        expect(point.lng).toBeGreaterThanOrEqual(box.west);
        expect(point.lng).toBeLessThanOrEqual(box.east);
      }
    }
  });
});
