/*
 * Starts WebKitGTK's MiniBrowser and hands back an `EngineDriver` whose calls go through one
 * selenium session. The launch writes a GTK settings folder, starts the proxy that adds the
 * position script, then starts the WebDriver server and asks it for a session until one is given.
 * Before the driver is returned, the window is resized until the page has the wanted viewport. The
 * browser opens the proxy's origin rather than `baseUrl`, and `close` ends the session, the
 * server's process group and the proxy before it deletes the folder.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, type Actions, type WebDriver } from 'selenium-webdriver';

import { systemMiniBrowser, systemWebKitDriver } from './browsers';
import type { Engine, EngineDriver, Size } from './driver';
import { freePort } from './freePort';
import { servedWithPosition } from './positionStandIn';
import { called } from './script';

/** The wheel action of selenium-webdriver 4, which its type declarations leave out. */
type WheelActions = { scroll(x: number, y: number, dx: number, dy: number): Actions };

/**
 * WebDriver's code points for keys that type no character; `sendKeys` presses the key instead of
 * inserting text.
 */
const KEYS = { Enter: '\uE007', Tab: '\uE004', Backspace: '\uE003' } as const;

/**
 * MiniBrowser's GTK look: its toolbar keeps the window at least 447 wide unless its widgets are
 * shrunk, and GTK's overlay scrolling decides whether the page's scroll bars take space.
 */
function gtkSettings(isClassicScrollBars: boolean): string {
  // A new folder for each launch, so two browsers with different scroll bars don't share settings.
  // It becomes `XDG_CONFIG_HOME`, under which GTK looks for `gtk-3.0`.
  const folder = mkdtempSync(join(tmpdir(), 'tovika-webkit-'));
  mkdirSync(join(folder, 'gtk-3.0'));
  writeFileSync(
    join(folder, 'gtk-3.0', 'settings.ini'),
    `[Settings]\ngtk-overlay-scrolling=${isClassicScrollBars ? 'false' : 'true'}\n`,
  );
  writeFileSync(
    join(folder, 'gtk-3.0', 'gtk.css'),
    '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n',
  );
  return folder;
}

/**
 * `innerWidth` and `innerHeight` count classic scroll bars in, so the same viewport can be asked
 * for with either kind.
 */
const innerSize = (driver: WebDriver) =>
  driver.executeScript<Size>('return { width: innerWidth, height: innerHeight }');

/** Sizes the window so that the page inside it (below the toolbar) is `viewport`. */
async function sizePage(driver: WebDriver, viewport: Size) {
  const window = driver.manage().window();
  // The first try gives the window the page's own size; what the page then lacks shows how much
  // the toolbar takes.
  let rect = viewport;
  let inner = viewport;
  for (let tries = 0; tries < 5; tries += 1) {
    await window.setRect(rect);
    // The window manager takes a moment: read the page's size once it has settled.
    inner = await innerSize(driver);
    // Two equal reads 50 ms apart count as settled; after 20 reads the last size is used as it is.
    for (let reads = 0; reads < 20; reads += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const again = await innerSize(driver);
      if (again.width === inner.width && again.height === inner.height) break;
      inner = again;
    }
    if (inner.width === viewport.width && inner.height === viewport.height) return;
    // Adds the shortfall to the real window. For a viewport 844 high, a window of 844 with a page
    // of 804 becomes 844 + 844 - 804 = 884.
    const outer = await window.getRect();
    rect = {
      width: Math.max(100, outer.width + viewport.width - inner.width),
      height: Math.max(100, outer.height + viewport.height - inner.height),
    };
  }
  throw new Error(
    `MiniBrowser's page is ${inner.width} × ${inner.height}, not ${viewport.width} × ${viewport.height}`,
  );
}

