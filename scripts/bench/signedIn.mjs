// What a signed-in member waits for in the web preview, served by the member service as `npm start`
// serves it: the start up to the feed's first entry, the JavaScript loaded to get there, the first
// and second open of the search tab and of a gym, and how long the gym's details take to draw once
// their reply is in. Each run is a fresh browser context with an empty cache, signed in by the
// stored sign-in a first run made.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { armOpening } from './firstScreen.mjs';
import { startServiceProcess } from '../memberServiceProcess.mjs';

const DEMO = { userName: 'demo', password: 'Demo@2026' };
const READY = {
  feed: '[data-testid="feed.entry"]',
  search: '[data-testid="screen.search"] [role="checkbox"][aria-label="Yoga"]',
  gym: '[data-testid="screen.personalizedGym"] [aria-label^="Book "]',
};

// A phone-sized window downtown, near the seeded gyms, with the position allowed.
const CONTEXT = {
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 30.2669, longitude: -97.7431 },
  permissions: ['geolocation'],
};

/** Starts the member service on a free port, serving the project's dist/, with a fresh data file. */
export async function startMemberService(projectRoot) {
  const folder = mkdtempSync(join(tmpdir(), 'tovika-bench-service-'));
  const running = await startServiceProcess({
    port: '0',
    dataFile: join(folder, 'tovika.sqlite'),
    cwd: projectRoot,
  });
  return {
    url: running.url,
    stop: async () => {
      await running.stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

const GYM_DETAILS_PATH = 'Gym/GymDetails';

/**
 * Presses, then returns the ms from the press to the first frame with `selector` visible, and,
 * given the path of a request the press makes, the ms from its reply's last byte arriving (the
 * page's resource timing) to that same frame.
 */
export async function timeOpening(page, press, selector, replyPath) {
  // A fresh buffer: a full one would keep this opening's request out of it.
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(armOpening, selector);
  await press();
  const { pressedAt, drawnAt } = await page.evaluate(() => window.__opening);
  if (!replyPath) return { ms: drawnAt - pressedAt };
  const replyEnd = await page.evaluate(
    ({ path, since }) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes(path) && entry.startTime >= since)?.responseEnd,
    { path: replyPath, since: pressedAt },
  );
  if (replyEnd === undefined) throw new Error(`the press sent no ${replyPath} request`);
  return { ms: drawnAt - pressedAt, afterReply: drawnAt - replyEnd };
}

// Runs in the page before its scripts: the ms from the start of navigation to the first frame
// drawn after the feed's first entry is in the page.
function watchForFeed(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__feedMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The stored sign-in of the demo member, made once through the login and review screens. */
async function signInOnce(browser, url) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
    await page.reload();
    await page.getByLabel('USERNAME', { exact: true }).fill(DEMO.userName);
    await page.getByLabel('PASSWORD', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    const tabs = page.getByTestId('tab.homeScreens');
    const review = page.getByTestId('screen.submitReview');
    for (;;) {
      await tabs.or(review).first().waitFor();
      if (await tabs.isVisible()) break;
      await page.getByTestId('star.4').click();
      await page.getByRole('button', { name: 'SAVE' }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).waitFor({ state: 'hidden' });
    }
    await page.locator(READY.feed).first().waitFor();
    // The tutorial of a first sign-in is over for the runs that follow.
    return await page.evaluate(() => ({
      local: { ...window.localStorage, tutorial: 'true' },
      session: { ...window.sessionStorage },
    }));
  } finally {
    await context.close();
  }
}

/** A fresh browser context (empty cache) that starts signed in as the demo member. */
export async function signedInContext(browser, member) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript((values) => {
    if (window.sessionStorage.length > 0) return;
    for (const [key, value] of Object.entries(values.local))
      window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(values.session)) {
      window.sessionStorage.setItem(key, value);
    }
  }, member.stored);
  return context;
}

