// The long run of the reply fuzzing: every case of every fuzz test file with many more replies
// than `npm test` tries, on a fresh random seed (printed, so a failure can be replayed with
// FUZZ_SEED=<seed>). Jest itself lists the cases (whatever way a file names them), then each case
// runs in a Jest process of its own, a few side by side: the long cases share no process's
// memory, and a failure names its case. The run holds only when every listed case ran and passed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const ROOTS = ['app', 'screens'];
const seed = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
const runs = Number(process.env.FUZZ_RUNS ?? 300);
const parallel = Math.max(1, Math.floor(availableParallelism() / 4));
const reports = mkdtempSync(join(tmpdir(), 'fuzz-replies-'));

function fuzzFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return fuzzFiles(path);
    return name.endsWith('.fuzz.test.tsx') ? [path] : [];
  });
}

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let reportCount = 0;

/** Runs Jest on the files, with a name pattern, and reads its report (or null, with its output). */
function jest(files, namePattern) {
  const report = join(reports, `${(reportCount += 1)}.json`);
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      // The files come first: `--selectProjects` takes every word after it as a project's name.
      [
        'jest',
        ...files,
        '-t',
        namePattern,
        '--json',
        '--outputFile',
        report,
        '--selectProjects',
        'app',
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FUZZ_SEED: String(seed), FUZZ_RUNS: String(runs) },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      let parsed = null;
      try {
        parsed = JSON.parse(readFileSync(report, 'utf8'));
      } catch {
        // No report: Jest failed before writing one; its output tells why.
      }
      resolve({ code, output, report: parsed });
    });
  });
}

const files = ROOTS.flatMap(fuzzFiles).map((file) => relative('.', file));

// A pattern no name matches: Jest loads every file and reports each test as skipped, by name.
const listing = await jest(files, '^(?!)');
const listed = new Map(
  (listing.report?.testResults ?? []).map((result) => [relative('.', result.name), result]),
);
const unlisted = files.filter(
  (file) =>
    !listed.get(file) ||
    listed.get(file).testExecError ||
    !listed.get(file).assertionResults.length,
);
if (!listing.report || unlisted.length) {
  console.log(`FAIL could not list the cases of ${unlisted.join(', ') || 'the fuzz files'}`);
  console.log(listing.output);
  rmSync(reports, { recursive: true, force: true });
  process.exit(1);
}
const cases = files.flatMap((file) =>
  listed.get(file).assertionResults.map((test) => ({ file, name: test.fullName })),
);

console.log(
  `Reply fuzzing: seed ${seed}, ${runs} runs per case, ${cases.length} cases in ${files.length} files, ${parallel} at a time`,
);

/** Runs one case alone; it held when Jest ran exactly that test and it passed. */
async function runCase({ file, name }) {
  const { code, output, report } = await jest([file], `^${escapeRegex(name)}$`);
  const tests = report?.testResults.flatMap((result) => result.assertionResults) ?? [];
  const ran = tests.filter((test) => test.status !== 'pending' && test.status !== 'skipped');
  const held =
    code === 0 && ran.length === 1 && ran[0].fullName === name && ran[0].status === 'passed';
  console.log(`${held ? 'ok  ' : 'FAIL'} ${file} › ${name}`);
  if (!held) {
    if (report && ran.length !== 1) console.log(`  ran ${ran.length} tests instead of this one`);
    console.log(output);
  }
  return { file, name, held };
}

const queue = [...cases];
const results = [];
await Promise.all(
  Array.from({ length: parallel }, async () => {
    while (queue.length) results.push(await runCase(queue.shift()));
  }),
);
rmSync(reports, { recursive: true, force: true });

const failed = results.filter((result) => !result.held);
console.log(`${cases.length - failed.length} of ${cases.length} cases held on seed ${seed}`);
for (const { file, name } of failed) console.log(`  not held: ${file} › ${name}`);
process.exit(failed.length || results.length !== cases.length ? 1 : 0);
