// A password hash at the service's cost takes 128 MiB and a few hundred milliseconds of a worker
// thread. However many sign-ins, sign-ups and password changes arrive at once, only a few hashes
// run together and a bounded number wait their turn; the rest are refused at once, so a burst
// costs time, never memory without bound (and leaves worker threads for reading files).

/** Refused because the hashes running and waiting are at their bounds. */
export class HashesBusy extends Error {
  constructor() {
    super('Too many password checks at once.');
    this.name = 'HashesBusy';
  }
}

export type GateBounds = { running: number; waiting: number };

export function createGate(bounds: GateBounds) {
  let running = 0;
  let peak = 0;
  const queue: (() => void)[] = [];

  const start = () => {
    running += 1;
    peak = Math.max(peak, running);
  };
  const finish = () => {
    const next = queue.shift();
    if (next) next();
    else running -= 1;
  };

  return {
    /** Runs `work` when a place is free; refuses with `HashesBusy` when the queue is full. */
    async run<T>(work: () => Promise<T>): Promise<T> {
      if (running < bounds.running) start();
      else if (queue.length < bounds.waiting) {
        // The place of the one finishing passes straight to the next in line.
        await new Promise<void>((resolve) => queue.push(resolve));
      } else throw new HashesBusy();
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

export const HASH_BOUNDS: GateBounds = { running: 2, waiting: 30 };
