import type { FeedbackItem, Review } from '../../contract/records';
import type { Ctx } from '../context';
import { agoText, localText, slotText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, notFound, ok, done } from '../envelope';
import { bodyOf, idOf, queryOf, textOf, wholeNumberOf } from '../input';
import { pictureUrl } from '../pictures';

// A review is asked for every class a member attended (booked, not cancelled, and over) and
// has not reviewed yet; each class keeps one review from each member. Saving a class again (a
// second SAVE on the same card, or a SAVE repeated after its reply was lost) replaces that
// member's rating and text, so the member is never stuck on a class the service already has.

export function feedbackRoutes({ db, sessions }: Ctx) {
  const attended = db.prepare<[number, number, string], { id: number }>(
    `SELECT b.id FROM bookings b JOIN scheduled_classes c ON c.id = b.class_id
     WHERE b.member_id = ? AND b.class_id = ? AND b.cancelled_on IS NULL AND c.ends_at <= ?`,
  );

  return {
    pendingReviews: async (request) => {
      const me = sessions.selfOf(request, queryOf(request).UserId);
      const rows = db
        .prepare<[number, string], Omit<FeedbackItem, 'SlotName'> & { ends_at: string }>(
          `SELECT c.id AS Id, g.name AS GymName, c.class_name AS ClassName,
           c.starts_at AS ScheduledDate, c.ends_at
         FROM bookings b
           JOIN scheduled_classes c ON c.id = b.class_id
           JOIN gyms g ON g.id = c.gym_id
         WHERE b.member_id = ? AND b.cancelled_on IS NULL AND c.ends_at <= ?
           AND NOT EXISTS (SELECT 1 FROM reviews r WHERE r.member_id = b.member_id
             AND r.class_id = b.class_id)
         ORDER BY c.starts_at, c.id LIMIT 100`,
        )
        .all(me, localText(new Date()));
      const result: FeedbackItem[] = rows.map(({ ends_at, ...item }) => ({
        ...item,
        SlotName: slotText(item.ScheduledDate, ends_at),
      }));
      return ok(result);
    },

    saveReview: async (request) => {
      const body = bodyOf(request);
      const me = sessions.selfOf(request, body.FKUserId, 'FKUserId');
      const classId = idOf(body.FKSchClass, 'FKSchClass');
      const rateRule = 'Rate must be a whole number from 1 to 5.';
      const rate = wholeNumberOf(body.Rate, 'Rate', rateRule);
      if (rate < 1 || rate > 5) throw badRequest(rateRule);
      // The review field has no limit of its own: the request body limit is the only bound.
      const review = textOf(body.Review, 'Review', Number.POSITIVE_INFINITY).trim();
      const now = localText(new Date());
      db.transaction(() => {
        if (!attended.get(me, classId, now)) {
          throw badRequest('Only a class you attended can be reviewed.');
        }
        db.prepare(
          `INSERT INTO reviews (member_id, class_id, rate, review, created_on) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (member_id, class_id) DO UPDATE SET rate = excluded.rate,
           review = excluded.review`,
        ).run(me, classId, rate, review, now);
      })();
      return done('Feedback successfully submitted.');
    },

    gymReviews: async (request) => {
      sessions.memberOf(request);
      const gymId = idOf(queryOf(request).GymId, 'GymId');
      if (!db.prepare('SELECT 1 FROM gyms WHERE id = ?').get(gymId))
        throw notFound('Gym not found.');
      const rows = db
        .prepare<
          [number],
          {
            pic: string;
            name: string;
            class_name: string;
            rate: number;
            created_on: string;
            starts_at: string;
            ends_at: string;
            review: string;
          }
        >(
          `SELECT m.profile_pic AS pic, m.full_name AS name, c.class_name, r.rate, r.created_on,
           c.starts_at, c.ends_at, r.review
         FROM reviews r
           JOIN scheduled_classes c ON c.id = r.class_id
           JOIN members m ON m.id = r.member_id
         WHERE c.gym_id = ?
         ORDER BY r.created_on DESC, r.id DESC LIMIT 100`,
        )
        .all(gymId);
      const now = new Date();
      const result: Review[] = rows.map((r) => ({
        ProfilePic: pictureUrl(request, r.pic),
        CustomerName: r.name,
        ClassName: r.class_name,
        Rate: r.rate,
        Ago: agoText(r.created_on, now),
        SlotText: slotText(r.starts_at, r.ends_at),
        ScheduledDate: r.starts_at,
        Review: r.review === '' ? null : r.review,
      }));
      return ok(result);
    },
  } satisfies HandlerGroup;
}
