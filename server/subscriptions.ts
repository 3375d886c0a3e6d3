import { addOneMonth, localDay, localText } from './dates';
import type { DB } from './db';

// A live auto-renew subscription grants its plan's points on each renewal date. Renewals that
// fell due while nobody asked are granted the next time the member's points are read.
//
// A change of plan within a period keeps the period (and its renewal date). Moving to a larger
// plan costs the difference in price and adds the difference in points over what the period has
// already granted; moving to a smaller one costs and adds nothing. From the next renewal the new
// plan's own price and points apply. So switching back and forth never adds points.

/** What a change to a plan of `points` and `price` costs and adds within the current period. */
export function planChange(
  current: Pick<LiveSubscription, 'period_points' | 'period_price'>,
  plan: { points: number; price: number },
) {
  return {
    points: Math.max(0, plan.points - current.period_points),
    price: Math.max(0, Math.round((plan.price - current.period_price) * 100) / 100),
    periodPoints: Math.max(current.period_points, plan.points),
    periodPrice: Math.max(current.period_price, plan.price),
  };
}

const MAX_CATCH_UP = 12;

type LiveSubscription = {
  id: number;
  package_id: number;
  card_id: number | null;
  next_renewal_on: string;
  points: number;
  price: number;
  /** What this period has granted and cost so far (more than the plan's after a change up). */
  period_points: number;
  period_price: number;
};

export function liveSubscription(db: DB, memberId: number): LiveSubscription | undefined {
  return db
    .prepare<[number], LiveSubscription>(
      `SELECT s.id, s.package_id, s.card_id, s.next_renewal_on, p.points, p.price,
         coalesce(s.period_points, p.points) AS period_points,
         coalesce(s.period_price, p.price) AS period_price
       FROM subscriptions s JOIN packages p ON p.id = s.package_id
       WHERE s.member_id = ? AND s.cancelled_on IS NULL`,
    )
    .get(memberId);
}

export function renewDue(db: DB, memberId: number, now = new Date()): void {
  const today = localDay(now);
  db.transaction(() => {
    const sub = liveSubscription(db, memberId);
    if (!sub || sub.next_renewal_on > today) return;
    let next = sub.next_renewal_on;
    for (let granted = 0; next <= today; granted++) {
      if (granted < MAX_CATCH_UP) {
        db.prepare('UPDATE members SET points = points + ? WHERE id = ?').run(sub.points, memberId);
        db.prepare(
          `INSERT INTO purchases (member_id, package_id, card_id, points, price, kind, purchased_on)
           VALUES (?, ?, ?, ?, ?, 'renewal', ?)`,
        ).run(memberId, sub.package_id, sub.card_id, sub.points, sub.price, localText(now));
      }
      next = addOneMonth(next);
    }
    // A new period starts at the plan's own points and price.
    db.prepare(
      'UPDATE subscriptions SET next_renewal_on = ?, period_points = ?, period_price = ? WHERE id = ?',
    ).run(next, sub.points, sub.price, sub.id);
  }).immediate();
}
