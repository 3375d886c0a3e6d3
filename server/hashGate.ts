// A password hash at the service's cost takes 128 MiB and a few hundred milliseconds of a worker
// thread. However many sign-ins, sign-ups and password changes arrive at once, only a few hashes
// run together and a bounded number wait their turn; the rest are refused at once, so a burst
// costs time, never memory without bound (and leaves worker threads for reading files).
//
// The waiting places are shared fairly: each client waits in a line of its own, no line holds
// more than a few places, and the lines take turns. A client sending hundreds of sign-ups fills
// its own line only, and a member signing in from elsewhere is checked after at most one hash of
// each client ahead of it.

/** Refused because the hashes running and waiting are at their bounds. */
export class HashesBusy extends Error {
  constructor() {
    super('Too many password checks at once.');
    this.name = 'HashesBusy';
  }
}

export type GateBounds = { running: number; waiting: number; waitingPerClient: number };

export function createGate(bounds: GateBounds) {
  let running = 0;
  let peak = 0;
  let waiting = 0;
  // Insertion order is the order of turns: a line that is served goes to the back.
  const lines = new Map<string, (() => void)[]>();

  const start = () => {
    running += 1;
    peak = Math.max(peak, running);
  };
  const nextInTurn = (): (() => void) | undefined => {
    const first = lines.entries().next();
    if (first.done) return undefined;
    const [client, line] = first.value;
    const next = line.shift();
    lines.delete(client);
    if (line.length > 0) lines.set(client, line);
    waiting -= 1;
    return next;
  };
  const finish = () => {
    const next = nextInTurn();
    if (next) next();
    else running -= 1;
  };

  return {
    /**
     * Runs `work` for `client` when a place is free; refuses with `HashesBusy` when all waiting
     * places, or the client's own share of them, are taken.
     */
    async run<T>(client: string, work: () => Promise<T>): Promise<T> {
      if (running < bounds.running) start();
      else {
        const line = lines.get(client) ?? [];
        if (waiting >= bounds.waiting || line.length >= bounds.waitingPerClient) {
          throw new HashesBusy();
        }
        waiting += 1;
        // The place of the one finishing passes straight to the next in turn.
        await new Promise<void>((resolve) => {
          line.push(resolve);
          if (!lines.has(client)) lines.set(client, line);
        });
      }
      try {
        return await work();
      } finally {
        finish();
      }
    },

    /** The most hashes that ran at once since the last call (tests read it). */
    takePeak(): number {
      const seen = peak;
      peak = running;
      return seen;
    },
  };
}

export const HASH_BOUNDS: GateBounds = { running: 2, waiting: 30, waitingPerClient: 6 };
