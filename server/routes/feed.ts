import type { FeedItem } from '../../contract/records';
import type { Ctx } from '../context';
import { localText, slotText } from '../dates';
import { prepared } from '../db';
import type { HandlerGroup } from '../endpointHandlers';
import { ok } from '../envelope';
import { positionOf, queryOf } from '../input';
import { nearbyCondition, type NearbyParams } from '../nearby';
import { pictureUrl } from '../pictures';

// The feed near a position: gyms that joined lately, classes of the coming days, and what other
// members attended lately, each near enough and only as their visibility allows.

const FEED_RADIUS_MILES = 25;
const NEW_GYM_DAYS = 30;
const FEED_CLASS_DAYS = 7;
const ATTENDANCE_DAYS = 14;
const FEED_LIMIT = 15;

export function feedRoutes({ db, sessions }: Ctx) {
  return {
    feed: async (request) => {
      const q = queryOf(request);
      const me = sessions.selfOf(request, q.UserId);
      const position = positionOf(q.Latitude, q.Longitude);
      const now = new Date();
      // Each list is read in its own order from its own index and stops at the feed's length;
      // the gyms near enough are a condition on each row instead of a list read first. The
      // joins go in the order written (CROSS JOIN): time first, so the limit ends the reading.
      const near = nearbyCondition(
        position ? { centre: position, maxMiles: FEED_RADIUS_MILES } : null,
      );
      const anyNear = prepared<NearbyParams, { found: number }>(
        db,
        `SELECT 1 AS found FROM gyms g WHERE ${near.sql} LIMIT 1`,
      ).get(near.params);
      if (!anyNear) return ok<FeedItem[]>([]);
      const days = (n: number) => localText(new Date(now.getTime() + n * 86_400_000));

      const newGyms = prepared<NearbyParams & { since: string }, FeedItem>(
        db,
        `SELECT 2 AS Type, g.joined_on AS CreatedOn, NULL AS SlotName, g.profile_pic AS ProfilePic,
           NULL AS ClassName, g.name AS GymName, g.id AS GymId, 0 AS Points, NULL AS Name,
           NULL AS UserId
         FROM gyms g INDEXED BY gyms_by_joining WHERE g.joined_on >= :since AND ${near.sql}
         ORDER BY g.joined_on DESC, g.id LIMIT ${FEED_LIMIT}`,
      ).all({ ...near.params, since: days(-NEW_GYM_DAYS) });

      const classes = prepared<
        NearbyParams & { from: string; to: string },
        FeedItem & { ends_at: string }
      >(
        db,
        `SELECT 1 AS Type, c.starts_at AS CreatedOn, c.ends_at, g.profile_pic AS ProfilePic,
           c.class_name AS ClassName, g.name AS GymName, g.id AS GymId, c.points AS Points,
           NULL AS Name, NULL AS UserId
         FROM scheduled_classes c CROSS JOIN gyms g ON g.id = c.gym_id
         WHERE c.starts_at >= :from AND c.starts_at < :to AND ${near.sql}
         ORDER BY c.starts_at, c.id LIMIT ${FEED_LIMIT}`,
      ).all({ ...near.params, from: localText(now), to: days(FEED_CLASS_DAYS) });

      // Attendance of other members, only of those whose visibility lets this member see them,
      // read newest first from the live bookings' own start times.
      const attended = prepared<
        NearbyParams & { me: number; from: string; to: string },
        FeedItem & { ends_at: string }
      >(
        db,
        `SELECT 3 AS Type, c.starts_at AS CreatedOn, c.ends_at, m.profile_pic AS ProfilePic,
           c.class_name AS ClassName, g.name AS GymName, g.id AS GymId, c.points AS Points,
           m.user_name AS Name, m.id AS UserId
         FROM bookings b INDEXED BY live_bookings_by_class_start
           CROSS JOIN scheduled_classes c ON c.id = b.class_id
           CROSS JOIN gyms g ON g.id = c.gym_id
           JOIN members m ON m.id = b.member_id
         WHERE b.cancelled_on IS NULL AND b.member_id <> :me
           AND b.class_starts_at >= :from AND b.class_starts_at < :to AND ${near.sql}
           AND (m.visibility = 1 OR (m.visibility = 2 AND EXISTS (
             SELECT 1 FROM friendships f WHERE f.status = 'accepted'
               AND f.pair_low = MIN(:me, m.id) AND f.pair_high = MAX(:me, m.id))))
         ORDER BY b.class_starts_at DESC, b.id LIMIT ${FEED_LIMIT}`,
      ).all({ ...near.params, me, from: days(-ATTENDANCE_DAYS), to: localText(now) });

      const withSlot = ({ ends_at, ...item }: FeedItem & { ends_at: string }): FeedItem => ({
        ...item,
        SlotName: slotText(item.CreatedOn, ends_at),
      });
      const feed = [...newGyms, ...classes.map(withSlot), ...attended.map(withSlot)].map(
        (item) => ({
          ...item,
          ProfilePic: pictureUrl(request, item.ProfilePic),
        }),
      );
      return ok(feed);
    },
  } satisfies HandlerGroup;
}
