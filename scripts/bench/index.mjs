// npm run bench: the web preview's first load beside a bare Expo app built from the same installed
// packages, then the screens' own measurements. A measurement to read, never a test: it fails
// only when something cannot be built.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartPreloads } from '../startPreloads.mjs';
import { ensureWebBuild } from '../webBuild.mjs';
import {
  BARE_FIRST_TAB_TEST_ID,
  BARE_SCREEN_TEST_ID,
  BARE_SECOND_SCREEN_TEST_ID,
  BARE_SECOND_TAB_TEST_ID,
  PROJECT_ROOT,
  buildBareApp,
  exportFor,
  exportWeb,
} from './bareApp.mjs';
import { firstLoadCompressedBytes } from './compressedSize.mjs';
import { firstLoadBytes, kb } from './firstLoad.mjs';
import { launchChromium, median, timeTabSwitch, timeToFirstScreen } from './firstScreen.mjs';
import { phoneBundleSizes } from './phoneBundle.mjs';
import { LIST_LENGTHS, measureResultsList } from './resultsList.mjs';
import { measureSignedIn, withSignedInMember } from './signedIn.mjs';
import { serveStatic } from './staticServer.mjs';

// The first screen a new visitor of the preview sees.
const APP_SCREEN_TEST_ID = 'screen.onBoardScreen';
/**
 * Unset, zero or non-numeric BENCH_RUNS gives 20, and anything below 10 is raised to 10:
 * BENCH_RUNS=4 still makes 10 runs.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 20);
// A signed-in run walks several screens; fewer of them keep the bench within minutes.
const SIGNED_IN_RUNS = Math.max(5, Math.round(RUNS / 2));

const pad = (text, width) => String(text).padStart(width);
/**
 * The widths 44, 10, 10 and 8 are repeated by the headings printed outside this helper, so change
 * them together. A longer label is not cut; it pushes that row's figures to the right.
 */
const row = (label, app, bare, ratio) =>
  console.log(`${label.padEnd(44)}${pad(app, 10)}${pad(bare, 10)}${pad(ratio, 8)}`);
const times = (values) => `${median(values).toFixed(0)} ms`;
/**
 * Callers pass unrounded figures, so a ratio can differ from what the printed columns suggest:
 * 100.4 and 50.4 print as 100 ms and 50 ms, yet give 1.99x.
 */
const ratioOf = (a, b) => `${(a / b).toFixed(2)}x`;

/** The first screen of a new visitor, alternating runs of both apps so a busy moment hits both. */
async function firstScreens(browser, appDist, bareDist) {
  const [appServer, bareServer] = await Promise.all([serveStatic(appDist), serveStatic(bareDist)]);
  // Samples in ms, one per run in each list. `app` and `appSeen` come from the same visit, so they
  // pair up by index.
  const ms = { app: [], appSeen: [], bare: [], bareTab: [] };
  const bareTabs = {
    firstTestId: BARE_SCREEN_TEST_ID,
    firstTabTestId: BARE_FIRST_TAB_TEST_ID,
    tabTestId: BARE_SECOND_TAB_TEST_ID,
    screenTestId: BARE_SECOND_SCREEN_TEST_ID,
  };
  try {
    // One unrecorded visit to each app, so the cost of a browser and servers just started stays
    // out of the samples. Page caches are not warmed by it, since each visit opens a fresh
    // context.
    await timeToFirstScreen(browser, bareServer.url, BARE_SCREEN_TEST_ID);
    await timeToFirstScreen(browser, appServer.url, APP_SCREEN_TEST_ID, true);
    for (let run = 0; run < RUNS; run += 1) {
      // Run 0 visits bare then app, run 1 app then bare, and so on, so neither app gains from a
      // fixed place in the order.
      for (const which of run % 2 ? ['app', 'bare'] : ['bare', 'app']) {
        if (which === 'bare') {
          ms.bare.push(
            (await timeToFirstScreen(browser, bareServer.url, BARE_SCREEN_TEST_ID)).seen,
          );
        } else {
          // The member sees the onboarding screen once its picture is drawn.
          const first = await timeToFirstScreen(browser, appServer.url, APP_SCREEN_TEST_ID, true);
          ms.app.push(first.drawn);
          ms.appSeen.push(first.seen);
        }
      }
      ms.bareTab.push(await timeTabSwitch(browser, bareServer.url, bareTabs));
    }
  } finally {
    appServer.close();
    bareServer.close();
  }
  return ms;
}

