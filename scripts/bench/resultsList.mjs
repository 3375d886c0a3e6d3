// The search results list drawn from a long reply against a short one, in turns in one signed-in
// page. The service bounds a search's reply to its row limit, so the bench answers the search
// itself: the rows of one real reply of the service, repeated up to the length. Both replies start
// with the same rows, so the rows in view are the same on both sides.
import { signedInContext, timeOpening } from './signedIn.mjs';

const SEARCH_PATH = 'Search/GetSearchResults';
const ROWS_DRAWN = '[data-testid="screen.searchList"] [aria-label^="Book "]';
export const LIST_LENGTHS = { long: 5000, short: 10 };

/** `count` rows cycling through `rows`; the repeats get class ids of their own, as a reply has. */
function lengthened(rows, count) {
  const lastId = Math.max(...rows.map((row) => row.ScheduleClassId));
  return Array.from({ length: count }, (_, index) => {
    const row = rows[index % rows.length];
    return index < rows.length ? row : { ...row, ScheduleClassId: lastId + index };
  });
}

const search = (page) => page.getByRole('button', { name: 'List View' }).click();

/** Back to the search screen from the list: a press on the selected tab returns its stack. */
async function backToSearch(page) {
  await page.getByTestId('tab.search').click();
  await page.getByTestId('screen.searchList').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

/**
 * `runs` turns of each length, alternating, after a warm-up of each: the ms from the search
 * reply's last byte arriving in the page to the first frame with a result row visible. Also the
 * replies' sizes and how many rows the service's own reply held.
 */
export async function measureResultsList(browser, member, runs) {
  const context = await signedInContext(browser, member);
  try {
    const page = await context.newPage();
    await page.goto(member.url);
    await page.getByTestId('tab.search').click();
    await page.getByRole('checkbox', { name: 'Yoga' }).waitFor();
    await page.getByRole('tab', { name: 'Tomorrow' }).click();

    const served = page.waitForResponse((response) => response.url().includes(SEARCH_PATH));
    await search(page);
    const real = await (await served).json();
    if (!Array.isArray(real.result) || real.result.length === 0) {
      throw new Error("the service's search found no classes to repeat");
    }
    await page.locator(ROWS_DRAWN).first().waitFor();
    await backToSearch(page);

    const bodies = Object.fromEntries(
      Object.entries(LIST_LENGTHS).map(([side, count]) => [
        side,
        JSON.stringify({ ...real, result: lengthened(real.result, count) }),
      ]),
    );
    let answer = null;
    await page.route(`**/${SEARCH_PATH}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
    );
    const ms = { long: [], short: [] };
    for (let run = -1; run < runs; run += 1) {
      for (const side of run % 2 ? ['long', 'short'] : ['short', 'long']) {
        answer = bodies[side];
        const opening = await timeOpening(page, () => search(page), ROWS_DRAWN, SEARCH_PATH);
        if (run >= 0) ms[side].push(opening.afterReply);
        await backToSearch(page);
      }
    }
    return {
      ms,
      serviceRows: real.result.length,
      bytes: { long: bodies.long.length, short: bodies.short.length },
    };
  } finally {
    await context.close();
  }
}
