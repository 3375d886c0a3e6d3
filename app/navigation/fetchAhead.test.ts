/*
 * Drives the fetch-ahead sequence by hand, so the order of its waits can be checked without real
 * frames, requests or timers. The scripted waits park each callback in a queue until the test
 * passes it, and fetched areas are recorded in order. One test walks the sequence to its end; the
 * other stops it midway.
 */
import { fetchAheadInTurn } from './fetchAhead';

/** Waits the test lets pass by hand, recording what was fetched. */
function scriptedWaits() {
  const pending = {
    frames: [] as (() => void)[],
    quiet: [] as (() => void)[],
    idle: [] as (() => void)[],
  };
  const fetched: string[] = [];
  // The returned canceller takes the parked callback out of its queue, which is how a stop shows
  // up as an empty `idle` list.
  const hold = (list: (() => void)[]) => (callback: () => void) => {
    list.push(callback);
    return () => list.splice(list.indexOf(callback), 1);
  };
  const waits = {
    afterFrames: hold(pending.frames),
    whenQuiet: hold(pending.quiet),
    whenIdle: hold(pending.idle),
    fetchArea: async (area: string) => {
      fetched.push(area);
    },
  };
  const pass = async (kind: keyof typeof pending) => {
    const callback = pending[kind].shift();
    if (!callback) throw new Error(`nothing waits for ${kind}`);
    callback();
    // Yields one microtask turn, so the `then` after `fetchArea` has queued the next idle wait
    // before the test goes on.
    await Promise.resolve();
  };
  return { waits, fetched, pass, pending };
}

it('fetches after the first frames, once the service is quiet, one area per idle moment', async () => {
  const t = scriptedWaits();
  fetchAheadInTurn(t.waits, ['discovery', 'profile', 'points']);
  expect(t.fetched).toEqual([]);
  await t.pass('frames');
  expect(t.pending.idle).toHaveLength(0);
  await t.pass('quiet');
  expect(t.fetched).toEqual([]);
  await t.pass('idle');
  expect(t.fetched).toEqual(['discovery']);
  await t.pass('idle');
  await t.pass('idle');
  expect(t.fetched).toEqual(['discovery', 'profile', 'points']);
  expect(t.pending.idle).toHaveLength(0);
});

it('fetches nothing more once stopped', async () => {
  const t = scriptedWaits();
  const stop = fetchAheadInTurn(t.waits, ['discovery', 'profile']);
  await t.pass('frames');
  await t.pass('quiet');
  stop();
  expect(t.pending.idle).toHaveLength(0);
  expect(t.fetched).toEqual([]);
});
