/*
 * Covers the way from the first launch to the tabs, and what else can happen on the login screen:
 * a refused password, a forgotten one and remembered credentials. The first test opens the app
 * without preparation and goes through onboarding, login and review in that order. The grouped
 * tests start from `openLogin`, which marks onboarding as done. None of them uses `signInAs`,
 * because the steps it would carry out are the ones being checked here.
 */
import { look } from './look';
import { expect, test } from './memberService';
import { screens, storedValue } from './screens';
import { openLogin } from './signInAs';

const DEMO = { userName: 'demo', password: 'Demo@2026' };
// Relies on the service having an attended class for this member to review; with none waiting, the
// wait for the review screen would fail.
test('a new member passes onboarding, signs in, reviews the attended class and reaches the tabs', async ({
  page,
}) => {
  const app = screens(page);
  await page.goto('/');
  await expect(app.onboarding).toBeVisible();
  const shownAt = Date.now();
  // GET STARTED stays away while the picture is shown first.
  await expect(app.getStarted).toHaveCount(0);
  await expect(app.getStarted).toBeVisible();
  // Just a lower bound is checked, so a slow machine lengthens the time and the test still passes.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(500);
  await look(page, 'onboarding');
  await app.getStarted.click();

  await expect(app.login).toBeVisible();
  await look(page, 'login');
  await app.userName.fill(DEMO.userName);
  await app.password.fill(DEMO.password);
  await app.logIn.click();

  await expect(app.review).toBeVisible();
  // The screen can be visible before its class has arrived; waiting for the gym's name keeps the
  // picture and the rating from coming too early.
  await expect(page.getByTestId('review.gymName')).not.toBeEmpty();
  await look(page, 'review');
  await page.getByTestId('star.4').click();
  await page.getByLabel('Write a review').fill('Great coach, clean studio.');
  await page.getByRole('button', { name: 'SAVE' }).click();
  // The outcome box opens after the save's reply: look once it is the one dialog.
  await expect(app.ok).toBeVisible();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await look(page, 'review-saved');
  await app.ok.click();

  await expect(app.tabs).toBeVisible();
  // The review's message box fades out as the feed tutorial fades in: look once the tutorial is
  // the one dialog left.
  await expect(page.getByRole('dialog').getByTestId('tutorial')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
  await look(page, 'tabs');

  // The sign-in survives a reload, and the saved review is no longer asked for.
  await page.reload();
  // The tabs are awaited first. On a page still starting up, the review's count of zero would hold
  // without proving anything.
  await expect(app.tabs).toBeVisible();
  await expect(app.review).toHaveCount(0);
  // `storedValue` looks in local storage and then in session storage, and gives null when neither
  // holds the key.
  expect(await storedValue(page, 'userId')).not.toBeNull();
});

test.describe('on the login screen', () => {
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
  });

  test('a wrong password shows the service message and keeps the fields', async ({ page }) => {
    const app = screens(page);
    await app.userName.fill(DEMO.userName);
    await app.password.fill('not-the-password');
    await app.logIn.click();
    await expect(page.getByText('Invalid username or password.')).toBeVisible();
    await look(page, 'login-refused');
    await app.ok.click();
    // Checked after the message is closed, so the fields have outlasted both the refused login and
    // its message box.
    await expect(app.userName).toHaveValue(DEMO.userName);
    await expect(app.password).toHaveValue('not-the-password');
  });

  test('FORGOT empties the fields and an address with "+" reaches the service intact', async ({
    page,
  }) => {
    // A seeded member whose address holds a sub-address.
    const email = 'jordan+gym@example.com';
    const app = screens(page);
    // Throwaway values, typed so that there is something for FORGOT to empty.
    await app.userName.fill('someone');
    await app.password.fill('secret');
    await app.forgot.click();
    await expect(app.forgetPassword).toBeVisible();
    await look(page, 'forget-password');

    // The wait starts before the click, or a quick request could be missed. It is not awaited
    // here, because the request is sent by the submit further down and the test would stall.
    const sent = page.waitForRequest((r) => r.url().includes('Account/ForgotPassword'));
    await app.email.fill(email);
    await app.submit.click();
    // `searchParams` reads a bare `+` as a space, so an address sent without encoding would come
    // back beginning "jordan gym" and fail the comparison.
    expect(new URL((await sent).url()).searchParams.get('email')).toBe(email);
    await expect(
      page.getByText('Password reset instructions have been sent to your email address.'),
    ).toBeVisible();
    await look(page, 'forget-password-sent');
    await app.ok.click();

    await expect(app.login).toBeVisible();
    await expect(app.userName).toHaveValue('');
    await expect(app.password).toHaveValue('');
  });

  // The test does not touch the Remember me setting, so it relies on its being on from the start.
  test('with Remember me on, the next login screen after signing out shows the credentials', async ({
    page,
  }) => {
    const app = screens(page);
    await app.userName.fill(DEMO.userName);
    await app.password.fill(DEMO.password);
    await app.logIn.click();
    // Either screen proves that the login was accepted. A review is left unsaved, since the
    // sign-out below does not depend on which screen is showing.
    await expect(app.review.or(app.tabs)).toBeVisible();

    // Signing out removes the sign-in and keeps everything else.
    await page.evaluate(() => {
      // The token is kept per tab under a prefixed key and the user id in local storage, so each
      // is removed from its own store. Clearing a whole store could take the remembered
      // credentials with it.
      window.sessionStorage.removeItem('tovika.secure.token');
      window.localStorage.removeItem('userId');
    });
    // Removing the stored values does not change the screen already shown; the reload makes the
    // app start again without them.
    await page.reload();
    await expect(app.login).toBeVisible();
    await expect(app.userName).toHaveValue(DEMO.userName);
    await expect(app.password).toHaveValue(DEMO.password);
    await look(page, 'login-remembered');
  });
});
