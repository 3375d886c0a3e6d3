/*
 * Drives the app through its addresses: reloads, direct visits, the browser's history and Back.
 * Apart from the gym link test, which logs in by hand, the tests sign in with signInAs before they
 * go anywhere else. They then compare what the member sees (a screen's test id and its texts) with
 * the page's address and title, so a screen that draws correctly under a wrong address still
 * fails. Titles of entries other than the current one come from historyTitles.
 */
import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { screens } from './screens';
import { signInAs } from './signInAs';

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

/**
 * The query is dropped, so /gym/1?name=x gives /gym/1; tests that care about the query read
 * page.url() instead.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Scoped to the result rows and anchored at the start of the accessible name, so a button
 * elsewhere on the page is not counted.
 */
const bookButtons = (page: Page) =>
  page.getByTestId('searchList.rows').getByRole('button', { name: /^Book / });

/** A date as the search sends it: month-day-year, no leading zeros, the browser's calendar. */
const dateText = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;

/** The titles of the browser's own history entries, in order, and the index of the current one. */
async function historyTitles(page: Page) {
  // Playwright's page object does not expose the titles of history entries, so they are asked for
  // over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const { entries, currentIndex } = (await cdp.send('Page.getNavigationHistory')) as {
    entries: { url: string; title: string }[];
    currentIndex: number;
  };
  await cdp.detach();
  return { titles: entries.map((entry) => entry.title), currentIndex };
}

test('a text search reloaded shows the same rows', async ({ page }) => {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  // The class types have loaded once this checkbox shows; the search is filled in after that.
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  // Playwright refuses to act on a locator that matches several elements, so first() picks one
  // when the label occurs more than once.
  await page.getByLabel('Search', { exact: true }).first().fill('Zumba');
  await page.getByLabel('Search', { exact: true }).first().press('Enter');
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  await expect(bookButtons(page).first()).toBeVisible();
  expect(page.url()).toContain('text=Zumba');
  // allTextContents does not wait, so the rows are read after the first button is visible.
  const rows = await bookButtons(page).allTextContents();
  // Two empty lists would be equal too, and the comparison after the reload would then prove
  // nothing.
  expect(rows.length).toBeGreaterThan(0);
  const address = page.url();

  await page.reload();
  await expect(page.getByTestId('screen.searchList')).toBeVisible();
  await expect(bookButtons(page).first()).toBeVisible();
  expect(await bookButtons(page).allTextContents()).toEqual(rows);
  // The reload must neither drop nor rewrite a search choice in the address.
  expect(page.url()).toBe(address);
});

test('a results address of a day gone by or of no day opens the search, its choices kept, with a line saying why', async ({
  page,
}) => {
  await signInAs(page);
  const yesterday = new Date();
  // On the first of a month this sets day 0, which Date turns into the last day of the month
  // before.
  yesterday.setDate(yesterday.getDate() - 1);
  // The second date has the right form but names no day. Date would quietly roll February 30, 2027
  // over to March 2, so a check that the date merely parses would let it through.
  const cases = [
    [dateText(yesterday), 'The date of this search has passed, so it is set to today.'],
    ['2-30-2027', 'The date of this search is not a date, so it is set to today.'],
  ] as const;
  for (const [date, line] of cases) {
    await page.goto(
      `/search/results?text=Zumba&date=${date}&types=&lat=30.2669&lng=-97.7431&miles=0%2C25&hours=1%2C24&points=0%2C150`,
    );
    await expect(page.getByTestId('screen.search')).toBeVisible();
    await expect(page.getByTestId('search.dateNote')).toHaveText(line);
    await expect(page.getByLabel('Search', { exact: true }).first()).toHaveValue('Zumba');
    // The upper end of miles=0,25 in the address, where %2C is the encoded comma.
    await expect(page.getByText('25 mi')).toBeVisible();
    await look(page, `search-date-${date === '2-30-2027' ? 'refused' : 'moved'}`);
    // A working screen: the search runs with today's date and finds Zumba's classes.
    await page.getByRole('button', { name: 'List View' }).click();
    await expect(page.getByTestId('screen.searchList')).toBeVisible();
    expect(page.url()).toContain(`date=${dateText(new Date())}`);
  }
});

test('a member’s address shows the service’s member for that id, whatever name it carries', async ({
  page,
}) => {
  await signInAs(page);
  // Maria is the demo member's friend; the address names someone else.
  await page.goto('/member/2?name=Totally%20Not%20Maria');
  // A locator is looked up anew at each use, so this one also serves the two addresses visited
  // further down.
  const profile = page.getByTestId('screen.userDetail');
  await expect(profile.getByText(' maria ')).toBeVisible();
  await expect(page.getByText("Maria's Profile")).toBeVisible();
  await expect(profile.getByText(' FRIENDS ')).toBeVisible();
  // Searched in the whole page, not just the profile, so the name from the address may not show in
  // a header either.
  await expect(page.getByText(/Totally/)).toHaveCount(0);
  await expect(page).toHaveTitle("Maria's Profile · tovika");
  await look(page, 'member-from-address');

  // Priya keeps her profile to herself; 999999 is nobody.
  await page.goto('/member/8');
  await expect(profile.getByText('This profile is private.')).toBeVisible();
  await look(page, 'member-private');
  // The address carries a real member's name, so a screen that fell back on it for an unknown id
  // would be caught below.
  await page.goto('/member/999999?name=maria');
  await expect(profile.getByText('This member was not found.')).toBeVisible();
  // The feed beneath, kept drawn out of sight, may name her in an entry of its own.
  await expect(profile.getByText(' maria ')).toHaveCount(0);
  await look(page, 'member-not-found');
  // The way back: the feed beneath it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
});

