/*
 * Runs the review endpoints against a started service, and goes straight to its database file
 * where a state has to be built or checked. The first group works on the one class the demo member
 * has waiting, and its tests build on each other: the class is saved once and then overwritten.
 * The size test fills gym 3 with long reviews, and the last group books its own classes in gym 4
 * around the current time. That group leaves some classes waiting, so the first group's count of
 * one pending class has to be read before it runs.
 */
import Database from 'better-sqlite3';

import type { Envelope, FeedbackItem, FeedbackSaveRequest, Review } from '../../contract/records';
import { localText } from '../dates';
import {
  ask,
  describeAnotherMembersId,
  memberIds,
  signIn,
  startService,
  type Running,
} from '../testSupport';

// Reviews of attended classes, seen from the seeded demo member.

let service: Running;
let demo: { token: string; userId: number };

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

const pendingReviews = () =>
  ask(service.base, 'pendingReviews', { query: { UserId: demo.userId } }, demo.token);
const gymDetails = (GymId: number) =>
  ask(service.base, 'gymDetails', { query: { GymId } }, demo.token);
const gymReviews = (GymId: number) =>
  ask(service.base, 'gymReviews', { query: { GymId } }, demo.token);

describe('reviews', () => {
  // Each save is the request the review screen sends: the member id as the stored decimal text,
  // the class id as `Feedback/Get` gave it, the rating, the text as typed.
  const saveReview = (body: Omit<FeedbackSaveRequest, 'FKUserId'>) =>
    ask(
      service.base,
      'saveReview',
      { body: { FKUserId: String(demo.userId), ...body } },
      demo.token,
    );
  const SAVED = { Status: 200, Message: 'Feedback successfully submitted.' };
  // Read once before any save. The first test takes the class off the pending list, so the later
  // tests can reach its id only through this copy.
  let pending: FeedbackItem[];
  beforeAll(async () => {
    pending = (await pendingReviews()).json.result!;
  });

  it('the attended class waits for a review, is saved, and counts once in the gym rating', async () => {
    expect(pending).toHaveLength(1);
    const item = pending[0];
    expect(item).toMatchObject({
      GymName: 'South Congress Cycle',
      ClassName: 'Ride & Sculpt',
      SlotName: '5:30 PM - 6:30 PM',
    });
    const gym = (await gymDetails(2)).json.result!.gym;

    const review = { FKSchClass: item.Id, Rate: 1, Review: 'Loud & fun' };
    // The refused rate goes first, while nothing is stored yet; had it been kept, the exact
    // results below would differ.
    expect((await saveReview({ ...review, Rate: 6 })).json.Status).toBe(400);
    expect((await saveReview(review)).json).toEqual(SAVED);
    // The same card saved again (its success alert closed with the back key, or its reply lost)
    // succeeds as the first save did, and the member's newest rating and text are kept.
    expect((await saveReview(review)).json).toEqual(SAVED);
    expect((await saveReview({ ...review, Rate: 2, Review: 'Loud & fun, again' })).json).toEqual(
      SAVED,
    );

    expect((await pendingReviews()).json.result).toEqual([]);
    const updated = (await gymDetails(2)).json.result!.gym;
    // Three saves succeeded, yet the count rises by one, because the service keeps one row for
    // each member and class and updates it on conflict.
    expect(updated.Reviews).toBe(gym.Reviews + 1);
    expect(updated.Rating).toBeLessThan(gym.Rating);
    const reviews = await gymReviews(2);
    const mine = reviews.json.result!.filter((r) => r.CustomerName === 'Demo Member');
    // The array must match exactly, so a second row for this member would fail. Replacing a review
    // changes its rate and text but not `created_on`, so `Ago` still counts from the first save a
    // moment earlier.
    expect(mine).toEqual([
      expect.objectContaining({ Rate: 2, Review: 'Loud & fun, again', Ago: 'just now' }),
    ]);
  });

  it('takes a review as long as the request body allows, and keeps it whole', async () => {
    const [item] = pending;
    // 13 characters times 7000 is 91,000, less the trailing blank: 90,999. The service trims the
    // text before storing it, so without this trim the comparison with `long` would fail.
    const long = 'Great class. '.repeat(7000).trim();
    expect(long.length).toBeGreaterThan(90_000);
    expect((await saveReview({ FKSchClass: item.Id, Rate: 4, Review: long })).json).toEqual(SAVED);
    const reviews = await gymReviews(2);
    expect(reviews.json.result!.find((r) => r.CustomerName === 'Demo Member')?.Review).toBe(long);
  });

  it('a review of blanks shows as a rating without text', async () => {
    const [item] = pending;
    // The blanks are trimmed to an empty string on saving, and the gym's list turns an empty text
    // into null.
    expect((await saveReview({ FKSchClass: item.Id, Rate: 3, Review: '   ' })).json).toEqual(SAVED);
    const reviews = (await gymReviews(2)).json.result!;
    expect(reviews.find((r) => r.CustomerName === 'Demo Member')).toMatchObject({
      Rate: 3,
      Review: null,
    });
  });

  it('a gym that does not exist has no reviews to read, which is not an empty list', async () => {
    // The service looks the gym up before it reads any review, so an unknown id gives 404 instead
    // of an empty result.
    expect((await gymReviews(999_999)).json.Status).toBe(404);
  });

  it('a class the member did not attend cannot be reviewed', async () => {
    const gym = (await gymDetails(5)).json.result!;
    const reply = await saveReview({ FKSchClass: gym.classes[0].Id, Rate: 5, Review: '' });
    expect(reply.json).toEqual({
      Status: 400,
      Message: 'Only a class you attended can be reviewed.',
    });
  });
});

