// Reads the native iOS project that `expo prebuild --platform ios` wrote and fails when the phone
// would misbehave: a missing usage text makes iOS end the app at the first location, camera or
// photos request; App Transport Security switched off would let the app talk in the clear; and the
// bundle identifier must be the one app.json sets, or pushes and the store listing miss the app.
// Usage: node scripts/checkIosPrebuild.mjs <folder holding ios/>
import plist from '@expo/plist';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? '.';
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const appName = appJson.name;
const info = plist.default.parse(readFileSync(join(root, 'ios', appName, 'Info.plist'), 'utf8'));
const project = readFileSync(join(root, 'ios', `${appName}.xcodeproj`, 'project.pbxproj'), 'utf8');

const problems = [];
for (const key of [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
]) {
  if (typeof info[key] !== 'string' || info[key].trim() === '') problems.push(`${key} is missing`);
}
if ('NSMicrophoneUsageDescription' in info) {
  problems.push('NSMicrophoneUsageDescription is asked for, but the app records no sound');
}

const transport = info.NSAppTransportSecurity ?? {};
if (transport.NSAllowsArbitraryLoads === true) problems.push('App Transport Security is off');
for (const [domain, rules] of Object.entries(transport.NSExceptionDomains ?? {})) {
  if (rules?.NSExceptionAllowsInsecureHTTPLoads === true) {
    problems.push(`App Transport Security lets ${domain} be reached in the clear`);
  }
}

const expectedId = appJson.ios?.bundleIdentifier;
const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
if (!expectedId) problems.push('app.json sets no ios.bundleIdentifier');
else if (ids.length === 0 || ids.some((id) => id !== expectedId)) {
  problems.push(
    `bundle identifier is ${[...new Set(ids)].join(', ') || 'unset'}, not ${expectedId}`,
  );
}
if (info.CFBundleIdentifier !== '$(PRODUCT_BUNDLE_IDENTIFIER)') {
  problems.push(`Info.plist names the bundle ${info.CFBundleIdentifier}`);
}

if (problems.length > 0) {
  console.error(`The iOS project is not fit to build:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`iOS project: usage texts present, App Transport Security on, bundle ${expectedId}.`);