/** The service requests a page sent, in order, as the page can send them again by `replay`. */
function recordRequests(page, origin) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${origin}/api/`)) return;
    const { token, 'content-type': contentType } = request.headers();
    sent.push({
      url: request.url(),
      method: request.method(),
      headers: {
        ...(token ? { token } : {}),
        ...(contentType ? { 'content-type': contentType } : {}),
      },
      body: request.postData() ?? undefined,
    });
  });
  return sent;
}

/**
 * The ms the page takes to send `requests` one after another, each once the last reply is read:
 * the floor of a start whose replies must come in that order.
 */
function replayInSeries(page, requests) {
  return page.evaluate(async (list) => {
    const started = performance.now();
    for (const request of list) {
      const reply = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      await reply.text();
    }
    return performance.now() - started;
  }, requests);
}

/** The first request whose address holds `path`, as recorded. */
const requestTo = (sent, path) => {
  const request = sent.find((r) => new URL(r.url).pathname.endsWith(path));
  if (!request) throw new Error(`the start sent no ${path} request`);
  return request;
};

// The requests whose replies a start has to wait for one after another: the sign-in (when the
// member signs in), whether reviews wait (the review screen comes first if they do), then the
// feed near the member.
const IN_SERIES = ['Account/Login', 'Feedback/Get', 'User/Feed'];
const seriesOf = (sent, paths) => paths.map((path) => requestTo(sent, path));

/** The app's own first screen for a member signed out: the sign-in screen, onboarding done. */
async function signedOutFirstScreen(browser, member) {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window.sessionStorage.length === 0) window.localStorage.setItem('onboard', 'true');
    });
    await page.addInitScript(watchForFeed, '[data-testid="screen.login"]');
    await page.goto(member.url);
    await page.waitForFunction(() => typeof window.__feedMs === 'number', null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__feedMs);
  } finally {
    await context.close();
  }
}

/** LOG IN pressed on the sign-in screen, to the feed's first entry; and its requests in series. */
async function logInToFeed(browser, member) {
  const context = await browser.newContext(CONTEXT);
  try {
    await context.addInitScript(() => {
      if (window.sessionStorage.length > 0) return;
      window.localStorage.setItem('onboard', 'true');
      window.localStorage.setItem('tutorial', 'true');
    });
    const page = await context.newPage();
    await page.goto(member.url);
    await page.getByLabel('USERNAME', { exact: true }).fill(DEMO.userName);
    await page.getByLabel('PASSWORD', { exact: true }).fill(DEMO.password);
    await page.waitForLoadState('networkidle');
    const sent = recordRequests(page, member.url);
    const opening = await timeOpening(
      page,
      () => page.getByRole('button', { name: 'LOG IN' }).click(),
      READY.feed,
    );
    await page.waitForLoadState('networkidle');
    return { ms: opening.ms, raw: await replayInSeries(page, seriesOf(sent, IN_SERIES)) };
  } finally {
    await context.close();
  }
}

/**
 * One run: the app's signed-out first screen, then a signed-in start to the feed (and the same
 * requests sent straight, in series), LOG IN to the feed, then the search tab and a gym, each
 * opened twice.
 */
async function oneRun(browser, member) {
  const signedOutMs = await signedOutFirstScreen(browser, member);
  const context = await signedInContext(browser, member);
  try {
    const page = await context.newPage();
    const sent = recordRequests(page, member.url);
    await page.addInitScript(watchForFeed, READY.feed);
    await page.goto(member.url);
    await page.waitForFunction(() => typeof window.__feedMs === 'number', null, {
      timeout: 60_000,
    });
    const feedMs = await page.evaluate(() => window.__feedMs);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ bytes: entry.decodedBodySize, transfer: entry.encodedBodySize })),
    );
    await page.waitForLoadState('networkidle');
    const startRawMs = await replayInSeries(page, seriesOf(sent, IN_SERIES.slice(1)));

    const tab = (name) => () => page.getByTestId(`tab.${name}`).click();
    const searchFirst = await timeOpening(page, tab('search'), READY.search);
    await tab('homeScreens')();
    await page.waitForLoadState('networkidle');
    const searchSecond = await timeOpening(page, tab('search'), READY.search);
    await tab('homeScreens')();
    await page.waitForLoadState('networkidle');

    const entry = () => page.locator(READY.feed).first().click();
    const gymFirst = await timeOpening(page, entry, READY.gym, GYM_DETAILS_PATH);
    // A press on the selected tab returns its stack to the feed.
    await tab('homeScreens')();
    await page.locator(READY.feed).first().waitFor();
    await page.waitForLoadState('networkidle');
    const gymSecond = await timeOpening(page, entry, READY.gym, GYM_DETAILS_PATH);
    const logIn = await logInToFeed(browser, member);
    return {
      signedOutMs,
      feedMs,
      startRawMs,
      logInMs: logIn.ms,
      logInRawMs: logIn.raw,
      jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
      jsTransfer: scripts.reduce((sum, s) => sum + s.transfer, 0),
      searchFirst: searchFirst.ms,
      searchSecond: searchSecond.ms,
      gymFirst: gymFirst.ms,
      gymSecond: gymSecond.ms,
      gymReplyFirst: gymFirst.afterReply,
      gymReplySecond: gymSecond.afterReply,
    };
  } finally {
    await context.close();
  }
}

/**
 * Starts a member service serving the project's own dist/, signs the demo member in once, and
 * hands `work` the service's address and the stored sign-in; stops the service after it.
 */
export async function withSignedInMember(browser, projectRoot, work) {
  const service = await startMemberService(projectRoot);
  try {
    const stored = await signInOnce(browser, service.url);
    return await work({ url: service.url, stored });
  } finally {
    await service.stop();
  }
}

/** `runs` signed-in runs, each in a fresh context. */
export async function measureSignedIn(browser, member, runs) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, member));
  return results;
}
