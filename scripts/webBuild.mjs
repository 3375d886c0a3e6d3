// Builds the web preview into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = [
  'app',
  'navigation',
  'contract',
  'components',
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
];
const BUILT = join('dist', 'index.html');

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
  if (!existsSync(BUILT)) return true;
  const built = statSync(BUILT).mtimeMs;
  return [...SOURCES, ...SOURCE_FILES].some((path) => newestIn(path) > built);
}

export function ensureWebBuild() {
  if (!isWebBuildStale()) return;
  console.log('Building the web preview into dist/ ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error('The web preview did not build.');
  }
}
