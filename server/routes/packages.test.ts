/*
 * Buys packages through a running service, while a second handle on the same database file sets up
 * balances and dates and reads the recorded purchases. The tests of the first group share the demo
 * member and build on each other. The plan changes leave a Gold subscription, the renewal test
 * expects Gold's points, and the cancelling test ends that subscription.
 */
import Database from 'better-sqlite3';

import type { SubscriptionDetails, UserCard } from '../../contract/records';
import { localText } from '../dates';
import {
  call,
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

describe('purchases and subscriptions', () => {
  const cardId = async () =>
    (await call<UserCard[]>(service.base, `Cards/Get?UserId=${demo.userId}`, demo)).json.result![0]
      .UserCardId;
  // Finding the package by title keeps the tests free of its id; a title that is not there would
  // throw at pack.id.
  const purchase = async (title: string) => {
    const pack = db
      .prepare<[string], { id: number }>('SELECT id FROM packages WHERE title = ?')
      .get(title)!;
    return call(
      service.base,
      `/Packages/Purchase?PackageId=${pack.id}&UserId=${demo.userId}&CardId=${await cardId()}`,
      demo,
    );
  };
  const details = () =>
    call<SubscriptionDetails>(
      service.base,
      `User/GetSubscriptionDetails?UserId=${demo.userId}`,
      demo,
    );

  it('a pay-as-you-go package adds its points', async () => {
    // Starting from 5 instead of 0 shows that the points are added to the balance and do not
    // replace it: 5 + 50 = 55.
    setPoints(5);
    expect((await purchase('Plus')).json.Status).toBe(200);
    expect(await points()).toBe(55);
  });

  it('a plan change within a period adds only the points over what the period granted; the same plan is refused', async () => {
    setPoints(0);
    // The sum covers subscription purchases from before this test too, so it is the difference to
    // paidBefore that counts.
    const paid = () =>
      db
        .prepare<[number], { total: number }>(
          "SELECT sum(price) AS total FROM purchases WHERE member_id = ? AND kind = 'subscription'",
        )
        .get(demo.userId)!.total;
    const paidBefore = paid();
    expect((await details()).json.result).toMatchObject({ Price: 45, Points: 60 });
    const renewal = (await details()).json.result!.NextRenewalDate;
    // Gold has 100 points and the current period has already granted 60, so 40 are added.
    expect((await purchase('Gold')).json).toEqual({
      Status: 200,
      Message: 'You are now subscribed to Gold. 40 points added.',
    });
    expect((await details()).json.result).toMatchObject({
      Price: 70,
      Points: 100,
      NextRenewalDate: renewal,
    });
    expect(await points()).toBe(40);
    expect((await purchase('Gold')).json).toEqual({
      Status: 400,
      Message: 'You are already subscribed to this plan.',
    });
    // Down and up again, many times: nothing more than the largest plan's points in all.
    for (let i = 0; i < 10; i++) {
      await purchase('Bronze');
      await purchase(i % 2 ? 'Gold' : 'Platinum');
    }
    expect(await points()).toBe(90);
    // The first step is 70 - 45 = 25. Going down to Bronze costs nothing and gives nothing back.
    expect(paid() - paidBefore).toBe(25 + 29); // Silver to Gold, then Gold to Platinum
  });

  it('a due renewal adds the plan points and moves the renewal date on', async () => {
    setPoints(0);
    const yesterday = localText(new Date(Date.now() - 86_400_000)).slice(0, 10);
    // The plan changes above left ended subscriptions behind; the condition on cancelled_on picks
    // the live one.
    db.prepare(
      'UPDATE subscriptions SET next_renewal_on = ? WHERE member_id = ? AND cancelled_on IS NULL',
    ).run(yesterday, demo.userId);
    // Reading the balance is enough to apply the due renewal: it goes from 0 to Gold's 100 with no
    // purchase.
    expect(await points()).toBe(100);
    const next = (await details()).json.result!.NextRenewalDate;
    expect(next).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // A second reading must not grant again, as the renewal date has moved on.
    expect(await points()).toBe(100);
  });

  it('cancelling ends the subscription and the cards no longer mark the member subscribed', async () => {
    const cancelled = await call(
      service.base,
      `Packages/CancelSubscription?UserId=${demo.userId}`,
      demo,
    );
    expect(cancelled.json.Status).toBe(200);
    expect((await details()).json.Status).toBe(404);
    const cards = await call<UserCard[]>(service.base, `Cards/Get?UserId=${demo.userId}`, demo);
    expect(cards.json.result!.every((c) => c.UserType === 1)).toBe(true);
    // The first call left no live subscription, so cancelling again finds nothing to end.
    expect(
      (await call(service.base, `Packages/CancelSubscription?UserId=${demo.userId}`, demo)).json
        .Status,
    ).toBe(404);
  });

  // An id of 0 gives 400, unlike an unowned card, which gives 404.
  it('a purchase with a card id that does not exist is refused', async () => {
    const reply = await call(
      service.base,
      `Packages/Purchase?PackageId=1&UserId=${demo.userId}&CardId=0`,
      demo,
    );
    expect(reply.json.Status).toBe(400);
  });
});

describe("another member's card", () => {
  const mariaCard = () => mariasCard(service.base);

  it('cannot pay for a purchase', async () => {
    const { cardId } = await mariaCard();
    // The balance is compared before and after to show that the refused purchase granted nothing.
    const before = await points();
    const reply = await call(
      service.base,
      `Packages/Purchase?PackageId=1&UserId=${demo.userId}&CardId=${cardId}`,
      demo,
    );
    expect(reply.json).toEqual({ Status: 404, Message: 'Card not found.' });
    expect(await points()).toBe(before);
  });
});

// The function delays reading service and demo until beforeAll has set them.
describeAnotherMembersId('Packages', () => ({ service, demo }));
