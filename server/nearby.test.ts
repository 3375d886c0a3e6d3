/*
 * Runs the SQL condition built by `nearbyCondition` against an in-memory SQLite table and compares
 * the ids it finds with a plain JavaScript filter over `milesBetween`. Both sides number gyms by
 * their place in the array, from 1, so the two id lists can be compared directly. The tests share
 * one table, so the later cases empty it before filling it again.
 */
import Database from 'better-sqlite3';

import { milesBetween, type Position } from './geo';
import { addDistanceFunction, boxWithin, nearbyCondition, type Nearby } from './nearby';

// The distance bounds SQLite checks must let through exactly the gyms `milesBetween` does, also
// for a gym lying on a bound to the last digit, where SQLite's rounding may differ.

const db = new Database(':memory:');
// SQLite resolves function names when a statement is prepared, so `miles_between` must be
// registered before `inSql` prepares a condition naming it.
addDistanceFunction(db);
db.exec('CREATE TABLE gyms (id INTEGER PRIMARY KEY, latitude REAL, longitude REAL)');
afterAll(() => db.close());

/** A fixed sequence in [0, 1), so a failure repeats. */
function sequence(seed: number): () => number {
  let a = seed;
  return () => {
    // The product stays below 2^53, so each step is exact. A seed of 0 would stay 0 for good; seed
    // 7 goes to 117649 first.
    a = (a * 16807) % 2147483647;
    return a / 2147483647;
  };
}

/**
 * The table needs the alias `g`, which the condition's columns use, and id order matches the array
 * order `inJs` returns.
 */
const inSql = (near: Nearby) => {
  const { sql, params } = nearbyCondition(near);
  return db
    .prepare<Record<string, number>, { id: number }>(
      `SELECT id FROM gyms g WHERE ${sql} ORDER BY id`,
    )
    .all(params)
    .map((r) => r.id);
};

const inJs = (near: Nearby, gyms: Position[]) =>
  gyms.flatMap((gym, i) => {
    const miles = milesBetween(near.centre, gym);
    return miles <= near.maxMiles && (near.minMiles === undefined || miles >= near.minMiles)
      ? [i + 1]
      : [];
  });

it('finds the gyms milesBetween finds, bounds on a gym included', () => {
  const next = sequence(7);
  const centre = { lat: 30.2672, lng: -97.7431 };
  const gyms = Array.from({ length: 200 }, () => ({
    lat: centre.lat + (next() - 0.5) * 1.2,
    lng: centre.lng + (next() - 0.5) * 1.2,
  }));
  const insert = db.prepare('INSERT INTO gyms (id, latitude, longitude) VALUES (?, ?, ?)');
  gyms.forEach((g, i) => insert.run(i + 1, g.lat, g.lng));
  const onGym = (i: number) => milesBetween(centre, gyms[i]);
  // The pairs built on a gym's own distance test equality; the EPSILON factors put the bound a
  // rounding step or two past it, so that gym must drop out. 5000 is over the quick form's limit
  // of 4000 and takes the exact distance alone, and a negative maximum matches nothing.
  const bounds: [number | undefined, number][] = [
    [undefined, 25],
    [5, 12],
    [0, 0],
    [undefined, onGym(3)],
    [onGym(3), 50],
    [onGym(10), onGym(10)],
    [undefined, onGym(20) * (1 - Number.EPSILON)],
    [onGym(20) * (1 + Number.EPSILON), 50],
    [undefined, 5000],
    [-3, -1],
  ];
  // A bound on every gym's own distance: SQLite's rounding differs from JavaScript's for a few.
  gyms.forEach((_, i) => bounds.push([undefined, onGym(i)], [onGym(i), 50]));
  for (const [minMiles, maxMiles] of bounds) {
    const near = { centre, minMiles, maxMiles };
    // The bounds stand on both sides only so that a failure shows which pair broke.
    expect([minMiles, maxMiles, inSql(near)]).toEqual([minMiles, maxMiles, inJs(near, gyms)]);
  }
  // Index 3 is id 4: fixed expectations catch both sides being wrong alike.
  expect(inSql({ centre, maxMiles: onGym(3) })).toContain(4);
  expect(inSql({ centre, minMiles: onGym(10), maxMiles: onGym(10) })).toEqual([11]);
});

/** The point `miles` from `from` on the bearing `degrees` (0 north, 90 east). */
function toward(from: Position, degrees: number, miles: number): Position {
  const rad = Math.PI / 180;
  const angle = miles / 3958.8;
  const bearing = degrees * rad;
  const lat1 = from.lat * rad;
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing),
  );
  const dLng = Math.atan2(
    Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1),
    Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2),
  );
  // Brings the longitude into -180 to 180: 180.05 + 540 leaves 0.05 after the remainder, giving
  // -179.95.
  const lng = (((from.lng + dLng / rad + 540) % 360) + 360) % 360;
  return { lat: lat2 / rad, lng: lng - 180 };
}

it.each([
  ['downtown', { lat: 30.2672, lng: -97.7431 }],
  ['the equator', { lat: 0, lng: 0 }],
  ['the far north', { lat: 64.8378, lng: -147.7164 }],
  ['the south', { lat: -33.8688, lng: 151.2093 }],
  ['next to the 180th meridian', { lat: 51.5, lng: 179.95 }],
])(
  'a gym in the box within the distance is near, one just past the distance is not (%s)',
  (_, centre) => {
    // 0.01 is the smallest distance `boxWithin` serves, and 3999 lies just under the 4000 where it
    // gives null.
    for (const miles of [0.01, 0.5, 5, 50, 500, 3999]) {
      const within = boxWithin(centre, miles);
      expect([miles, within === null]).toEqual([miles, false]);
      const { south, north, west, east } = within!;
      const corners = [
        { lat: south, lng: west },
        { lat: south, lng: east },
        { lat: north, lng: west },
        { lat: north, lng: east },
      ];
      // Around the circle, on it and a hair either side, where a box too large would reach out.
      const around = Array.from({ length: 72 }, (_, i) => i * 5).flatMap((bearing) =>
        [1 - 1e-7, 1, 1 + 1e-7].map((f) => toward(centre, bearing, miles * f)),
      );
      // Corners go first so that they hold ids 1 to 4.
      const gyms = [...corners, ...around];
      db.exec('DELETE FROM gyms');
      const insert = db.prepare('INSERT INTO gyms (id, latitude, longitude) VALUES (?, ?, ?)');
      gyms.forEach((g, i) => insert.run(i + 1, g.lat, g.lng));
      for (const minMiles of [undefined, miles / 2]) {
        const near = { centre, minMiles, maxMiles: miles };
        expect([miles, minMiles, inSql(near)]).toEqual([miles, minMiles, inJs(near, gyms)]);
      }
      expect(inJs({ centre, maxMiles: miles }, corners)).toEqual([1, 2, 3, 4]);
    }
  },
);
