import type { Page } from '@playwright/test';

import { look } from './look';
import { expect, test } from './memberService';
import { storedValue } from './screens';
import { signInAs } from './signInAs';

// Fades are run to their end, so a picture shows a message box as the member reads it.
const STILL = { animations: 'disabled' as const };

/** Waits until no busy indicator covers the screen. */
const settled = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

/** The message box (the toasts of the feed are alerts too, without buttons). */
const messageBox = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button') });

/** A closed message box fades out for a moment; a screenshot waits until it is gone. */
const boxGone = (page: Page) => expect(messageBox(page)).toHaveCount(0);

const pressInBox = (page: Page, name: string) =>
  messageBox(page).getByRole('button', { name, exact: true }).click();

/** The payment status's own "Ok", back to the package types. */
const statusOk = (page: Page) =>
  page.getByTestId('screen.paymentStatus').getByRole('button', { name: 'Ok' }).click();

async function paid(page: Page) {
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await boxGone(page);
  await settled(page);
}

/** Signs the demo member in and opens the points tab on its package types. */
async function openPoints(page: Page) {
  await signInAs(page);
  await page.getByTestId('tab.buyPoints').click();
  await expect(page.getByTestId('screen.subscribePoints').getByText('Auto-renew')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByTestId('tab.setting').click();
  await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
  await settled(page);
}

/** Asks the service in the same way the app does, with the member's own sign-in. */
async function askService(page: Page, path: string) {
  const token = (await storedValue(page, 'token')) ?? '';
  const userId = (await storedValue(page, 'userId')) ?? '';
  const reply = await page.request.get(`/api/${path}${userId}`, { headers: { token } });
  return reply.json();
}

// The balance as the service holds it: the reading the profile's points badge shows, without
// leaving the screen the journey is on.
const balance = async (page: Page): Promise<number> =>
  (await askService(page, 'User/GetUserProfile?UserId=')).result.Points;

/** Touches the package tile showing `points`, on the screen in view, and reaches the cards. */
async function choose(page: Page, screenId: string, points: string) {
  await page
    .getByTestId(screenId)
    .getByRole('radio', { name: `${points} points` })
    .click();
  await expect(page.getByTestId('screen.selectCard')).toBeVisible();
  await settled(page);
}

/** Counts the purchases the app sends from now on. */
function countPurchases(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Packages/Purchase')) sent.push(request.url());
  });
  return sent;
}

test('an auto-renew plan bought with a stored card ends on the payment status and tops up the points', async ({
  page,
}) => {
  await openPoints(page);
  await settled(page);
  await look(page, 'points-package-types', STILL);
  const before = await balance(page);
  let typeRequests = 0;
  page.on('request', (request) => {
    if (request.url().includes('Packages/GetPackageTypes')) typeRequests++;
  });

  await page.getByRole('radio', { name: 'Auto-renew' }).click();
  await expect(page.getByText('(BEST VALUE)')).toBeVisible();
  await expect(page.getByText('PLATINUM')).toBeVisible();
  await settled(page);
  await look(page, 'points-auto-renew', STILL);
  await choose(page, 'screen.buyPonitScreen', '100');
  await expect(page.getByText('$ 70/ Month')).toBeVisible();
  await look(page, 'points-select-card', STILL);

  await page.getByRole('button', { name: 'SUBSCRIBE NOW' }).click();
  await expect(page.getByText('Are you sure to pay with this card.')).toBeVisible();
  await look(page, 'points-confirm', STILL);
  await pressInBox(page, 'Ok');
  await paid(page);
  await look(page, 'points-payment-status', STILL);
  // Gold (100 points) replaces the demo member's Silver (60) within its period: the period gets
  // the 40 points Silver had not granted, not a second month's worth.
  expect(await balance(page)).toBe(before + 40);

  await statusOk(page);
  await expect(page.getByTestId('screen.subscribePoints').getByText('Auto-renew')).toBeVisible();
  await look(page, 'points-package-types-after', STILL);
  // The package types come back as they were, without a new request.
  expect(typeRequests).toBe(0);
});

