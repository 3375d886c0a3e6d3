/*
 * Drives the points and booking screens as a signed-in member and holds what they show against
 * what the service answers. Small helpers wait for loading to end, press buttons in message boxes,
 * read a balance from a screen or straight from the service, and record purchase requests as the
 * page sends them. Where a test judges points, it reads the balance before the purchase, because
 * the later figure is measured against it. The booking test carries one class name from the search
 * list through the gym and profile screens and back.
 */
import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { storedValue, classNameOfRow } from './screens';
import { signInAs } from './signInAs';

// What a member can read of their points and bookings: the balance where points are bought, what
// a purchase did, the plan already held, a refusal's reason, and which classes are booked.

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

/**
 * The const assertion keeps the type as the literal 'disabled'; without it the property would
 * widen to string.
 */
const STILL = { animations: 'disabled' as const };

/**
 * Retries until no such text is left, but also passes if loading has not begun yet, so it tells
 * most after a check that the new screen is visible.
 */
const settled = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);
/**
 * Requiring a button leaves out alerts that only carry text. The locator is looked up afresh at
 * each use, so it can stand first for a question and then for the answer that replaces it.
 */
const messageBox = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button') });
const boxGone = (page: Page) => expect(messageBox(page)).toHaveCount(0);
const pressInBox = (page: Page, name: string) =>
  messageBox(page).getByRole('button', { name, exact: true }).click();

/** Asks the service as the app does, with the member's own sign-in. */
async function askService(page: Page, path: string) {
  const token = (await storedValue(page, 'token')) ?? '';
  const userId = (await storedValue(page, 'userId')) ?? '';
  // Only the first {me} is replaced, and a path without one goes out unchanged. Calls through
  // page.request do not raise the page's 'request' event, so they never enter the list that
  // countPurchases keeps.
  const reply = await page.request.get(`/api/${path.replace('{me}', userId)}`, {
    headers: { token },
  });
  return reply.json();
}
const balance = async (page: Page): Promise<number> =>
  (await askService(page, 'User/GetUserProfile?UserId={me}')).result.Points;

/** The balance line the points screens show, as a number. */
async function shownBalance(page: Page, screenId: string): Promise<number> {
  // Looking inside one screen keeps a balance line on another mounted screen from making the
  // locator ambiguous.
  const line = page.getByTestId(screenId).getByTestId('points.balance');
  // innerText reads once without retrying, so the line must have its text before it is read.
  await expect(line).toContainText('pts');
  // Drops everything but digits: "1,250 pts" becomes 1250. A line without digits would give 0.
  return Number((await line.innerText()).replace(/\D/g, ''));
}

/**
 * Returns a live array that grows as the page sends requests, whether or not they succeed.
 * Requests sent before the call are not in it, so where it is called decides what is counted.
 */
function countPurchases(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Packages/Purchase')) sent.push(request.url());
  });
  return sent;
}

async function openAutoRenew(page: Page) {
  await signInAs(page);
  await page.getByTestId('tab.buyPoints').click();
  const types = page.getByTestId('screen.subscribePoints');
  await expect(types.getByText('Auto-renew')).toBeVisible();
  expect(await shownBalance(page, 'screen.subscribePoints')).toBe(await balance(page));
  await page.getByRole('radio', { name: 'Auto-renew' }).click();
  await expect(page.getByText('(BEST VALUE)')).toBeVisible();
  await settled(page);
}

/**
 * The label is matched as a part of the radio's name: '10 points' does not fit "100 points", since
 * a space must follow the 10, but it would fit "110 points", and two matches make the click fail.
 */
async function chooseCard(page: Page, screenId: string, points: string) {
  await page.getByTestId(screenId).getByRole('radio', { name: points }).click();
  await expect(page.getByTestId('screen.selectCard')).toBeVisible();
  await settled(page);
}

