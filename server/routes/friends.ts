/*
 * Serves the friend list, the member search, and the sending and answering of friend requests. One
 * friendships row stands for a pair of members whichever of them asked; its requester and
 * addressee give the direction and its status the state. The two reads build the same member row
 * and pass it through one function that withholds full names. The two writes look up the pair
 * first and decide from its row what may happen.
 */
import type { FastifyRequest } from 'fastify';

import type { MemberRow } from '../../contract/records';
import type { Ctx } from '../context';
import { localText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, forbidden, notFound, ok, done } from '../envelope';
import { containsPattern } from '../gymRecords';
import { bodyOf, idOf, queryOf, textOf, wholeNumberOf } from '../input';
import { pictureUrl } from '../pictures';
import { maySee, RELATION_STATUS_SQL } from '../relations';

/**
 * The status is 'pending', 'accepted', 'declined' or 'cancelled' as written below. requester_id is
 * the member who asked last, since asking again can swap the two ids.
 */
type FriendshipRow = { id: number; requester_id: number; addressee_id: number; status: string };

/**
 * The aliases are the field names of the reply. The text stops after FROM so that each reader can
 * add its own WHERE, and both bind :viewer.
 */
const MEMBER_ROW_SQL = `SELECT m.id AS UserId, m.user_name AS UserName, m.full_name AS FullName,
    m.profile_pic AS ProfilePic, m.visibility AS UserVisibilty, ${RELATION_STATUS_SQL} AS Status
  FROM members m`;

// Friends first need answering (received), then friends, then the member's own requests.
const LIST_ORDER = 'CASE Status WHEN 5 THEN 0 WHEN 2 THEN 1 ELSE 2 END, UserName COLLATE NOCASE';