/**
 * Exports and sizes come first, then the timings, and the table is printed once all of them are
 * in. The timings are awaited one after another, so they don't compete for the processor.
 */
async function main() {
  console.log('Exporting the app and a bare Expo app for the web and Android ...');
  const appOut = mkdtempSync(join(tmpdir(), 'tovika-bench-'));
  const bare = buildBareApp({ android: true });
  try {
    const appDist = exportWeb(PROJECT_ROOT, join(appOut, 'dist'));
    // The page as the preview serves it, with the start chunks index.html preloads.
    addStartPreloads(appDist);
    const appAndroid = phoneBundleSizes(
      exportFor('android', PROJECT_ROOT, join(appOut, 'dist-android')),
    );
    const bareAndroid = phoneBundleSizes(bare.androidDir);
    // Must come after the preloads are added to index.html: firstLoadScripts counts preloaded
    // scripts as well as script tags, so an earlier reading would leave those chunks out.
    const sizes = { app: firstLoadBytes(appDist), bare: firstLoadBytes(bare.distDir) };
    const packed = {
      app: firstLoadCompressedBytes(appDist),
      bare: firstLoadCompressedBytes(bare.distDir),
    };

    // The signed-in runs go through the member service, which serves the project's dist/.
    ensureWebBuild();
    const browser = await launchChromium();
    let screens;
    let member;
    let list;
    try {
      screens = await firstScreens(browser, appDist, bare.distDir);
      console.log(`Signing in ${SIGNED_IN_RUNS} times through the member service ...`);
      // The outer parentheses are required, as a statement starting with a brace would be read as
      // a block. The two awaits inside the object run in order, so the results list is timed after
      // the signed-in runs have ended.
      ({ member, list } = await withSignedInMember(browser, PROJECT_ROOT, async (signedIn) => ({
        member: await measureSignedIn(browser, signedIn, SIGNED_IN_RUNS),
        list: await measureResultsList(browser, signedIn, RUNS),
      })));
    } finally {
      await browser.close();
    }
    // Picks one figure out of each signed-in run's record. A misspelt key raises no error: it
    // yields undefined values, which print as NaN.
    const of = (key) => member.map((run) => run[key]);
    const jsToFeed = median(of('jsBytes'));
    const jsToFeedPacked = median(of('jsTransfer'));

    console.log('');
    row('', 'tovika', 'bare', 'ratio');
    row('first-load JavaScript', kb(sizes.app), kb(sizes.bare), ratioOf(sizes.app, sizes.bare));
    row(
      'first-load JavaScript, brotli as served',
      kb(packed.app),
      kb(packed.bare),
      ratioOf(packed.app, packed.bare),
    );
    // The bare column is the bare app's first load again, as no signed-in walk is made there.
    row(
      'all JavaScript to the feed, signed in',
      kb(jsToFeed),
      kb(sizes.bare),
      ratioOf(jsToFeed, sizes.bare),
    );
    row(
      'the same, as sent (compressed)',
      kb(jsToFeedPacked),
      kb(packed.bare),
      ratioOf(jsToFeedPacked, packed.bare),
    );
    row(
      `first screen, median of ${RUNS}`,
      times(screens.app),
      times(screens.bare),
      ratioOf(median(screens.app), median(screens.bare)),
    );
    // The bare samples are those of the row above; only the app's side changes, from `drawn` to
    // `seen`.
    row(
      'first screen with its picture (bare: its text)',
      times(screens.appSeen),
      times(screens.bare),
      ratioOf(median(screens.appSeen), median(screens.bare)),
    );
    // A start's floor: the app's own signed-out first screen, then the requests whose replies
    // it must wait for, sent straight one after another, in the same runs.
    const startFloor = median(of('signedOutMs')) + median(of('startRawMs'));
    // The middle column is the floor, not the bare app. It adds two separate medians: 300 ms
    // signed out and 120 ms of requests make 420 ms, so a 630 ms start shows 1.50x.
    row(
      `signed-in start to the feed's first entry (${SIGNED_IN_RUNS})`,
      times(of('feedMs')),
      `${startFloor.toFixed(0)} ms`,
      ratioOf(median(of('feedMs')), startFloor),
    );
    console.log(
      `  against, in place of the bare app: the sign-in screen drawn signed out ` +
        `(${times(of('signedOutMs'))}) and reviews then feed sent in series (${times(of('startRawMs'))})`,
    );
    row(
      "LOG IN pressed to the feed's first entry",
      times(of('logInMs')),
      times(of('logInRawMs')),
      ratioOf(median(of('logInMs')), median(of('logInRawMs'))),
    );
    console.log('  against, in place of the bare app: sign-in, reviews and feed sent in series');
    // Both sides time a second opening: timeTabSwitch opens the bare app's tab once before the
    // press it measures.
    row(
      'tap a tab to its content (search, again)',
      times(of('searchSecond')),
      times(screens.bareTab),
      ratioOf(median(of('searchSecond')), median(screens.bareTab)),
    );
    row(
      'Android Hermes bundle',
      kb(appAndroid.bundle),
      kb(bareAndroid.bundle),
      ratioOf(appAndroid.bundle, bareAndroid.bundle),
    );
    row('Android assets', kb(appAndroid.assets), kb(bareAndroid.assets), '');
    console.log(
      `  largest: ${appAndroid.largestAssets.map((a) => `${a.name} ${kb(a.bytes)}`).join(', ')}`,
    );
    console.log('');
    console.log(`${'first and later opens'.padEnd(44)}${pad('first', 10)}${pad('again', 10)}`);
    // Each entry holds a label, then the keys of the first and the repeated opening in a signed-in
    // run's record.
    for (const [label, first, again] of [
      ['search tab: first open (drawn ahead), again', 'searchFirst', 'searchSecond'],
      ["feed entry to the gym's classes drawn", 'gymFirst', 'gymSecond'],
      ["gym details' reply in to its classes drawn", 'gymReplyFirst', 'gymReplySecond'],
    ]) {
      // The ratio is first over again, so 300 ms then 120 ms shows 2.50x, and a value above 1
      // means the first opening was slower.
      row(label, times(of(first)), times(of(again)), ratioOf(median(of(first)), median(of(again))));
    }
    console.log("  reply in: its last byte in the page, as the page's resource timing has it");
    printResultsList(list);
  } finally {
    // In `finally`, so the exports are deleted after a failed measurement too; `force` keeps an
    // already missing folder from raising an error.
    rmSync(appOut, { recursive: true, force: true });
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

function printResultsList({ ms, serviceRows, bytes }) {
  // The fixed 'en' locale prints 5000 as 5,000 whatever the machine's own locale.
  const [long, short] = [LIST_LENGTHS.long, LIST_LENGTHS.short].map((n) => n.toLocaleString('en'));
  console.log('');
  console.log(
    `${'search results list'.padEnd(44)}${pad(`${long} rows`, 10)}${pad(`${short} rows`, 10)}`,
  );
  row(
    `search reply in to the first rows drawn (${ms.long.length})`,
    times(ms.long),
    times(ms.short),
    ratioOf(median(ms.long), median(ms.short)),
  );
  console.log(
    `  replies answered by the bench, ${kb(bytes.long)} and ${kb(bytes.short)}: ` +
      `the service's ${serviceRows} rows for tomorrow, repeated`,
  );
}

// Awaited so that the e-mail timings start after the browser work is over; if main rejects, the
// lines below don't run.
await main();
console.log('\nE-mail rule on long texts');
// Run through tsx in a process of its own because the script is TypeScript; `cwd` makes its
// relative path resolve from the project root.
spawnSync('npx', ['tsx', 'scripts/bench/emailRule.ts'], { cwd: PROJECT_ROOT, stdio: 'inherit' });
