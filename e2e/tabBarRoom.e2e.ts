/*
 * Checks that the plus standing out of the tab bar covers neither the end of a list nor a toast.
 * Each check compares the bottom edge of an element with the top edge of the plus, both measured
 * in the viewport, where a smaller y is higher up. Lists are first scrolled to their end, since
 * only there does the last row have no more room to move up.
 */
import type { Locator, Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { signInAs } from './signInAs';

/** Scrolls the list that holds `row` as far down as it goes (a long list draws rows as it goes). */
async function scrollToEnd(row: Locator) {
  await row.evaluate(async (start) => {
    let scroller: HTMLElement | null = start as HTMLElement;
    while (scroller) {
      const { overflowY } = getComputedStyle(scroller);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      // An element styled to scroll whose content fits is passed over, and the search goes on to
      // its parents.
      if (scrolls && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    if (!scroller) return;
    // The browser caps scrollTop at the end of the content, which may grow as rows are drawn. With
    // a view of 800, a height of 2000 gives 1200; grown to 2600, it gives 1800; a step that stays
    // at 1800 ends the loop. Thirty steps bound it at about 4.5 s.
    for (let step = 0; step < 30; step += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((settled) => setTimeout(settled, 150));
      if (scroller.scrollTop === before) break;
    }
  });
}

/** The top edge of the plus that stands out of the tab bar. */
function plusTop(page: Page) {
  // The tab's own box leaves out children drawn beyond it, so the highest edge among the tab and
  // its descendants is taken.
  return page
    .getByTestId('tab.buyPoints')
    .evaluate((tab) =>
      Math.min(
        ...[tab, ...Array.from(tab.querySelectorAll('*'))].map(
          (e) => e.getBoundingClientRect().top,
        ),
      ),
    );
}

async function bottomOf(element: Locator) {
  // boundingBox gives null for an element that is not visible, so callers wait for visibility
  // first.
  const box = (await element.boundingBox())!;
  return box.y + box.height;
}

/** Scrolled to its end, the list's last row lies wholly above the plus. */
async function expectLastRowClear(page: Page, rows: Locator, name: string) {
  await expect(rows.first()).toBeVisible();
  await scrollToEnd(rows.first());
  // The locator is resolved anew at each use, so after the scroll it finds the last row now drawn.
  const last = rows.last();
  await expect(last).toBeVisible();
  expect(await bottomOf(last)).toBeLessThanOrEqual(await plusTop(page));
  await look(page, name);
}

test.describe('with the position given', () => {
  test.use({
    geolocation: { latitude: 30.2669, longitude: -97.7431 },
    permissions: ['geolocation'],
  });

  test('the last row of each list in the tabs comes clear of the plus', async ({ page }) => {
    await signInAs(page);
    await expectLastRowClear(page, page.getByTestId('feed.entry'), 'feed-end');

    await page.getByTestId('feed.entry').last().click();
    await expect(page.getByTestId('screen.personalizedGym')).toBeVisible();
    const classes = page
      .getByTestId('screen.personalizedGym')
      .getByRole('button', { name: /^Book / });
    await expectLastRowClear(page, classes, 'gym-end');

    await page.getByTestId('tab.myprofile').click();
    await expectLastRowClear(page, page.getByTestId(/^booking\.\d+$/), 'my-profile-end');

    await page.getByTestId('tab.search').click();
    await page.getByRole('tab', { name: 'Tomorrow' }).click();
    await page.getByRole('button', { name: 'Map View' }).click();
    const map = page.getByTestId('screen.searchMap');
    await expect(map).toBeVisible();
    await expectLastRowClear(page, map.getByRole('button', { name: /^Book / }), 'search-map-end');
  });
});

test('toasts stand above the plus', async ({ page }) => {
  // No position given: the feed says so in toasts.
  await signInAs(page);
  const toast = page
    .getByText(/^Without your location tovika cannot show what is near you\./)
    .first();
  await expect(toast).toBeVisible();
  expect(await bottomOf(toast)).toBeLessThanOrEqual(await plusTop(page));
  await look(page, 'toasts');
});
