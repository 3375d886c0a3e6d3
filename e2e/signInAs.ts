import type { Page } from '@playwright/test';

import { expect } from './memberService';
import { screens } from './screens';

export const DEMO = { userName: 'demo', password: 'Demo@2026' };

/**
 * Signs a member in from a fresh start and reaches the main tabs, passing the review screen
 * when the service asks for one.
 */
export async function signInAs(page: Page, member = DEMO): Promise<void> {
  const app = screens(page);
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
  await page.reload();
  await expect(app.login).toBeVisible();
  await logInFromLogin(page, member);
}

/** On the login screen: types the member's credentials, logs in and passes any review. */
export async function logInFromLogin(page: Page, member = DEMO): Promise<void> {
  const app = screens(page);
  await app.userName.fill(member.userName);
  await app.password.fill(member.password);
  await app.logIn.click();
  await expect(app.review.or(app.tabs)).toBeVisible();
  while (await app.review.isVisible()) {
    await page.getByTestId('star.4').click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await app.ok.click();
    await expect(app.review.or(app.tabs)).toBeVisible();
  }
  await expect(app.tabs).toBeVisible();
}
