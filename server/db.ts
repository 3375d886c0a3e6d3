import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { DB } from './dbHandle';
import { addDistanceFunction } from './nearby';

export type { DB };

// Points never go below zero and a member holds at most one live booking per class and one live
// subscription: the store itself refuses anything else, whatever a route does.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  full_name TEXT NOT NULL,
  gender INTEGER CHECK (gender IN (1, 2)),
  password_hash TEXT NOT NULL,
  street_address TEXT, city TEXT, state TEXT, zip_code TEXT,
  latitude REAL, longitude REAL,
  profile_pic TEXT NOT NULL DEFAULT '',
  points INTEGER NOT NULL DEFAULT 0 CHECK (points >= 0),
  visibility INTEGER NOT NULL DEFAULT 1 CHECK (visibility IN (1, 2, 3)),
  created_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  device_token TEXT,
  device_type INTEGER,
  created_on TEXT NOT NULL,
  expires_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS password_resets (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_on TEXT NOT NULL,
  expires_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS gyms (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT,
  address TEXT, city TEXT, state TEXT, zip_code TEXT,
  latitude REAL NOT NULL, longitude REAL NOT NULL,
  profile_pic TEXT NOT NULL DEFAULT '',
  joined_on TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS gyms_by_latitude ON gyms(latitude);
CREATE INDEX IF NOT EXISTS gyms_by_joining ON gyms(joined_on DESC, id);

CREATE TABLE IF NOT EXISTS gym_media (
  id INTEGER PRIMARY KEY,
  gym_id INTEGER NOT NULL REFERENCES gyms(id) ON DELETE CASCADE,
  link TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS media_by_gym ON gym_media(gym_id, position);

CREATE TABLE IF NOT EXISTS class_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS scheduled_classes (
  id INTEGER PRIMARY KEY,
  gym_id INTEGER NOT NULL REFERENCES gyms(id) ON DELETE CASCADE,
  class_type_id INTEGER NOT NULL REFERENCES class_types(id),
  class_name TEXT NOT NULL,
  class_description TEXT,
  starts_at TEXT NOT NULL,
  ends_at TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points >= 0)
);
CREATE INDEX IF NOT EXISTS classes_by_start ON scheduled_classes(starts_at);
CREATE INDEX IF NOT EXISTS classes_by_gym ON scheduled_classes(gym_id, starts_at);

CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  class_id INTEGER NOT NULL REFERENCES scheduled_classes(id),
  class_starts_at TEXT NOT NULL,
  points_paid INTEGER NOT NULL CHECK (points_paid >= 0),
  booked_on TEXT NOT NULL,
  cancelled_on TEXT,
  cancel_reason TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS one_live_booking ON bookings(member_id, class_id)
  WHERE cancelled_on IS NULL;
CREATE INDEX IF NOT EXISTS bookings_by_class ON bookings(class_id);

CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  class_id INTEGER NOT NULL REFERENCES scheduled_classes(id),
  rate INTEGER NOT NULL CHECK (rate BETWEEN 1 AND 5),
  review TEXT NOT NULL DEFAULT '',
  created_on TEXT NOT NULL,
  UNIQUE (member_id, class_id)
);
CREATE INDEX IF NOT EXISTS reviews_by_class ON reviews(class_id);

CREATE TABLE IF NOT EXISTS friendships (
  id INTEGER PRIMARY KEY,
  requester_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  addressee_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'declined', 'cancelled')),
  pair_low INTEGER NOT NULL,
  pair_high INTEGER NOT NULL,
  updated_on TEXT NOT NULL,
  UNIQUE (pair_low, pair_high),
  CHECK (requester_id <> addressee_id)
);

