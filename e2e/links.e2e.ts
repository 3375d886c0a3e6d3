import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { logInFromLogin, openLogin, signInAs } from './signInAs';

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

const path = (page: Page) => new URL(page.url()).pathname;

/** From the search tab, tomorrow's classes as a list. */
async function searchTomorrow(page: Page) {
  await page.getByTestId('tab.search').click();
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'List View' }).click();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
}

/** The gym screen in view once its record is there; gives the gym's name from the page title. */
async function expectGym(page: Page): Promise<string> {
  const gym = page.getByTestId('screen.personalizedGym');
  await expect(gym).toBeVisible();
  await expect(gym.getByTestId('gym.address')).not.toBeEmpty();
  await expect(page.getByRole('button', { name: 'Share gym' })).toBeVisible();
  // A gym opened from its address stands under the screen's own name until its name is read, and
  // the screen it came from can keep the title for a moment while the gym draws.
  await expect(page).toHaveTitle(/^(?!(Gym|Gym Review|Search Result) · )\S.* · tovika$/);
  return (await page.title()).replace(/ · tovika$/, '');
}

/** Opens the first result's gym from the results list. */
async function openFirstGym(page: Page) {
  await page.getByTestId('screen.searchList').getByTestId('cardView.detail').first().click();
  return expectGym(page);
}