test('a plan change shows what the service did and the balance read again', async ({ page }) => {
  await openAutoRenew(page);
  const before = await balance(page);
  await chooseCard(page, 'screen.buyPonitScreen', '100 points');
  expect(await shownBalance(page, 'screen.selectCard')).toBe(before);
  await expect(page.getByText('$ 70/ Month')).toBeVisible();
  await page.getByRole('button', { name: 'SUBSCRIBE NOW' }).click();
  await pressInBox(page, 'Ok');

  const status = page.getByTestId('screen.paymentStatus');
  await expect(status.getByText('Payment Successful!')).toBeVisible();
  // The service's own sentence, then the balance as the service now holds it.
  await expect(status.getByTestId('paymentStatus.said')).toHaveText(
    'You are now subscribed to Gold. 40 points added.',
  );
  // Read from the service rather than the screen, so the line checked below is compared with an
  // independent figure. Starting from 60, the test expects 100 here and "Your points now: 100 pts"
  // there.
  const after = await balance(page);
  expect(after).toBe(before + 40);
  await expect(status.getByTestId('paymentStatus.balance')).toHaveText(
    `Your points now: ${after} pts`,
  );
  await boxGone(page);
  await look(page, 'points-read-payment-status', STILL);
});

test('the plan already held is marked, and choosing it starts no purchase', async ({ page }) => {
  const purchases = countPurchases(page);
  await openAutoRenew(page);
  const grid = page.getByTestId('screen.buyPonitScreen');
  const held = grid.getByRole('radio', { name: '60 points, your current plan' });
  await expect(held).toContainText('CURRENT PLAN');
  await look(page, 'points-read-current-plan', STILL);
  await held.click();
  await expect(
    messageBox(page).getByText(/This is the plan you already have, so there is nothing to buy\./),
  ).toBeVisible();
  await look(page, 'points-read-current-plan-note', STILL);
  await pressInBox(page, 'Ok');
  await boxGone(page);
  await expect(page.getByTestId('screen.selectCard')).toHaveCount(0);
  // This check does not retry. It comes after the note is closed and the card screen is found
  // absent, so a purchase set off by the click has had time to show.
  expect(purchases).toHaveLength(0);
});

test('a purchase the service refuses shows its reason once and is not sent again', async ({
  page,
}) => {
  const purchases = countPurchases(page);
  await signInAs(page);
  await page.getByTestId('tab.buyPoints').click();
  await page.getByRole('radio', { name: 'Pay As You Go' }).click();
  await settled(page);
  await look(page, 'points-read-pay-as-you-go', STILL);
  await chooseCard(page, 'screen.payAsYouGo', '10 points');
  // A one-off package is paid once: no "/ Month".
  const summary = page.getByTestId('selectCard.summary');
  await expect(summary).not.toContainText('Month');
  await look(page, 'points-read-select-card', STILL);
  const before = await balance(page);

  // The card chosen goes away before the purchase is confirmed: the service refuses it.
  const cards = (await askService(page, 'Cards/Get?UserId={me}')).result as {
    /**
     * The list must hold at least one card, as the first entry is used without a check.
     */
    UserCardId: number;
  }[];
  // The card is deleted through the service, not the app, so the open screen still offers it and
  // BUY NOW sends a real request that gets refused.
  await askService(page, `Cards/Delete?CardId=${cards[0].UserCardId}`);
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  await pressInBox(page, 'Ok');
  const refusal = messageBox(page);
  await expect(refusal).toContainText('Something bad happen.Please try again');
  await expect(refusal).toContainText('Card not found.');
  // With no Cancel button the box can only be acknowledged; it does not offer to try again.
  await expect(refusal.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
  await look(page, 'points-read-refused', STILL);
  await pressInBox(page, 'Ok');
  await boxGone(page);
  await expect(page.getByText('Card not found.')).toHaveCount(0);
  // The length check below looks only once, so this half second gives a repeated request time to
  // appear. The one expected entry is the refused purchase itself.
  await page.waitForTimeout(500);
  expect(purchases).toHaveLength(1);
  expect(await balance(page)).toBe(before);
});

test('Back after a purchase leads to the package types, never to a live purchase', async ({
  page,
}) => {
  await signInAs(page);
  await page.getByTestId('tab.buyPoints').click();
  await page.getByRole('radio', { name: 'Pay As You Go' }).click();
  await settled(page);
  await chooseCard(page, 'screen.payAsYouGo', '25 points');
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  await pressInBox(page, 'Ok');
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await boxGone(page);
  // Counting starts after the purchase has gone through, so the zero at the end speaks only of
  // what going back sets off.
  const purchases = countPurchases(page);

  await page.goBack();
  await expect(page.getByTestId('screen.subscribePoints').getByText('Auto-renew')).toBeVisible();
  // The pattern covers both "BUY NOW" and "SUBSCRIBE NOW".
  await expect(page.getByRole('button', { name: /NOW$/ })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/points');
  // Further back leaves the points tab, still without a purchase screen.
  await page.goBack();
  await expect(page.getByTestId('screen.selectCard')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /NOW$/ })).toHaveCount(0);
  expect(purchases).toHaveLength(0);
});

