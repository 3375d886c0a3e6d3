/*
 * Checks in a Playwright page what the app shows when a session ends, a load fails, a reply is
 * slow or very long, or the network goes away. The helpers put a fault between the page and the
 * service by routing its requests, so a route has to be in place before the tap or sign-in that
 * sends the request. The tests then look for the message, for the absence of a misleading empty or
 * zero state, and for the recovery. `look` is called at the states of interest along the way.
 */
import type { Page, Route } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens, storedValue } from './screens';
import { DEMO, signInAs } from './signInAs';

// A fixed position with the permission already granted, so no prompt holds up the app.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

const SESSION_ENDED = 'Your session has ended. Please sign in again.';
/**
 * The tests' own wording: `failOnce` puts it in the reply, so finding it on screen shows that the
 * app passes on the service's message.
 */
const DOWN = 'The service is down for a moment.';

/** Answers the next request to `path` with a refusal of the service's shape, then lets all pass. */
async function failOnce(page: Page, path: string) {
  // The reply is HTTP 200 with the failure in its body, as `fulfill` sets no error status here.
  // `times: 1` lets the request after Try again reach the service. The closing star covers a query
  // string, but also longer names with the same beginning, so `Friends/Get` would match those too.
  await page.route(
    `**/api/${path}*`,
    (route) => route.fulfill({ json: { Status: 500, Message: DOWN } }),
    { times: 1 },
  );
}

