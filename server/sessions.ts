import type { FastifyRequest } from 'fastify';
import crypto from 'node:crypto';

import { localText } from './dates';
import type { DB } from './db';
import { ServiceError, forbidden } from './envelope';
import { idOf } from './input';
import { SESSION_ENDED } from '../contract/messages';

// A sign-in token is 256 random bits handed to the app once; the store keeps only its SHA-256.

const SESSION_DAYS = 30;

export const tokenHash = (token: string) =>
  crypto.createHash('sha256').update(token, 'utf8').digest('hex');

export type Sessions = ReturnType<typeof createSessions>;

export function createSessions(db: DB) {
  const insert = db.prepare(
    `INSERT INTO sessions (token_hash, member_id, device_token, device_type, created_on, expires_on)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const find = db.prepare<[string, string], { member_id: number }>(
    'SELECT member_id FROM sessions WHERE token_hash = ? AND expires_on > ?',
  );
  const removeOne = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeEnded = db.prepare('DELETE FROM sessions WHERE expires_on <= ?');
  const removeAll = db.prepare('DELETE FROM sessions WHERE member_id = ?');

  /** The signed-in member of a request, from its `token` header; refuses with 401 otherwise. */
  function memberOf(request: FastifyRequest): number {
    const header = request.headers.token;
    const token = typeof header === 'string' ? header.trim() : '';
    if (token === '') throw new ServiceError(401, 'Please sign in to continue.');
    const row = find.get(tokenHash(token), localText(new Date()));
    if (!row) throw new ServiceError(401, SESSION_ENDED);
    return row.member_id;
  }

  return {
    memberOf,

    /** The member a valid `token` header was issued to, or null (no token, an ended sign-in). */
    signedInMemberOf(request: FastifyRequest): number | null {
      try {
        return memberOf(request);
      } catch {
        return null;
      }
    },

    /** Starts a sign-in and returns its token. */
    open(
      memberId: number,
      deviceToken: string,
      deviceType: number | null,
      now = new Date(),
    ): string {
      // Sign-ins that have run out are removed as new ones start, so the table does not grow.
      removeEnded.run(localText(now));
      const token = crypto.randomBytes(32).toString('base64url');
      const expires = new Date(now.getTime() + SESSION_DAYS * 86_400_000);
      insert.run(
        tokenHash(token),
        memberId,
        deviceToken || null,
        deviceType,
        localText(now),
        localText(expires),
      );
      return token;
    },

    /** The signed-in member, who must be the member that `userId` names. */
    selfOf(request: FastifyRequest, userId: unknown, name = 'UserId'): number {
      const me = memberOf(request);
      if (idOf(userId, name) !== me) throw forbidden('You can only do this for your own account.');
      return me;
    },

    /** Ends the sign-in of this request's token. */
    close(request: FastifyRequest): void {
      const header = request.headers.token;
      if (typeof header === 'string') removeOne.run(tokenHash(header.trim()));
    },

    /** Ends every sign-in of a member (after a password change). */
    closeAll(memberId: number): void {
      removeAll.run(memberId);
    },
  };
}
