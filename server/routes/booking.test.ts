/*
 * Books and cancels classes as the demo member through the service, while a second connection to
 * the same database sets balances, picks classes and reads stored rows. The tests share that
 * member, so those that look at the balance set it first. Classes are picked by price, a different
 * one in each test, and a class once booked is not picked again. The last part reads other
 * members' classes and ends by changing one member's visibility for good.
 */
import Database from 'better-sqlite3';

import { localText } from '../dates';
import {
  ask,
  describeAnotherMembersId,
  memberIds,
  pointsOf,
  setPointsOf,
  signIn,
  startService,
  type Running,
} from '../testSupport';

// A booking spends its points once, a cancellation gives back what was paid, and nothing drives
// a balance below zero; another member's classes show as that member's visibility allows.

let service: Running;
let demo: { token: string; userId: number };
let db: Database.Database;
let ids: Record<string, number>;

// The service comes first, since the sign-in, the second connection and the member ids all need it
// running or its file in place.
beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  db = new Database(service.dbFile);
  ids = memberIds(service.dbFile);
});
afterAll(async () => {
  db.close();
  await service.dispose();
});

/**
 * The balance is read through the service, as the app sees it, but set straight in the database.
 */
const points = () => pointsOf(service.base, demo);
const setPoints = (n: number) => setPointsOf(db, demo.userId, n);
/**
 * Returns the pending request, so a test can start several before the first is answered.
 */
const book = (classId: number) =>
  ask(
    service.base,
    'bookClass',
    { query: { ScheduledClassId: classId, UserId: demo.userId } },
    demo.token,
  );
const cancel = (classId: number, reason = 'Feeling unwell') =>
  ask(
    service.base,
    'cancelClass',
    { query: { ScheduledClassId: classId, UserId: demo.userId, Reason: reason } },
    demo.token,
  );
/** The classes of member `owner`, as `viewer` sees them. */
const classesOf = (owner: number, viewer: { token: string }) =>
  ask(service.base, 'recentBookings', { query: { UserId: owner } }, viewer.token);

/** Upcoming classes of a price that the demo member has not booked. */
function freeClasses(price: number, count: number): number[] {
  // Classes start at least 86,400,000 ms, one day, from now, so none begins during the run. The
  // subquery does not look at cancelled_on, so a class whose booking was cancelled is left out as
  // well and tests do not meet each other's rows.
  return db
    .prepare<[number, string, number, number], { id: number }>(
      `SELECT id FROM scheduled_classes c WHERE points = ? AND starts_at > ?
       AND NOT EXISTS (SELECT 1 FROM bookings b WHERE b.class_id = c.id AND b.member_id = ?)
       ORDER BY starts_at LIMIT ?`,
    )
    .all(price, localText(new Date(Date.now() + 86_400_000)), demo.userId, count)
    .map((r) => r.id);
}

