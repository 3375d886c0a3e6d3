// Checks the AndroidManifest.xml that `expo prebuild` wrote against what the phone build must ask
// for: exactly these permissions, the ones no library may add, no backup of the device store (it
// holds the member's sign-in), and the main activity's intent filters. A library update or a
// config change that adds a permission or a link fails CI here instead of reaching a phone.
//
// Usage: node scripts/checkAndroidManifest.mjs <folder the prebuild ran in>
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

export const EXPECTED = {
  permissions: [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    // The image picker asks for it before it opens the camera for a profile picture.
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    // "Add to calendar" puts a booked class into the member's calendar, asked on the press.
    'android.permission.READ_CALENDAR',
    'android.permission.WRITE_CALENDAR',
    // The picker's library path on Android 12 and older (capped there by the picker itself).
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  // Removed from the merged manifest even when a library declares them: the app records no
  // sound (the picker takes photos only) and draws over no other app.
  blocked: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  application: { 'android:allowBackup': 'false' },
  // The main activity's intent filters other than its links, each as "actions | categories |
  // data" (see filterText). The links (VIEW filters) are checked by checkAndroidLinks.mjs.
  intentFilters: ['android.intent.action.MAIN | android.intent.category.LAUNCHER | '],
};

const list = (value) => (Array.isArray(value) ? value : []);
const attributes = (node) => node?.$ ?? {};
const names = (nodes) => list(nodes).map((node) => attributes(node)['android:name'] ?? '');

/** One intent filter as one line: its actions, categories and data, each part sorted. */
export function filterText(filter) {
  const data = list(filter.data).map((node) => {
    const a = attributes(node);
    const path = a['android:path'] ?? a['android:pathPrefix'] ?? a['android:pathPattern'] ?? '';
    return `${a['android:scheme'] ?? ''}://${a['android:host'] ?? ''}${path}`;
  });
  const autoVerify = attributes(filter)['android:autoVerify'] === 'true' ? ' (autoVerify)' : '';
  return [names(filter.action), names(filter.category), data]
    .map((part) => [...part].sort().join(','))
    .join(' | ')
    .concat(autoVerify);
}

function sameSet(what, actual, expected) {
  const missing = expected.filter((item) => !actual.includes(item));
  const extra = actual.filter((item) => !expected.includes(item));
  return [
    ...missing.map((item) => `${what}: missing ${item}`),
    ...extra.map((item) => `${what}: not expected ${item}`),
  ];
}

/** The differences between a parsed manifest (xml2js form) and `expected`; none when it holds. */
export function manifestProblems(parsed, expected = EXPECTED) {
  const manifest = parsed.manifest ?? {};
  const uses = list(manifest['uses-permission']);
  const removed = (node) => attributes(node)['tools:node'] === 'remove';
  const application = list(manifest.application)[0];
  const mainActivity = list(application?.activity).find(
    (activity) => attributes(activity)['android:name'] === '.MainActivity',
  );
  return [
    ...sameSet('permission', names(uses.filter((node) => !removed(node))), expected.permissions),
    ...sameSet('blocked permission', names(uses.filter(removed)), expected.blocked),
    ...Object.entries(expected.application)
      .filter(([name, value]) => attributes(application)[name] !== value)
      .map(
        ([name, value]) =>
          `application: ${name} is ${attributes(application)[name] ?? 'unset'}, not ${value}`,
      ),
    ...sameSet(
      'intent filter',
      list(mainActivity?.['intent-filter'])
        .map(filterText)
        .filter((line) => !line.startsWith('android.intent.action.VIEW |')),
      expected.intentFilters,
    ),
  ];
}

async function main(folder) {
  const { AndroidConfig } = require('expo/config-plugins');
  const file = join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const problems = manifestProblems(await AndroidConfig.Manifest.readAndroidManifestAsync(file));
  if (problems.length > 0) {
    console.error(`The Android manifest is not the expected one:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The Android manifest asks for the expected permissions, backup off.');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/checkAndroidManifest.mjs <folder the prebuild ran in>');
    process.exit(2);
  }
  await main(process.argv[2]);
}