test('a pay-as-you-go package confirmed with a double tap is bought once', async ({ page }) => {
  await openPoints(page);
  const before = await balance(page);
  const purchases = countPurchases(page);
  await page.getByRole('radio', { name: 'Pay As You Go' }).click();
  await expect(page.getByText('(BEST FOR TRIAL)')).toBeVisible();
  await expect(page.getByText('$22.5')).toBeVisible();
  await settled(page);
  await look(page, 'points-pay-as-you-go', STILL);
  await choose(page, 'screen.payAsYouGo', '25');
  await expect(page.getByRole('button', { name: 'BUY NOW' })).toBeVisible();
  await page.getByTestId('card.1').click();
  await expect(page.getByTestId('card.1')).toBeChecked();
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  await messageBox(page).getByRole('button', { name: 'Ok', exact: true }).dblclick();
  await paid(page);
  expect(purchases).toHaveLength(1);
  expect(new URL(purchases[0]).searchParams.get('CardId')).not.toBe('undefined');
  // One purchase recorded: the balance grew by the package once.
  expect(await balance(page)).toBe(before + 25);
});

test('a card added in the settings is listed and pays for a package', async ({ page }) => {
  await signInAs(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Add New' }).click();
  await expect(page.getByTestId('screen.addCard')).toBeVisible();
  // Pictured before typing: no card number goes into a picture, even a test one.
  await look(page, 'points-add-card', STILL);
  await page.getByLabel('CREDIT / DEBIT CARD NUMBER', { exact: true }).fill('4012888888881881');
  await page.getByLabel('CARD HOLDER NAME', { exact: true }).fill('Demo Member');
  await page.getByLabel('MONTH', { exact: true }).fill('11');
  await page.getByLabel('YEAR', { exact: true }).fill(String(new Date().getFullYear() + 3));
  await page.getByLabel('CVV', { exact: true }).fill('123');
  const adds: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Cards/Add')) adds.push(request.url());
  });
  await page.getByRole('button', { name: 'ADD' }).click();
  await expect(messageBox(page)).toBeVisible();
  await look(page, 'points-add-card-done', STILL);
  await pressInBox(page, 'Ok');
  await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
  await settled(page);
  const added = page.getByTestId(/^card\.\d+$/).filter({ hasText: '1881' });
  await expect(added).toHaveCount(1);
  expect(adds).toHaveLength(1);

  await page.getByTestId('tab.buyPoints').click();
  const before = await balance(page);
  const purchases = countPurchases(page);
  await page.getByRole('radio', { name: 'Pay As You Go' }).click();
  await choose(page, 'screen.payAsYouGo', '10');
  const newCard = page.getByTestId('screen.selectCard').getByRole('radio', { name: /1881/ });
  await newCard.click();
  await expect(newCard).toBeChecked();
  await page.getByRole('button', { name: 'BUY NOW' }).click();
  await pressInBox(page, 'Ok');
  await paid(page);
  expect(await balance(page)).toBe(before + 10);

  const cards = (await askService(page, 'Cards/Get?UserId=')).result as {
    UserCardId: number;
    MaskedCard: string;
  }[];
  const stored = cards.find((card) => card.MaskedCard.includes('1881'));
  expect(new URL(purchases[0]).searchParams.get('CardId')).toBe(String(stored?.UserCardId));
});

test('the plan is changed from the settings, then cancelled', async ({ page }) => {
  await signInAs(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Subscription' }).click();
  const plan = page.getByTestId('changeSubscription.plan');
  await expect(plan).toContainText('$ 45/ Month');
  await expect(plan).toContainText('60/ Month');
  await look(page, 'points-subscription', STILL);

  await page.getByRole('button', { name: 'Change Plan' }).click();
  const grid = page.getByTestId('screen.buyPonitScreen');
  await expect(grid.getByRole('radio', { name: '60 points' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await settled(page);
  await look(page, 'points-change-plan', STILL);
  await choose(page, 'screen.buyPonitScreen', '150');
  await page.getByRole('button', { name: 'SUBSCRIBE NOW' }).click();
  await pressInBox(page, 'Ok');
  await paid(page);
  await statusOk(page);

  // The subscription screen still stands in the settings; back there, it shows the new plan.
  await page.getByTestId('tab.setting').click();
  await expect(plan).toContainText('$ 99/ Month');
  await expect(plan).toContainText('150/ Month');
  const cancels: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Packages/CancelSubscription')) cancels.push(request.url());
  });
  await page.getByRole('button', { name: 'Cancel Subscription' }).click();
  await expect(page.getByText('Are you sure you want to cancel subscription?')).toBeVisible();
  await look(page, 'points-cancel-question', STILL);
  await messageBox(page).getByRole('button', { name: 'Ok', exact: true }).dblclick();
  await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
  await settled(page);
  await expect(page.getByRole('button', { name: 'Subscription' })).toHaveCount(0);
  expect(cancels).toHaveLength(1);
  expect((await askService(page, 'User/GetSubscriptionDetails?UserId=')).Status).not.toBe(200);
});
