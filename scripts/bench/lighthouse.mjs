// npm run bench:lighthouse: Lighthouse (mobile, its default throttling) on the preview's first
// screen for a new visitor (onboarding), served by the member service as `npm start` serves it.
// A measurement to read, never a test. Lighthouse runs through npx at a pinned version, so CI's
// install stays as it is; it drives the system's Chromium and never fetches a browser.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureWebBuild } from '../webBuild.mjs';
import { PROJECT_ROOT } from './bareApp.mjs';
import { median, systemChromium } from './firstScreen.mjs';
import { startMemberService } from './signedIn.mjs';

// Scores move between Lighthouse releases: one version, so figures compare across runs.
const LIGHTHOUSE = 'lighthouse@12.8.2';
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['LCP', 'largest-contentful-paint', 's'],
  ['TBT', 'total-blocking-time', 'ms'],
  ['CLS', 'cumulative-layout-shift', ''],
  ['FCP', 'first-contentful-paint', 's'],
];

/** One Lighthouse run in a fresh browser profile (so a new visitor), read from its JSON report. */
function audit(url, folder, run) {
  const report = join(folder, `report-${run}.json`);
  const result = spawnSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${report}`,
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { cwd: PROJECT_ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: chromeEnv() },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed (${result.status}).`);
  return JSON.parse(readFileSync(report, 'utf8'));
}

function chromeEnv() {
  return { ...process.env, CHROME_PATH: process.env.CHROME_PATH || systemChromium() };
}

const score = (report, category) => Math.round(report.categories[category].score * 100);
const metric = (report, id) => report.audits[id].numericValue;

function shown(value, unit) {
  if (unit === 's') return `${(value / 1000).toFixed(1)} s`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(3);
}

function line(label, scores, metrics) {
  const parts = [
    ...CATEGORIES.map((category, i) => `${category} ${scores[i]}`),
    ...METRICS.map(([name, , unit], i) => `${name} ${shown(metrics[i], unit)}`),
  ];
  console.log(`${label.padEnd(8)}${parts.join('  ')}`);
}

/** The audits that cost a category points, with what Lighthouse says of each. */
function lostPoints(report) {
  const lost = [];
  for (const category of CATEGORIES) {
    for (const { id, weight } of report.categories[category].auditRefs) {
      const found = report.audits[id];
      if (weight > 0 && found.score !== null && found.score < 1) {
        lost.push(`  ${category}: ${id} ${found.displayValue ?? ''} (score ${found.score})`);
      }
    }
  }
  return lost;
}

async function main() {
  ensureWebBuild();
  const service = await startMemberService(PROJECT_ROOT);
  const folder = mkdtempSync(join(tmpdir(), 'tovika-lighthouse-'));
  try {
    console.log(`${LIGHTHOUSE} on ${service.url}/ (mobile, default throttling), ${RUNS} runs`);
    const reports = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const report = audit(`${service.url}/`, folder, run);
      if (report.runtimeError) throw new Error(report.runtimeError.message);
      reports.push(report);
      line(
        `run ${run}`,
        CATEGORIES.map((category) => score(report, category)),
        METRICS.map(([, id]) => metric(report, id)),
      );
    }
    line(
      'median',
      CATEGORIES.map((category) => median(reports.map((report) => score(report, category)))),
      METRICS.map(([, id]) => median(reports.map((report) => metric(report, id)))),
    );
    const lost = lostPoints(reports.at(-1));
    console.log(
      lost.length ? `Points lost in the last run:\n${lost.join('\n')}` : 'No points lost.',
    );
  } finally {
    await service.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
