/*
 * Checks the permission and position flow against a fake device. Each test builds its own access
 * object, so the told-once refusal flag and the fix held by `locateAhead` start unset. The setup
 * scripts the device's answers, while the recorded calls and collected toasts show what was asked
 * of it and what the member was told. Tests of fixes asked for ahead also move a clock by hand,
 * since freshness depends on elapsed time.
 */
import { AHEAD_FIX_MS, createLocationAccess, LOCATION_REFUSED_TOAST } from './location';
import { fakeLocationPlatform, type FakeLocationSetup } from '../test/doubles/location';

/**
 * Leaves the clock at its default `Date.now`, which cannot affect these tests: without a
 * `locateAhead` call there is no held fix whose age matters.
 */
function setUp(setup: FakeLocationSetup) {
  const toasts: string[] = [];
  const { device, calls } = fakeLocationPlatform(setup);
  return { toasts, calls, access: createLocationAccess(device, (text) => toasts.push(text)) };
}

describe('LocationPermission', () => {
  it.each<[string, FakeLocationSetup, boolean, number]>([
    ['no run-time permission on this device', { asksAtRunTime: false }, true, 0],
    ['already granted: no prompt', { alreadyGranted: true }, true, 0],
    ['granted at the prompt', { answer: 'granted' }, true, 1],
    ['denied at the prompt', { answer: 'denied' }, false, 1],
    ['denied for good', { answer: 'never_ask_again' }, false, 1],
    ['any other answer', { answer: 'other' }, false, 1],
    // With no activity attached the permission service fails instead of answering.
    ['the permission check fails', { rejects: 'check' }, false, 0],
    ['the permission prompt fails', { rejects: 'request' }, false, 1],
  ])('%s', async (_name, setup, expected, prompts) => {
    const t = setUp(setup);
    await expect(t.access.LocationPermission()).resolves.toBe(expected);
    // The permission alone toasts nothing: the refusal is told once, by `locate`.
    expect(t.toasts).toEqual([]);
    // A failing check must not go on to prompt: the check and the prompt share one `try`, so the
    // count stays 0 in that row.
    expect(t.calls.requests).toBe(prompts);
  });
});

describe('locate', () => {
  it('asks for a fresh, precise fix once the permission is there', async () => {
    const t = setUp({ alreadyGranted: true, fix: { ok: true, latitude: 1.5, longitude: -2 } });
    await expect(t.access.locate({ toastWhenRefused: true })).resolves.toEqual({
      kind: 'fix',
      latitude: 1.5,
      longitude: -2,
    });
    expect(t.calls.fixes).toEqual([{ enableHighAccuracy: true, timeout: 60000, maximumAge: 0 }]);
    expect(t.toasts).toEqual([]);
  });

  it('shows the failure message of a fix that did not come', async () => {
    const t = setUp({
      alreadyGranted: true,
      fix: { ok: false, message: 'Location request timed out' },
    });
    await expect(t.access.locate({ toastWhenRefused: true })).resolves.toEqual({ kind: 'failed' });
    expect(t.toasts).toEqual(['Location request timed out']);
  });

  it('answers "refused" when the permission service fails, and asks for no fix', async () => {
    const t = setUp({ rejects: 'request' });
    await expect(t.access.locate({ toastWhenRefused: true })).resolves.toEqual({ kind: 'refused' });
    expect(t.toasts).toEqual([LOCATION_REFUSED_TOAST]);
    expect(t.calls.fixes).toEqual([]);
  });

  it('treats a fix request that fails outright as a failed fix', async () => {
    const t = setUp({ alreadyGranted: true, rejects: 'fix' });
    await expect(t.access.locate({ toastWhenRefused: true })).resolves.toEqual({ kind: 'failed' });
    // `requestFix` turns the rejection into a failed outcome carrying the error's text, so it
    // reaches the same toast as a fix reported as failed.
    expect(t.toasts).toEqual(['Location provider is gone']);
  });

  it.each([
    [true, [LOCATION_REFUSED_TOAST]],
    [false, []],
  ])('on a first refusal (toast wanted: %s) requests no fix', async (toastWhenRefused, toasts) => {
    const t = setUp({ answer: 'denied' });
    await expect(t.access.locate({ toastWhenRefused })).resolves.toEqual({ kind: 'refused' });
    expect(t.toasts).toEqual(toasts);
    expect(t.calls.fixes).toEqual([]);
  });

  it('tells a refusal once per session, however many screens ask', async () => {
    const t = setUp({ answer: 'never_ask_again' });
    // The leading `false` matters: a silent refusal must not use up the single toast. The first
    // `true` shows it and sets the flag, which the last two calls then find set.
    for (const toastWhenRefused of [false, true, true, true]) {
      await expect(t.access.locate({ toastWhenRefused })).resolves.toEqual({ kind: 'refused' });
    }
    expect(t.toasts).toEqual([LOCATION_REFUSED_TOAST]);
  });
});

describe('locateAhead', () => {
  const FIX = { ok: true, latitude: 1.5, longitude: -2 } as const;
  const setUpAt = (setup: FakeLocationSetup) => {
    let clock = 1000;
    const toasts: string[] = [];
    const { device, calls } = fakeLocationPlatform(setup);
    const access = createLocationAccess(
      device,
      (text) => toasts.push(text),
      () => clock,
    );
    return { access, calls, toasts, wait: (ms: number) => (clock += ms) };
  };

  // The numbers are the milliseconds waited before `locate` and the fixes requested in total,
  // ahead ones included. An age of exactly `AHEAD_FIX_MS` still counts as fresh, hence the `+ 1`.
  it.each<[string, FakeLocationSetup, number, number]>([
    [
      'is taken by the next screen that needs the position',
      { alreadyGranted: true, fix: FIX },
      0,
      1,
    ],
    [
      'goes stale after a while, and a fresh fix is asked for',
      { alreadyGranted: true, fix: FIX },
      AHEAD_FIX_MS + 1,
      2,
    ],
    [
      'that failed is asked for again',
      { alreadyGranted: true, fix: { ok: false, message: 'No fix' } },
      0,
      2,
    ],
    [
      'asks for nothing, and never prompts, without the permission',
      { answer: 'granted', fix: FIX },
      0,
      1,
    ],
    ['asks for nothing when the permission check fails', { rejects: 'check' }, 0, 0],
  ])('a fix asked for ahead %s', async (_case, setup, laterMs, fixes) => {
    const t = setUpAt(setup);
    await t.access.locateAhead();
    // Must add no request while a fix is held: the clock has not moved, so the call returns early,
    // even where that fix failed, as its outcome is read only by `locate`.
    await t.access.locateAhead();
    // Ahead, nothing is ever prompted for.
    expect(t.calls.requests).toBe(0);
    t.wait(laterMs);
    // This call may prompt, as it does in the row answering 'granted', so the prompt count has to
    // be read before it.
    const found = await t.access.locate({ toastWhenRefused: false });
    expect(t.calls.fixes).toHaveLength(fixes);
    if (setup.fix?.ok) expect(found).toEqual({ kind: 'fix', latitude: 1.5, longitude: -2 });
  });

  it('a fix asked for ahead is taken once', async () => {
    const t = setUpAt({ alreadyGranted: true, fix: FIX });
    await t.access.locateAhead();
    await t.access.locate({ toastWhenRefused: false });
    await t.access.locate({ toastWhenRefused: false });
    // One ahead plus one fresh: the first `locate` clears the held fix, so the second asks again
    // although no time has passed.
    expect(t.calls.fixes).toHaveLength(2);
  });
});
