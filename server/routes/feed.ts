import type { FeedItem } from '../../contract/records';
import type { Ctx } from '../context';
import { localText, slotText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { ok } from '../envelope';
import { milesBetween } from '../geo';
import { positionOf, queryOf } from '../input';
import { pictureUrl } from '../pictures';

// The feed near a position: gyms that joined lately, classes of the coming days, and what other
// members attended lately, each near enough and only as their visibility allows.

const FEED_RADIUS_MILES = 25;
const NEW_GYM_DAYS = 30;
const FEED_CLASS_DAYS = 7;
const ATTENDANCE_DAYS = 14;
const FEED_LIMIT = 15;

type GymSpot = { id: number; latitude: number; longitude: number };

export function feedRoutes({ db, sessions }: Ctx) {
  const allGyms = db.prepare<[], GymSpot>('SELECT id, latitude, longitude FROM gyms');

  return {
    feed: async (request) => {
      const q = queryOf(request);
      const me = sessions.selfOf(request, q.UserId);
      const position = positionOf(q.Latitude, q.Longitude);
      const now = new Date();
      const near = allGyms
        .all()
        .filter(
          (g) =>
            !position ||
            milesBetween(position, { lat: g.latitude, lng: g.longitude }) <= FEED_RADIUS_MILES,
        )
        .map((g) => g.id);
      if (near.length === 0) return ok<FeedItem[]>([]);
      const nearJson = JSON.stringify(near);
      const days = (n: number) => localText(new Date(now.getTime() + n * 86_400_000));

      const newGyms = db
        .prepare<{ near: string; since: string }, FeedItem>(
          `SELECT 2 AS Type, g.joined_on AS CreatedOn, NULL AS SlotName, g.profile_pic AS ProfilePic,
           NULL AS ClassName, g.name AS GymName, g.id AS GymId, 0 AS Points, NULL AS Name,
           NULL AS UserId
         FROM gyms g WHERE g.id IN (SELECT value FROM json_each(:near)) AND g.joined_on >= :since
         ORDER BY g.joined_on DESC LIMIT ${FEED_LIMIT}`,
        )
        .all({ near: nearJson, since: days(-NEW_GYM_DAYS) });

      const classes = db
        .prepare<{ near: string; from: string; to: string }, FeedItem & { ends_at: string }>(
          `SELECT 1 AS Type, c.starts_at AS CreatedOn, c.ends_at, g.profile_pic AS ProfilePic,
           c.class_name AS ClassName, g.name AS GymName, g.id AS GymId, c.points AS Points,
           NULL AS Name, NULL AS UserId
         FROM scheduled_classes c JOIN gyms g ON g.id = c.gym_id
         WHERE c.gym_id IN (SELECT value FROM json_each(:near))
           AND c.starts_at >= :from AND c.starts_at < :to
         ORDER BY c.starts_at, c.id LIMIT ${FEED_LIMIT}`,
        )
        .all({ near: nearJson, from: localText(now), to: days(FEED_CLASS_DAYS) });

      // Attendance of other members, only of those whose visibility lets this member see them.
      const attended = db
        .prepare<
          { near: string; me: number; from: string; to: string },
          FeedItem & { ends_at: string }
        >(
          `SELECT 3 AS Type, c.starts_at AS CreatedOn, c.ends_at, m.profile_pic AS ProfilePic,
           c.class_name AS ClassName, g.name AS GymName, g.id AS GymId, c.points AS Points,
           m.user_name AS Name, m.id AS UserId
         FROM bookings b
           JOIN scheduled_classes c ON c.id = b.class_id
           JOIN gyms g ON g.id = c.gym_id
           JOIN members m ON m.id = b.member_id
         WHERE b.cancelled_on IS NULL AND b.member_id <> :me
           AND c.gym_id IN (SELECT value FROM json_each(:near))
           AND c.starts_at >= :from AND c.starts_at < :to
           AND (m.visibility = 1 OR (m.visibility = 2 AND EXISTS (
             SELECT 1 FROM friendships f WHERE f.status = 'accepted'
               AND f.pair_low = MIN(:me, m.id) AND f.pair_high = MAX(:me, m.id))))
         ORDER BY c.starts_at DESC, b.id LIMIT ${FEED_LIMIT}`,
        )
        .all({ near: nearJson, me, from: days(-ATTENDANCE_DAYS), to: localText(now) });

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