describe('booking', () => {
  it('two bookings racing for the last points: exactly one wins and the balance stays at zero', async () => {
    const [a, b] = freeClasses(12, 2);
    // Enough for exactly one of the two classes at 12 points; were both accepted, the balance
    // would be -12.
    setPoints(12);
    const replies = await Promise.all([book(a), book(b)]);
    // Sorted because either request may win.
    const statuses = replies.map((r) => r.json.Status).sort();
    expect(statuses).toEqual([200, 400]);
    expect(replies.find((r) => r.json.Status === 400)!.json.Message).toBe('Insufficient Points');
    expect(await points()).toBe(0);
  });

  it('the same class booked twice at once is booked and paid once', async () => {
    const [a] = freeClasses(10, 1);
    setPoints(100);
    // Three requests for one class at 10 points: only one may be paid, so 100 becomes 90 and not
    // 70.
    const replies = await Promise.all([book(a), book(a), book(a)]);
    expect(replies.filter((r) => r.json.Status === 200)).toHaveLength(1);
    expect(replies.filter((r) => r.json.Status === 400).map((r) => r.json.Message)).toEqual([
      'You have already booked this class.',
      'You have already booked this class.',
    ]);
    expect(await points()).toBe(90);
  });

  it('a cancellation gives the points back once, and the class can be booked again', async () => {
    const [a] = freeClasses(14, 1);
    setPoints(30);
    expect((await book(a)).json.Status).toBe(200);
    expect(await points()).toBe(16);
    // The reason travels in the query string, where a bare "&" would start another parameter and
    // "#" would end the query. Reading it back unchanged below shows that it was encoded on the
    // way.
    const first = await cancel(a, 'Work & travel #2');
    expect(first.json).toEqual({
      Status: 200,
      Message: 'Your booking is cancelled. 14 points are returned to your account.',
    });
    // The second cancellation finds no live booking. The balance went from 30 to 16 and back to
    // 30; a second refund would make it 44.
    expect((await cancel(a)).json.Status).toBe(404);
    expect(await points()).toBe(30);
    const stored = db
      .prepare<[number], { cancel_reason: string }>(
        'SELECT cancel_reason FROM bookings WHERE class_id = ? AND cancelled_on IS NOT NULL',
      )
      .get(a);
    expect(stored?.cancel_reason).toBe('Work & travel #2');
    expect((await book(a)).json.Status).toBe(200);
  });

  it("a cancelled booking leaves the member's classes, as the member and a friend see them", async () => {
    const [a] = freeClasses(6, 1);
    setPoints(20);
    const maria = await signIn(service.base, 'maria', 'Member@2026');
    // Counts the entries for this class instead of asking whether there is one, so a cancelled row
    // listed beside the new one would show up as 2.
    const listed = async (viewer: { token: string }) =>
      (await classesOf(demo.userId, viewer)).json.result!.filter((b) => b.FKClassSchId === a)
        .length;
    expect((await book(a)).json.Status).toBe(200);
    expect([await listed(demo), await listed(maria)]).toEqual([1, 1]);
    expect((await cancel(a)).json.Status).toBe(200);
    expect([await listed(demo), await listed(maria)]).toEqual([0, 0]);
    expect((await book(a)).json.Status).toBe(200);
    expect([await listed(demo), await listed(maria)]).toEqual([1, 1]);
  });

  it("a booking keeps its class's start time, cancelled or not, and follows the class when it moves", async () => {
    const [a] = freeClasses(16, 1);
    setPoints(40);
    expect((await book(a)).json.Status).toBe(200);
    expect((await cancel(a)).json.Status).toBe(200);
    // Booking again adds a row and keeps the cancelled one, so the class now has two bookings to
    // compare.
    expect((await book(a)).json.Status).toBe(200);
    const starts = () =>
      db
        .prepare<[number], { kept: string; actual: string }>(
          `SELECT b.class_starts_at AS kept, c.starts_at AS actual
           FROM bookings b JOIN scheduled_classes c ON c.id = b.class_id
           WHERE b.class_id = ? ORDER BY b.id`,
        )
        .all(a);
    const [before] = starts();
    expect(starts()).toEqual([before, before]);
    expect(before.kept).toBe(before.actual);
    const moved = localText(new Date(Date.now() + 3 * 86_400_000));
    // The class is moved by plain SQL, past the service's code, so the bookings' copy of the start
    // time can only follow through something in the database itself.
    db.prepare('UPDATE scheduled_classes SET starts_at = ? WHERE id = ?').run(moved, a);
    expect(starts()).toEqual([
      { kept: moved, actual: moved },
      { kept: moved, actual: moved },
    ]);
  });

  // The ids come from functions because the table is built before beforeAll has opened the
  // database.
  it.each([
    ['a class that has started', () => pastClass(), 'This class has already started.'],
    ['a class that does not exist', () => 999_999, 'Class not found.'],
  ])('refuses %s', async (_why, classId, message) => {
    setPoints(100);
    expect((await book(classId())).json.Message).toBe(message);
    expect(await points()).toBe(100);
  });

  it('a cancellation needs a reason and an upcoming booking', async () => {
    // Never booked, so the empty reason has to be refused before the booking is looked for;
    // otherwise the message would be the one about the missing booking.
    const notBooked = freeClasses(8, 1)[0];
    expect((await cancel(notBooked, '')).json).toEqual({
      Status: 400,
      Message: 'Please enter reason to cancel class.',
    });
    // A single blank is a reason the app may send; it gets past the reason check.
    expect((await cancel(notBooked, ' ')).json.Message).toBe('You have no booking for this class.');
    // Needs a class in the starting data that demo booked and that has already begun; without one
    // the test fails at once on the missing row.
    const past = db
      .prepare<[number, string], { class_id: number }>(
        `SELECT b.class_id FROM bookings b JOIN scheduled_classes c ON c.id = b.class_id
         WHERE b.member_id = ? AND c.starts_at < ? AND b.cancelled_on IS NULL`,
      )
      .get(demo.userId, localText(new Date()))!;
    expect((await cancel(past.class_id)).json.Message).toBe(
      'This class has already started and cannot be cancelled.',
    );
  });
});

function pastClass(): number {
  return db
    .prepare<[string], { id: number }>(
      'SELECT id FROM scheduled_classes WHERE starts_at < ? LIMIT 1',
    )
    .get(localText(new Date()))!.id;
}

describe("another member's classes follow that member's visibility", () => {
  // Visibility decides together with friendship: a friend gets through "friends only" but not
  // "nobody". The row for priya must run before the next test, which opens her profile and does
  // not set it back.
  it.each([
    ['chris', 'everyone, not a friend', 200],
    ['morgan', 'friends only, a friend', 200],
    ['lee', 'friends only, not a friend', 403],
    ['priya', 'nobody, a friend', 403],
  ])('%s (%s) answers %d', async (name, _why, status) => {
    const reply = await classesOf(ids[name], demo);
    expect(reply.json.Status).toBe(status);
    if (status === 403) expect(reply.json.Message).toBe('This profile is private');
    else expect(Array.isArray(reply.json.result)).toBe(true);
  });

  it('a change of visibility applies at once', async () => {
    const priya = await signIn(service.base, 'priya', 'Member@2026');
    await ask(
      service.base,
      'setVisibility',
      { query: { UserId: priya.userId, Visibility: 1 } },
      priya.token,
    );
    // Demo's token is the same one that was refused above, so the new visibility counts without
    // another sign-in.
    const reply = await classesOf(priya.userId, demo);
    expect(reply.json.Status).toBe(200);
  });
});

// A function again, as both values are filled in by beforeAll.
describeAnotherMembersId('Booking', () => ({ service, demo }));