test('a booked class shows Booked in the results and on its gym, and loses it once cancelled', async ({
  page,
}) => {
  await signInAs(page);
  await page.getByTestId('tab.search').click();
  await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeVisible();
  await page.getByRole('tab', { name: 'Tomorrow' }).click();
  await page.getByRole('button', { name: 'List View' }).click();
  const list = page.getByTestId('screen.searchList');
  await expect(list).toBeVisible();
  await settled(page);

  const row = list.getByRole('button', { name: /^Book / }).first();
  // The name must be taken before the click: once the class is booked its row no longer begins
  // with "Book ", and the same locator would move on to the next bookable row.
  const className = classNameOfRow(await row.getAttribute('aria-label'));
  await row.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText(/Class booked successfully\./)).toBeVisible();
  await pressInBox(page, 'Ok');
  const bookedRow = list.getByRole('button', { name: `${className}, Booked` });
  await expect(bookedRow.first()).toContainText('Booked');
  await boxGone(page);
  await look(page, 'points-read-results-booked', STILL);

  // The same class on its gym's screen.
  await bookedRow.first().getByTestId('cardView.detail').click();
  const gym = page.getByTestId('screen.personalizedGym');
  await expect(gym.getByText('Upcoming Classes')).toBeVisible();
  const gymRow = gym.getByRole('button', { name: `${className}, Booked` });
  await expect(gymRow.first()).toContainText('Booked');
  await settled(page);
  await look(page, 'points-read-gym-booked', STILL);

  // Cancelled on the profile: the question names the class.
  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByTestId('screen.myprofile')).toBeVisible();
  await settled(page);
  // The anchored pattern takes the booking rows themselves and leaves out elements whose test id
  // merely starts the same way.
  const booking = page
    .getByTestId(/^booking\.\d+$/)
    .filter({ hasText: className })
    .first();
  await expect(booking).toBeVisible();
  // boundingBox gives null for an element that is not visible, which the check above rules out.
  const box = (await booking.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 15 pixels drag the row 150 pixels to the left: from x = 360 the pointer passes
  // 345 and ends at 210. The row's Cancel button is pressed after this drag.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
  await page
    .getByRole('button', { name: `Cancel ${className}` })
    .first()
    .click();
  await expect(page.getByTestId('cancelDialog.detail')).toContainText(className);
  await page.getByLabel('Reason to cancel class').fill('Cannot make it');
  await look(page, 'points-read-cancel-question', STILL);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(/Your booking is cancelled\./)).toBeVisible();
  await pressInBox(page, 'Ok');

  // Back on the search tab the gym, then the results, no longer mark it.
  await page.getByTestId('tab.search').click();
  // The search tab comes back with the gym still open, so the mark has to disappear from a screen
  // that was already showing it.
  await expect(gym).toBeVisible();
  await expect(gym.getByRole('button', { name: `${className}, Booked` })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(list).toBeVisible();
  // A count of zero covers every row with this class name, so it holds only while the member has
  // no other booking of that name in the list.
  await expect(list.getByRole('button', { name: `${className}, Booked` })).toHaveCount(0);
});