/** Holds each request to `path` back for `ms` before it goes to the service. */
async function slowDown(page: Page, path: string, ms: number) {
  // Unlike `failOnce`, this stays for the rest of the test, and the answer is the service's real
  // one.
  await page.route(`**/api/${path}*`, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Whether the page has ever shown a balance of 0 points since it was opened. */
async function watchForZeroPoints(page: Page) {
  // An init script runs in documents loaded after this call, before their own scripts, so call it
  // before the page is opened. The mark lives on `window`, so a new document starts without it.
  await page.addInitScript(() => {
    // The 0 must stand alone: `0 pts` matches, while `10 pts` doesn't, because a 1 and not a space
    // comes before the 0.
    const seen = () => /(^|\s)0 pts(\s|$)/.test(document.body?.innerText ?? '');
    const mark = () => {
      if (seen()) (window as { sawZeroPoints?: boolean }).sawZeroPoints = true;
    };
    // Watches `document`, because the body doesn't exist yet when this runs. `characterData`
    // catches a number changed in place, without a new element.
    new MutationObserver(mark).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}
const sawZeroPoints = (page: Page) =>
  page.evaluate(() => (window as { sawZeroPoints?: boolean }).sawZeroPoints === true);

/** The login after an ended session: the service's sentence once, the user name in place. */
async function expectEndedSessionLogin(page: Page) {
  const app = screens(page);
  await expect(app.login).toBeVisible();
  // Exactly one: a second copy would mean that the ended session was reported twice.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  await expect(app.userName).toHaveValue(DEMO.userName);
  // This reads the store once, without retrying, so it comes after the login is known to be shown.
  expect(await storedValue(page, 'token')).toBeNull();
  await look(page, 'session-ended-login');
  await app.ok.click();
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
}

test.describe('an ended session', () => {
  test('ended by a password change on another phone: the first screen touched leads to sign-in', async ({
    page,
    browser,
    baseURL,
  }) => {
    // Has to come before `signInAs`, which opens the page.
    await watchForZeroPoints(page);
    await signInAs(page);

    // The other phone signs in and changes the password: the service ends every other sign-in.
    const other = await browser.newContext({ baseURL });
    // Calls the API without a page, in a context with its own cookies, so the first page isn't
    // told that its session is over.
    const login = await other.request.post('/api/Account/Login', {
      data: { UserName: DEMO.userName, Password: DEMO.password, DeviceToken: '', DeviceType: 2 },
    });
    const { result } = (await login.json()) as { result: { Token: string; UserId: number } };
    const change = await other.request.post('/api/User/ChangePassword', {
      headers: { token: result.Token },
      data: { CurrentPassword: DEMO.password, NewPassword: 'Changed@2027', UserId: result.UserId },
    });
    // If the change were refused, the first session would live on and the steps below would fail
    // for an unrelated reason.
    expect(((await change.json()) as { Status: number }).Status).toBe(200);
    await other.close();

    await page.getByTestId('tab.myprofile').click();
    await expectEndedSessionLogin(page);
    // Asks the observer's mark, since a look at the page now would miss a zero that was drawn for
    // a moment.
    expect(await sawZeroPoints(page)).toBe(false);
  });

  test('a reload signed in with a token the service no longer knows leads to sign-in', async ({
    page,
  }) => {
    await signInAs(page);
    // Session storage outlives a reload, so the app starts again with this token in place of its
    // own.
    await page.evaluate(() => window.sessionStorage.setItem('tovika.secure.token', 'revoked'));
    await page.reload();
    await expectEndedSessionLogin(page);
    await expect(screens(page).tabs).toHaveCount(0);
  });
});

test.describe('a failed load says so and recovers on Try again', () => {
  const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

  test('the feed', async ({ page }) => {
    // Set before signing in, because the feed loads as soon as the member is in. The tests below
    // sign in first, then fail a later load.
    await failOnce(page, 'User/Feed');
    await signInAs(page);
    await expect(page.getByText(DOWN)).toBeVisible();
    // A failed load mustn't pass for an empty list. This comes after the message is visible,
    // because a count of 0 would also hold before the load had ended.
    await expect(page.getByText(/We currently do not have any gyms near you/)).toHaveCount(0);
    await look(page, 'feed-failed');
    await tryAgain(page).click();
    await expect(page.getByTestId('feed.entry').first()).toBeVisible();
    await expect(page.getByText(DOWN)).toHaveCount(0);
  });

  test('the bookings, the friends and the package types', async ({ page }) => {
    await signInAs(page);
    await failOnce(page, 'Booking/RecentBookings');
    await page.getByTestId('tab.myprofile').click();
    await expect(page.getByText(DOWN)).toBeVisible();
    await expect(page.getByText('No Upcoming/Recent Classes')).toHaveCount(0);
    await look(page, 'bookings-failed');
    await tryAgain(page).click();
    await expect(page.getByText(DOWN)).toHaveCount(0);
    await expect(page.getByText(/^ \d+ pts $/)).toBeVisible();

    await failOnce(page, 'Friends/Get');
    // `exact` is needed because a name otherwise matches as part of a longer one.
    await page.getByRole('button', { name: 'Friends', exact: true }).click();
    await expect(page.getByText(DOWN)).toBeVisible();
    await expect(page.getByText('No friends to display.')).toHaveCount(0);
    await look(page, 'friends-failed');
    await tryAgain(page).click();
    await expect(page.getByText(DOWN)).toHaveCount(0);
    await expect(page.getByTestId('member.0')).toBeVisible();

    // The earlier refusals are used up by now, so this one meets the package types alone.
    await failOnce(page, 'Packages/GetPackageTypes');
    await page.getByTestId('tab.buyPoints').click();
    await expect(page.getByText(DOWN)).toBeVisible();
    await look(page, 'package-types-failed');
    await tryAgain(page).click();
    await expect(page.getByTestId('packageType.0')).toBeVisible();
    await expect(page.getByText(DOWN)).toHaveCount(0);
  });

  test('a gym’s reviews', async ({ page }) => {
    await signInAs(page);
    await failOnce(page, 'Feedback/GetReviews');
    await page.getByTestId('feed.entry').first().click();
    await page.getByRole('button', { name: 'Gym reviews' }).click();
    await expect(page.getByTestId('screen.gymReview')).toBeVisible();
    await expect(page.getByText(DOWN)).toBeVisible();
    await expect(page.getByText('There are no reviews.')).toHaveCount(0);
    await tryAgain(page).click();
    await expect(page.getByTestId('review.row').first()).toBeVisible();
  });
});

test('a double tap on SEND REQUEST with a slow reply leaves one request standing', async ({
  page,
}) => {
  await signInAs(page);
  await page.getByTestId('tab.myprofile').click();
  await page.getByRole('button', { name: 'Friends', exact: true }).click();
  await page.getByLabel('Search members').fill('chr');
  const send = page.getByRole('button', { name: 'SEND REQUEST chris' });
  await expect(send).toBeVisible();
  let sent = 0;
  // Counts requests as the page issues them, so a second one would count even while `slowDown`
  // holds it back.
  page.on('request', (request) => {
    if (request.url().includes('/api/Friends/Sendrequest')) sent += 1;
  });
  // Keeps the first request unanswered for 1.5 seconds, so the second tap lands while it is still
  // under way.
  await slowDown(page, 'Friends/Sendrequest', 1500);
  await send.dblclick();
  await expect(send).toBeDisabled();
  await expect(page.getByRole('button', { name: 'SENT chris' })).toBeEnabled({ timeout: 15_000 });
  // Read after the button says SENT, when both taps have long been handled.
  expect(sent).toBe(1);
  // Read again from the service: the request stands.
  await page.getByLabel('Search members').fill('');
  // One letter more than the first search, so it isn't the same text again, yet it still finds
  // chris.
  await page.getByLabel('Search members').fill('chri');
  await expect(page.getByRole('button', { name: 'SENT chris' })).toBeVisible();
});

test.describe('a booking', () => {
  // Stops at the question, before Yes is pressed, so a test can still set its route for
  // `Booking/BookClass`.
  async function askToBook(page: Page) {
    await signInAs(page);
    await page.getByTestId('feed.entry').first().click();
    const gym = page.getByTestId('screen.personalizedGym');
    await expect(gym).toBeVisible();
    await gym
      .getByRole('button', { name: /^Book / })
      .first()
      .click();
  }

  test('with a 2.5 s reply shows the busy indicator until its outcome', async ({ page }) => {
    await askToBook(page);
    await slowDown(page, 'Booking/BookClass', 2500);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The limit of 1.5 seconds is shorter than the 2.5 second delay, so an indicator that came
    // only with the reply would fail.
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 1500 });
    await look(page, 'booking-slow');
    await expect(screens(page).ok).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a 3,000-character message scrolls inside its box and its Ok can be pressed', async ({
    page,
  }) => {
    await askToBook(page);
    // The 60 sentences with their spaces make 1,729 characters, and `padEnd` adds 1,271 dots. The
    // text thus also ends in a long run without a space to wrap at.
    const long = Array.from({ length: 60 }, (_, i) => `Sentence ${i} of a long reply.`)
      .join(' ')
      .padEnd(3000, '.');
    // Answered here without reaching the service, so no class is booked.
    await page.route('**/api/Booking/BookClass*', (route) =>
      route.fulfill({ json: { Status: 400, Message: long } }),
    );
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const ok = screens(page).ok;
    // `toBeVisible` would also pass for a button pushed off the screen; this needs it inside the
    // viewport.
    await expect(ok).toBeInViewport();
    await look(page, 'long-message');
    await ok.click();
    await expect(page.getByText(long)).toHaveCount(0);
  });
});

test.describe('in the desktop column', () => {
  // Replaces the phone settings for this group: a wide window and a mouse, with no touch.
  test.use({ viewport: { width: 1280, height: 720 }, isMobile: false, hasTouch: false });

  test('a 3,000-character message box keeps its Ok on screen', async ({ page }) => {
    await signInAs(page);
    await page.getByTestId('feed.entry').first().click();
    await page
      .getByTestId('screen.personalizedGym')
      .getByRole('button', { name: /^Book / })
      .first()
      .click();
    // Six characters 500 times make 3,000, here with a space after each word to wrap at.
    await page.route('**/api/Booking/BookClass*', (route) =>
      route.fulfill({ json: { Status: 400, Message: 'Long. '.repeat(500) } }),
    );
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(screens(page).ok).toBeInViewport();
    await look(page, 'long-message-desktop');
    await screens(page).ok.click();
    await expect(screens(page).ok).toHaveCount(0);
  });
});

test('offline: a thin banner, and the failed load comes back with the network', async ({
  page,
  context,
}) => {
  await signInAs(page);
  // Cut off after signing in, so the app itself is already loaded and just its later requests
  // fail.
  await context.setOffline(true);
  const banner = page.getByTestId('offlineBanner');
  await expect(banner).toBeVisible();
  await page.getByTestId('tab.myprofile').click();
  // `first` because the sentence may stand in more than one place, and a locator that matches
  // several elements fails the check.
  await expect(page.getByText(/^You are offline\./).first()).toBeVisible();
  await look(page, 'offline');
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  // Nothing was pressed since the network came back, so the sentence going and the balance
  // appearing show that the app loaded again by itself.
  await expect(page.getByText(/^You are offline\./)).toHaveCount(0);
  await expect(page.getByText(/^ \d+ pts $/)).toBeVisible();
});
