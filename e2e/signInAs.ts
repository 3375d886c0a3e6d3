import type { Locator, Page } from '@playwright/test';

import { expect } from './memberService';
import { screens } from './screens';

export const DEMO = { userName: 'demo', password: 'Demo@2026' };

/** Opens the app afresh past onboarding, on the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
  await page.reload();
  await expect(screens(page).login).toBeVisible();
}

/**
 * Signs a member in from a fresh start and reaches the main tabs, passing the review screen
 * when the service asks for one.
 */
export async function signInAs(page: Page, member = DEMO, press = click): Promise<void> {
  await openLogin(page);
  await logInFromLogin(page, member, press);
}

/** How the member presses a button: once, unless a journey says otherwise. */
export type Press = (button: Locator) => Promise<void>;
const click: Press = (button) => button.click();

/** On the login screen: types the member's credentials, logs in and passes any review. */
export async function logInFromLogin(page: Page, member = DEMO, press = click): Promise<void> {
  const app = screens(page);
  await app.userName.fill(member.userName);
  await app.password.fill(member.password);
  await press(app.logIn);
  await passReviews(page);
}

/** Saves each review the service asks for, until the main tabs show and the feed has loaded. */
export async function passReviews(page: Page): Promise<void> {
  const app = screens(page);
  // After each save the review screen asks for the next class and then either shows it or leaves
  // for the tabs: wait for one of the two, never for a card that is on its way out.
  const nextCard = page.getByTestId('review.gymName').filter({ hasText: /\S/ });
  for (;;) {
    await expect(nextCard.or(app.tabs)).toBeVisible();
    if (await app.tabs.isVisible()) break;
    await page.getByTestId('star.4').click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await app.ok.click();
    await expect(app.ok).toBeHidden();
  }
  // The feed loads behind its busy indicator once the tabs show: let its requests end first, or
  // the next click may land on the indicator. A message box fades out in the browser and takes
  // clicks until it is gone.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
