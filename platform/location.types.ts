export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'other';

export type FixOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

export type FixOutcome =
  { ok: true; latitude: number; longitude: number } | { ok: false; message: string };

/** What the device offers for finding where the member is. */
export type LocationPlatform = {
  /** False where the app holds location access without asking at run time. */
  asksAtRunTime(): boolean;
  hasFineLocation(): Promise<boolean>;
  requestFineLocation(): Promise<PermissionAnswer>;
  getCurrentPosition(options: FixOptions): Promise<FixOutcome>;
  /** Opens the settings where the member allows location for the app; null where none exist. */
  openSettings: (() => void) | null;
};
