// Builds the web preview into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { addStartPreloads } from './startPreloads.mjs';

const SOURCES = [
  'app',
  'navigation',
  'contract',
  'components',
  'theme',
  'platform',
  'screens',
  'services',
  'src/Assets',
  'public',
];
const SOURCE_FILES = [
  'index.js',
  'app.json',
  'app.config.js',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  '.env',
];
const BUILT = join('dist', 'index.html');
// What the build was made with, for the member service: a preview built with a Google key draws
// Google's map, and only its pages may load Google's scripts.
const SETTINGS = join('dist', 'build-settings.json');

function wantedSettings() {
  return { googleMaps: Boolean(process.env.EXPO_PUBLIC_GOOGLE_API_KEY) };
}

function builtSettings() {
  try {
    return JSON.parse(readFileSync(SETTINGS, 'utf8'));
  } catch {
    return null;
  }
}

const isSettingChanged = () =>
  (builtSettings()?.googleMaps ?? false) !== wantedSettings().googleMaps;

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => {
    if (name === 'node_modules' || name.startsWith('.')) return newest;
    return Math.max(newest, newestIn(join(path, name)));
  }, 0);
}

export function isWebBuildStale() {
  if (!existsSync(BUILT) || isSettingChanged()) return true;
  const built = statSync(BUILT).mtimeMs;
  return [...SOURCES, ...SOURCE_FILES].some((path) => newestIn(path) > built);
}

export function ensureWebBuild() {
  if (!isWebBuildStale()) return;
  console.log('Building the web preview into dist/ ...');
  // Metro's cache keeps the settings a bundle was built with: a changed one needs a clear cache.
  const clear = existsSync(BUILT) && isSettingChanged() ? ['--clear'] : [];
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...clear];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error('The web preview did not build.');
  }
  addStartPreloads('dist');
  writeFileSync(SETTINGS, `${JSON.stringify(wantedSettings())}\n`);
}

// `npm run build:web` and CI build through here, so every export gets the same index.html.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureWebBuild();