test('each of the browser’s history entries keeps its own screen’s title, and Back walks tabs and screens in reverse', async ({
  page,
}) => {
  await signInAs(page);
  await expect(page).toHaveTitle('Feed · tovika');
  await page.getByTestId('tab.search').click();
  // Waiting for the title before the next press lets this entry settle before another is added
  // above it.
  await expect(page).toHaveTitle('Class Search · tovika');
  await page.getByTestId('tab.buyPoints').click();
  await expect(page).toHaveTitle('Buy Points · tovika');
  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByText(' Demo Member ')).toBeVisible();
  await expect(page).toHaveTitle('My Profile · tovika');
  // The points badge moves to the points tab: an entry of its own, above My Profile.
  await page
    .getByRole('button', { name: /points$/ })
    .first()
    .click();
  await expect(page.getByTestId('screen.subscribePoints')).toBeVisible();
  await expect(page).toHaveTitle('Buy Points · tovika');

  const { titles, currentIndex } = await historyTitles(page);
  // Counted back from the current entry, so whatever sign-in left before the feed does not matter:
  // with currentIndex 6 the slice takes entries 2 to 6. Buy Points stands there twice because the
  // second visit adds an entry instead of returning to the first.
  expect(titles.slice(currentIndex - 4, currentIndex + 1)).toEqual([
    'Feed · tovika',
    'Class Search · tovika',
    'Buy Points · tovika',
    'My Profile · tovika',
    'Buy Points · tovika',
  ]);

  await page.goBack();
  await expect(page.getByText(' Demo Member ')).toBeVisible();
  expect(path(page)).toBe('/profile');
  await expect(page).toHaveTitle('My Profile · tovika');
  await page.goBack();
  await expect(page.getByTestId('screen.subscribePoints')).toBeVisible();
  expect(path(page)).toBe('/points');
  await page.goBack();
  await expect(page.getByTestId('screen.search')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  await expect(page).toHaveTitle('Feed · tovika');
});

test('a gym link opened in a fresh tab keeps the feed beneath it, with no tutorial over the gym', async ({
  page,
}) => {
  // signInAs is not used here, because the link has to be opened while nobody is signed in.
  const app = screens(page);
  await page.goto('/gym/1');
  await expect(page).toHaveTitle('Welcome · tovika');
  await app.getStarted.click();
  await expect(page).toHaveTitle('Login · tovika');
  await app.userName.fill('demo');
  await app.password.fill('Demo@2026');
  await app.logIn.click();
  await expect(app.review).toBeVisible();
  await page.getByTestId('star.4').click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await app.ok.click();
  // The address fills in when the gym's data has arrived; checking for the tutorial earlier could
  // pass on a half-drawn screen.
  await expect(
    page.getByTestId('screen.personalizedGym').getByTestId('gym.address'),
  ).not.toBeEmpty();
  await expect(page.getByTestId('tutorial')).toHaveCount(0);
  // The address first asked for has outlasted the welcome, login and review steps.
  expect(path(page)).toBe('/gym/1');

  // The browser's Back: the feed, where the first-run tutorial now shows.
  await page.goBack();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
  expect(path(page)).toBe('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  // Going back keeps the entry ahead in the list, so the gym is now at currentIndex + 1.
  const { titles, currentIndex } = await historyTitles(page);
  expect(titles[currentIndex]).toBe('Feed · tovika');
  // Some text has to stand before the separator, so a title whose gym name is blank fails.
  expect(titles[currentIndex + 1]).toMatch(/\S · tovika$/);
  expect(titles[currentIndex + 1]).not.toBe('Feed · tovika');
});

test('an address of no screen shows the app’s not-found screen, with the way to the feed', async ({
  page,
}) => {
  await signInAs(page);
  // An id that is not whole, an unknown path, a known path with an extension, and a broken percent
  // sequence on which decodeURIComponent throws.
  for (const address of ['/gym/8.5', '/no/such/page', '/search/results.json', '/%E0%A4%A']) {
    await page.goto(address);
    await expect(page.getByTestId('screen.notFound')).toBeVisible();
    await expect(page.getByText('There is no page at this address.')).toBeVisible();
    await expect(page).toHaveTitle('Page Not Found · tovika');
    // The address stays as it was typed; the app does not redirect to one of its own.
    expect(page.url()).toContain(address);
  }
  await look(page, 'not-found');
  await page.getByRole('button', { name: 'GO TO THE FEED' }).click();
  await expect(page.getByTestId('screen.homeScreen')).toBeVisible();
});
