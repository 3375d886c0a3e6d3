// Counts attempts per key (a user name, an e-mail address, a client address) over a sliding
// window, so guessing passwords or flooding a member's mailbox is slowed to a trickle. Kept in
// memory: a restart forgets the counts, which only lets the next window start early.

export type AttemptLimit = { max: number; windowMs: number };

const MAX_KEYS = 50_000;

export function createAttemptLimiter(limit: AttemptLimit, clock: () => number = Date.now) {
  const attempts = new Map<string, number[]>();

  const recent = (key: string, now: number): number[] => {
    const kept = (attempts.get(key) ?? []).filter((at) => at > now - limit.windowMs);
    if (kept.length === 0) attempts.delete(key);
    else attempts.set(key, kept);
    return kept;
  };

  return {
    /** Milliseconds until the key may try again, or 0 when it may now. */
    waitFor(key: string): number {
      const now = clock();
      const kept = recent(key, now);
      return kept.length < limit.max ? 0 : kept[kept.length - limit.max] + limit.windowMs - now;
    },

    record(key: string): void {
      const now = clock();
      const kept = recent(key, now);
      // A flood of new keys must not grow the map without bound: the oldest keys go first.
      if (!attempts.has(key) && attempts.size >= MAX_KEYS) {
        const oldest = attempts.keys().next().value;
        if (oldest !== undefined) attempts.delete(oldest);
      }
      attempts.set(key, [...kept, now]);
    },

    clear(key: string): void {
      attempts.delete(key);
    },
  };
}

/** "Please wait 3 minutes and try again." */
export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `Please wait ${minutes} minute${minutes === 1 ? '' : 's'} and try again.`;
}
