// Time to the first screen in the system's headless Chromium, through Playwright.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

/** The system's Chromium: CHROMIUM_PATH, else the one on PATH (Playwright's own is never fetched). */
export function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launchChromium() {
  return chromium.launch({
    executablePath: systemChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Runs in the page before its scripts: notes the time, from the start of navigation, of the first
// frame drawn after the element with the given test id is in the page.
function watchForScreen(testId) {
  const selector = `[data-testid="${testId}"]`;
  const note = () => {
    requestAnimationFrame(() => {
      window.__firstScreenMs = performance.now();
    });
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      note();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens url in a fresh context (empty cache and storage); ms until testId's screen is drawn. */
export async function timeToFirstScreen(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForScreen, testId);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__firstScreenMs);
  } finally {
    await context.close();
  }
}

/** Opens url, waits for its first screen, then ms from pressing the tab to its screen drawn. */
export async function timeTabSwitch(browser, url, firstTestId, tabTestId, screenTestId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(firstTestId).waitFor();
    await page.evaluate(armOpening, `[data-testid="${screenTestId}"]`);
    await page.getByTestId(tabTestId).click();
    const { pressedAt, drawnAt } = await page.evaluate(() => window.__opening);
    return drawnAt - pressedAt;
  } finally {
    await context.close();
  }
}

// Runs in the page: resolves, once a press has started, with the page's clock at the press and at
// the first frame drawn after an element matching `selector` is visible. A press is its pointer
// going down.
export function armOpening(selector) {
  window.__opening = new Promise((resolve) => {
    let pressedAt = null;
    const isReady = () =>
      [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
    const check = () => {
      if (pressedAt === null || !isReady()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve({ pressedAt, drawnAt: performance.now() }));
    };
    const observer = new MutationObserver(check);
    document.addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        check();
      },
      { capture: true, once: true },
    );
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
