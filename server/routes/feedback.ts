import type { FeedbackItem, Review } from '../../contract/records';
import type { Ctx } from '../context';
import { agoText, localText, slotText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, notFound, ok, done } from '../envelope';
import { bodyOf, idOf, queryOf, textOf, wholeNumberOf } from '../input';
import { pictureUrl } from '../pictures';
import { LIST_REPLY_BYTES } from '../replySize';

// A review is asked for every class a member attended (booked, not cancelled, and over) and
// has not reviewed yet; each class keeps one review from each member. Saving a class again (a
// second SAVE on the same card, or a SAVE repeated after its reply was lost) replaces that
// member's rating and text, so the member is never stuck on a class the service already has.

// The fewest bytes a review takes in the reply besides its text (its keys, quotes and commas).
const REVIEW_ENTRY_MIN_BYTES = 100;

export function feedbackRoutes({ db, sessions, reviewReplies }: Ctx) {
  // Newest first, at most 100, and only as many as can fit in the reply: the running total of
  // each text's length (which SQLite knows before the text is read) stops the reading, so a gym
  // with long reviews costs the reading of one reply's worth of them. The length in characters
  // never exceeds the text's size in the reply, so no review that fits is left out; the reply
  // serializer makes the exact cut.
  const newestReviews = db.prepare<
    { gym: number; entry: number; budget: number },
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
     FROM (
       SELECT r.id, SUM(length(r.review) + :entry)
         OVER (ORDER BY r.created_on DESC, r.id DESC) AS upto
       FROM reviews r JOIN scheduled_classes c ON c.id = r.class_id
       WHERE c.gym_id = :gym
       ORDER BY r.created_on DESC, r.id DESC LIMIT 100
     ) s
       JOIN reviews r ON r.id = s.id
       JOIN scheduled_classes c ON c.id = r.class_id
       JOIN members m ON m.id = r.member_id
     WHERE s.upto <= :budget
     ORDER BY r.created_on DESC, r.id DESC`,
  );
  const gymOfClass = db.prepare<[number], { gym_id: number }>(
    'SELECT gym_id FROM scheduled_classes WHERE id = ?',
  );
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
      const gym = gymOfClass.get(classId);
      if (gym) reviewReplies.forgetGym(gym.gym_id);
      return done('Feedback successfully submitted.');
    },

    gymReviews: async (request) => {
      sessions.memberOf(request);
      const gymId = idOf(queryOf(request).GymId, 'GymId');
      if (!db.prepare('SELECT 1 FROM gyms WHERE id = ?').get(gymId))
        throw notFound('Gym not found.');
      return reviewReplies.replyFor(gymId, request.siteOrigin, () => {
        const rows = newestReviews.all({
          gym: gymId,
          entry: REVIEW_ENTRY_MIN_BYTES,
          budget: LIST_REPLY_BYTES,
        });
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
        return { reply: ok(result), chars: rows.reduce((sum, r) => sum + r.review.length, 0) };
      });
    },
  } satisfies HandlerGroup;
}
