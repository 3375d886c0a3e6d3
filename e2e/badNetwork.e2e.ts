import type { Locator, Page } from '@playwright/test';
import Database from 'better-sqlite3';

import { expect, test } from './memberService';
import {
  applyNetwork,
  faulty,
  SERVICE_FAILED,
  SLOW,
  type NetworkConditions,
  type NetworkLog,
} from './network';
import { bookRowName, screens, classNameOfRow } from './screens';
import { openLogin, passReviews, signInAs, type Press } from './signInAs';
import { NOT_SAVED_MESSAGE } from '../screens/discovery/submitReview';
import { NO_ANSWER_MESSAGE, PURCHASE_FAILED_MESSAGE } from '../screens/points/selectCard';
import { FAILURE_MESSAGE, NO_MESSAGE_FALLBACK } from '../services/envelope';

// Downtown, near the seeded gyms.
test.use({ geolocation: { latitude: 30.2669, longitude: -97.7431 }, permissions: ['geolocation'] });

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const busy = (page: Page) => page.getByRole('progressbar');

/** A message box (the feed's toasts are alerts too, without buttons). */
const messageBox = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button') });

/** Presses twice, the second time while the first press's reply is still on its way. */
const pressTwice =
  (page: Page): Press =>
  async (button) => {
    const box = await button.boundingBox();
    await button.click();
    await page.waitForTimeout(150);
    // Where the button was: the busy indicator covers it now, as it covers it for the member.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };

/** The app's words for a request that failed or got no answer, as the member reads them. */
const FAILURES = [
  FAILURE_MESSAGE,
  NO_MESSAGE_FALLBACK,
  NOT_SAVED_MESSAGE,
  PURCHASE_FAILED_MESSAGE,
  NO_ANSWER_MESSAGE,
  SERVICE_FAILED,
];
const failureBox = (page: Page) =>
  messageBox(page).filter({ hasText: new RegExp(FAILURES.map(escaped).join('|')) });

/**
 * Loads whose failure the screen shows without a message, as designed: the search's class types
 * (no options show), the points tab's package lists (only the logo stays), the profile and its
 * bookings (the block keeps what it showed, the edit form stays empty), the settings' cards (the
 * list shown before stays) and the friends screen's lists and searches. The member reopens the app
 * (or, for a search, types again) and carries on.
 */
const SILENT_LOADS = new Set([
  'Search/GetClassTypes',
  'Packages/GetPackageTypes',
  'Packages/Get',
  'User/GetUserProfile',
  'Booking/RecentBookings',
  'Cards/Get',
  'Friends/Get',
  'Friends/Search',
]);

/** A step that ended on a failure message instead of its outcome. */
class StepFailed extends Error {}

/** A step that ended without its outcome and without a message, as designed: do it again. */
class TryAgain extends Error {}

/**
 * Waits for `outcome`; a failure message ends the step as failed. A failure that shows no
 * message fails the journey at the step's own wait.
 */
async function reach(page: Page, outcome: Locator): Promise<void> {
  await expect(outcome.or(failureBox(page)).first()).toBeVisible();
  if (!(await outcome.first().isVisible())) {
    throw new StepFailed(await failureBox(page).first().innerText());
  }
}

type Mode = {
  name: string;
  conditions: NetworkConditions;
  /** How the member presses a button that must act once. */
  press: (page: Page) => Press;
};

const MODES: Mode[] = [
  { name: 'slow', conditions: SLOW, press: pressTwice },
  { name: 'faulty', conditions: faulty(), press: () => (button) => button.click() },
];

/** What the service recorded for a member: live bookings and purchases. */
function ledger(dataFile: string, userName: string) {
  const db = new Database(dataFile, { readonly: true, fileMustExist: true });
  try {
    const member = db.prepare('SELECT id FROM members WHERE user_name = ?').get(userName) as {
      id: number;
    };
    const bookings = db
      .prepare(
        `SELECT class_id AS classId, COUNT(*) AS n FROM bookings
         WHERE member_id = ? AND cancelled_on IS NULL GROUP BY class_id`,
      )
      .all(member.id) as { classId: number; n: number }[];
    const purchases = db
      .prepare('SELECT id, package_id AS packageId FROM purchases WHERE member_id = ? ORDER BY id')
      .all(member.id) as { id: number; packageId: number }[];
    return { bookings, purchases };
  } finally {
    db.close();
  }
}

for (const mode of MODES) {
  const seed = mode.conditions.faults?.seed;
  test.describe(`${mode.name} network${seed === undefined ? '' : ` (FAULT_SEED=${seed})`}`, () => {
    let network: NetworkLog;
    let press: Press;
    /** How many requests had gone out when the last step went through. */
    let doneUpTo = 0;

    // A fault can cost a member's wait of several seconds (a silent load, a held reply).
    if (mode.conditions.faults) test.describe.configure({ timeout: 120_000 });

    test.beforeEach(async ({ page }, testInfo) => {
      if (seed !== undefined) {
        testInfo.annotations.push({ type: 'FAULT_SEED', description: String(seed) });
      }
      network = await applyNetwork(page, mode.conditions, testInfo.title);
      doneUpTo = 0;
      press = mode.press(page);
    });

    test.afterEach(async ({ page }, testInfo) => {
      const failed = testInfo.status !== testInfo.expectedStatus;
      if (seed !== undefined || failed) {
        const faults = network.exchanges
          .filter((exchange) => exchange.fault)
          .map((exchange) => `${exchange.path} ${exchange.fault}`);
        console.log(
          `${testInfo.title} ${failed ? 'failed' : 'passed'} with FAULT_SEED=${seed ?? 'none'}; ` +
            `faults: ${faults.join(', ') || 'none'}`,
        );
      }
      // However the journey went, no screen is left busy.
      if (!failed) await expect(busy(page)).toHaveCount(0);
    });

    /**
     * Runs a step as a member would: when it ends on a failure message, the member reads it,
     * closes it and does the step again. Without faults every step must succeed at once.
     */
    async function asMember(page: Page, step: () => Promise<void>): Promise<void> {
      for (let attempt = 1; ; attempt += 1) {
        try {
          await step();
          doneUpTo = network.exchanges.length;
          return;
        } catch (error) {
          if (!mode.conditions.faults || attempt === 6) throw error;
          if (error instanceof TryAgain) continue;
          // A step of a shared helper waits for its own outcome only: a failure message on the
          // screen is what ended it.
          if (error instanceof StepFailed || (await failureBox(page).count()) > 0) {
            // The failure is shown, and the screen is not left busy under it.
            await expect(busy(page)).toHaveCount(0);
            await failureBox(page).getByRole('button').first().click();
            await expect(messageBox(page)).toHaveCount(0);
            continue;
          }
          const silent = network.exchanges
            // Since the last step that went through: a screen may have loaded before this step.
            .slice(doneUpTo)
            .some((exchange) => exchange.fault && SILENT_LOADS.has(exchange.path));
          if (!silent) throw error;
          await expect(busy(page)).toHaveCount(0);
          await page.reload();
          await passReviews(page);
        }
      }
    }

    /**
     * In the slow mode: the endpoint was asked once, and the busy indicator was up meanwhile
     * unless the screen sends it without one (the review's save, a friend request).
     */
    function sentOnce(endpoint: string, { busy: shown = true } = {}) {
      if (mode.conditions.faults) return;
      const sent = network.sent(endpoint);
      expect(sent, `requests to ${endpoint}`).toHaveLength(1);
      if (shown)
        expect(sent[0].busyWhileWaiting, `busy indicator while ${endpoint} runs`).toBe(true);
    }

    test('sign-in with the review of the attended class', async ({ page }) => {
      const app = screens(page);
      await openLogin(page);
      await app.userName.fill('demo');
      await app.password.fill('Demo@2026');
      const reviewCard = page.getByTestId('review.gymName').filter({ hasText: /\S/ });
      await asMember(page, async () => {
        if (await app.login.isVisible()) await press(app.logIn);
        await reach(page, reviewCard.or(app.tabs));
        // Without an answer about reviews the app goes on to the tabs; it asks again next time.
        if (await app.tabs.isVisible()) {
          await page.reload();
          throw new TryAgain('the review was not asked for');
        }
      });
      sentOnce('Account/Login');

      await page.getByTestId('star.4').click();
      await page.getByLabel('Write a review').fill('Great coach.');
      await asMember(page, async () => {
        await press(page.getByRole('button', { name: 'SAVE' }));
        await reach(page, page.getByText('Feedback successfully submitted.'));
      });
      sentOnce('Feedback/Save', { busy: false });
      await app.ok.click();
      await expect(app.tabs).toBeVisible();
    });

    test('search and book a class', async ({ page, service }) => {
      await asMember(page, () => signInAs(page));
      await asMember(page, async () => {
        await page.getByTestId('tab.search').click();
        await reach(page, page.getByRole('checkbox', { name: 'Yoga' }));
      });
      await page.getByRole('tab', { name: 'Tomorrow' }).click();
      await asMember(page, async () => {
        await page.getByRole('button', { name: 'List View' }).click();
        await reach(page, page.getByTestId('screen.searchList'));
      });
      const before = ledger(service.dataFile, 'demo').bookings.length;
      const list = page.getByTestId('screen.searchList');
      const first = list.getByRole('button', { name: /^Book / }).first();
      const className = classNameOfRow(await first.getAttribute('aria-label'));
      // The same class, before and after it is marked booked.
      const row = list.getByRole('button', { name: bookRowName(className) }).first();
      await asMember(page, async () => {
        await row.click();
        // A booking whose reply was lost is there when the member tries again: the row is
        // marked booked, and a tap on it says so instead of asking.
        const question = page.getByText(/Buy this class for \d+ points \?/);
        const alreadyBooked = page.getByText(/You have booked this class\./);
        await expect(question.or(alreadyBooked).first()).toBeVisible();
        if (await question.isVisible()) {
          await press(page.getByRole('button', { name: 'Yes', exact: true }));
        }
        await reach(
          page,
          page.getByText(
            /Class booked successfully\.|You have already booked this class\.|You have booked this class\./,
          ),
        );
      });
      sentOnce('Booking/BookClass');
      await screens(page).ok.click();
      const { bookings } = ledger(service.dataFile, 'demo');
      expect(bookings).toHaveLength(before + 1);
      expect(bookings.every((booking) => booking.n === 1)).toBe(true);
    });

    test('buy a pay-as-you-go package', async ({ page, service }) => {
      await asMember(page, () => signInAs(page));
      const before = ledger(service.dataFile, 'demo').purchases.length;
      await asMember(page, async () => {
        await page.getByTestId('tab.buyPoints').click();
        await page.getByRole('radio', { name: 'Pay As You Go' }).click({ timeout: 10_000 });
        await reach(
          page,
          page.getByTestId('screen.payAsYouGo').getByRole('radio', { name: '25 points' }),
        );
        await page
          .getByTestId('screen.payAsYouGo')
          .getByRole('radio', { name: '25 points' })
          .click();
        await reach(page, page.getByTestId('card.1'));
      });
      await page.getByTestId('card.1').click();
      const paid = page.getByText('Payment Successful!');
      const noAnswer = page.getByText(/No answer came for this payment/);
      await asMember(page, async () => {
        // The payment may have gone through without a reply: the member looks before paying again.
        if (ledger(service.dataFile, 'demo').purchases.length > before) return;
        await page.getByRole('button', { name: 'BUY NOW' }).click();
        await expect(page.getByText('Are you sure to pay with this card.')).toBeVisible();
        await press(messageBox(page).getByRole('button', { name: 'Ok', exact: true }));
        await reach(page, paid.or(noAnswer));
        if (await noAnswer.isVisible()) throw new StepFailed('no answer');
      });
      sentOnce('Packages/Purchase');
      expect(ledger(service.dataFile, 'demo').purchases).toHaveLength(before + 1);
    });

    test('add a card', async ({ page }) => {
      await asMember(page, () => signInAs(page));
      await asMember(page, async () => {
        await page.getByTestId('tab.setting').click();
        await reach(page, page.getByRole('button', { name: 'Add New' }));
      });
      await page.getByRole('button', { name: 'Add New' }).click();
      await page.getByLabel('CREDIT / DEBIT CARD NUMBER', { exact: true }).fill('4012888888881881');
      await page.getByLabel('CARD HOLDER NAME', { exact: true }).fill('Demo Member');
      await page.getByLabel('MONTH', { exact: true }).fill('11');
      await page.getByLabel('YEAR', { exact: true }).fill(String(new Date().getFullYear() + 3));
      await page.getByLabel('CVV', { exact: true }).fill('123');
      await asMember(page, async () => {
        await press(page.getByRole('button', { name: 'ADD', exact: true }));
        // A card whose reply was lost is saved when the member tries again.
        await reach(page, page.getByText(/Card added successfully|This card is already saved\./));
      });
      sentOnce('Cards/Add');
      await messageBox(page).getByRole('button', { name: 'Ok', exact: true }).click();
      // After "already saved" the member is still on the form, and goes back to the settings.
      if (await page.getByTestId('screen.addCard').isVisible()) {
        await page.getByRole('button', { name: 'Back' }).click();
      }
      await asMember(page, async () => {
        await page.getByTestId('tab.setting').click();
        await expect(page.getByTestId('screen.settingScreen')).toBeVisible();
        await reach(page, page.getByTestId(/^card\.\d+$/).filter({ hasText: '1881' }));
      });
      await expect(page.getByTestId(/^card\.\d+$/).filter({ hasText: '1881' })).toHaveCount(1);
    });

    test('send a friend request', async ({ page }) => {
      await asMember(page, () => signInAs(page));
      await asMember(page, async () => {
        await page.getByTestId('tab.myprofile').click();
        await page.getByRole('button', { name: 'Friends', exact: true }).click({ timeout: 10_000 });
        await reach(page, page.getByLabel('Search members'));
        // A search that failed shows nothing new: the member types again.
        await expect(async () => {
          await page.getByLabel('Search members').fill('');
          await page.getByLabel('Search members').fill('chr');
          await expect(
            page.getByRole('button', { name: /^(SEND REQUEST|SENT) chris$/ }),
          ).toBeVisible({
            timeout: 3_000,
          });
        }).toPass({ timeout: 30_000 });
      });
      // A request's outcome shows only in the statuses of the search that follows it, and a failed
      // one shows no message: the member presses again while the row still offers to send. (A
      // press on a row the failed search left stale cancels the request the service has; the
      // row then says so, and a press sends it again.)
      const send = page.getByRole('button', { name: /^(SEND REQUEST|CANCELED) chris$/ });
      const sent = page.getByRole('button', { name: 'SENT chris' });
      // The row stays inactive from a press until the list is read again: only an enabled one
      // is pressed again (a click would wait for it and land on what it has become).
      const isPressable = async () =>
        (await send.isVisible()) && (await send.isEnabled({ timeout: 500 }).catch(() => false));
      await press(send);
      await expect(async () => {
        if (await isPressable()) await send.click();
        await expect(sent).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 30_000 });
      sentOnce('Friends/Sendrequest', { busy: false });
    });

    test('edit the profile', async ({ page }) => {
      await asMember(page, () => signInAs(page));
      const fullName = page.getByLabel('FULL NAME', { exact: true });
      await asMember(page, async () => {
        await page.getByTestId('tab.myprofile').click();
        // The profile shows the member's name once it has loaded, and only then stands still.
        await reach(page, page.getByText(' Demo Member '));
        await expect(busy(page)).toHaveCount(0);
        await page.getByRole('button', { name: 'Edit profile' }).click();
        await reach(page, page.getByTestId('screen.editProfile'));
        await expect(fullName).not.toHaveValue('');
      });
      await fullName.fill('Dana Q Demo');
      await asMember(page, async () => {
        await press(page.getByRole('button', { name: 'SAVE CHANGES' }));
        await reach(page, page.getByText('Profile updated successfully.'));
      });
      sentOnce('User/UpdateUserProfile');
      await screens(page).ok.click();
      await expect(page.getByTestId('screen.editProfile')).toBeHidden();
    });
  });
}

test('a service restarted mid-journey keeps what the member typed and takes the next save', async ({
  page,
  service,
}) => {
  const app = screens(page);
  await signInAs(page);
  await page.getByTestId('tab.myprofile').click();
  await expect(busy(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const fullName = page.getByLabel('FULL NAME', { exact: true });
  await expect(fullName).not.toHaveValue('');
  await fullName.fill('Dana Q Demo');
  const save = page.getByRole('button', { name: 'SAVE CHANGES' });

  await service.restart(async () => {
    // While the service is down the save fails with a message, and the typed name stays.
    await save.click();
    await expect(messageBox(page)).toBeVisible();
    await app.ok.click();
    await expect(messageBox(page)).toHaveCount(0);
    await expect(fullName).toHaveValue('Dana Q Demo');
  });

  await save.click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await app.ok.click();
  await page.reload();
  await expect(app.tabs).toBeVisible();
  await page.getByTestId('tab.myprofile').click();
  await expect(page.getByText(' Dana Q Demo ')).toBeVisible();
});