/** WebKitGTK's MiniBrowser through WebKitWebDriver, in a virtual display of its own. */
export const webkit: Engine = {
  name: 'webkit',
  async launch(baseUrl, { viewport, isClassicScrollBars, position, pagePort }) {
    if (!pagePort) throw new Error('WebKit serves the page through a port of its own: pagePort');
    const config = gtkSettings(isClassicScrollBars);
    const proxy = await servedWithPosition(baseUrl, position, pagePort);
    const origin = `http://localhost:${pagePort}`;
    const port = await freePort();
    // `detached` gives the server a process group of its own, so `stopServer` can signal
    // `xvfb-run` and what it started together, through the negative id.
    const server = spawn(
      'xvfb-run',
      ['-a', '-s', '-screen 0 2000x1400x24', systemWebKitDriver(), `--port=${port}`],
      { detached: true, stdio: 'ignore', env: { ...process.env, XDG_CONFIG_HOME: config } },
    );
    const stopServer = () => {
      try {
        process.kill(-(server.pid ?? 0), 'SIGTERM');
      } catch {
        // already gone
      }
    };
    let driver: WebDriver;
    try {
      driver = await connect(port);
      // The proxy answers this address itself, so the window is sized on the right origin before
      // the app has run.
      await driver.get(`${origin}/__engine__/position.js`);
      await sizePage(driver, viewport);
    } catch (error) {
      stopServer();
      proxy.close();
      throw error;
    }
    const capabilities = await driver.getCapabilities();
    // A new sequence for each gesture. With `async`, selenium adds no pauses to keep other input
    // devices in step.
    const actions = () => driver.actions({ async: true });
    const result: EngineDriver = {
      engine: 'webkit',
      version: `WebKitGTK ${capabilities.get('browserVersion')} (MiniBrowser)`,
      limits: { isKeyPressOnButton: true, position: 'stand-in script before the app' },
      // Resolved against the proxy's origin, since a page taken straight from `baseUrl` would lack
      // the position script.
      open: (path) => driver.get(new URL(path, origin).href),
      reload: () => driver.navigate().refresh(),
      back: () => driver.navigate().back(),
      forward: () => driver.navigate().forward(),
      url: () => driver.getCurrentUrl(),
      // `executeScript` runs its text as a function body, so without `return` the result would be
      // lost.
      evaluate: (script, ...args) => driver.executeScript(`return ${called(script, args)}`),
      clickAt: ({ x, y }) =>
        actions()
          .move({ x: Math.round(x), y: Math.round(y) })
          .click()
          .perform(),
      drag: async (from, to) => {
        const steps = actions()
          .move({ x: Math.round(from.x), y: Math.round(from.y) })
          .press();
        // Eight moves of 16 ms, so the page sees a drag and not one jump. Each point is reckoned
        // from the start, so rounding doesn't add up: 60 px from x = 100 goes 108, 115, 123 and on
        // to 160.
        for (let step = 1; step <= 8; step += 1) {
          steps.move({
            x: Math.round(from.x + ((to.x - from.x) * step) / 8),
            y: Math.round(from.y + ((to.y - from.y) * step) / 8),
            duration: 16,
          });
        }
        await steps.release().perform();
      },
      wheel: (at, delta) =>
        (actions() as Actions & WheelActions)
          .scroll(Math.round(at.x), Math.round(at.y), delta.x, delta.y)
          .perform(),
      type: (text) => actions().sendKeys(text).perform(),
      press: (key) => actions().sendKeys(KEYS[key]).perform(),
      screenshot: async (path) => writeFileSync(path, await driver.takeScreenshot(), 'base64'),
      close: async () => {
        // Quits while the server still listens; a failure here is dropped so that the remaining
        // steps still run.
        await driver.quit().catch(() => {});
        stopServer();
        proxy.close();
        rmSync(config, { recursive: true, force: true });
      },
    };
    return result;
  },
};

/** The driver takes a moment to listen in its display: ask until it answers. */
async function connect(port: number): Promise<WebDriver> {
  const started = Date.now();
  for (;;) {
    try {
      return await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: systemMiniBrowser(), args: ['--automation'] },
        })
        .build();
    } catch (error) {
      // Any error is retried, a refused connection included. After 60 seconds the latest one is
      // thrown, so its cause is still seen.
      if (Date.now() - started > 60_000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
