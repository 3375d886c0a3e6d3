// npm run bench:lighthouse: Lighthouse (mobile, its default throttling) on the preview's first
// screen for a new visitor (onboarding), served by the member service as `npm start` serves it,
// beside the bare Expo app's one screen served the same way, the runs alternating. A measurement
// to read, never a test. Lighthouse runs through npx at a pinned version, so CI's install stays
// as it is; it drives the system's Chromium and never fetches a browser.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBareApp, PROJECT_ROOT } from './bareApp.mjs';
import { serveExport } from './bareAppServer';
import { median, systemChromium } from './firstScreen.mjs';
import { startMemberService } from './signedIn.mjs';
import { ensureWebBuild } from '../webBuild.mjs';

// Scores move between Lighthouse releases: one version, so figures compare across runs.
const LIGHTHOUSE = 'lighthouse@12.8.2';
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['LCP', 'largest-contentful-paint', 's'],
  ['TBT', 'total-blocking-time', 'ms'],
  ['CLS', 'cumulative-layout-shift', ''],
  ['FCP', 'first-contentful-paint', 's'],
] as const;

type Report = {
  runtimeError?: { message: string };
  categories: Record<string, { score: number; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    { score: number | null; numericValue?: number; displayValue?: string; title: string }
  >;
};
type Figures = { scores: number[]; metrics: number[] };

/**
 * One Lighthouse run in a fresh browser profile (so a new visitor), read from its JSON report.
 * Asynchronous: the bare app's server answers from this process while Lighthouse runs.
 */
async function audit(url: string, report: string): Promise<Report> {
  const args = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--quiet',
    '--output=json',
    `--output-path=${report}`,
    '--chrome-flags=--headless=new --no-sandbox',
  ];
  const child = spawn('npx', args, {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH || systemChromium() },
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error(`Lighthouse failed (${code}).`);
  const read: Report = JSON.parse(readFileSync(report, 'utf8'));
  if (read.runtimeError) throw new Error(read.runtimeError.message);
  return read;
}

const figuresOf = (report: Report): Figures => ({
  scores: CATEGORIES.map((category) => Math.round(report.categories[category].score * 100)),
  metrics: METRICS.map(([, id]) => report.audits[id].numericValue ?? NaN),
});

const medianOf = (runs: Figures[]): Figures => ({
  scores: CATEGORIES.map((_, i) => median(runs.map((run) => run.scores[i]))),
  metrics: METRICS.map((_, i) => median(runs.map((run) => run.metrics[i]))),
});

function shown(value: number, unit: string) {
  if (unit === 's') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(3);
}

function line(label: string, { scores, metrics }: Figures) {
  const parts = [
    ...CATEGORIES.map((category, i) => `${category} ${scores[i]}`),
    ...METRICS.map(([name, , unit], i) => `${name} ${shown(metrics[i], unit)}`),
  ];
  console.log(`${label.padEnd(16)}${parts.join('  ')}`);
}

/** The audits that cost a category points, with what Lighthouse says of each. */
function lostPoints(report: Report) {
  return CATEGORIES.flatMap((category) =>
    report.categories[category].auditRefs
      .map(({ id, weight }) => ({ weight, id, found: report.audits[id] }))
      .filter(({ weight, found }) => weight > 0 && found.score !== null && found.score < 1)
      .map(({ id, found }) => `  ${category}: ${id} ${found.displayValue ?? ''}`),
  );
}

async function main() {
  ensureWebBuild();
  console.log('Exporting a bare Expo app for the web ...');
  const bare = buildBareApp();
  const folder = mkdtempSync(join(tmpdir(), 'tovika-lighthouse-'));
  const service = await startMemberService(PROJECT_ROOT);
  const bareServer = await serveExport(bare.distDir);
  const sites = [
    { name: 'tovika', url: `${service.url}/`, runs: [] as Figures[], last: null as Report | null },
    { name: 'bare', url: bareServer.url, runs: [] as Figures[], last: null as Report | null },
  ];
  try {
    console.log(`${LIGHTHOUSE}, mobile, default throttling; ${RUNS} runs each, alternating`);
    for (let run = 1; run <= RUNS; run += 1) {
      for (const site of run % 2 ? sites : [...sites].reverse()) {
        site.last = await audit(site.url, join(folder, `${site.name}-${run}.json`));
        site.runs.push(figuresOf(site.last));
        line(`${site.name} run ${run}`, site.runs.at(-1)!);
      }
    }
    console.log('');
    for (const site of sites) line(`${site.name} median`, medianOf(site.runs));
    const [app, base] = sites.map((site) => medianOf(site.runs).metrics);
    console.log(
      `tovika / bare: ${METRICS.slice(0, 2)
        .map(([name], i) => `${name} ${(app[i] / base[i]).toFixed(2)}x`)
        .join(', ')}`,
    );
    const lost = lostPoints(sites[0].last!);
    console.log(lost.length ? `tovika, points lost (last run):\n${lost.join('\n')}` : '');
  } finally {
    await bareServer.close();
    await service.stop();
    rmSync(folder, { recursive: true, force: true });
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
