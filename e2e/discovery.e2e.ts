/*
 * Walks a signed-in demo member through finding classes in the browser: booking from the list and
 * the map, opening a gym, and dragging the points filter. Each test signs in for itself, and the
 * first two reach their results through searchTomorrow. The booking test carries the balance,
 * class name and price from one screen to the next, so these must be read before the booking
 * changes them. Screenshots are taken through look once the screen concerned has been waited for.
 */
import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens, classNameOfRow } from './screens';
import { signInAs } from './signInAs';

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

/** The profile tab's points badge, once the demo member's profile is shown. */
async function profileBadge(page: Page) {
  // Waiting for the member's name keeps the badge from being looked up before the profile is
  // drawn. What comes back is a locator, read afresh at each use, and the page stays on the
  // profile tab.
  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByText(' Demo Member ')).toBeVisible();
  return page.getByRole('button', { name: /points$/ }).first();
}

/**
 * The view name picks the button that runs the search. The function returns right after that
 * press, so the caller has to wait for the result screen itself.
 */
async function searchTomorrow(page: Page, view: 'List View' | 'Map View') {
  await page.getByTestId('tab.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await look(page, 'search');
  await page.getByRole('button', { name: view }).click();
}

test('search by day, book from the list once however often Yes is pressed, then from the map', async ({
  page,
}) => {
  const app = screens(page);
  await signInAs(page);
  // Dropping every non-digit turns a badge text such as " 120 pts " into 120. This has to happen
  // before the booking, as the later check subtracts the price from it.
  const before = Number((await (await profileBadge(page)).innerText()).replace(/\D/g, ''));
  await searchTomorrow(page, 'List View');

  const list = page.getByTestId('screen.searchList');
  await expect(list).toBeVisible();
  await look(page, 'search-list');
  const firstRow = list.getByRole('button', { name: /^Book / }).first();
  // The name is kept now because the row is looked up again after the booking by this name
  // followed by ", Booked".
  const className = classNameOfRow(await firstRow.getAttribute('aria-label'));
  await firstRow.click();
  const question = page.getByText(/Buy this class for \d+ points \?/);
  await expect(question).toBeVisible();
  // The captured digits are the price: "Buy this class for 12 points ?" gives 12. The fallback
  // pair only satisfies the null case of match, since the question was already seen with digits in
  // it.
  const price = Number(((await question.innerText()).match(/(\d+) points/) ?? ['', '0'])[1]);
  await look(page, 'search-list-confirm');
  await page.getByRole('button', { name: 'Yes', exact: true }).dblclick();
  await expect(page.getByText(/Class booked successfully\./)).toBeVisible();
  await look(page, 'search-list-booked');
  await app.ok.click();

  // The double press booked once: the row is marked booked, and a tap on it says so instead of
  // asking to buy it again.
  const bookedRow = list.getByRole('button', { name: `${className}, Booked` }).first();
  await expect(bookedRow).toBeVisible();
  await bookedRow.click();
  await expect(page.getByText(/You have booked this class\./)).toBeVisible();
  // Counting comes after the booked message is visible; earlier, a count of zero could pass simply
  // because no dialog had opened yet.
  await expect(page.getByText(/Buy this class for/)).toHaveCount(0);
  await app.ok.click();

  // The header's badge shows the balance less the one price paid.
  await expect(await profileBadge(page)).toHaveText(` ${before - price} pts `);
  // Reading the badge left the profile tab open, so the search has to be brought back before its
  // map button can be pressed.
  await page.getByTestId('tab.search').click();

  await page.getByRole('button', { name: 'Map view' }).click();
  const map = page.getByTestId('screen.searchMap');
  await expect(map).toBeVisible();
  const markers = page.locator('[data-testid^="map.marker."]');
  await expect(markers.first()).toBeVisible();
  await markers.first().click();
  await look(page, 'search-map');
  await map
    .getByRole('button', { name: /^Book / })
    .nth(1)
    .click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // Either message passes, because the first booking has already lowered the balance and the
  // second class may cost more than is left.
  await expect(page.getByText(/Class booked successfully\.|Get more points\?/)).toBeVisible();
  await look(page, 'search-map-outcome');
});

test('the gym of a found class opens with its classes, pictures and reviews', async ({ page }) => {
  await signInAs(page);
  await searchTomorrow(page, 'List View');
  const list = page.getByTestId('screen.searchList');
  await expect(list).toBeVisible();
  // The gym's name on the row opens the gym; the rest of the row books the class.
  await list.getByTestId('cardView.detail').first().click();
  const gym = page.getByTestId('screen.personalizedGym');
  await expect(gym).toBeVisible();
  await expect(gym.getByText('Upcoming Classes')).toBeVisible();
  await look(page, 'gym');
  await page.getByLabel('Gym pictures').click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await look(page, 'gym-gallery');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Gym reviews' }).click();
  await expect(page.getByTestId('screen.gymReview')).toBeVisible();
  // A gym may have reviews or none, so either sign will do. Taking the first row matters: several
  // matching rows would fail the visibility check, which accepts a single element.
  await expect(
    page.getByTestId('review.row').first().or(page.getByText('There are no reviews.')),
  ).toBeVisible();
  await look(page, 'gym-reviews');
});

/** Holds a thumb down with the mouse, moves it sideways by `dx` in steps, and lets go. */
async function dragThumb(page: Page, thumb: ReturnType<Page['getByRole']>, dx: number) {
  const box = (await thumb.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into ten, so a dx of -150 reaches the slider as moves of 15 pixels rather
  // than one jump.
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

test('a filter slider follows the mouse, and its thumbs stop a step apart', async ({ page }) => {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  const lower = page.getByRole('slider', { name: 'Points from' });
  const upper = page.getByRole('slider', { name: 'Points to' });
  await expect(upper).toHaveAttribute('aria-valuenow', '150');
  const band = (await page.getByRole('group', { name: 'Points' }).boundingBox())!;

  // Half the track to the left takes the upper thumb to about half the range.
  await dragThumb(page, upper, -band.width / 2);
  // The exact value depends on pixel rounding, so it is read back and reused below. Half of 150 is
  // 75, and the bounds leave about ten on either side.
  const upperValue = Number(await upper.getAttribute('aria-valuenow'));
  expect(upperValue).toBeGreaterThan(65);
  expect(upperValue).toBeLessThan(85);
  await expect(upper).toHaveAttribute('aria-valuetext', `${upperValue} pts`);
  await expect(page.getByText(`${upperValue} pts`, { exact: true })).toBeVisible();

  // The lower thumb dragged past it stops a step short.
  await dragThumb(page, lower, band.width);
  // With the upper thumb at 75, for example, the lower one must end at 74, although it was dragged
  // a full track width.
  await expect(lower).toHaveAttribute('aria-valuenow', String(upperValue - 1));
  await expect(upper).toHaveAttribute('aria-valuenow', String(upperValue));
  await look(page, 'search-slider-dragged');
});
