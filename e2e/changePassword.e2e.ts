/*
 * Follows one member through a password change: a refused attempt, an accepted one, then a sign-in
 * with the new password from the login screen.
 */
import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { DEMO, logInFromLogin, openLogin } from './signInAs';

/**
 * Must differ from `DEMO.password`, or the last sign-in would not prove that anything changed.
 */
const NEW_PASSWORD = 'Fresh@2027';
// The screen opens from the settings screen's "Change password" row.
test('a member changes the password, is signed out, and signs in with the new one', async ({
  page,
}) => {
  const app = screens(page);
  await openLogin(page);
  await logInFromLogin(page, { userName: DEMO.userName, password: DEMO.password });
  await page.getByTestId('tab.setting').click();
  await page.getByText('Change password', { exact: true }).click();
  await expect(page.getByTestId('screen.changePassword')).toBeVisible();

  await page.getByLabel('OLD PASSWORD', { exact: true }).fill(DEMO.password);
  // Five characters, with the confirmation not filled in yet: this submit has to be refused.
  await page.getByLabel('NEW PASSWORD', { exact: true }).fill('short');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Please enter new password.')).toBeVisible();
  await look(page, 'changePassword-refused');
  // The old password is not typed again, so the second submit relies on the form keeping it after
  // the refusal.
  await page.getByLabel('NEW PASSWORD', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('CONFIRM PASSWORD', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await look(page, 'changePassword-done');
  await app.ok.click();

  // Signed out; the login is filled with the new password, which signs in.
  await expect(app.login).toBeVisible();
  await expect(app.password).toHaveValue(NEW_PASSWORD);
  await logInFromLogin(page, { userName: DEMO.userName, password: NEW_PASSWORD });
});
