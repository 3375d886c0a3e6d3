/*
 * Builds a scripted location device and the record of what was asked of it. By default it asks at
 * run time, holds no permission yet, grants the request and finds a position.
 */
import type { FixOutcome, LocationPlatform, PermissionAnswer } from './location.types';

export type FakeLocationSetup = {
  asksAtRunTime?: boolean;
  alreadyGranted?: boolean;
  answer?: PermissionAnswer;
  fix?: FixOutcome;
};

/** A device whose permission answers and position fix are scripted by the test. */
export function fakeLocationPlatform(setup: FakeLocationSetup = {}) {
  const calls = { requests: 0, fixes: [] as unknown[] };
  const device: LocationPlatform = {
    asksAtRunTime: () => setup.asksAtRunTime ?? true,
    // A granted request does not change this answer; only the setup does.
    hasFineLocation: async () => setup.alreadyGranted ?? false,
    requestFineLocation: async () => {
      calls.requests += 1;
      return setup.answer ?? 'granted';
    },
    getCurrentPosition: async (options) => {
      calls.fixes.push(options);
      return setup.fix ?? { ok: true, latitude: 30.27, longitude: -97.74 };
    },
  };
  return { device, calls };
}
