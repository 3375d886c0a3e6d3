// Times the e-mail rule on long texts without "@" (word runs and dots, the shape that makes a
// backtracking pattern explode): `npx tsx scripts/bench/emailRule.ts`. The times should grow in
// proportion to the length.
import { isValidEmail } from '../../contract/memberRules';

const SIZES: [string, number][] = [
  ['10 KB', 10 * 1024],
  ['100 KB', 100 * 1024],
  ['1 MB', 1024 * 1024],
];

function timeOf(text: string): number {
  const runs = 5;
  let best = Infinity;
  for (let run = 0; run < runs; run += 1) {
    const started = process.hrtime.bigint();
    isValidEmail(text);
    best = Math.min(best, Number(process.hrtime.bigint() - started) / 1e6);
  }
  return best;
}

for (const [label, size] of SIZES) {
  const withoutAt = 'a.'.repeat(size / 2);
  // The same runs with an "@" near the end, so the whole local part is scanned.
  const scanned = `${'a.'.repeat(size / 2 - 4)}a@b.co`;
  console.log(
    `e-mail rule, ${label.padStart(6)}: ${timeOf(withoutAt).toFixed(3)} ms without "@", ` +
      `${timeOf(scanned).toFixed(3)} ms with "@" at the end`,
  );
}
