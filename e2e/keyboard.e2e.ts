import type { Locator, Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { bookRowName, screens, classNameOfRow } from './screens';
import { DEMO, signInAs } from './signInAs';

/** A message box answers Escape once it has faded in; it then carries the dialog role. */
async function pressEscapeOnBox(page: Page) {
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
}

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

/** Whether the focused element stands in a part of the page that is out of view. */
function isFocusOutOfView(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused !== null && focused.closest('[inert], [aria-hidden="true"]') !== null;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, as a member would, and fails when it
 * is not reached or when the focus ever lands on a control that is out of view.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let step = 0; step < 120; step += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return;
    await page.keyboard.press(key);
    expect(await isFocusOutOfView(page), 'the focus reached a control out of view').toBe(false);
  }
  throw new Error(`Tab never reached ${target}`);
}

test('a member signs in, reviews, moves between screens and books a class with the keyboard alone', async ({
  page,
}) => {
  const app = screens(page);
  await page.goto('/');
  await expect(app.getStarted).toBeVisible();
  await tabTo(page, app.getStarted);
  await page.keyboard.press('Enter');

  // Login: Tab to the user name, Enter moves on to the password, Enter logs in.
  await expect(app.login).toBeVisible();
  await tabTo(page, app.userName);
  await page.keyboard.type(DEMO.userName);
  await page.keyboard.press('Enter');
  await expect(app.password).toBeFocused();
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');

  // The refusal's box takes the focus and keeps Tab inside it; back does nothing on it, and
  // neither does Escape. Its "Ok" gives the focus back to the password.
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
  await expect(app.ok).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(app.ok).toBeFocused();
  await pressEscapeOnBox(page);
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
  await look(page, 'keyboard-login-refused');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(app.password).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');

  // The review: Space picks the stars, Enter saves, Enter closes the outcome.
  await expect(app.review).toBeVisible();
  await expect(page.getByTestId('review.gymName')).not.toBeEmpty();
  await tabTo(page, page.getByTestId('star.4'));
  await page.keyboard.press('Space');
  await tabTo(page, page.getByRole('button', { name: 'SAVE' }));
  await look(page, 'keyboard-review-save');
  await page.keyboard.press('Enter');
  await expect(app.ok).toBeFocused();
  await page.keyboard.press('Enter');

  // The first sign-in's tutorial: back does not close it, so Escape does not either.
  const tutorial = page.getByTestId('tutorial');
  await expect(tutorial).toBeVisible();
  await pressEscapeOnBox(page);
  await expect(tutorial).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await tabTo(page, next);
  for (let step = 1; step < 5; step += 1) await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Done' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tutorial).toHaveCount(0);

  // The feed's Friends button opens friends; the header's Back returns, and the focus with it.
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  const friendsButton = page.getByRole('button', { name: 'Friends', exact: true });
  await tabTo(page, friendsButton);
  await look(page, 'keyboard-feed-focus');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen.friends')).toBeVisible();
  const back = page.getByTestId('screen.friends').getByRole('button', { name: 'Back' });
  await tabTo(page, page.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  await expect(back).toHaveCount(0);
  await expect(friendsButton).toBeFocused();

  // The tab bar: Space chooses a tab; the feed left behind is out of Tab's way from then on.
  const searchTab = page.getByTestId('tab.search');
  await tabTo(page, searchTab);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await expect(searchTab).toBeFocused();

  // The filters: the distance's upper thumb moves on the arrow keys.
  const farthest = page.getByRole('slider', { name: 'Distance to' });
  await tabTo(page, farthest, 'Shift+Tab');
  const before = Number(await farthest.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(farthest).toHaveAttribute('aria-valuenow', String(before - 2));
  await page.keyboard.press('End');
  await expect(farthest).toHaveAttribute('aria-valuenow', String(before));
  await look(page, 'keyboard-slider-focus');

  // Tomorrow's classes as a list.
  await tabTo(page, page.getByRole('tab', { name: 'Tomorrow' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'List View' }));
  await page.keyboard.press('Space');
  const list = page.getByTestId('screen.searchList');
  await expect(list).toBeVisible();

  // Booking: back closes the question, so Escape does; Tab then Enter on "Yes" books.
  const bookable = list.getByRole('button', { name: /^Book / }).first();
  const className = classNameOfRow(await bookable.getAttribute('aria-label'));
  // The same row before and after it is marked booked.
  const firstRow = list.getByRole('button', { name: bookRowName(className) }).first();
  await tabTo(page, firstRow);
  await page.keyboard.press('Enter');
  const question = page.getByText(/Buy this class for \d+ points \?/);
  await expect(question).toBeVisible();
  await pressEscapeOnBox(page);
  await expect(question).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(firstRow).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(question).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Yes', exact: true }));
  await look(page, 'keyboard-booking-question');
  await page.keyboard.press('Enter');
  await expect(page.getByText(/Class booked successfully\./)).toBeVisible();
  await expect(app.ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(firstRow).toBeFocused();
});

test('the keyboard opens a card row to its delete action and a gym from the feed', async ({
  page,
}) => {
  await signInAs(page);

  // Settings: the card row's delete action is reached by Tab and its row opens to show it.
  await tabTo(page, page.getByTestId('tab.setting'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
  const remove = page.getByRole('button', { name: /^Delete Visa/ });
  await tabTo(page, remove);
  // Nothing covers the focused action: the row slid aside to show it.
  const isUncovered = () =>
    remove.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
  await expect.poll(isUncovered).toBe(true);
  await look(page, 'keyboard-card-delete-focus');
  await page.keyboard.press('Enter');
  // Back closes the question, so Escape does; nothing is deleted.
  await pressEscapeOnBox(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The focus is back on the row, which stays shut.
  await expect(page.getByTestId(/^card\.\d+$/).filter({ has: remove })).toBeFocused();
  await expect.poll(isUncovered).toBe(false);

  // The feed: Enter on an entry opens its gym.
  await tabTo(page, page.getByTestId('tab.homeScreens'));
  await page.keyboard.press('Enter');
  const entry = page.getByTestId('feed.entry').first();
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen.personalizedGym')).toBeVisible();
  await look(page, 'keyboard-gym');
});
