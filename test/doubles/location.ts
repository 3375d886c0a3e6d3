import type { FixOutcome, LocationPlatform, PermissionAnswer } from '../../platform/location.types';

export type FakeLocationSetup = {
  asksAtRunTime?: boolean;
  alreadyGranted?: boolean;
  answer?: PermissionAnswer;
  fix?: FixOutcome;
  /** Which of the device's calls fail outright (as the permission service does with no screen). */
  rejects?: 'check' | 'request' | 'fix';
};

/** A device whose permission answers and position fix are scripted by the test. */
export function fakeLocationPlatform(setup: FakeLocationSetup = {}) {
  const calls = { requests: 0, fixes: [] as unknown[] };
  const device: LocationPlatform = {
    asksAtRunTime: () => setup.asksAtRunTime ?? true,
    hasFineLocation: async () => {
      if (setup.rejects === 'check')
        throw new Error('Tried to use permissions API with no activity');
      return setup.alreadyGranted ?? false;
    },
    requestFineLocation: async () => {
      calls.requests += 1;
      if (setup.rejects === 'request')
        throw new Error('Tried to use permissions API with no activity');
      return setup.answer ?? 'granted';
    },
    openSettings: null,
    getCurrentPosition: async (options) => {
      calls.fixes.push(options);
      if (setup.rejects === 'fix') throw new Error('Location provider is gone');
      return setup.fix ?? { ok: true, latitude: 30.27, longitude: -97.74 };
    },
  };
  return { device, calls };
}
