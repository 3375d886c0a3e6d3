import type { Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';

import { searchAroundZip } from './classSearch';
import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { signInAs } from './signInAs';

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

/**
 * Needs a signed-in member with the tab bar in view, and leaves the page on the results list. The
 * wait for the Yoga checkbox holds back the day and list clicks until the filters are drawn.
 */
async function listTomorrow(page: Page) {
  await page.getByTestId('tab.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'List View' }).click();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
}

test('the first sign-in after onboarding shows the tutorial once', async ({ page }) => {
  const app = screens(page);
  await page.goto('/');
  await app.getStarted.click();
  await app.userName.fill('demo');
  await app.password.fill('Demo@2026');
  await app.logIn.click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await app.ok.click();

  const tutorial = page.getByTestId('tutorial');
  await expect(tutorial).toBeVisible();
  await look(page, 'tutorial');
  // Four presses, for pages 1 to 4, lead to page 5, where the button to press is "Done".
  for (let page_ = 1; page_ < 5; page_ += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByLabel('Page 5', { exact: true })).toBeVisible();
  await look(page, 'tutorial-last');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(tutorial).toHaveCount(0);
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();

  await page.reload();
  await expect(app.tabs).toBeVisible();
  // An entry in view proves the feed has drawn after the reload; without this wait the count of
  // zero below could pass before a tutorial had time to appear.
  await expect(page.getByTestId('feed.entry').first()).toBeVisible();
  await expect(tutorial).toHaveCount(0);
});

test('a gym opens from the feed with its pictures and reviews', async ({ page }) => {
  await signInAs(page);
  const entry = page.getByTestId('feed.entry').first();
  await expect(entry).toBeVisible();
  await look(page, 'feed');
  await entry.click();
  const gym = page.getByTestId('screen.personalizedGym');
  await expect(gym).toBeVisible();
  await expect(gym.getByText('Upcoming Classes')).toBeVisible();
  await look(page, 'feed-gym');
  await page.getByLabel('Gym pictures').click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Gym reviews' }).click();
  await expect(page.getByTestId('screen.gymReview')).toBeVisible();
});

test('a gym is found by name from the search field and opens', async ({ page }) => {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await page.getByPlaceholder('Search').fill('yoga');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const gymSearch = page.getByTestId('screen.searchClass');
  await expect(gymSearch).toBeVisible();
  await expect(gymSearch.getByPlaceholder('Search')).toHaveValue('yoga');
  const found = gymSearch.getByRole('button', { name: 'Open Zilker Yoga Loft' });
  await expect(found).toBeVisible();
  await look(page, 'gym-search');

  // No button is pressed from here on: the results have to follow the field as it changes. `found`
  // is looked up afresh at each use, so it still works after the list was emptied and filled
  // again.
  await gymSearch.getByPlaceholder('Search').fill('no such gym at all');
  await expect(gymSearch.getByText('No search result found.')).toBeVisible();
  await gymSearch.getByPlaceholder('Search').fill('zilker');
  await found.click();
  await expect(page.getByTestId('screen.personalizedGym')).toBeVisible();
  // The feed's rows name the gym too, in the tab out of view.
  await expect(page.getByText('Zilker Yoga Loft').filter({ visible: true }).first()).toBeVisible();
});

test('a booking with too few points offers more points and opens the points tab', async ({
  page,
}) => {
  // A seeded member with 10 points, fewer than most classes cost.
  await signInAs(page, { userName: 'lee', password: 'Member@2026' });
  await listTomorrow(page);
  // Picks a class priced from 11 to 99 points, so 10 points cannot pay for it. "10 pts" does not
  // match, and neither does "125 pts": its "25" follows a digit, which the leading group refuses.
  const dearClass = page
    .getByTestId('screen.searchList')
    .getByRole('button', { name: /^Book / })
    .filter({ hasText: /(^|\D)(1[1-9]|[2-9]\d) pts/ })
    .first();
  await dearClass.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(
    page.getByText('You do not have enough points to book this class. Get more points?'),
  ).toBeVisible();
  await look(page, 'too-few-points');
  await screens(page).ok.click();
  await expect(page.getByTestId('screen.subscribePoints')).toBeVisible();
  await expect(page.getByTestId('tab.buyPoints')).toHaveAttribute('aria-selected', 'true');
});

/** Google's geocoding as a journey sees it: one zip code is known. */
function startGoogleFixture(): Promise<{ url: string; asked: URL[]; server: Server }> {
  // The caller gets this same array, so requests that arrive after the start show up in it too.
  const asked: URL[] = [];
  const server = createServer((request, response) => {
    // A request carries just its path and query, so a base is needed to parse it; the host name
    // plays no part.
    const url = new URL(request.url ?? '/', 'http://fixture');
    asked.push(url);
    const known = url.searchParams.get('components') === 'postal_code:78704';
    response.setHeader('content-type', 'application/json');
    response.end(
      JSON.stringify(
        known
          ? { status: 'OK', results: [{ geometry: { location: { lat: 30.2437, lng: -97.7697 } } }] }
          : { status: 'ZERO_RESULTS', results: [] },
      ),
    );
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The port is known
  // once the server listens, hence the resolve inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/maps/api/geocode/json`, asked, server });
    }),
  );
}

const zipTest = test.extend<{ google: Awaited<ReturnType<typeof startGoogleFixture>> }>({
  // What follows `use` is the teardown: the server stays up for the whole test and is closed after
  // it, whether the test passed or failed.
  google: async ({}, use) => {
    const google = await startGoogleFixture();
    await use(google);
    await new Promise((resolve) => google.server.close(resolve));
  },
  // The preview asks the member service, which asks "Google": here the fixture above.
  serviceSettings: async ({ google }, use) => {
    // Depending on `google` makes the server start first, so its real port is in the address
    // handed on.
    await use({ GOOGLE_GEOCODE_URL: google.url, GOOGLE_API_KEY: 'journey-key' });
  },
});

zipTest('a zip code becomes the centre of the class search', async ({ page, google }) => {
  await signInAs(page);
  await searchAroundZip(page, '78704');
  await look(page, 'search-zip');
  // Listening starts before the click and is awaited after it; a wait begun after the click could
  // miss the request.
  const sent = page.waitForRequest((request) => request.url().includes('Search/GetSearchResults'));
  await page.getByRole('button', { name: 'List View' }).click();
  const body = (await sent).postDataJSON() as { Latitude: string; Longitude: string };
  expect(body).toMatchObject({ Latitude: '30.2437', Longitude: '-97.7697' });
  // The whole list is compared, so a second lookup of the same zip code would fail the test as
  // well.
  expect(google.asked.map((url) => url.searchParams.get('components'))).toEqual([
    'postal_code:78704',
  ]);
});

test('a gym lookup that lands after a move to another tab leaves the member there', async ({
  page,
}) => {
  await signInAs(page);
  // Holds the gym's details back for 1.5 seconds, which leaves time to change tabs before they
  // land. The 2.5 second pause further down outlasts that delay.
  await page.route('**/api/Gym/GymDetails**', async (route) => {
    await new Promise((later) => setTimeout(later, 1500));
    await route.continue();
  });
  await page.getByTestId('feed.entry').first().click();
  await page.getByTestId('tab.search').click();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  // Well after the reply: still on the search tab, and no gym opened behind it.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await expect(page.getByTestId('screen.personalizedGym')).toHaveCount(0);
  // The lookup began on the feed, so a gym opened late could be waiting there; going back to that
  // tab rules it out.
  await page.getByTestId('tab.homeScreens').click();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  await expect(page.getByTestId('screen.personalizedGym')).toHaveCount(0);
});

const LONG_GYM_NAME = 'The Greater Austin Metropolitan Strength and Conditioning Collective';

test('"View more" shows only when the gym description is cut', async ({ page }) => {
  await signInAs(page);
  // The route handler reads this on each request, so one route serves both visits: while it is
  // empty the seeded gym passes unchanged, and once set it replaces the description and the name.
  let longer = '';
  await page.route('**/api/Gym/GymDetails**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (longer) {
      body.result.gym.Description = longer;
      body.result.gym.Name = LONG_GYM_NAME;
    }
    // Keeps the status and headers of the real reply and swaps in the edited body.
    await route.fulfill({ response: reply, json: body });
  });
  const gym = page.getByTestId('screen.personalizedGym');
  const description = gym.getByTestId('gym.description');
  const viewMore = gym.getByRole('button', { name: 'View more' });

  // The seeded descriptions fit their three lines.
  await page.getByTestId('feed.entry').first().click();
  await expect(description).toBeVisible();
  // The gym has to be drawn before the two absence checks, which would otherwise pass on an empty
  // screen.
  await expect(gym.getByText('Upcoming Classes')).toBeVisible();
  await expect(viewMore).toHaveCount(0);
  await expect(gym.getByRole('button', { name: 'View less' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // Twelve sentences of 32 characters and 11 spaces make 395 characters, well past three lines. It
  // is set before the gym is opened again, so that the next request picks it up.
  longer = Array.from({ length: 12 }, () => 'Coached classes for every level.').join(' ');
  await page.getByTestId('feed.entry').first().click();
  await expect(viewMore).toBeVisible();
  // Measured while the text is still cut. If the cut text is 60 pixels high, the full text must be
  // over 120.
  const cut = (await description.boundingBox())!.height;
  await look(page, 'gym-description-cut');
  await viewMore.click();
  await expect(gym.getByRole('button', { name: 'View less' })).toBeVisible();
  expect((await description.boundingBox())!.height).toBeGreaterThan(cut * 2);

  // A long gym name wraps between the header's controls, and class rows keep their height.
  const title = page.getByRole('heading', { name: LONG_GYM_NAME });
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  const titleBox = (await title.boundingBox())!;
  // The title may start no further left than the right edge of Back: with Back at 10 and 40 wide,
  // that is 50 or more.
  expect(titleBox.x).toBeGreaterThanOrEqual(back.x + back.width);
  // Gives one boolean per class row, true when a text inside reaches above or below the row's own
  // box. It measures at once, without waiting for rows to appear.
  const spills = await gym.getByRole('button', { name: /^Book / }).evaluateAll((rows) =>
    rows.map((row) => {
      const box = row.getBoundingClientRect();
      const texts = Array.from(row.querySelectorAll('div[dir="auto"]'));
      return texts.some((text) => {
        const line = text.getBoundingClientRect();
        return line.top < box.top || line.bottom > box.bottom;
      });
    }),
  );
  // With no rows the list would be empty and the next check would pass without having measured
  // anything.
  expect(spills.length).toBeGreaterThan(0);
  expect(spills).not.toContain(true);
  await look(page, 'gym-long-name');
});
