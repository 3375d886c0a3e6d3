import { launch } from 'puppeteer-core';

import { systemFirefox } from './browsers';
import type { Engine, EngineDriver, Position } from './driver';
import { called } from './script';

/** The position as Firefox's network provider would answer it, without a network. */
function positionPrefs({ latitude, longitude }: Position) {
  const answer = JSON.stringify({ location: { lat: latitude, lng: longitude }, accuracy: 10 });
  return {
    'geo.provider.network.url': `data:application/json,${answer}`,
    'geo.prompt.testing': true,
    'geo.prompt.testing.allow': true,
  };
}

/**
 * Firefox ESR through Puppeteer over WebDriver BiDi (no geckodriver). Headless Firefox on Linux
 * draws classic, space-taking scroll bars whatever it is asked: both of its runs have them.
 */
export const firefox: Engine = {
  name: 'firefox',
  async launch(baseUrl, { viewport, position }) {
    const browser = await launch({
      browser: 'firefox',
      executablePath: systemFirefox(),
      headless: true,
      extraPrefsFirefox: positionPrefs(position),
    });
    const page = await browser.newPage();
    await page.setViewport(viewport);
    const version = await browser.version();
    const driver: EngineDriver = {
      engine: 'firefox',
      version: version.replace('firefox/', 'Firefox '),
      // Under BiDi a key pressed on a focused button reaches the page but presses nothing.
      limits: { isKeyPressOnButton: false, position: 'browser preferences' },
      open: async (path) => void (await page.goto(new URL(path, baseUrl).href)),
      reload: async () => void (await page.reload()),
      back: async () => void (await page.goBack()),
      forward: async () => void (await page.goForward()),
      url: async () => page.url(),
      evaluate: (script, ...args) => page.evaluate(called(script, args)) as Promise<never>,
      clickAt: ({ x, y }) => page.mouse.click(x, y),
      drag: async (from, to) => {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: 8 });
        await page.mouse.up();
      },
      wheel: async (at, delta) => {
        await page.mouse.move(at.x, at.y);
        await page.mouse.wheel({ deltaX: delta.x, deltaY: delta.y });
      },
      type: (text) => page.keyboard.type(text),
      press: (key) => page.keyboard.press(key),
      screenshot: async (path) => void (await page.screenshot({ path: path as `${string}.png` })),
      close: () => browser.close(),
    };
    return driver;
  },
};
