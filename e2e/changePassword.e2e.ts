import type { Page } from '@playwright/test';

import { expect, test } from './memberService';
import { screens } from './screens';

const DEMO = { userName: 'demo', password: 'Demo@2026' };
const NEW_PASSWORD = 'Fresh@2027';
const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

/** Signs in as the demo member with Remember me on and passes the review asked at first sign-in. */
async function signIn(page: Page, password: string) {
  const app = screens(page);
  await app.userName.fill(DEMO.userName);
  await app.password.fill(password);
  await app.logIn.click();
  await expect(app.review.or(app.tabs)).toBeVisible();
  if (await app.review.isVisible()) {
    await page.getByTestId('star.4').click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await app.ok.click();
  }
  await expect(app.tabs).toBeVisible();
}

// The screen opens from the settings screen's "Change password" row; until that screen is in
// place the settings tab shows a placeholder without it, so the journey waits for it.
test('a member changes the password, is signed out, and signs in with the new one', async ({
  page,
}) => {
  const app = screens(page);
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
  await page.reload();
  await signIn(page, DEMO.password);
  await page.getByTestId('tab.setting').click();
  await page.getByText('Change password', { exact: true }).click();
  await expect(page.getByTestId('screen.changePassword')).toBeVisible();

  await page.getByLabel('OLD PASSWORD', { exact: true }).fill(DEMO.password);
  await page.getByLabel('NEW PASSWORD', { exact: true }).fill('short');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Please enter new password.')).toBeVisible();
  await page.screenshot(shot('changePassword-refused'));
  await page.getByLabel('NEW PASSWORD', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('CONFIRM PASSWORD', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await page.screenshot(shot('changePassword-done'));
  await app.ok.click();

  // Signed out; the login is filled with the new password, which signs in.
  await expect(app.login).toBeVisible();
  await expect(app.password).toHaveValue(NEW_PASSWORD);
  await signIn(page, NEW_PASSWORD);
});
