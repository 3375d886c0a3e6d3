// Reads the Android manifest that `expo prebuild --platform android` wrote and fails when the
// app's links would not open it: the main activity must take VIEW intents for the app's own
// scheme (tovika://gym/12) and for https addresses of the web preview's host, the screens'
// addresses only (so the service's /api and /pages stay in the browser).
// Usage: node scripts/checkAndroidLinks.mjs <folder holding android/> [host]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? '.';
const host =
  process.argv[3] ??
  new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8080/api/').hostname;
const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

const activity = /<activity[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest);
const filters = [...(activity?.[0] ?? '').matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map(
  (match) => match[0],
);
const viewFilters = filters.filter(
  (filter) =>
    filter.includes('android.intent.action.VIEW') &&
    filter.includes('android.intent.category.BROWSABLE') &&
    filter.includes('android.intent.category.DEFAULT'),
);
const dataOf = (filter) =>
  [...filter.matchAll(/<data\s([^>]*)\/>/g)].map((match) =>
    Object.fromEntries([...match[1].matchAll(/android:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]])),
  );
const data = viewFilters.flatMap(dataOf);

const problems = [];
if (!activity) problems.push('no MainActivity');
if (!data.some((entry) => entry.scheme === 'tovika' && !entry.host)) {
  problems.push('no VIEW intent filter for the tovika scheme');
}
const https = data.filter((entry) => entry.scheme === 'https' && entry.host === host);
if (!https.some((entry) => entry.pathPrefix === '/gym')) {
  problems.push(`no VIEW intent filter for https://${host}/gym (the shared gym links)`);
}
if (data.some((entry) => entry.scheme === 'https' && !entry.path && !entry.pathPrefix)) {
  problems.push('an https intent filter takes every path of its host, the service’s own too');
}
if (data.some((entry) => entry.scheme === 'http')) {
  problems.push('an intent filter takes links in the clear (http)');
}

if (problems.length > 0) {
  console.error(`The Android manifest does not open the app's links:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android links: tovika:// and https://${host} (${https.length} paths) open the app.`);
