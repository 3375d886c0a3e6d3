/*
 * Measures the login form as the browser lays it out, then checks when its rows are raised.
 * Positions and shadows are read inside the page and compared in the test, so the checks rest on
 * rendered results and not on style settings.
 */
import type { Locator } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { openLogin } from './signInAs';

type Box = { left: number; right: number; width: number };

/** The field's floating-label frame, and the cell and row that hold it, as laid out. */
async function boxesOf(field: Locator) {
  // The callback runs in the browser, so it returns plain numbers; elements themselves cannot be
  // handed back as values. The frame is the input's parent, the cell the frame's parent and the
  // row the cell's, so an extra wrapper in the form would shift all three.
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

test('each login field takes 90 % of its cell inside its row, and their texts line up', async ({
  page,
}) => {
  const app = screens(page);
  await openLogin(page);

  const boxes = [await boxesOf(app.userName), await boxesOf(app.password)];
  for (const { frame, cell, row } of boxes) {
    // Precision 0 allows a difference below half a pixel: a 300-pixel cell needs a frame of about
    // 270.
    expect(frame.width).toBeCloseTo(cell.width * 0.9, 0);
    expect(frame.left).toBeGreaterThan(cell.left);
    expect(frame.right).toBeLessThanOrEqual(cell.right);
    expect(frame.right).toBeLessThanOrEqual(row.right);
  }
  // The user name's frame stands centred on its cell; the password's starts at the same place.
  const [userName, password] = boxes;
  // Equal gaps on the left and right mean the frame is centred.
  expect(userName.frame.left - userName.cell.left).toBeCloseTo(
    userName.cell.right - userName.frame.right,
    0,
  );
  expect(password.frame.left).toBeCloseTo(userName.frame.left, 0);
  await look(page, 'login-fields');
});

/** Whether a form row stands raised (its drop shadow drawn). */
function isRaised(row: Locator) {
  return row.evaluate((element) => getComputedStyle(element).boxShadow !== 'none');
}

test('a press outside the fields lowers the raised row, on a button too', async ({ page }) => {
  const app = screens(page);
  await openLogin(page);
  const passwordRow = page.getByTestId('login.password.row');
  await app.password.click();
  await expect.poll(() => isRaised(passwordRow)).toBe(true);
  await app.forgot.click();
  await expect(app.forgetPassword).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(app.login).toBeVisible();
  // Read once without polling: the row must already be lowered when the login screen returns.
  expect(await isRaised(passwordRow)).toBe(false);

  await app.userName.click();
  const userNameRow = page.getByTestId('login.userName.row');
  await expect.poll(() => isRaised(userNameRow)).toBe(true);
  // This press stays on the same screen, so the lowering is polled for.
  await page.getByText('Remember me').click();
  await expect.poll(() => isRaised(userNameRow)).toBe(false);
  await look(page, 'login-lowered');
});
