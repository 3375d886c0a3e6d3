/*
 * Walks the profile tab through its journeys: cancelling a booking, asking another member to be
 * friends, meeting a private profile, and logging out. Each test signs in first and reaches the
 * tab through openProfile, which returns only when the screen is visible and no loading text is
 * left. The cancellation test compares points read before and after, and the friend test plays
 * both members in turn on the same page, so the first must log out before the second signs in.
 */
import type { Locator, Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { signInAs } from './signInAs';

async function openProfile(page: Page) {
  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByTestId('screen.myprofile')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

/** Drags a row to the left with the mouse, in small steps as a hand would. */
async function dragLeft(page: Page, row: Locator) {
  // The mouse works in viewport coordinates and does not scroll, so the row must be on screen when
  // it is measured.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 30 pixels inside the right edge, which leaves room for the whole 150-pixel drag on a
  // row at least 180 pixels wide.
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
}

test('the profile lists the bookings, and a cancelled one gives its points back', async ({
  page,
}) => {
  await signInAs(page);
  await openProfile(page);
  await expect(page.getByText(' Demo Member ')).toBeVisible();
  // Found by its accessible name, which ends in "points" although the visible text says "pts". The
  // locator is used again after the tab is reopened and then finds the badge as it stands at that
  // time.
  const badge = page.getByRole('button', { name: /points$/ });
  const before = Number((await badge.innerText()).replace(/\D/g, ''));
  const rows = page.getByTestId(/^booking\.\d+$/);
  await expect(rows.first()).toBeVisible();
  await look(page, 'my-profile');

  const first = rows.first();
  // A row reading "12 pts" gives 12; one without such text falls back to 0. It has to be read
  // before cancelling, as the first row may be another booking afterwards.
  const paid = Number(((await first.innerText()).match(/(\d+) pts/) ?? ['', '0'])[1]);
  await dragLeft(page, first);
  // The space after "Cancel" keeps a plain Cancel button out of the match.
  const cancel = page.getByRole('button', { name: /^Cancel / }).first();
  await expect(cancel).toBeVisible();
  await cancel.click();
  await expect(page.getByText('Are you sure you want to cancel this class?')).toBeVisible();
  // Confirming without a reason must keep the dialog open and ask for one.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Please enter reason to cancel class.')).toBeVisible();
  // The & and # would cut a URL query short if they were sent unescaped, so this reason also
  // exercises the encoding.
  await page.getByLabel('Reason to cancel class').fill('Knee & ankle #2');
  await look(page, 'my-profile-cancel');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('cancelDialog')).toHaveCount(0);
  await look(page, 'my-profile-cancelled');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  // The points come back once the profile is shown again.
  await page.getByTestId('tab.homeScreens').click();
  await openProfile(page);
  // With 88 points before and 12 paid, the badge must read "100 pts". Spaces around the text are
  // ignored in the comparison.
  await expect(badge).toHaveText(` ${before + paid} pts `);
});

test('a friend request found by search is accepted by that member', async ({ page }) => {
  const app = screens(page);
  await signInAs(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Friends', exact: true }).click();
  await expect(page.getByTestId('screen.friends')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await look(page, 'friends');
  await page.getByLabel('Search members').fill('chr');
  const send = page.getByRole('button', { name: 'SEND REQUEST chris' });
  await expect(send).toBeVisible();
  await send.click();
  await expect(page.getByRole('button', { name: 'SENT chris' })).toBeVisible();
  await look(page, 'friends-sent');

  // Matches "chris" alone or followed by a comma, so neither "SENT chris" nor a longer name such
  // as "christine" is pressed.
  await page.getByRole('button', { name: /^chris(,|$)/ }).click();
  await expect(page.getByTestId('screen.userDetail')).toBeVisible();
  await expect(page.getByText("Chris's Profile")).toBeVisible();
  await look(page, 'member-profile');

  // Two steps back: from the member's profile to the friends list, then to the own profile, where
  // the logout button is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await openProfile(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await app.ok.click();
  await expect(app.login).toBeVisible();

  // Signing in starts from a reload that expects the login screen, which is why the logout above
  // must be complete.
  await signInAs(page, { userName: 'chris', password: 'Member@2026' });
  await openProfile(page);
  await page.getByRole('button', { name: 'Friends', exact: true }).click();
  await page.getByRole('button', { name: 'Accept demo' }).click();
  await expect(page.getByRole('button', { name: 'FRIENDS demo' })).toBeVisible();
});

test('a member who shows the profile to nobody stays private', async ({ page }) => {
  await signInAs(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Friends', exact: true }).click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.getByRole('button', { name: /^priya(,|$)/ }).click();
  await expect(page.getByText('This profile is private')).toBeVisible();
  await look(page, 'friends-private');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('screen.userDetail')).toHaveCount(0);
});

test('logging out leads to the login, and signing in again to the tabs', async ({ page }) => {
  const app = screens(page);
  await signInAs(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByText('Are you sure you want to logout ?')).toBeVisible();
  await look(page, 'my-profile-logout');
  await app.ok.click();
  await expect(app.login).toBeVisible();
  // The reload shows that the logout outlasts the page's memory, and that the member is not sent
  // through onboarding again.
  await page.reload();
  await expect(app.login).toBeVisible();
  await app.userName.fill('demo');
  await app.password.fill('Demo@2026');
  await app.logIn.click();
  // The tabs are expected directly, because signInAs has already saved the reviews the service
  // asked for.
  await expect(app.tabs).toBeVisible();
});
