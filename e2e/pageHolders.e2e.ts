import { expect, test } from './memberService';
import { signInAs } from './signInAs';

// Downtown, near the seeded gyms, so the feed has entries.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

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
  // A box's holder is a bare element of the body; the safe area's measuring element has a style.
  const boxHolders = () =>
    page.evaluate(
      () =>
        Array.from(document.body.children).filter(
          (child) => child.tagName === 'DIV' && child.attributes.length === 0,
        ).length,
    );
  expect(await boxHolders()).toBe(0);
  // An open box has its holder, and gives it back when it has closed.
  await page.getByTestId('feed.entry').first().click();
  await page
    .getByRole('button', { name: /^Book / })
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await boxHolders()).toBe(1);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(boxHolders).toBe(0);
});
