import { locationPlatform } from '../platform/location';
import type {
  FixOptions,
  FixOutcome,
  LocationPlatform,
  PermissionAnswer,
} from '../platform/location.types';
import { showToast as platformToast } from '../platform/toast';

export const DENIED_TOAST = 'Location permission denied by user.';
export const REVOKED_TOAST = 'Location permission revoked by user.';
export const ENABLE_LOCATION_TOAST = 'Please enable location for better experience.';

/** Every fix is fresh and precise, and given up after a minute. */
export const FIX_OPTIONS: FixOptions = { enableHighAccuracy: true, timeout: 60000, maximumAge: 0 };

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Location is not available.';

export type PositionResult =
  { kind: 'fix'; latitude: number; longitude: number } | { kind: 'failed' } | { kind: 'refused' };

export function createLocationAccess(device: LocationPlatform, showToast: (text: string) => void) {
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
    if (answer === 'held' || answer === 'granted') return true;
    if (answer === 'denied') showToast(DENIED_TOAST);
    if (answer === 'never_ask_again') showToast(REVOKED_TOAST);
    return false;
  }

  /**
   * The permission, then a fresh fix. A failed fix is reported in a toast with its own message;
   * a refusal shows the "enable location" toast unless the screen says it shows none.
   */
  async function locate(options: { toastWhenRefused: boolean }): Promise<PositionResult> {
    if (!(await LocationPermission())) {
      if (options.toastWhenRefused) showToast(ENABLE_LOCATION_TOAST);
      return { kind: 'refused' };
    }
    const fix = await device
      .getCurrentPosition(FIX_OPTIONS)
      .catch((error: unknown): FixOutcome => ({ ok: false, message: messageOf(error) }));
    if (fix.ok) return { kind: 'fix', latitude: fix.latitude, longitude: fix.longitude };
    showToast(fix.message);
    return { kind: 'failed' };
  }

  return { LocationPermission, locate };
}

export const { LocationPermission, locate } = createLocationAccess(locationPlatform, platformToast);
