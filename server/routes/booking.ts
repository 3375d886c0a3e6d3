/*
 * Books and cancels classes against a member's points and lists a member's bookings. A booking is
 * live while its cancelled_on is null; cancelling marks the row instead of deleting it, so a class
 * can be booked again later. Points and booking rows change together inside one transaction, and
 * an error thrown in it undoes both. The price paid is kept on the booking, and the refund is
 * taken from there. Times are local text compared as strings, which works only while they share
 * one fixed-width format.
 */
import { INSUFFICIENT_POINTS } from '../../contract/messages';
import type { BookingRecord, Visibility } from '../../contract/records';
import type { Ctx } from '../context';
import { localText, slotText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, forbidden, notFound, ok, done } from '../envelope';
import { idOf, queryOf, textOf } from '../input';
import { pictureUrl } from '../pictures';
import { maySee } from '../relations';
import { renewDue } from '../subscriptions';

type ClassRow = { id: number; starts_at: string; points: number };

export function bookingRoutes({ db, sessions }: Ctx) {
  // The statements here are prepared once, when the routes are built, and reused by each request.
  const classById = db.prepare<[number], ClassRow>(
    'SELECT id, starts_at, points FROM scheduled_classes WHERE id = ?',
  );
  const liveBooking = db.prepare<[number, number], { id: number; points_paid: number }>(
    'SELECT id, points_paid FROM bookings WHERE member_id = ? AND class_id = ? AND cancelled_on IS NULL',
  );
  // Takes the price, the member and the price again. With 12 points and a price of 12 the row
  // matches and drops to 0; a second run finds 0 >= 12 false and changes no row, which the caller
  // reads as too few points.
  const spend = db.prepare('UPDATE members SET points = points - ? WHERE id = ? AND points >= ?');
  const refund = db.prepare('UPDATE members SET points = points + ? WHERE id = ?');

  return {
    bookClass: async (request) => {
      const q = queryOf(request);
      // From here on the id returned by the session check is used, not the one in the query.
      const me = sessions.selfOf(request, q.UserId);
      const classId = idOf(q.ScheduledClassId, 'ScheduledClassId');
      // Runs before the transaction, so any change it makes to the balance counts for this booking
      // and is kept even if the booking is then refused.
      renewDue(db, me);
      const now = localText(new Date());
      // One synchronous transaction: the balance check and the spending are one conditional
      // UPDATE, and the store allows one live booking per member and class.
      const cls = db
        .transaction(() => {
          // The transaction is started with immediate(), which takes the write lock before this
          // first read, so no other connection can change the class or the bookings between the
          // checks and the writes.
          const found = classById.get(classId);
          if (!found) throw notFound('Class not found.');
          // A class starting at this very second counts as started.
          if (found.starts_at <= now) throw badRequest('This class has already started.');
          // Must come before the spending, and gives the member a readable message instead of a
          // constraint error from the insert.
          if (liveBooking.get(me, classId)) throw badRequest('You have already booked this class.');
          if (spend.run(found.points, me, found.points).changes !== 1) {
            throw badRequest(INSUFFICIENT_POINTS);
          }
          // Copies the start time and the price onto the booking; a later change of the class's
          // price does not alter what a cancellation returns.
          db.prepare(
            `INSERT INTO bookings (member_id, class_id, class_starts_at, points_paid, booked_on)
             VALUES (?, ?, ?, ?, ?)`,
          ).run(me, classId, found.starts_at, found.points, now);
          return found;
        })
        .immediate();
      return done(`Class booked successfully. ${cls.points} points spent.`);
    },

    cancelClass: async (request) => {
      const q = queryOf(request);
      const me = sessions.selfOf(request, q.UserId);
      const classId = idOf(q.ScheduledClassId, 'ScheduledClassId');
      const reason = textOf(q.Reason, 'Reason', 500);
      // Any reason the member typed counts, a single blank included; only a missing one is refused.
      if (reason === '') throw badRequest('Please enter reason to cancel class.');
      const now = localText(new Date());
      const refunded = db
        .transaction(() => {
          // Looking for a live row inside the transaction is what makes the refund happen once: a
          // repeated cancel finds none and ends in 404 before any points move.
          const booking = liveBooking.get(me, classId);
          if (!booking) throw notFound('You have no booking for this class.');
          const cls = classById.get(classId);
          if (!cls || cls.starts_at <= now) {
            throw badRequest('This class has already started and cannot be cancelled.');
          }
          db.prepare('UPDATE bookings SET cancelled_on = ?, cancel_reason = ? WHERE id = ?').run(
            now,
            reason.trim(),
            booking.id,
          );
          // Returns what was paid at booking time, not the class's present price.
          refund.run(booking.points_paid, me);
          return booking.points_paid;
        })
        .immediate();
      return done(`Your booking is cancelled. ${refunded} points are returned to your account.`);
    },

    recentBookings: async (request) => {
      // Uses the signed-in member without comparing it to UserId, because here UserId may name
      // somebody else; the visibility check below decides that case.
      const viewer = sessions.memberOf(request);
      const owner = idOf(queryOf(request).UserId, 'UserId');
      if (owner !== viewer) {
        const other = db
          .prepare<[number], { visibility: Visibility }>(
            'SELECT visibility FROM members WHERE id = ?',
          )
          .get(owner);
        if (!other) throw notFound('Member not found.');
        if (!maySee(db, viewer, owner, other.visibility))
          throw forbidden('This profile is private');
      }
      const now = localText(new Date());
      // Upcoming classes come first, soonest first, then past ones, latest first. Seen from the
      // 10th, classes on the 8th, 9th, 11th and 12th come out as 11, 12, 9, 8: the CASE is null
      // for past rows, so they tie there and the last key orders them. The limit applies after the
      // sorting, so past classes are dropped first.
      const rows = db
        .prepare<
          { owner: number; now: string },
          Omit<BookingRecord, 'SlotText'> & { ends_at: string }
        >(
          `SELECT c.id AS FKClassSchId, g.id AS FKGymId, c.starts_at AS ScheduledDate, c.ends_at,
           g.profile_pic AS ProfilePic, c.class_name AS ClassName, g.name AS GymName,
           b.points_paid AS PointsPaid
         FROM bookings b
           JOIN scheduled_classes c ON c.id = b.class_id
           JOIN gyms g ON g.id = c.gym_id
         WHERE b.member_id = :owner AND b.cancelled_on IS NULL
         ORDER BY c.starts_at >= :now DESC,
           CASE WHEN c.starts_at >= :now THEN c.starts_at END ASC,
           c.starts_at DESC
         LIMIT 50`,
        )
        .all({ owner, now });
      const result: BookingRecord[] = rows.map(({ ends_at, ...b }) => ({
        ...b,
        SlotText: slotText(b.ScheduledDate, ends_at),
        ProfilePic: pictureUrl(request, b.ProfilePic),
      }));
      return ok(result);
    },
  } satisfies HandlerGroup;
}