export function friendRoutes({ db, sessions }: Ctx) {
  // A row names a member by user name and picture, so requests can be sent and answered; the
  // full name belongs to the profile and goes only to those the member's visibility lets in.
  const shown = (request: FastifyRequest, viewer: number) => (row: MemberRow) => ({
    ...row,
    FullName: maySee(db, viewer, row.UserId, row.UserVisibilty) ? row.FullName : '',
    ProfilePic: pictureUrl(request, row.ProfilePic),
  });

  const pairStatement = db.prepare<{ low: number; high: number }, FriendshipRow>(
    `SELECT id, requester_id, addressee_id, status FROM friendships
     WHERE pair_low = :low AND pair_high = :high`,
  );
  // Ordering the ids makes one lookup serve both directions: pairOf(7, 3) and pairOf(3, 7) both
  // look for low 3 and high 7. Without a row the result is undefined.
  const pairOf = (a: number, b: number) =>
    pairStatement.get({ low: Math.min(a, b), high: Math.max(a, b) });
  const memberExists = db.prepare<[number], { id: number }>('SELECT id FROM members WHERE id = ?');

  return {
    friends: async (request) => {
      const me = sessions.selfOf(request, queryOf(request).UserId);
      // The inner SELECT computes Status, so the outer one can filter and sort by it. Status 6, no
      // relation, is dropped before the limit of 500 applies.
      const rows = db
        .prepare<{ viewer: number }, MemberRow>(
          `SELECT * FROM (${MEMBER_ROW_SQL} WHERE m.id <> :viewer) WHERE Status <> 6
         ORDER BY ${LIST_ORDER} LIMIT 500`,
        )
        .all({ viewer: me });
      return ok(rows.map(shown(request, me)));
    },

    memberSearch: async (request) => {
      const q = queryOf(request);
      const me = sessions.selfOf(request, q.UserId);
      const text = textOf(q.UserName, 'UserName', 60).trim();
      if (text === '') throw badRequest('Please enter a user name to search.');
      // The doubled backslash reaches SQL as a single one, which LIKE then takes as its escape
      // character.
      const rows = db
        .prepare<{ viewer: number; pattern: string }, MemberRow>(
          `${MEMBER_ROW_SQL} WHERE m.id <> :viewer AND m.user_name LIKE :pattern ESCAPE '\\'
         ORDER BY m.user_name COLLATE NOCASE LIMIT 50`,
        )
        .all({ viewer: me, pattern: containsPattern(text) });
      // No match is still a success with an empty list; just the message differs.
      return ok(
        rows.map(shown(request, me)),
        rows.length > 0 ? 'Success' : 'No member matches this user name.',
      );
    },

    // Sending to a member who has a request of ours waiting withdraws it; after a withdrawal or a
    // refusal either member may ask again.
    sendFriendRequest: async (request) => {
      const body = bodyOf(request);
      const me = sessions.selfOf(request, body.FromUserId, 'FromUserId');
      const other = idOf(body.ToUserId, 'ToUserId');
      // Without this check the insert below would be tried with the same member at both ends of
      // the pair.
      if (other === me) throw badRequest('You cannot send a friend request to yourself.');
      if (!memberExists.get(other)) throw notFound('Member not found.');
      const now = localText(new Date());
      // The pair is read and changed in one transaction. Starting it as immediate takes the write
      // lock before the read, so no other connection can change the row in between, and a refusal
      // thrown inside rolls back and goes on to the caller.
      const message = db
        .transaction(() => {
          const row = pairOf(me, other);
          if (!row) {
            // The low and high ids must be ordered here as in pairOf, or later lookups would miss
            // the row.
            db.prepare(
              `INSERT INTO friendships (requester_id, addressee_id, status, pair_low, pair_high, updated_on)
             VALUES (?, ?, 'pending', ?, ?, ?)`,
            ).run(me, other, Math.min(me, other), Math.max(me, other), now);
            return 'Friend request sent.';
          }
          if (row.status === 'accepted') throw badRequest('You are already friends.');
          if (row.status === 'pending' && row.requester_id === me) {
            db.prepare(
              `UPDATE friendships SET status = 'cancelled', updated_on = ? WHERE id = ?`,
            ).run(now, row.id);
            return 'Friend request cancelled.';
          }
          if (row.status === 'pending') {
            throw badRequest('This member has already sent you a friend request.');
          }
          // The refusal binds the member who asked. The one who declined passes this check and can
          // send a request of their own.
          if (row.status === 'declined' && row.requester_id === me) {
            throw forbidden('This member declined your friend request.');
          }
          // Reached for a cancelled request, or for one this member declined. The row is reused
          // and its direction set anew, so the pair keeps a single row.
          db.prepare(
            `UPDATE friendships SET requester_id = ?, addressee_id = ?, status = 'pending',
             updated_on = ? WHERE id = ?`,
          ).run(me, other, now, row.id);
          return 'Friend request sent.';
        })
        .immediate();
      return done(message);
    },

    answerFriendRequest: async (request) => {
      const body = bodyOf(request);
      // The one answering is the addressee, so here ToUserId is the caller's own id, the reverse
      // of sending.
      const me = sessions.selfOf(request, body.ToUserId, 'ToUserId');
      const other = idOf(body.FromUserId, 'FromUserId');
      const answerRule = 'Status must be 2 (accept) or 3 (decline).';
      const answer = wholeNumberOf(body.Status, 'Status', answerRule);
      if (answer !== 2 && answer !== 3) throw badRequest(answerRule);
      const row = pairOf(me, other);
      // The request must come from the other member. If 3 asked 7, then 3 answering for 7 finds
      // requester 3 instead of 7 and gets a 404, so nobody accepts their own request.
      if (!row || row.status !== 'pending' || row.requester_id !== other) {
        throw notFound('There is no friend request from this member.');
      }
      // A declined row is kept, and sendFriendRequest relies on it to refuse the same requester
      // later.
      db.prepare('UPDATE friendships SET status = ?, updated_on = ? WHERE id = ?').run(
        answer === 2 ? 'accepted' : 'declined',
        localText(new Date()),
        row.id,
      );
      return done(answer === 2 ? 'Friend request accepted.' : 'Friend request declined.');
    },
  } satisfies HandlerGroup;
}
