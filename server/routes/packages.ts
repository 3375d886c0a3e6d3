/*
 * Lists the points packages by type, sells them and cancels subscriptions. A purchase first lets a
 * due renewal go through, then does its checks and writes in one transaction, so a refusal thrown
 * on the way leaves no points, purchase row or plan change behind. Packages of the AUTO_RENEW type
 * also replace the member's live subscription, and are charged and credited by what planChange
 * returns instead of the full price and points.
 */
import type { PackageType, PointsPackage } from '../../contract/records';
import type { Ctx } from '../context';
import { addOneMonth, localDay, localText } from '../dates';
import type { HandlerGroup } from '../endpointHandlers';
import { badRequest, notFound, ok, done } from '../envelope';
import { idOf, queryOf } from '../input';
import { liveSubscription, planChange, renewDue } from '../subscriptions';

/**
 * The type_id of packages that are subscription plans. Packages of other types are sold once, as
 * 'one-off'.
 */
export const AUTO_RENEW = 2;

type PackageRow = {
  id: number;
  type_id: number;
  title: string;
  description: string;
  points: number;
  price: number;
};

// Cards are not charged by this local stand-in: a purchase with a card of the member's own that
// has not expired is taken as paid.
export function packageRoutes({ db, sessions }: Ctx) {
  const packageById = db.prepare<[number], PackageRow>('SELECT * FROM packages WHERE id = ?');
  // Looks up by card and owner together, so another member's card is simply not found.
  const ownCard = db.prepare<[number, number], { id: number; exp_month: number; exp_year: number }>(
    'SELECT id, exp_month, exp_year FROM cards WHERE id = ? AND member_id = ?',
  );
  const addPoints = db.prepare('UPDATE members SET points = points + ? WHERE id = ?');
  const recordPurchase = db.prepare(
    `INSERT INTO purchases (member_id, package_id, card_id, points, price, kind, purchased_on)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  return {
    packageTypes: async (request) => {
      sessions.memberOf(request);
      const result: PackageType[] = db
        .prepare<[], PackageType>(
          'SELECT id AS Id, name AS Name, description AS Description FROM package_types ORDER BY id',
        )
        .all();
      return ok(result);
    },

    packages: async (request) => {
      sessions.memberOf(request);
      const typeId = idOf(queryOf(request).PackageTypeId, 'PackageTypeId');
      // Keeps an unknown type (404) apart from a known type without packages, which answers with
      // an empty list.
      if (!db.prepare('SELECT 1 FROM package_types WHERE id = ?').get(typeId)) {
        throw notFound('Package type not found.');
      }
      const result: PointsPackage[] = db
        .prepare<[number], PointsPackage>(
          `SELECT id AS Id, type_id AS PackageTypeId, points AS Points, price AS Price,
           title AS Title, description AS Description
         FROM packages WHERE type_id = ? ORDER BY points, id`,
        )
        .all(typeId);
      return ok(result);
    },

    purchase: async (request) => {
      const q = queryOf(request);
      const me = sessions.selfOf(request, q.UserId);
      const packageId = idOf(q.PackageId, 'PackageId');
      const cardId = idOf(q.CardId, 'CardId');
      // Has to come before the plan change, which reckons with what the current period has granted
      // and carries its renewal day over. As it stands outside the transaction below, a refused
      // purchase does not undo the renewal.
      renewDue(db, me);
      // One moment serves the expiry check, the start day, the cancellation and the purchase row,
      // so they agree even around midnight.
      const now = new Date();
      const message = db
        .transaction(() => {
          const pack = packageById.get(packageId);
          if (!pack) throw notFound('Package not found.');
          const card = ownCard.get(cardId, me);
          if (!card) throw notFound('Card not found.');
          // Both sides count months from 1, hence the + 1 on getMonth(). A card for 6/2026 gives
          // 24318: June 2026 is also 24318 and passes, July is 24319 and is refused.
          if (card.exp_year * 12 + card.exp_month < now.getFullYear() * 12 + now.getMonth() + 1) {
            throw badRequest('This card has expired.');
          }
          // What the member gets and pays: the full package, unless the plan branch below replaces
          // it.
          let granted = { points: pack.points, price: pack.price };
          if (pack.type_id === AUTO_RENEW) {
            const current = liveSubscription(db, me);
            if (current?.package_id === pack.id) {
              throw badRequest('You are already subscribed to this plan.');
            }
            const today = localDay(now);
            // A change of plan keeps the current period: see subscriptions.ts.
            const change = current
              ? planChange(current, pack)
              : { ...granted, periodPoints: pack.points, periodPrice: pack.price };
            // The old plan is closed before the new one is inserted, so the member does not end up
            // with two live subscriptions.
            if (current) {
              db.prepare('UPDATE subscriptions SET cancelled_on = ? WHERE id = ?').run(
                localText(now),
                current.id,
              );
            }
            // A first subscription renews a month from today, while a change of plan keeps the day
            // already set. The period_points and period_price columns carry what the period has
            // granted and cost so far into the next change.
            db.prepare(
              `INSERT INTO subscriptions (member_id, package_id, card_id, started_on, next_renewal_on,
               period_points, period_price)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
            ).run(
              me,
              pack.id,
              card.id,
              today,
              current ? current.next_renewal_on : addOneMonth(today),
              change.periodPoints,
              change.periodPrice,
            );
            granted = { points: change.points, price: change.price };
          }
          // The balance and the purchase row take the same granted values, so the ledger matches
          // what was added. From Silver to Gold that is 40 points for 25, not 100 for 70.
          addPoints.run(granted.points, me);
          recordPurchase.run(
            me,
            pack.id,
            card.id,
            granted.points,
            granted.price,
            pack.type_id === AUTO_RENEW ? 'subscription' : 'one-off',
            localText(now),
          );
          return pack.type_id === AUTO_RENEW
            ? `You are now subscribed to ${pack.title}. ${granted.points} points added.`
            : `Payment successful. ${pack.points} points added.`;
        })
        .immediate();
      return done(message);
    },

    cancelSubscription: async (request) => {
      const me = sessions.selfOf(request, queryOf(request).UserId);
      // The count of changed rows tells whether there was a live subscription, so a second
      // cancellation gets the 404.
      const changes = db
        .prepare(
          'UPDATE subscriptions SET cancelled_on = ? WHERE member_id = ? AND cancelled_on IS NULL',
        )
        .run(localText(new Date()), me).changes;
      if (changes === 0) throw notFound('You have no active subscription.');
      return done('Your subscription is cancelled. The points you have stay in your account.');
    },
  } satisfies HandlerGroup;
}