CREATE TABLE IF NOT EXISTS package_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS packages (
  id INTEGER PRIMARY KEY,
  type_id INTEGER NOT NULL REFERENCES package_types(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  points INTEGER NOT NULL CHECK (points > 0),
  price REAL NOT NULL CHECK (price >= 0)
);

CREATE TABLE IF NOT EXISTS cards (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  holder_name TEXT NOT NULL,
  brand TEXT NOT NULL,
  last4 TEXT NOT NULL CHECK (length(last4) = 4),
  exp_month INTEGER NOT NULL CHECK (exp_month BETWEEN 1 AND 12),
  exp_year INTEGER NOT NULL,
  created_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS purchases (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  package_id INTEGER NOT NULL REFERENCES packages(id),
  card_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
  points INTEGER NOT NULL,
  price REAL NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('one-off', 'subscription', 'renewal')),
  purchased_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  package_id INTEGER NOT NULL REFERENCES packages(id),
  card_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
  started_on TEXT NOT NULL,
  next_renewal_on TEXT NOT NULL,
  cancelled_on TEXT,
  period_points INTEGER,
  period_price REAL
);
CREATE UNIQUE INDEX IF NOT EXISTS one_live_subscription ON subscriptions(member_id)
  WHERE cancelled_on IS NULL;
`;

/** Opens (creating when needed) the data file; `isNew` tells whether it still needs its seed. */
export function openDatabase(file: string): { db: DB; isNew: boolean } {
  // SQLite creates a missing file but not its folder, so the folder is made first. `:memory:`
  // names a database without a file and needs none.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  // Write-ahead logging lets reads go on beside a write. It keeps `-wal` and `-shm` files next to
  // the data file, which belong to it and must not be separated from it while in use.
  db.pragma('journal_mode = WAL');
  // Enforcement is a setting of the connection and is not stored in the file. The `REFERENCES`,
  // `ON DELETE CASCADE` and `SET NULL` rules of the tables depend on it.
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to 5 seconds before it fails with
  // SQLITE_BUSY.
  db.pragma('busy_timeout = 5000');
  // `IF NOT EXISTS` leaves an existing table exactly as it is, so a column added to the schema
  // text reaches new files only. Older files need a step of their own, as below.
  db.exec(SCHEMA);
  addDistanceFunction(db);
  // Data files made before plan changes were priced by period get the two columns; empty means
  // "the plan's own points and price".
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(subscriptions)').all();
  if (!columns.some((c) => c.name === 'period_points')) {
    db.exec('ALTER TABLE subscriptions ADD COLUMN period_points INTEGER');
    db.exec('ALTER TABLE subscriptions ADD COLUMN period_price REAL');
  }
  // Needs the schema to have run: `bookings` and `scheduled_classes` must exist before they are
  // altered, indexed or given a trigger.
  addClassStartToBookings(db);
  // The marker decides, not whether the file existed: a file with all its tables but no
  // `seeded_on` row still counts as new.
  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded_on'").get();
  return { db, isNew: seeded === undefined };
}

/**
 * Each booking keeps its class's start time, so what members attended lately is read from one
 * index in time order instead of from every class of the last days. Data files made before get
 * the column filled from their classes. The copy follows a class whose start time changes.
 */
function addClassStartToBookings(db: DB): void {
  // Gives one row per column. On a new file the schema has already made `class_starts_at`, so the
  // filling below is skipped.
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(bookings)').all();
  if (!columns.some((c) => c.name === 'class_starts_at')) {
    // Adding and filling the column succeed or fail together. If a failure kept the column but not
    // its values, the next start would find it there and never fill it.
    db.transaction(() => {
      // SQLite adds a NOT NULL column only with a default that is not null; the update that
      // follows replaces it in the existing rows.
      db.exec("ALTER TABLE bookings ADD COLUMN class_starts_at TEXT NOT NULL DEFAULT ''");
      // A booking of class 7, which starts at `2030-05-01T18:00:00`, gets that text. Without
      // COALESCE, a booking whose class is not found would get NULL, break NOT NULL and undo the
      // whole step.
      db.exec(
        `UPDATE bookings SET class_starts_at = COALESCE(
           (SELECT c.starts_at FROM scheduled_classes c WHERE c.id = bookings.class_id), '')`,
      );
    })();
  }
  // Runs at every opening, because new files have the column but not yet the index and trigger.
  // The index cannot stand in the schema, which runs before an older file has the column. It holds
  // live bookings only, so a query must say `cancelled_on IS NULL` to use it. The trigger acts on
  // changes to a class, so whoever inserts a booking supplies the start time.
  db.exec(`
    CREATE INDEX IF NOT EXISTS live_bookings_by_class_start
      ON bookings(class_starts_at DESC, id) WHERE cancelled_on IS NULL;
    CREATE TRIGGER IF NOT EXISTS bookings_follow_class_start
      AFTER UPDATE OF starts_at ON scheduled_classes
      BEGIN UPDATE bookings SET class_starts_at = NEW.starts_at WHERE class_id = NEW.id; END;
  `);
}

/**
 * Call this once the seed rows are in, or in the same transaction: from then on the file no longer
 * opens as new. A second call replaces the date.
 */
export function markSeeded(db: DB, on: string): void {
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_on', ?)").run(on);
}

/**
 * A statement belongs to the connection that prepared it, hence a map per handle. The weak keys
 * let a handle's statements go once the handle itself is no longer used.
 */
type Statements = WeakMap<DB, Map<string, Database.Statement>>;
const statements: Statements = new WeakMap();
/**
 * Kept apart because array mode is set on the statement object itself: with one shared cache, the
 * same SQL could answer `prepared` callers with arrays.
 */
const rowStatements: Statements = new WeakMap();

/**
 * Finds the statement by handle, then by exact SQL text, and runs `make` only on a miss; if that
 * throws, no statement is stored. Nothing removes single texts, so pass values as parameters: a
 * text with values written into it adds an entry for each value.
 */
function kept(kind: Statements, db: DB, sql: string, make: () => Database.Statement) {
  let cache = kind.get(db);
  if (!cache) kind.set(db, (cache = new Map()));
  let statement = cache.get(sql);
  if (!statement) cache.set(sql, (statement = make()));
  return statement;
}

/**
 * `db.prepare(sql)`, prepared once per data file and kept: the lists read on every request run
 * the same few texts, and preparing one costs about as much as running it.
 */
export function prepared<P extends unknown[] | object = unknown[], R = unknown>(
  db: DB,
  sql: string,
): Database.Statement<P extends unknown[] ? P : [P], R> {
  // Callers with the same text get the same object, so a mode set on it, such as `pluck()`, would
  // carry over to the others.
  const statement = kept(statements, db, sql, () => db.prepare(sql));
  // The cast is not checked at run time: the caller vouches that P and R fit the SQL. A tuple P is
  // the argument list itself, while an object such as `{ id: number }` becomes one argument of
  // named parameters.
  return statement as unknown as Database.Statement<P extends unknown[] ? P : [P], R>;
}

/**
 * `prepared`, answering each row as an array of its columns in the order selected: for long
 * lists, where naming every column of every row costs more than reading it.
 */
export function preparedRows<P extends unknown[] | object, R extends readonly unknown[]>(
  db: DB,
  sql: string,
): Database.Statement<P extends unknown[] ? P : [P], R> {
  // `SELECT id, name` answers `[3, 'Yoga']` instead of `{ id: 3, name: 'Yoga' }`, so reordering
  // the selected columns means reordering R too. Only statements that return rows accept `raw`;
  // others throw here.
  const statement = kept(rowStatements, db, sql, () => db.prepare(sql).raw(true));
  return statement as unknown as Database.Statement<P extends unknown[] ? P : [P], R>;
}
