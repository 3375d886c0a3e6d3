import fs from 'node:fs';
import path from 'node:path';

/** The file the web build leaves beside the preview, saying what it was built with. */
export const BUILD_SETTINGS_FILE = 'build-settings.json';

/**
 * Whether the preview in `webRoot` was built with a Google key, and so draws Google's map. A
 * preview built any other way (or none) is taken as built without one.
 */
export function isBuiltWithGoogleMaps(webRoot: string | undefined): boolean {
  if (!webRoot) return false;
  try {
    const settings: unknown = JSON.parse(
      fs.readFileSync(path.join(webRoot, BUILD_SETTINGS_FILE), 'utf8'),
    );
    return (settings as { googleMaps?: unknown } | null)?.googleMaps === true;
  } catch {
    return false;
  }
}
