// The web preview's first-load JavaScript may be at most 1.15 times a bare Expo app's, both built
// from the same installed packages in the same run. Sizes do not depend on the machine's load, so
// CI can hold this line. Run after the web export into dist/: node scripts/sizeBudget.mjs [dist]
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PROJECT_ROOT, buildBareApp } from './bench/bareApp.mjs';
import { firstLoadBytes, firstLoadScripts, kb } from './bench/firstLoad.mjs';

const BUDGET = 1.15;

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
        `the screen that needs it (app/navigation/screenComponents.ts) instead of at start.`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(bare.dir, { recursive: true, force: true });
}
