/*
 * Starts the installed Chromium and exposes one Playwright page through the engine-neutral driver
 * calls. Launching goes from browser to context to page, and the driver's functions all share that
 * page and browser until close ends them.
 */
import { chromium as playwrightChromium } from '@playwright/test';

import { CHROMIUM_ARGS, systemChromium } from './browsers';
import type { Engine, EngineDriver } from './driver';
import { called } from './script';

/** Chromium through Playwright, as the other journeys drive it. */
export const chromium: Engine = {
  name: 'chromium',
  async launch(baseUrl, { viewport, isClassicScrollBars, position }) {
    const browser = await playwrightChromium.launch({
      executablePath: systemChromium(),
      args: CHROMIUM_ARGS,
      // Headless Chromium hides scroll bars unless told otherwise; then it draws classic ones.
      ignoreDefaultArgs: isClassicScrollBars ? ['--hide-scrollbars'] : [],
    });
    // The position reaches the page only with the geolocation permission granted as well. The base
    // URL lets open take a bare path such as "/gym/1".
    const context = await browser.newContext({
      baseURL: baseUrl,
      viewport,
      geolocation: position,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const driver: EngineDriver = {
      engine: 'chromium',
      version: `Chromium ${browser.version()}`,
      limits: { isKeyPressOnButton: true, position: 'emulated by the automation' },
      // Playwright's navigation calls resolve to a response; void drops it to fit the driver's
      // Promise<void>.
      open: async (path) => void (await page.goto(path)),
      reload: async () => void (await page.reload()),
      back: async () => void (await page.goBack()),
      forward: async () => void (await page.goForward()),
      url: async () => page.url(),
      evaluate: (script, ...args) => page.evaluate(called(script, args)),
      clickAt: ({ x, y }) => page.mouse.click(x, y),
      drag: async (from, to) => {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 8 });
        await page.mouse.up();
      },
      wheel: async (at, delta) => {
        // The wheel turns wherever the pointer is, so it is moved first to pick the box that
        // scrolls.
        await page.mouse.move(at.x, at.y);
        await page.mouse.wheel(delta.x, delta.y);
      },
      type: (text) => page.keyboard.type(text),
      press: (key) => page.keyboard.press(key),
      screenshot: async (path) => void (await page.screenshot({ path })),
      close: () => browser.close(),
    };
    return driver;
  },
};
