// The long run of the reply fuzzing: every screen's case with many more replies than `npm test`
// tries, on a fresh random seed (printed, so a failure can be replayed with FUZZ_SEED=<seed>).
// Each case runs in a Jest process of its own, a few side by side: the long cases share no
// process's memory, and a failure names its case.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

const ROOTS = ['app', 'screens'];
const seed = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
const runs = Number(process.env.FUZZ_RUNS ?? 300);
const parallel = Math.max(1, Math.floor(availableParallelism() / 4));

function fuzzFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return fuzzFiles(path);
    return name.endsWith('.fuzz.test.tsx') ? [path] : [];
  });
}

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A file without screen cases (the notifications' payloads) runs whole, as one case.
const cases = ROOTS.flatMap(fuzzFiles).flatMap((file) => {
  const names = [...readFileSync(file, 'utf8').matchAll(/fuzzScreen\(\s*'([^']+)'/g)];
  const path = relative('.', file);
  return names.length
    ? names.map((match) => ({ file: path, name: match[1] }))
    : [{ file: path, name: null }];
});

console.log(
  `Reply fuzzing: seed ${seed}, ${runs} runs per case, ${cases.length} cases, ${parallel} at a time`,
);

function runCase({ file, name }) {
  return new Promise((resolve) => {
    const jest = spawn(
      'npx',
      // The file comes first: `--selectProjects` takes every word after it as a project's name.
      ['jest', file, ...(name ? ['-t', `^${escapeRegex(name)}: `] : []), '--selectProjects', 'app'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FUZZ_SEED: String(seed), FUZZ_RUNS: String(runs) },
      },
    );
    let output = '';
    jest.stdout.on('data', (chunk) => (output += chunk));
    jest.stderr.on('data', (chunk) => (output += chunk));
    jest.on('close', (code) => {
      // A name that matched no test would pass with nothing run.
      const held = code === 0 && /Tests:.*\b[1-9]\d* passed\b/.test(output);
      console.log(`${held ? 'ok  ' : 'FAIL'} ${file}${name ? ` › ${name}` : ''}`);
      if (!held) console.log(output);
      resolve(held);
    });
  });
}

const queue = [...cases];
const results = [];
await Promise.all(
  Array.from({ length: parallel }, async () => {
    while (queue.length) results.push(await runCase(queue.shift()));
  }),
);
const failed = results.filter((ok) => !ok).length;
console.log(`${cases.length - failed} of ${cases.length} cases held on seed ${seed}`);
process.exit(failed ? 1 : 0);
