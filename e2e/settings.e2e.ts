/*
 * Exercises the settings tab: who may see the profile, deleting or keeping a stored card, and the
 * FAQ with its walkthrough. The tests start from `openSettings`, which signs in by itself and
 * waits until the lists have loaded. The card tests read the first row's text before swiping, then
 * use that text to find the row's delete button and to tell whether the card is still there.
 */
import type { Locator, Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { storedValue } from './screens';
import { signInAs } from './signInAs';

async function openSettings(page: Page) {
  await signInAs(page);
  await page.getByTestId('tab.setting').click();
  await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

/** Swipes a row to the left with a finger (touch events, as on the phone). */
async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  // Playwright's own touchscreen offers a tap but no drag, so the events go through a DevTools
  // session, which works in Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  // The point list names the fingers still on the screen, so it is empty for `touchEnd` and `atX`
  // plays no part there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atX: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: atX, y }],
    });
  await touch('touchStart', x);
  // Ten moves of 15 pixels: a swipe begun at 360 ends at 210. Awaiting each one keeps them in
  // order.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x - step * 15);
  await touch('touchEnd', x - 150);
  await cdp.detach();
}

test('the visibility changes and stays chosen after a return', async ({ page }) => {
  await openSettings(page);
  await look(page, 'settings');
  const nobody = page.getByRole('radio', { name: 'Nobody' });
  await nobody.click();
  await expect(nobody).toBeChecked();
  // Polled, because the value may be stored a moment after the radio button shows as checked.
  // Storage holds strings, hence '3' in quotes.
  await expect.poll(() => storedValue(page, 'userVisiblity')).toBe('3');
  // Going to the FAQ and back leaves the settings once, so the choice has to outlast the visit.
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByTestId('screen.faq')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('radio', { name: 'Nobody' })).toBeChecked();
});

test('a card swiped open is deleted after "Yes" and gone from the reloaded list', async ({
  page,
}) => {
  await openSettings(page);
  const first = page.getByTestId('card.0');
  const masked = (await first.innerText()).trim();
  // `count` does not wait. It can be trusted here because `openSettings` has seen the loading end
  // and the line above has read a row.
  const count = await page.getByTestId(/^card\.\d+$/).count();
  await swipeLeft(page, first);
  await look(page, 'settings-card-open');
  await page.getByRole('button', { name: `Delete ${masked}` }).click();
  await expect(page.getByText('Are you sure you want to delete this card ?')).toBeVisible();
  await look(page, 'settings-delete-question');
  await page.getByRole('button', { name: 'Yes' }).click();
  // The check repeats until the list has been reloaded: three cards before, two after. The next
  // line shows that the right one went, which needs the card's text to be unique on the screen.
  await expect(page.getByTestId(/^card\.\d+$/)).toHaveCount(count - 1);
  await expect(page.getByText(masked)).toHaveCount(0);
});

/** How far the row's content stands slid aside from the row, in pixels (0 when shut). */
function slidBy(row: Locator) {
  // The row itself stays in place and its first child slides. With the row's left edge at 16 and
  // the child's at -64 the result is 80; a positive number means moved to the left.
  return row.evaluate(
    (element) =>
      element.getBoundingClientRect().left -
      element.firstElementChild!.getBoundingClientRect().left,
  );
}

test('"No" on the delete question leaves the card row shut, with the focus on it', async ({
  page,
}) => {
  await openSettings(page);
  const first = page.getByTestId('card.0');
  const masked = (await first.innerText()).trim();
  await swipeLeft(page, first);
  // Proves that the swipe opened the row. Without it, the final 0 would also hold for a row that
  // had not moved.
  await expect.poll(() => slidBy(first)).toBeGreaterThan(20);
  await page.getByRole('button', { name: `Delete ${masked}` }).click();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(first).toBeFocused();
  // It stays shut once the box has faded and the row's slide has had its time.
  await page.waitForTimeout(600);
  // Read once after the pause, not polled: a poll would pass at the first 0 and miss a row that
  // opens again.
  expect(await slidBy(first)).toBe(0);
  await expect(page.getByText(masked)).toBeVisible();
  await look(page, 'settings-after-no');
});

test('the FAQ opens the walkthrough from its first answer', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByTestId('screen.faq')).toBeVisible();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await look(page, 'faq');
  await page.getByRole('button', { name: 'How do I use the Tovik app?' }).click();
  await page.getByText('Click here to watch the demo').click();
  await expect(page.getByTestId('walkthrough')).toBeVisible();
  await look(page, 'faq-walkthrough');
  // Done is pressed after four steps forward, so this count has to follow the number of pages in
  // the walkthrough.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('walkthrough')).toHaveCount(0);
  // Closing the walkthrough returns to the FAQ with the answer still open.
  await expect(page.getByText('Click here to watch the demo')).toBeVisible();
});
