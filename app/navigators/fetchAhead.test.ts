/*
 * Tests the order in which code is fetched ahead, and the wait for the first screen to be drawn.
 * The order is tested with hand-driven waits: each callback is held in a list until the test lets
 * it pass, so every step can be looked at alone. The wait itself is tested on the real function
 * with fake timers, and there the order of the tests matters.
 */
import { fetchAheadInTurn, UNTOLD_DRAWN_MS, whenFirstScreenDrawn } from './fetchAhead';
import { reportScreenDrawn } from '../../services/screenDrawn';

/** Waits the test lets pass by hand, recording what was fetched. */
function scriptedWaits() {
  const pending = {
    drawn: [] as (() => void)[],
    quiet: [] as (() => void)[],
    idle: [] as (() => void)[],
  };
  const fetched: string[] = [];
  // Like the real waits, each returns its own cancel, which here takes the callback out of the
  // list; a list's length therefore shows how many waits are still open.
  const hold = (list: (() => void)[]) => (callback: () => void) => {
    list.push(callback);
    return () => list.splice(list.indexOf(callback), 1);
  };
  const waits = {
    whenDrawn: hold(pending.drawn),
    whenQuiet: hold(pending.quiet),
    whenIdle: hold(pending.idle),
    fetchPart: async (part: string) => {
      fetched.push(part);
    },
  };
  const pass = async (kind: keyof typeof pending) => {
    const callback = pending[kind].shift();
    if (!callback) throw new Error(`nothing waits for ${kind}`);
    callback();
    // The next part is asked for in a `then` after the fetch, so one microtask must pass before
    // its idle wait is in the list.
    await Promise.resolve();
  };
  return { waits, fetched, pass, pending };
}

it('fetches once the first screen is drawn and the service quiet, one part per idle moment', async () => {
  const t = scriptedWaits();
  fetchAheadInTurn(t.waits, ['tabs', 'discovery', 'profile']);
  // The service's quiet is not even waited for until the first screen is drawn.
  expect(t.pending.quiet).toHaveLength(0);
  await t.pass('drawn');
  expect(t.pending.idle).toHaveLength(0);
  await t.pass('quiet');
  expect(t.fetched).toEqual([]);
  await t.pass('idle');
  expect(t.fetched).toEqual(['tabs']);
  await t.pass('idle');
  await t.pass('idle');
  expect(t.fetched).toEqual(['tabs', 'discovery', 'profile']);
  // After the third part the index equals the number of parts, so no further idle wait is opened.
  expect(t.pending.idle).toHaveLength(0);
});

it('fetches nothing more once stopped', async () => {
  const t = scriptedWaits();
  const stop = fetchAheadInTurn(t.waits, ['discovery', 'profile']);
  await t.pass('drawn');
  await t.pass('quiet');
  // By now the wait in force is the idle one, and stopping must cancel that one, not the drawn
  // wait it began with.
  stop();
  expect(t.pending.idle).toHaveLength(0);
  expect(t.fetched).toEqual([]);
});

describe('the first screen drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In this order: once a screen has told, every later wait is answered at once.
  it('is taken as drawn after a while when no screen tells', () => {
    const drawn = jest.fn();
    whenFirstScreenDrawn(drawn);
    jest.advanceTimersByTime(UNTOLD_DRAWN_MS - 1);
    expect(drawn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('is answered when a screen tells, once, and at once after that', () => {
    const drawn = jest.fn();
    whenFirstScreenDrawn(drawn);
    reportScreenDrawn();
    expect(drawn).toHaveBeenCalledTimes(1);
    // The fallback timer must not answer a second time after the screen has told.
    jest.advanceTimersByTime(UNTOLD_DRAWN_MS);
    expect(drawn).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    whenFirstScreenDrawn(later);
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