it("still reads a gym's reviews when they would outgrow the app's 4 MB, newest first", async () => {
  // 45 reviews of 100 KB each on gym 3: 4.5 MB of text.
  const db = new Database(service.dbFile);
  // Pairing members with classes gives 45 different combinations. Reviews are unique by member and
  // class, so a repeated pair would make the plain insert below fail.
  const pairs = db
    .prepare<[], { member: number; cls: number }>(
      `SELECT m.id AS member, c.id AS cls FROM members m, scheduled_classes c
       WHERE c.gym_id = 3 ORDER BY c.id, m.id LIMIT 45`,
    )
    .all();
  const insert = db.prepare(
    `INSERT INTO reviews (member_id, class_id, rate, review, created_on) VALUES (?, ?, 4, ?, ?)`,
  );
  // Clears the gym's earlier reviews, so that the numbers read back at the end come only from the
  // rows inserted here.
  db.prepare(
    'DELETE FROM reviews WHERE class_id IN (SELECT id FROM scheduled_classes WHERE gym_id = 3)',
  ).run();
  const hoursAgo = (n: number) => localText(new Date(Date.now() - n * 3_600_000));
  // Each text starts with its index and is padded to 100,000 characters. Index 0 is dated 45 hours
  // ago and index 44 one hour ago, so a higher number means a newer review.
  pairs.forEach(({ member, cls }, i) => {
    insert.run(member, cls, `${i} `.padEnd(100_000, 'x'), hoursAgo(45 - i));
  });
  db.close();
  // Fetched directly because the test needs the raw body to measure its size in bytes before
  // parsing it.
  const res = await fetch(`${service.base}/api/Feedback/GetReviews?GymId=3`, {
    headers: { token: demo.token },
  });
  const text = await res.text();
  // At 100,000 bytes of text each, at most 20 reviews fit under 2,097,152 bytes, so the reply has
  // to leave out more than half of the 45.
  expect(Buffer.byteLength(text)).toBeLessThan(2 * 1024 * 1024);
  const reviews = (JSON.parse(text) as Envelope<Review[]>).result!;
  expect(reviews.length).toBeGreaterThanOrEqual(9);
  // The newest (the last inserted) first, each whole.
  expect(reviews.map((r) => Number(r.Review!.split(' ')[0]))).toEqual(
    Array.from({ length: reviews.length }, (_, i) => 44 - i),
  );
  expect(reviews[0].Review).toHaveLength(100_000);
});

describeAnotherMembersId('Feedback', () => ({ service, demo }));

