import { defineConfig } from '@playwright/test';

import type { EngineName } from './e2e/engines/driver';
import { DESKTOP, PHONE, SMALL_PHONE, type EngineOptions } from './e2e/engines/engineTest';

// The main journeys in Chromium, Firefox and WebKit, each as the system installed it; and in each
// engine the layout journey again with classic (space-taking) scroll bars, at a phone's size and
// in the desktop window's column. `npm run test:engines`.
const ENGINES: EngineName[] = ['chromium', 'firefox', 'webkit'];
const perProject = (engine: EngineName) => (engine === 'webkit' ? 1 : undefined);

export default defineConfig<EngineOptions>({
  testDir: 'e2e/engines',
  testMatch: '**/*.engines.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  reporter: 'list',
  // A WebKit session is a virtual display, the driver, MiniBrowser and its web and network
  // processes: one at a time per project keeps a loaded machine from starving them.
  projects: ENGINES.flatMap((engineName) => [
    { name: engineName, use: { engineName, pageSize: PHONE }, workers: perProject(engineName) },
    {
      name: `${engineName} classic scroll bars, phone`,
      grep: /@layout/,
      use: { engineName, pageSize: SMALL_PHONE, isClassicScrollBars: true },
      workers: perProject(engineName),
    },
    {
      name: `${engineName} classic scroll bars, desktop`,
      grep: /@layout/,
      use: { engineName, pageSize: DESKTOP, isClassicScrollBars: true },
      workers: perProject(engineName),
    },
  ]),
});
