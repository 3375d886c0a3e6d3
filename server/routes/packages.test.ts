/*
 * Buys points packages and subscription plans over HTTP from one service started for all the
 * tests. Requests go through the API as the demo member, while a second connection to the
 * service's database file sets balances and renewal days and reads back the rows written. The
 * cases of the first describe block depend on their order: they start from the plan demo already
 * holds, move it to Gold, renew it and then cancel it. The later blocks set or note the balance
 * themselves before each purchase.
 */
import Database from 'better-sqlite3';

import { addOneMonth, localDay } from '../dates';
import {
  ask,
  describeAnotherMembersId,
  mariasCard,
  pointsOf,
  setPointsOf,
  signIn,
  startService,
  type Running,
} from '../testSupport';

// Purchases and subscriptions add points, a plan is bought once, and a due renewal adds the
// plan's points again.

let service: Running;
let demo: { token: string; userId: number };
let db: Database.Database;

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  db = new Database(service.dbFile);
});
afterAll(async () => {
  db.close();
  await service.dispose();
});

const points = () => pointsOf(service.base, demo);
const setPoints = (n: number) => setPointsOf(db, demo.userId, n);
/** The member's newest purchase as the ledger holds it. */
const lastPurchase = () =>
  db
    .prepare<[number], { kind: string; points: number; price: number }>(
      'SELECT kind, points, price FROM purchases WHERE member_id = ? ORDER BY id DESC LIMIT 1',
    )
    .get(demo.userId);
const cards = () => ask(service.base, 'cards', { query: { UserId: demo.userId } }, demo.token);
const cancelSubscription = () =>
  ask(service.base, 'cancelSubscription', { query: { UserId: demo.userId } }, demo.token);
/**
 * The title must exist in the packages table: for an unknown one get() gives undefined and the
 * property read throws.
 */
const packageId = (title: string) =>
  db.prepare<[string], { id: number }>('SELECT id FROM packages WHERE title = ?').get(title)!.id;

