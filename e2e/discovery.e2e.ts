import type { Page } from '@playwright/test';

import { expect, test } from './memberService';
import { screens } from './screens';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

async function signInAsDemo(page: Page) {
  const app = screens(page);
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('onboard', 'true'));
  await page.reload();
  await app.userName.fill('demo');
  await app.password.fill('Demo@2026');
  await app.logIn.click();
  await expect(app.review).toBeVisible();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await app.ok.click();
  await expect(app.tabs).toBeVisible();
}

async function searchTomorrow(page: Page, view: 'List View' | 'Map View') {
  await page.getByTestId('tab.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.screenshot(shot('search'));
  await page.getByRole('radio', { name: view }).click();
}

test('search by day, book from the list once however often Yes is pressed, then from the map', async ({
  page,
}) => {
  const app = screens(page);
  await signInAsDemo(page);
  await searchTomorrow(page, 'List View');

  const list = page.getByTestId('screen.searchList');
  await expect(list).toBeVisible();
  await page.screenshot(shot('search-list'));
  const firstRow = list.getByRole('button', { name: /^Book / }).first();
  await firstRow.click();
  await expect(page.getByText(/Buy this class for \d+ points \?/)).toBeVisible();
  await page.screenshot(shot('search-list-confirm'));
  await page.getByRole('button', { name: 'Yes', exact: true }).dblclick();
  await expect(page.getByText(/Class booked successfully\./)).toBeVisible();
  await page.screenshot(shot('search-list-booked'));
  await app.ok.click();

  // The double press booked once: the same class again is refused as already booked.
  await firstRow.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('You have already booked this class.')).toBeVisible();
  await app.ok.click();

  await page.getByRole('button', { name: 'Map view' }).click();
  const map = page.getByTestId('screen.searchMap');
  await expect(map).toBeVisible();
  const markers = page.locator('[data-testid^="map.marker."]');
  await expect(markers.first()).toBeVisible();
  await markers.first().click();
  await page.screenshot(shot('search-map'));
  await map
    .getByRole('button', { name: /^Book / })
    .nth(1)
    .click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText(/Class booked successfully\.|Get more points\?/)).toBeVisible();
  await page.screenshot(shot('search-map-outcome'));
});

test('the gym of a found class opens with its classes, pictures and reviews', async ({ page }) => {
  await signInAsDemo(page);
  await searchTomorrow(page, 'List View');
  const list = page.getByTestId('screen.searchList');
  await expect(list).toBeVisible();
  await list.getByRole('link').first().click();
  const gym = page.getByTestId('screen.personalizedGym');
  await expect(gym).toBeVisible();
  await expect(gym.getByText('Upcoming Classes')).toBeVisible();
  await page.screenshot(shot('gym'));
  await page.getByLabel('Gym pictures').click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.screenshot(shot('gym-gallery'));
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Gym reviews' }).click();
  await expect(page.getByTestId('screen.gymReview')).toBeVisible();
  await expect(
    page.getByTestId('review.row').first().or(page.getByText('There are no reviews.')),
  ).toBeVisible();
  await page.screenshot(shot('gym-reviews'));
});
