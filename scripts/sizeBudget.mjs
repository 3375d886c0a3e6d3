// The web preview's first-load JavaScript may be at most BUDGET times a bare Expo app's, both built
// from the same installed packages with the same bundler settings in the same run. Sizes do not
// depend on the machine's load, so CI can hold this line. Run after the web export into dist/: node scripts/sizeBudget.mjs [dist]
//
// The phone's Hermes bundle has a budget of its own against the bare app's Hermes bundle, built
// the same way. Run after the Android export: node scripts/sizeBudget.mjs --android [dist-android]
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PROJECT_ROOT, buildBareApp } from './bench/bareApp.mjs';
import { firstLoadBytes, firstLoadScripts, kb } from './bench/firstLoad.mjs';
import { phoneBundleSizes } from './bench/phoneBundle.mjs';

// Each budget sits just above its ratio today (docs/performance.md), so neither can grow back. The
// first load reached its goal (at most 1.12 times) once the root switch and the sign-in flow drew
// on the plain stack (1.032x); the phone's goal is 1.36 times.
const BUDGET = 1.04;
// The phone's rose from 1.45 with the calendar, class reminders and directions (expo-calendar's
// plain functions and the app's own code for them, about 54 KB of Hermes bytecode), and came
// down from 1.51 with the range slider of our own in place of a slider library (12 KB).
const PHONE_BUDGET = 1.505;

/** Fails the run when the Android export's Hermes bundle is over its share of the bare app's. */
function checkPhoneBundle(exportDir) {
  const app = existsSync(exportDir) ? phoneBundleSizes(exportDir).bundle : 0;
  if (app === 0) {
    console.error(`No Hermes bundle in ${exportDir}: run the Android export first.`);
    process.exit(2);
  }
  const bare = buildBareApp({ android: true });
  try {
    const base = phoneBundleSizes(bare.androidDir).bundle;
    const ratio = app / base;
    console.log(
      `Android Hermes bundle: app ${kb(app)} (${app} B), bare Expo app ${kb(base)} (${base} B): ` +
        `${ratio.toFixed(3)}x, budget ${PHONE_BUDGET}x.`,
    );
    if (ratio > PHONE_BUDGET) {
      console.error(
        `Over budget: the phone's bundle may be at most ${kb(base * PHONE_BUDGET)}. Sum it by ` +
          `package (scripts/bench/bundleByPackage.mjs) and import only the parts the app uses.`,
      );
      process.exitCode = 1;
    }
  } finally {
    rmSync(bare.dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--android') {
  checkPhoneBundle(resolve(process.argv[3] ?? join(PROJECT_ROOT, 'dist-android')));
  process.exit();
}

const appDist = resolve(process.argv[2] ?? join(PROJECT_ROOT, 'dist'));
if (!existsSync(join(appDist, 'index.html'))) {
  console.error(`No web export in ${appDist}: run the web export first.`);
  process.exit(2);
}

const bare = buildBareApp();
try {
  const app = firstLoadBytes(appDist);
  const base = firstLoadBytes(bare.distDir);
  const ratio = app / base;
  for (const script of firstLoadScripts(appDist))
    console.log(`  ${kb(script.bytes)}  ${script.src}`);
  console.log(
    `First-load JavaScript: app ${kb(app)} (${app} B), bare Expo app ${kb(base)} (${base} B): ` +
      `${ratio.toFixed(3)}x, budget ${BUDGET}x.`,
  );
  if (ratio > BUDGET) {
    console.error(
      `Over budget: the first load may be at most ${kb(base * BUDGET)}. Load the new code with ` +
        `the screen that needs it (app/navigators/screenComponents.ts) instead of at start.`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(bare.dir, { recursive: true, force: true });
}
