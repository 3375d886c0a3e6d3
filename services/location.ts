import { locationPlatform } from '../platform/location';
import type {
  FixOptions,
  FixOutcome,
  LocationPlatform,
  PermissionAnswer,
} from '../platform/location.types';
import { showToast as platformToast } from '../platform/toast';

/** Said once per session, the first time a screen that needs the position is refused it. */
export const LOCATION_REFUSED_TOAST =
  'Without your location tovika cannot show what is near you. You can allow it in your settings.';

/** Every fix is fresh and precise, and given up after a minute. */
export const FIX_OPTIONS: FixOptions = { enableHighAccuracy: true, timeout: 60000, maximumAge: 0 };

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Location is not available.';

/** How long a fix asked for ahead counts as fresh for the screen that takes it. */
export const AHEAD_FIX_MS = 5000;

export type PositionResult =
  { kind: 'fix'; latitude: number; longitude: number } | { kind: 'failed' } | { kind: 'refused' };

export function createLocationAccess(
  device: LocationPlatform,
  showToast: (text: string) => void,
  now: () => number = Date.now,
) {
  let hasToldRefusal = false;
  /** A fix asked for before the screen that needs it was drawn, and when. */
  let ahead: { askedAt: number; fix: Promise<FixOutcome> } | null = null;

  const requestFix = () =>
    device
      .getCurrentPosition(FIX_OPTIONS)
      .catch((error: unknown): FixOutcome => ({ ok: false, message: messageOf(error) }));

  /**
   * The device's answer to the permission prompt. The permission service can fail outright (on
   * Android when no activity is attached yet); that counts as a refusal without a toast, like any
   * other answer that is not a yes or a no, so no screen is left with a failure it never waits for.
   */
  async function permissionAnswer(): Promise<PermissionAnswer | 'held'> {
    try {
      if (await device.hasFineLocation()) return 'held';
      return await device.requestFineLocation();
    } catch {
      return 'other';
    }
  }

  /** Asks for fine location when needed; true when the app may use the position. */
  async function LocationPermission(): Promise<boolean> {
    if (!device.asksAtRunTime()) return true;
    const answer = await permissionAnswer();
    return answer === 'held' || answer === 'granted';
  }

  /**
   * The permission, then a fresh fix. A failed fix is reported in a toast with its own message.
   * A refusal is told once per session, in one toast, by the first screen that needs the
   * position (`toastWhenRefused`); the screen itself says what it cannot show without it.
   */
  async function locate(options: { toastWhenRefused: boolean }): Promise<PositionResult> {
    if (!(await LocationPermission())) {
      if (options.toastWhenRefused && !hasToldRefusal) {
        hasToldRefusal = true;
        showToast(LOCATION_REFUSED_TOAST);
      }
      return { kind: 'refused' };
    }
    const fix = (await takeAheadFix()) ?? (await requestFix());
    if (fix.ok) return { kind: 'fix', latitude: fix.latitude, longitude: fix.longitude };
    showToast(fix.message);
    return { kind: 'failed' };
  }

  /** The fix asked for ahead, taken once: while it is fresh and only when it came. */
  async function takeAheadFix(): Promise<FixOutcome | null> {
    const early = ahead;
    ahead = null;
    if (!early || now() - early.askedAt > AHEAD_FIX_MS) return null;
    const fix = await early.fix;
    return fix.ok ? fix : null;
  }

  /**
   * Asks for a fresh fix now for the next screen that needs the position (the feed, once the
   * start or the sign-in has decided), so it need not wait for one after it is drawn. Only where
   * the permission is already held: it never prompts.
   */
  async function locateAhead(): Promise<void> {
    if (ahead && now() - ahead.askedAt <= AHEAD_FIX_MS) return;
    try {
      if (device.asksAtRunTime() && !(await device.hasFineLocation())) return;
    } catch {
      return;
    }
    ahead = { askedAt: now(), fix: requestFix() };
  }

  return { LocationPermission, locate, locateAhead };
}

export const { LocationPermission, locate, locateAhead } = createLocationAccess(
  locationPlatform,
  platformToast,
);

/** Opens the app's settings where the member can allow location; null where there are none. */
export const openLocationSettings = locationPlatform.openSettings;
