import { keepsItsText } from './replySize';
import type { Envelope, Review } from '../contract/records';

// A gym's reviews reply, built once and handed out again while nothing it shows changes. A gym
// with long reviews costs milliseconds of the service's one thread to read and write out; readers
// asking for it again and again would otherwise take that thread from every other member. Only
// heavy replies are kept, a few at a time, each for a short while (its "ago" texts age).

const LIFE_MS = 30_000;
const MAX_KEPT = 8;
/** Replies whose texts add up to less than this are cheaper to build than to keep. */
export const HEAVY_REPLY_CHARS = 64 * 1024;

type Kept = { gymId: number; at: number; reply: Envelope<Review[]> };

export type ReviewReplies = ReturnType<typeof createReviewReplies>;

export function createReviewReplies(clock: () => number = Date.now) {
  const kept = new Map<string, Kept>();
  return {
    /**
     * The reply for a gym as seen from `origin` (its picture addresses are built on it): the one
     * kept, or the one `build` makes, kept when its texts are heavy.
     */
    replyFor(
      gymId: number,
      origin: string,
      build: () => { reply: Envelope<Review[]>; chars: number },
    ): Envelope<Review[]> {
      const key = `${gymId} ${origin}`;
      const now = clock();
      const found = kept.get(key);
      if (found && now - found.at < LIFE_MS) return found.reply;
      kept.delete(key);
      const { reply, chars } = build();
      if (chars < HEAVY_REPLY_CHARS) return reply;
      if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
      // Its JSON text is written once too, by the reply serializer.
      kept.set(key, { gymId, at: now, reply: keepsItsText(reply) });
      return reply;
    },
    /** A review of the gym was written or changed. */
    forgetGym(gymId: number): void {
      for (const [key, entry] of kept) if (entry.gymId === gymId) kept.delete(key);
    },
    /** A member's name or picture, shown beside each review, may have changed. */
    forgetAll(): void {
      kept.clear();
    },
  };
}
