import type { FixOutcome, LocationPlatform, PermissionAnswer } from './location.types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    // Also reached where `navigator.permissions` is absent; 'unknown' is neither granted nor
    // denied, so a request still goes on to `locate`.
    return 'unknown';
  }
}

function locate(options: PositionOptions): Promise<FixOutcome & { denied?: boolean }> {
  const geo = geolocation();
  if (!geo) return Promise.resolve({ ok: false, message: 'Location is not available.' });
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        resolve({
          ok: false,
          message: error.message,
          denied: error.code === error.PERMISSION_DENIED,
        }),
      options,
    );
  });
}

// The browser asks for location access the first time a position is requested; a site the member
// has blocked is refused without a prompt, which is the web's "never ask again".
export const locationPlatform: LocationPlatform = {
  asksAtRunTime: () => true,
  hasFineLocation: async () => (await permissionState()) === 'granted',
  async requestFineLocation(): Promise<PermissionAnswer> {
    if (!geolocation()) return 'other';
    if ((await permissionState()) === 'denied') return 'never_ask_again';
    const outcome = await locate({ enableHighAccuracy: false, timeout: 60000, maximumAge: 60000 });
    if (outcome.ok) return 'granted';
    return outcome.denied ? 'denied' : 'granted';
  },
  getCurrentPosition: (options) => locate(options),
  // A page cannot open the browser's site settings; the member allows location there.
  openSettings: null,
};
