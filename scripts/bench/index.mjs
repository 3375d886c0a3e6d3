// npm run bench: the web preview's first load beside a bare Expo app built from the same installed
// packages, then the screens' own measurements. A measurement to read, never a test: it fails
// only when something cannot be built.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BARE_SCREEN_TEST_ID, PROJECT_ROOT, buildBareApp, exportWeb } from './bareApp.mjs';
import { firstLoadBytes, kb } from './firstLoad.mjs';
import { launchChromium, median, timeToFirstScreen } from './firstScreen.mjs';
import { serveStatic } from './staticServer.mjs';

// The first screen a new visitor of the preview sees.
const APP_SCREEN_TEST_ID = 'screen.onBoardScreen';
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 20);

const pad = (text, width) => String(text).padStart(width);

async function main() {
  console.log('Exporting the app and a bare Expo app for the web ...');
  const appOut = mkdtempSync(join(tmpdir(), 'tovika-bench-'));
  const bare = buildBareApp();
  try {
    const appDist = exportWeb(PROJECT_ROOT, join(appOut, 'dist'));
    const sizes = { app: firstLoadBytes(appDist), bare: firstLoadBytes(bare.distDir) };

    const [appServer, bareServer] = await Promise.all([
      serveStatic(appDist),
      serveStatic(bare.distDir),
    ]);
    const browser = await launchChromium();
    const times = { app: [], bare: [] };
    try {
      // One warm-up each, unrecorded, then alternating runs so a busy moment hits both alike.
      await timeToFirstScreen(browser, bareServer.url, BARE_SCREEN_TEST_ID);
      await timeToFirstScreen(browser, appServer.url, APP_SCREEN_TEST_ID);
      for (let run = 0; run < RUNS; run += 1) {
        const order = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
        for (const which of order) {
          const url = which === 'app' ? appServer.url : bareServer.url;
          const testId = which === 'app' ? APP_SCREEN_TEST_ID : BARE_SCREEN_TEST_ID;
          times[which].push(await timeToFirstScreen(browser, url, testId));
        }
      }
    } finally {
      await browser.close();
      appServer.close();
      bareServer.close();
    }

    const ms = { app: median(times.app), bare: median(times.bare) };
    console.log('');
    console.log(`${''.padEnd(34)}${pad('tovika', 10)}${pad('bare', 10)}${pad('ratio', 8)}`);
    console.log(
      `${'first-load JavaScript'.padEnd(34)}${pad(kb(sizes.app), 10)}${pad(kb(sizes.bare), 10)}` +
        pad(`${(sizes.app / sizes.bare).toFixed(2)}x`, 8),
    );
    console.log(
      `${`first screen, median of ${RUNS} (ms)`.padEnd(34)}${pad(ms.app.toFixed(0), 10)}` +
        `${pad(ms.bare.toFixed(0), 10)}${pad(`${(ms.app / ms.bare).toFixed(2)}x`, 8)}`,
    );
  } finally {
    rmSync(appOut, { recursive: true, force: true });
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

/** The screens' own measurements, each printing its figures: long lists and the e-mail rule. */
function screenBenches() {
  for (const [title, command, args] of [
    [
      'Results list: first render of 5,000 rows against 10',
      'node',
      ['scripts/bench/resultsList.mjs'],
    ],
    ['E-mail rule on long texts', 'npx', ['tsx', 'scripts/bench/emailRule.ts']],
  ]) {
    console.log(`\n${title}`);
    spawnSync(command, args, { cwd: PROJECT_ROOT, stdio: 'inherit' });
  }
}

await main();
screenBenches();
