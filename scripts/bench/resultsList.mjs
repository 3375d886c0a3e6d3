// Prints the time to first render of the results list with 5,000 rows against 10 rows.
// Run: node scripts/bench/resultsList.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const config = {
  rootDir: root,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/scripts/bench/resultsList.bench.tsx'],
};
const run = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--silent=false', '--verbose=false'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
