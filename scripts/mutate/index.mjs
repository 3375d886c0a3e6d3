/*
 * Checks the requested run names, then takes the runs one after another: each Stryker process
 * writes a JSON report, which summary() turns into printed lines. The exit code reflects failed
 * Stryker processes; surviving mutants counted here do not change it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

// `npm run mutate [server|app]`: runs Stryker over the service's rules and the app's rules, then
// prints each file's score and the mutants that no test noticed. Local only: a run takes minutes.

const RUNS = ['server', 'app'];
const asked = process.argv.slice(2);
const runs = asked.length > 0 ? asked : RUNS;
// Every name is checked before the first run starts, so a mistyped second name costs no minutes.
for (const name of runs) {
  if (!RUNS.includes(name)) {
    console.error(`Unknown run ${name}: choose from ${RUNS.join(', ')}.`);
    process.exit(2);
  }
}

const DETECTED = new Set(['Killed', 'Timeout']);
/**
 * Statuses in neither set, such as CompileError, stay out of the total: 8 Killed, 1 Timeout, 1
 * Survived and 5 CompileError score 9/10, 90.0%.
 */
const UNDETECTED = new Set(['Survived', 'NoCoverage']);

function summary(name) {
  // Must match the jsonReporter path in shared.mjs.
  const report = JSON.parse(fs.readFileSync(`reports/mutation/${name}/mutation.json`, 'utf8'));
  const lines = [];
  const survivors = [];
  for (const [file, { mutants, source }] of Object.entries(report.files).sort()) {
    const detected = mutants.filter((m) => DETECTED.has(m.status)).length;
    const undetected = mutants.filter((m) => UNDETECTED.has(m.status));
    const total = detected + undetected.length;
    const score = total === 0 ? 'n/a' : `${((100 * detected) / total).toFixed(1)}%`;
    lines.push(`${score.padStart(6)}  ${String(detected).padStart(4)}/${total}  ${file}`);
    const sourceLines = source.split('\n');
    for (const m of undetected) {
      const { line, column } = m.location.start;
      // Report lines count from 1, the array from 0.
      const original = sourceLines[line - 1].trim();
      survivors.push(
        `${file}:${line}:${column} ${m.mutatorName} ${m.status}\n    ${original}\n    -> ${m.replacement ?? ''}`,
      );
    }
  }
  return { lines, survivors };
}

let failed = false;
for (const name of runs) {
  const run = spawnSync('npx', ['stryker', 'run', `scripts/mutate/${name}.config.mjs`], {
    stdio: 'inherit',
  });
  // Skips the summary, since a report on disk could be an earlier run's; later runs still go
  // ahead.
  if (run.status !== 0) {
    failed = true;
    continue;
  }
  const { lines, survivors } = summary(name);
  console.log(`\n${name}: score per file (killed or timed out / all but compile errors)`);
  for (const line of lines) console.log(line);
  console.log(`\n${name}: ${survivors.length} mutants no test noticed`);
  for (const s of survivors) console.log(s);
}
process.exit(failed ? 1 : 0);
