/*
 * Opens the root address without signing in and expects the onboarding screen together with its
 * get-started control.
 */
import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';

test('a first visit opens the onboarding screen from the member service', async ({ page }) => {
  const app = screens(page);
  await page.goto('/');
  await expect(app.onboarding).toBeVisible();
  await expect(app.getStarted).toBeVisible();
  await look(page, 'onboarding');
});
