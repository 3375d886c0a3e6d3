// The long run of the reply fuzzing: every screen's case with many more replies than `npm test`
// tries, on a fresh random seed (printed, so a failure can be replayed with FUZZ_SEED=<seed>).
import { spawnSync } from 'node:child_process';

const seed = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
const runs = Number(process.env.FUZZ_RUNS ?? 300);
console.log(`Reply fuzzing: seed ${seed}, ${runs} runs per screen`);
const jest = spawnSync(
  'npx',
  ['jest', '--selectProjects', 'app', '--testPathPattern', '\\.fuzz\\.test\\.tsx$'],
  { stdio: 'inherit', env: { ...process.env, FUZZ_SEED: String(seed), FUZZ_RUNS: String(runs) } },
);
process.exit(jest.status ?? 1);
