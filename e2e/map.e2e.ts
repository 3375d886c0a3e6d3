/*
 * Drives the search map and the gym map in a browser placed at a fixed position, and checks them
 * by where things land on the screen. The search journey runs as one chain: zoom, drag, arrow key
 * and recentring act on the same open map, and later checks compare with positions measured
 * earlier, so the order of steps matters. The gym journey reaches its map through the list view
 * and checks only that it is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { signInAs } from './signInAs';

// The preview's own map, to find one's way on: the streets of the area, the member's position,
// the controls, and moving it with the mouse and the keyboard.
const HERE = { latitude: 30.2669, longitude: -97.7431 };
test.use({ geolocation: HERE, permissions: ['geolocation'] });

async function openSearchMap(page: Page) {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'Map View' }).click();
  await expect(page.getByTestId('screen.searchMap')).toBeVisible();
  await expect(page.locator('[data-testid^="map.marker."]').first()).toBeVisible();
}

/**
 * A locator with no box on the page throws here, so later arithmetic never runs on null.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the search map shows the streets, the member and a compass, and moves by mouse and keys', async ({
  page,
}) => {
  // Listening starts before the map is opened; a reply that came before the wait was registered
  // would be missed.
  const ground = page.waitForResponse((r) => r.url().includes('/api/Places/Ground'));
  await openSearchMap(page);
  expect((await ground).ok()).toBe(true);
  const map = page.getByTestId('searchMap.map');
  // Attached, not visible: a perfectly level line has a box of zero height, which Playwright
  // counts as hidden.
  await expect(map.locator('svg polyline').first()).toBeAttached();
  await expect(map.getByRole('img', { name: 'Your position' })).toBeVisible();
  await expect(map.getByRole('img', { name: 'Compass: north is up' })).toBeVisible();
  await look(page, 'map-search');

  // Zooming in about the middle spreads the markers apart.
  const marker = page.locator('[data-testid^="map.marker."]').first();
  const spread = async () => {
    const points = await Promise.all(
      (await page.locator('[data-testid^="map.marker."]').all()).map(centreOf),
    );
    // With a single marker this is 0 and the zoom check cannot pass. A spread of 200 pixels must
    // grow beyond 260.
    return Math.max(...points.map((p) => p.x)) - Math.min(...points.map((p) => p.x));
  };
  const before = await spread();
  await map.getByRole('button', { name: 'Zoom in' }).click();
  expect(await spread()).toBeGreaterThan(before * 1.3);

  // The mouse drags the ground and the markers with it.
  const from = await centreOf(marker);
  const area = map.getByRole('region');
  const box = await area.boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await page.mouse.down();
  // From 20 to 60 pixels above the bottom edge is 40 up, hence the expected -40 beside the 60 to
  // the right.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height - 60, { steps: 6 });
  await page.mouse.up();
  const dragged = await centreOf(marker);
  expect(Math.round(dragged.x - from.x)).toBe(60);
  expect(Math.round(dragged.y - from.y)).toBe(-40);

  // The arrow keys move the focused map.
  await area.focus();
  await page.keyboard.press('ArrowRight');
  // The view moves right, so the markers shift left, measured from where the drag left them.
  expect((await centreOf(marker)).x).toBeLessThan(dragged.x - 40);

  // My location brings the member back into the middle.
  await map.getByRole('button', { name: 'My location' }).click();
  const own = await centreOf(map.getByRole('img', { name: 'Your position' }));
  // The box measured before the drag still serves, as dragging moves the map's content and not its
  // frame.
  expect(Math.abs(own.x - (box.x + box.width / 2))).toBeLessThan(2);
  expect(Math.abs(own.y - (box.y + box.height / 2))).toBeLessThan(2);
  await look(page, 'map-search-moved');
});

test('the gym map stands on its streets', async ({ page }) => {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'List View' }).click();
  await page.getByTestId('screen.searchList').getByTestId('cardView.detail').first().click();
  const map = page.getByTestId('gym.map');
  await expect(map).toBeVisible();
  await expect(map.locator('svg text').first()).toBeAttached();
  await look(page, 'map-gym');
});