test('Back and Forward move through a search, its results, a gym and its reviews; a reload keeps each', async ({
  page,
}) => {
  await signInAs(page);
  await expect(page).toHaveURL(/\/$/);
  await searchTomorrow(page);
  await expect(page).toHaveURL(/\/search\/results\?date=/);
  const resultsUrl = page.url();
  expect(resultsUrl).not.toMatch(/SearchText|data=/);
  await expect(page).toHaveTitle('Search Result · tovika');

  const gymName = await openFirstGym(page);
  await expect(page).toHaveURL(/\/search\/gym\/\d+$/);
  const gymPath = path(page);

  await page.getByRole('button', { name: 'Gym reviews' }).click();
  await expect(page.getByTestId('screen.gymReview')).toBeVisible();
  expect(path(page)).toBe(`${gymPath}/reviews`);
  await expect(page).toHaveTitle('Gym Review · tovika');

  // Back, step by step, to the feed; the browser never leaves the app.
  await page.goBack();
  await expectGym(page);
  expect(path(page)).toBe(gymPath);
  await page.goBack();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  expect(page.url()).toBe(resultsUrl);
  await page.goBack();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  expect(path(page)).toBe('/search');
  await page.goBack();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  expect(path(page)).toBe('/');

  // Forward again to the reviews.
  await page.goForward();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  await page.goForward();
  await expectGym(page);
  await page.goForward();
  await expect(page.getByTestId('screen.gymReview')).toBeVisible();

  // A reload keeps each screen and its address, its data asked for again by id or filters.
  await page.reload();
  await expect(page.getByTestId('screen.gymReview')).toBeVisible();
  expect(path(page)).toBe(`${gymPath}/reviews`);
  await page.goBack();
  await expectGym(page);
  await page.reload();
  expect(await expectGym(page)).toBe(gymName);
  expect(path(page)).toBe(gymPath);
  await page.goBack();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  expect(page.url()).toBe(resultsUrl);
  await expect(
    page
      .getByTestId('searchList.rows')
      .getByRole('button', { name: /^Book / })
      .first(),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  expect(path(page)).toBe('/search');
});

test('a gym address opens signed out through sign-in and the pending review first, and signed in', async ({
  page,
}) => {
  // A new browser: onboarding, sign-in and the waiting review come first, then the gym.
  const app = screens(page);
  await page.goto('/gym/1');
  await expect(app.onboarding).toBeVisible();
  await expect(page.getByTestId('screen.personalizedGym')).toHaveCount(0);
  await app.getStarted.click();
  await expect(app.login).toBeVisible();
  expect(path(page)).toBe('/login');
  await app.userName.fill('demo');
  await app.password.fill('Demo@2026');
  await app.logIn.click();
  await expect(app.review).toBeVisible();
  await expect(page.getByTestId('screen.personalizedGym')).toHaveCount(0);
  // The demo member's one waiting review.
  await page.getByTestId('star.4').click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await app.ok.click();
  // No walkthrough over the gym it opened: that waits for the feed itself.
  await expectGym(page);
  await expect(page.getByTestId('tutorial')).toHaveCount(0);
  await look(page, 'gym-from-address');
  expect(path(page)).toBe('/gym/1');
  // Back goes to the feed beneath the gym, where the first arrival's walkthrough shows once,
  // and the browser's Back never brings the review or the sign-in screens again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  expect(path(page)).toBe('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  for (let step = 1; step < 5; step += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.goBack();
  await expect(app.login).toHaveCount(0);
  await expect(app.review).toHaveCount(0);

  // Signed in, the address opens the gym at once.
  await page.goto('/gym/1');
  await expectGym(page);
  await expect(app.review).toHaveCount(0);
});

test('Back and Forward never cross the root switch: not into sign-in once signed in, not into the tabs after a logout', async ({
  page,
}) => {
  const app = screens(page);
  await openLogin(page);
  await app.forgot.click();
  await expect(app.forgetPassword).toBeVisible();
  expect(path(page)).toBe('/forgot-password');
  await page.goBack();
  await expect(app.login).toBeVisible();
  await logInFromLogin(page);
  expect(path(page)).toBe('/');
  // The forgotten-password screen is still ahead in the browser's history: Forward keeps the feed.
  await page.goForward();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  await expect(app.forgetPassword).toHaveCount(0);
  expect(path(page)).toBe('/');

  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await app.ok.click();
  await expect(app.login).toBeVisible();
  // Back after the logout does not bring the tabs of the member who left.
  await page.goBack();
  await expect(app.login).toBeVisible();
  await expect(app.tabs).toHaveCount(0);
});

test('an unknown gym address shows the gym screen’s failure and leaves the member on the feed; a malformed one names no screen', async ({
  page,
}) => {
  const app = screens(page);
  await signInAs(page);
  await page.goto('/gym/99999');
  await expect(page.getByText('Gym not found.')).toBeVisible();
  await look(page, 'gym-address-99999');
  await app.ok.click();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  expect(path(page)).toBe('/');
  // An id that is no number, and an address of no screen at all, open the not-found screen.
  for (const address of ['/gym/abc', '/no/such/screen']) {
    await page.goto(address);
    await expect(page.getByTestId('screen.notFound')).toBeVisible();
    expect(path(page)).toBe(address);
  }
});

test('the shared link of a gym opens that gym', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: baseURL,
  });
  await signInAs(page);
  await searchTomorrow(page);
  const gymName = await openFirstGym(page);
  const gymId = path(page).split('/').at(-1);
  await look(page, 'gym-header-share');

  await page.getByRole('button', { name: 'Share gym' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  await look(page, 'gym-link-copied');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${baseURL}/gym/${gymId}`);

  const friend = await context.newPage();
  await friend.goto(link);
  // The same browser's tab keeps no sign-in of its own: the friend signs in, then sees the gym.
  await expect(screens(friend).login).toBeVisible();
  await logInFromLogin(friend);
  expect(await expectGym(friend)).toBe(gymName);
});

test('no address, page title or history entry holds what is typed at sign-up', async ({ page }) => {
  const secrets = ['Secr3t!Pass', '4111111111111111', '987'];
  await page.goto('/signup');
  await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
  // Opened again by its address: the first start may already have moved the address on.
  await page.goto('/signup');
  const field = (label: string) =>
    page
      .getByTestId('screen.signup2')
      .or(page.getByTestId('screen.signup'))
      .last()
      .getByLabel(label, { exact: true });
  await expect(page.getByTestId('screen.signup')).toBeVisible();
  await field('NAME').fill('Ann Lee');
  await field('USERNAME').fill('annlee');
  await field('EMAIL').fill('annlee@example.com');
  await page.getByRole('radio', { name: 'FEMALE' }).click();
  await field('PASSWORD').fill(secrets[0]);
  await field('CONFIRM PASSWORD').fill(secrets[0]);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('screen.signup2')).toBeVisible();
  expect(path(page)).toBe('/signup/billing');
  await field('CREDIT / DEBIT CARD NUMBER').fill(secrets[1]);
  await field('CVV').fill(secrets[2]);
  const seen = await page.evaluate(() =>
    [location.href, document.title, JSON.stringify(history.state)].join(' '),
  );
  for (const secret of secrets) expect(seen).not.toContain(secret);
  // The billing step cannot be rebuilt from its address: a reload opens the sign-in screen.
  await page.reload();
  await expect(screens(page).login).toBeVisible();
  expect(path(page)).toBe('/login');
});
