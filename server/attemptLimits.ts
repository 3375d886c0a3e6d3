// Counts attempts per key (a user name, an e-mail address, a client address) over a sliding
// window, so guessing passwords or flooding a member's mailbox is slowed to a trickle. Kept in
// memory: a restart forgets the counts, which only lets the next window start early.
//
// An attempt counts from the moment it is recorded, before the slow work it stands for (a password
// hash) starts: requests that arrive together each see the ones before them, so a burst cannot
// slip more attempts through than the limit allows. `release` takes back one that turned out not
// to count (a sign-in that succeeded, a hash the service was too busy to run).

import { ServiceError } from './envelope';

export type AttemptLimit = { max: number; windowMs: number };

/** One recorded attempt, to hand back to `release`. */
export type Attempt = { readonly at: number };

const MAX_KEYS = 50_000;

export function createAttemptLimiter(limit: AttemptLimit, clock: () => number = Date.now) {
  const attempts = new Map<string, Attempt[]>();

  const recent = (key: string, now: number): Attempt[] => {
    const kept = (attempts.get(key) ?? []).filter((a) => a.at > now - limit.windowMs);
    if (kept.length === 0) attempts.delete(key);
    else attempts.set(key, kept);
    return kept;
  };

  return {
    /** Milliseconds until the key may try again, or 0 when it may now. */
    waitFor(key: string): number {
      const now = clock();
      const kept = recent(key, now);
      return kept.length < limit.max ? 0 : kept[kept.length - limit.max].at + limit.windowMs - now;
    },

    record(key: string): Attempt {
      const now = clock();
      const kept = recent(key, now);
      // A flood of new keys must not grow the map without bound: the oldest keys go first.
      if (!attempts.has(key) && attempts.size >= MAX_KEYS) {
        const oldest = attempts.keys().next().value;
        if (oldest !== undefined) attempts.delete(oldest);
      }
      const attempt: Attempt = { at: now };
      attempts.set(key, [...kept, attempt]);
      return attempt;
    },

    release(key: string, attempt: Attempt): void {
      const kept = (attempts.get(key) ?? []).filter((a) => a !== attempt);
      if (kept.length === 0) attempts.delete(key);
      else attempts.set(key, kept);
    },

    clear(key: string): void {
      attempts.delete(key);
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

/** "Please wait 3 minutes and try again." */
export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `Please wait ${minutes} minute${minutes === 1 ? '' : 's'} and try again.`;
}

/** The refusal of a request over its limit: "Too many sign-in attempts. Please wait …". */
export function tooMany(what: string, waitMs: number): ServiceError {
  return new ServiceError(429, `Too many ${what}. ${waitText(waitMs)}`);
}

/**
 * Refuses with 429 while any of the keys is over its limit, and otherwise records one attempt on
 * each at once (nothing can come between the look and the count). Gives back what takes them
 * back again.
 */
export function admit(what: string, ...keys: [AttemptLimiter, string][]): () => void {
  const wait = Math.max(0, ...keys.map(([limiter, key]) => limiter.waitFor(key)));
  if (wait > 0) throw tooMany(what, wait);
  const recorded = keys.map(([limiter, key]) => [limiter, key, limiter.record(key)] as const);
  return () => {
    for (const [limiter, key, attempt] of recorded) limiter.release(key, attempt);
  };
}
