import type { Locator } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';

type Box = { left: number; right: number; width: number };

/** The field's floating-label frame, and the cell and row that hold it, as laid out. */
async function boxesOf(field: Locator) {
  return field.evaluate((input) => {
    const box = (element: Element): Box => {
      const { left, right, width } = element.getBoundingClientRect();
      return { left, right, width };
    };
    const frame = input.parentElement!;
    const cell = frame.parentElement!;
    return { frame: box(frame), cell: box(cell), row: box(cell.parentElement!) };
  });
}

test('each login field takes 90 % of its cell, centred on it, inside its row', async ({ page }) => {
  const app = screens(page);
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
  await page.reload();
  await expect(app.login).toBeVisible();

  for (const field of [app.userName, app.password]) {
    const { frame, cell, row } = await boxesOf(field);
    expect(frame.width).toBeCloseTo(cell.width * 0.9, 0);
    expect(frame.left - cell.left).toBeCloseTo(cell.right - frame.right, 0);
    expect(frame.left).toBeGreaterThan(cell.left);
    expect(frame.right).toBeLessThanOrEqual(row.right);
  }
  await look(page, 'login-fields');
});
