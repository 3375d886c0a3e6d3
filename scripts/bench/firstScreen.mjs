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
// frame drawn after the element with the given test id is in the page (`__drawnMs`), and of the
// first frame after every picture in it has arrived (`__firstScreenMs`; the same time when only
// its drawing is waited for).
function watchForScreen({ testId, withPicture }) {
  const selector = `[data-testid="${testId}"]`;
  const frameTime = (key) =>
    requestAnimationFrame(() => {
      window[key] = performance.now();
    });
  const hasPictures = (screen) => {
    const pictures = [...screen.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  };
  let isDrawn = false;
  let isDone = false;
  const check = () => {
    const screen = document.querySelector(selector);
    if (!screen || isDone) return;
    if (!isDrawn) {
      isDrawn = true;
      frameTime('__drawnMs');
    }
    if (withPicture && !hasPictures(screen)) return;
    isDone = true;
    observer.disconnect();
    frameTime('__firstScreenMs');
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // A picture's arrival changes nothing in the tree; its load event says it.
  document.addEventListener('load', check, true);
}

/**
 * Opens url in a fresh context (empty cache and storage): the ms until testId's screen is drawn
 * (`drawn`), and until it is drawn with its pictures, `withPicture` (`seen`).
 */
export async function timeToFirstScreen(browser, url, testId, withPicture = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForScreen, { testId, withPicture });
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => ({ drawn: window.__drawnMs, seen: window.__firstScreenMs }));
  } finally {
    await context.close();
  }
}

/**
 * Opens url, waits for its first screen, opens the other tab once and goes back, then gives the
 * ms from pressing the other tab again to its screen drawn: a second opening, as the app's
 * figure is.
 */
export async function timeTabSwitch(browser, url, tabs) {
  const { firstTestId, firstTabTestId, tabTestId, screenTestId } = tabs;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(firstTestId).waitFor();
    await page.getByTestId(tabTestId).click();
    await page.getByTestId(screenTestId).waitFor();
    await page.getByTestId(firstTabTestId).click();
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
