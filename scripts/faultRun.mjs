// Runs the bad-network journeys in their faulty mode with a fresh seed (or FAULT_SEED when set),
// and says which seed it was, so a run that fails can be replayed with the same faults:
//   FAULT_SEED=<seed> npm run test:e2e:faults
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';

const seed = process.env.FAULT_SEED ?? String(randomInt(1, 2 ** 31));
console.log(`FAULT_SEED=${seed}`);
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    'e2e/badNetwork.e2e.ts',
    '--grep',
    'faulty network',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, FAULT_SEED: seed } },
);
if (run.status !== 0)
  console.log(`Failed with FAULT_SEED=${seed}; replay: FAULT_SEED=${seed} npm run test:e2e:faults`);
process.exit(run.status ?? 1);
