/*
 * Gathers in one type the data handle, sessions, uploads folder, client limits, password guesses
 * and review replies that routes share.
 */
import type { ClientLimits } from './clientLimits';
import type { DB } from './db';
import type { PasswordGuesses } from './passwordGuesses';
import type { ReviewReplies } from './reviewReplies';
import type { Sessions } from './sessions';

/** What every group of routes works with. */
export type Ctx = {
  db: DB;
  sessions: Sessions;
  uploadsDir: string;
  limits: ClientLimits;
  guesses: PasswordGuesses;
  reviewReplies: ReviewReplies;
};
