import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, type DB } from './db';
import { seed } from './seed';

// A data file made before bookings kept their class's start time gets it on its next start, from
// its classes; a new one gets it from the seed.

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-db-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const differing = (db: DB) =>
  db
    .prepare<[], { n: number; off: number }>(
      `SELECT count(*) AS n, sum(b.class_starts_at IS NOT c.starts_at) AS off
       FROM bookings b JOIN scheduled_classes c ON c.id = b.class_id`,
    )
    .get()!;

it("fills each booking's class start on a data file made before, and keeps it on a new one", () => {
  const file = path.join(dir, 'old.sqlite');
  const made = openDatabase(file).db;
  seed(made, new Date(), 2);
  expect(differing(made)).toEqual({ n: expect.any(Number), off: 0 });
  const bookings = differing(made).n;
  expect(bookings).toBeGreaterThan(20);
  // The file as the service left it before: no column, no index, no trigger.
  made.exec(`
    DROP INDEX live_bookings_by_class_start;
    DROP TRIGGER bookings_follow_class_start;
    ALTER TABLE bookings DROP COLUMN class_starts_at;
  `);
  made.close();

  const { db, isNew } = openDatabase(file);
  expect(isNew).toBe(false);
  expect(differing(db)).toEqual({ n: bookings, off: 0 });
  const plan = db
    .prepare<[], { detail: string }>(
      `EXPLAIN QUERY PLAN SELECT id FROM bookings WHERE cancelled_on IS NULL
       AND class_starts_at < '9' ORDER BY class_starts_at DESC, id LIMIT 15`,
    )
    .all()
    .map((r) => r.detail);
  expect(plan).toEqual([expect.stringContaining('live_bookings_by_class_start')]);
  db.close();
  // A second start finds the column there and changes nothing.
  const again = openDatabase(file).db;
  expect(differing(again)).toEqual({ n: bookings, off: 0 });
  again.close();
});