describe('purchases and subscriptions', () => {
  // Takes the first card the API lists for demo, so demo must have at least one stored card.
  const cardId = async () => (await cards()).json.result![0].UserCardId;
  const purchase = async (title: string) =>
    ask(
      service.base,
      'purchase',
      { query: { PackageId: packageId(title), UserId: demo.userId, CardId: await cardId() } },
      demo.token,
    );
  const details = () =>
    ask(service.base, 'subscriptionDetails', { query: { UserId: demo.userId } }, demo.token);

  it('a pay-as-you-go package adds its points', async () => {
    // A known start makes the sum exact: 5 + 50 from Plus = 55.
    setPoints(5);
    expect((await purchase('Plus')).json.Status).toBe(200);
    expect(await points()).toBe(55);
    expect(lastPurchase()).toEqual({ kind: 'one-off', points: 50, price: 40 });
  });

  it('a plan change within a period adds only the points over what the period granted; the same plan is refused', async () => {
    setPoints(0);
    // Counts only rows of kind 'subscription', so one-off purchases and renewals stay out of the
    // sum. The test compares it with its value from before, because demo may already have such
    // rows.
    const paid = () =>
      db
        .prepare<[number], { total: number }>(
          "SELECT sum(price) AS total FROM purchases WHERE member_id = ? AND kind = 'subscription'",
        )
        .get(demo.userId)!.total;
    const paidBefore = paid();
    // The plan held at the start, Silver: 45 a month for 60 points. The figures below follow from
    // it.
    expect((await details()).json.result).toMatchObject({ Price: 45, Points: 60 });
    const renewal = (await details()).json.result!.NextRenewalDate;
    // Gold has 100 points for 70 and the period has already granted 60 for 45, so the change adds
    // 40 points for 25.
    expect((await purchase('Gold')).json).toEqual({
      Status: 200,
      Message: 'You are now subscribed to Gold. 40 points added.',
    });
    // The plan's full price and points are shown, not the differences just paid, and the renewal
    // day has not moved.
    expect((await details()).json.result).toMatchObject({
      Price: 70,
      Points: 100,
      NextRenewalDate: renewal,
    });
    expect(await points()).toBe(40);
    expect(lastPurchase()).toEqual({ kind: 'subscription', points: 40, price: 25 });
    expect((await purchase('Gold')).json).toEqual({
      Status: 400,
      Message: 'You are already subscribed to this plan.',
    });
    // Down and up again, many times: nothing more than the largest plan's points in all.
    for (let i = 0; i < 10; i++) {
      // Bronze is the step down. An even i then goes up to Platinum and an odd one to Gold, so the
      // last round, i = 9, leaves Gold as the live plan for the cases that follow.
      await purchase('Bronze');
      await purchase(i % 2 ? 'Gold' : 'Platinum');
    }
    // 40 from Gold and 50 from the first move to Platinum make 90. With Silver's 60 the period has
    // granted 150 in all, and the other nine rounds add nothing.
    expect(await points()).toBe(90);
    expect(paid() - paidBefore).toBe(25 + 29); // Silver to Gold, then Gold to Platinum
  });

  // The live plan is Gold (100 points, 70 a month) from here on.
  const DAY = 86_400_000;
  it.each([
    ['a renewal day gone by', 100, -DAY],
    ['the renewal day itself', 100, 0],
    ['a renewal day still to come', 0, DAY],
  ])('%s: the plan adds %d points, once', async (_why, added, offset) => {
    setPoints(0);
    const day = localDay(new Date(Date.now() + offset));
    const renewalOn = () =>
      db
        .prepare<[number], { next_renewal_on: string }>(
          'SELECT next_renewal_on FROM subscriptions WHERE member_id = ? AND cancelled_on IS NULL',
        )
        .get(demo.userId)!.next_renewal_on;
    // Moves the renewal day in the database, since a real one would be up to a month away.
    db.prepare(
      'UPDATE subscriptions SET next_renewal_on = ? WHERE member_id = ? AND cancelled_on IS NULL',
    ).run(day, demo.userId);
    // No other request comes between the change of day and this one, so reading the balance is
    // itself what brings the renewal about. The second read shows that it is not repeated.
    expect(await points()).toBe(added);
    expect(await points()).toBe(added);
    // The next day counts from the day that was due, not from today: a renewal due yesterday is
    // next due a month after yesterday.
    expect(renewalOn()).toBe(added > 0 ? addOneMonth(day) : day);
    if (added > 0) expect(lastPurchase()).toEqual({ kind: 'renewal', points: 100, price: 70 });
    expect((await details()).json.result!.NextRenewalDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('cancelling ends the subscription and the cards no longer mark the member subscribed', async () => {
    const cancelled = await cancelSubscription();
    expect(cancelled.json.Status).toBe(200);
    expect((await details()).json.Status).toBe(404);
    expect((await cards()).json.result!.every((c) => c.UserType === 1)).toBe(true);
    expect((await cancelSubscription()).json.Status).toBe(404);
  });

  it('the packages of a type that does not exist are not an empty list', async () => {
    const reply = await ask(
      service.base,
      'packages',
      { query: { PackageTypeId: 999 } },
      demo.token,
    );
    expect(reply.json.Status).toBe(404);
  });

  // A null card stands for demo's own card, so that only the package id is at fault. The 0 has to
  // reach the service as it is, which is why the request uses ?? and not ||. An undefined message
  // is not compared.
  it.each([
    ['a card id that does not exist', 'Starter', 999_999, 404, 'Card not found.'],
    ['a package id that does not exist', 999_999, null, 404, 'Package not found.'],
    ['a card id that is not an id', 'Starter', 0, 400, undefined],
  ] as const)('%s is refused and adds nothing', async (_why, pack, card, status, message) => {
    const before = await points();
    const reply = await ask(
      service.base,
      'purchase',
      {
        query: {
          PackageId: typeof pack === 'string' ? packageId(pack) : pack,
          UserId: demo.userId,
          CardId: card ?? (await cardId()),
        },
      },
      demo.token,
    );
    expect(reply.json.Status).toBe(status);
    if (message) expect(reply.json.Message).toBe(message);
    expect(await points()).toBe(before);
  });
});

describe('a stored card pays until the end of its expiry month', () => {
  /** A card of demo's that expires `months` from this month. */
  const cardExpiring = (months: number) => {
    // Counts months from year 0 so that a step over New Year works. With -1 in January 2026, 2026
    // * 12 + 0 - 1 = 24311, which gives month 24311 % 12 + 1 = 12 and year 2025.
    const now = new Date();
    const month = now.getFullYear() * 12 + now.getMonth() + months;
    return Number(
      db
        .prepare(
          `INSERT INTO cards (member_id, holder_name, brand, last4, exp_month, exp_year, created_on)
           VALUES (?, 'Demo Member', 'Visa', '4242', ?, ?, '2026-01-01T00:00:00')`,
        )
        .run(demo.userId, (month % 12) + 1, Math.floor(month / 12)).lastInsertRowid,
    );
  };

  it.each([
    ['a year ago', 400, -12],
    ['last month', 400, -1],
    ['this month', 200, 0],
    ['next month', 200, 1],
  ])('a card expiring %s answers %d', async (_when, status, months) => {
    const card = cardExpiring(months);
    setPoints(0);
    const reply = await ask(
      service.base,
      'purchase',
      { query: { PackageId: packageId('Starter'), UserId: demo.userId, CardId: card } },
      demo.token,
    );
    // Deleted before the expectations, so a failing one does not leave the card among demo's
    // cards.
    db.prepare('DELETE FROM cards WHERE id = ?').run(card);
    expect(reply.json.Status).toBe(status);
    if (status === 400) expect(reply.json.Message).toBe('This card has expired.');
    expect(await points()).toBe(status === 200 ? 10 : 0);
  });
});

describe("another member's card", () => {
  const mariaCard = () => mariasCard(service.base);

  it('cannot pay for a purchase', async () => {
    const { cardId } = await mariaCard();
    const before = await points();
    const reply = await ask(
      service.base,
      'purchase',
      { query: { PackageId: 1, UserId: demo.userId, CardId: cardId } },
      demo.token,
    );
    // The same answer as for a card id that does not exist, so the reply does not reveal that the
    // card is another member's.
    expect(reply.json).toEqual({ Status: 404, Message: 'Card not found.' });
    expect(await points()).toBe(before);
  });
});

// Passed as a function because service and demo are still unset when this line runs; beforeAll
// fills them later.
describeAnotherMembersId('Packages', () => ({ service, demo }));
