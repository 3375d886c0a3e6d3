import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { logInFromLogin } from './signInAs';

// A desktop browser window: the app draws in a phone-wide column in the middle of it.
const COLUMN = 390;
const CONTROLS =
  'button, input, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="tab"], [role="slider"], [role="link"]';

/**
 * Every control on the page that is drawn lies inside the column. What a scrolled row clips
 * away (the date tabs further along) is not drawn: only the part left by the clipping counts.
 */
async function expectControlsInColumn(page: Page) {
  const { width } = page.viewportSize() ?? { width: 0 };
  const left = (width - COLUMN) / 2;
  const outside = await page.locator(CONTROLS).evaluateAll(
    (elements, [from, to]) =>
      elements.flatMap((element) => {
        const box = element.getBoundingClientRect();
        let [l, r, t, b] = [box.left, box.right, box.top, box.bottom];
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          [l, r, t, b] = [
            Math.max(l, clip.left),
            Math.min(r, clip.right),
            Math.max(t, clip.top),
            Math.min(b, clip.bottom),
          ];
        }
        const isDrawn = r - l > 0 && b - t > 0 && getComputedStyle(element).visibility !== 'hidden';
        return isDrawn && (l < from - 0.5 || r > to + 0.5)
          ? [`${element.outerHTML.slice(0, 80)} at ${l}..${r}`]
          : [];
      }),
    [left, left + COLUMN],
  );
  expect(outside, 'controls outside the phone column').toEqual([]);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({
      viewport,
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
      geolocation: { latitude: 30.2669, longitude: -97.7431 },
      permissions: ['geolocation'],
    });

    test('a member signs in and books a class inside the phone column', async ({ page }) => {
      const app = screens(page);
      await page.goto('/');
      await expect(app.getStarted).toBeVisible();
      await expectControlsInColumn(page);
      await look(page, `wide-${viewport.width}-onboarding`);
      await app.getStarted.click();

      await expect(app.login).toBeVisible();
      // LOG IN is above the fold: the column takes the window's height, scaled to its width.
      const logIn = await app.logIn.boundingBox();
      expect(logIn && logIn.y + logIn.height).toBeLessThanOrEqual(viewport.height);
      await expectControlsInColumn(page);
      await look(page, `wide-${viewport.width}-login`);
      await logInFromLogin(page);

      // The first sign-in's tutorial pages across the column, not the window.
      const tutorial = page.getByTestId('tutorial');
      await expect(tutorial).toBeVisible();
      await expectControlsInColumn(page);
      await look(page, `wide-${viewport.width}-tutorial`);
      for (let shown = 1; shown < 5; shown += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await expect(page.getByLabel('Page 5', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(tutorial).toHaveCount(0);

      await page.getByTestId('tab.search').click();
      await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
      await page.getByRole('tab', { name: 'Tomorrow' }).click();
      await expectControlsInColumn(page);
      await page.getByRole('button', { name: 'List View' }).click();
      const list = page.getByTestId('screen.searchList');
      await expect(list).toBeVisible();
      await list
        .getByRole('button', { name: /^Book / })
        .first()
        .click();
      await expect(page.getByText(/Buy this class for \d+ points \?/)).toBeVisible();
      // The message box covers the column, not the window.
      await expectControlsInColumn(page);
      await look(page, `wide-${viewport.width}-confirm`);
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(page.getByText(/Class booked successfully\./)).toBeVisible();
      await expectControlsInColumn(page);
      await app.ok.click();
      await expect(app.ok).toBeHidden();
    });
  });
}