describe('which classes a member may review', () => {
  const HOUR = 3_600_000;
  const db = () => new Database(service.dbFile);
  /** A class of gym 4 from `from` to `to` hours from now, booked by `member` (cancelled or not). */
  const bookedClass = (from: number, to: number, member: number, cancelled: boolean) => {
    const d = db();
    try {
      // Negative hours lie in the past: -2 to -1 is a class that ended an hour ago, -1 to 1 one
      // that is halfway through.
      const at = (hours: number) => localText(new Date(Date.now() + hours * HOUR));
      const classId = Number(
        d
          .prepare(
            `INSERT INTO scheduled_classes (gym_id, class_type_id, class_name, starts_at, ends_at, points)
             SELECT 4, class_type_id, 'Fixture class', ?, ?, 5 FROM scheduled_classes LIMIT 1`,
          )
          .run(at(from), at(to)).lastInsertRowid,
      );
      d.prepare(
        `INSERT INTO bookings (member_id, class_id, class_starts_at, points_paid, booked_on, cancelled_on)
         VALUES (?, ?, ?, 5, ?, ?)`,
      ).run(member, classId, at(from), at(from - 24), cancelled ? at(from - 12) : null);
      return classId;
    } finally {
      d.close();
    }
  };
  const pendingIds = async () => (await pendingReviews()).json.result!.map((item) => item.Id);
  const save = (classId: number, Rate: number) =>
    ask(
      service.base,
      'saveReview',
      { body: { FKUserId: String(demo.userId), FKSchClass: classId, Rate, Review: '' } },
      demo.token,
    );
  // Reads the table itself, so a refusal can be checked for leaving no row; undefined means that
  // nothing was stored.
  const storedRate = (classId: number) => {
    const d = db();
    try {
      return d
        .prepare<[number, number], { rate: number }>(
          'SELECT rate FROM reviews WHERE member_id = ? AND class_id = ?',
        )
        .get(demo.userId, classId)?.rate;
    } finally {
      d.close();
    }
  };

  // The columns are the reason, whether a review is allowed, start and end in hours from now, who
  // booked, and whether it was cancelled. Each refused case breaks one condition of the first: not
  // cancelled, already over, or booked by this member.
  it.each([
    ['a class attended and over', true, -2, -1, 'demo', false],
    ['a cancelled booking of a class that is over', false, -2, -1, 'demo', true],
    ['a class still going on', false, -1, 1, 'demo', false],
    ['a class still to come', false, 2, 3, 'demo', false],
    ['a class another member attended', false, -2, -1, 'maria', false],
  ] as const)(
    '%s: waits for a review and is taken: %s',
    async (_why, reviewable, from, to, who, cancelled) => {
      // Looked up inside the test because the database file is known only once the service has
      // started.
      const member = who === 'demo' ? demo.userId : memberIds(service.dbFile).maria;
      const classId = bookedClass(from, to, member, cancelled);
      expect((await pendingIds()).includes(classId)).toBe(reviewable);
      const reply = await save(classId, 4);
      expect(reply.json).toEqual(
        reviewable
          ? { Status: 200, Message: 'Feedback successfully submitted.' }
          : { Status: 400, Message: 'Only a class you attended can be reviewed.' },
      );
      expect(storedRate(classId)).toBe(reviewable ? 4 : undefined);
      // False in every case: a reviewable class has just been reviewed, and the others were not
      // waiting to begin with.
      expect((await pendingIds()).includes(classId)).toBe(false);
    },
  );

  it("another member's review of the class leaves it waiting for the member's own", async () => {
    const classId = bookedClass(-2, -1, demo.userId, false);
    const d = db();
    // Stored for maria without a booking of hers, which the pending list does not look at: it
    // drops a class only when the review's member is also the booking's member.
    d.prepare(
      `INSERT INTO reviews (member_id, class_id, rate, review, created_on)
       VALUES (?, ?, 5, '', '2026-01-01T00:00:00')`,
    ).run(memberIds(service.dbFile).maria, classId);
    d.close();
    expect(await pendingIds()).toContain(classId);
  });

  // 0 and 6 are the nearest whole numbers outside the range, and 2.5 lies inside it but is not
  // whole. The class is attended and over, so the rate is the only reason left to refuse.
  it.each([0, -1, 6, 10, 2.5])('a rate of %d is refused and nothing is stored', async (rate) => {
    const classId = bookedClass(-2, -1, demo.userId, false);
    expect((await save(classId, rate)).json).toEqual({
      Status: 400,
      Message: 'Rate must be a whole number from 1 to 5.',
    });
    expect(storedRate(classId)).toBeUndefined();
    // Checks for this id only, since other cases also leave classes waiting in the same list.
    expect(await pendingIds()).toContain(classId);
  });

  // The two ends of the range, which a comparison written as strictly greater or less would
  // wrongly refuse.
  it.each([1, 5])('a rate of %d is taken', async (rate) => {
    const classId = bookedClass(-2, -1, demo.userId, false);
    expect((await save(classId, rate)).json.Status).toBe(200);
    expect(storedRate(classId)).toBe(rate);
  });
});
