import type { DB } from './db';
import type { Visibility } from '../contract/records';

// One friendship row per pair of members. Seen from `viewer`, its state reads as the app's
// relation status: a refused or withdrawn request shows as such only to the member who sent it.

/** SQL for the relation status seen by the member `:viewer` towards the member `m.id`. */
export const RELATION_STATUS_SQL = `
  COALESCE((SELECT CASE
      WHEN f.status = 'accepted' THEN 2
      WHEN f.status = 'pending' AND f.requester_id = :viewer THEN 1
      WHEN f.status = 'pending' THEN 5
      WHEN f.status = 'declined' AND f.requester_id = :viewer THEN 3
      WHEN f.status = 'cancelled' AND f.requester_id = :viewer THEN 4
      ELSE 6 END
    FROM friendships f
    WHERE f.pair_low = MIN(:viewer, m.id) AND f.pair_high = MAX(:viewer, m.id)), 6)`;

export function areFriends(db: DB, a: number, b: number): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM friendships WHERE pair_low = ? AND pair_high = ? AND status = 'accepted'`,
      )
      .get(Math.min(a, b), Math.max(a, b)) !== undefined
  );
}

/** Whether `viewer` may see the profile and classes of `owner`, by the owner's visibility. */
export function maySee(db: DB, viewer: number, owner: number, visibility: Visibility): boolean {
  if (viewer === owner || visibility === 1) return true;
  return visibility === 2 && areFriends(db, viewer, owner);
}
