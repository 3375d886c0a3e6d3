import { expect, test } from './memberService';
import { signInAs } from './signInAs';

// Every screen keeps its busy indicator and message box mounted while hidden; the page must hold
// a box's holder only while that box is open, or each visit leaves empty holders in the body,
// each with the browser's full set of event listeners.
test('after a visit to every tab the page holds no empty box holders', async ({ page }) => {
  await signInAs(page);
  for (const tab of ['search', 'buyPoints', 'setting', 'myprofile', 'homeScreens']) {
    await page.getByTestId(`tab.${tab}`).click();
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Loading...')).toHaveCount(0);
  }
  const holders = await page.evaluate(
    () =>
      Array.from(document.body.children).filter(
        // A box's holder is a bare element; the safe area's measuring element has a style.
        (child) =>
          child.tagName === 'DIV' && child.attributes.length === 0 && child.children.length === 0,
      ).length,
  );
  expect(holders).toBe(0);
  // An open box has its holder, and gives it back when it closes.
  await page.getByTestId('tab.setting').click();
  await page.getByRole('button', { name: 'Add New' }).waitFor();
  const boxes = () =>
    page.evaluate(() => Array.from(document.body.children).filter((child) => child.id !== 'root').length);
  const before = await boxes();
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByTestId('screen.faq')).toBeVisible();
  await page.getByText(/./).first().waitFor();
  expect(await boxes()).toBeLessThanOrEqual(before + 1);
});
