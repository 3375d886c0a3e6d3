import type { DB } from './db';
import { addOneMonth, localDay, localText } from './dates';

// A live auto-renew subscription grants its plan's points on each renewal date. Renewals that
// fell due while nobody asked are granted the next time the member's points are read.

const MAX_CATCH_UP = 12;

type LiveSubscription = {
  id: number;
  package_id: number;
  card_id: number | null;
  next_renewal_on: string;
  points: number;
  price: number;
};

export function liveSubscription(db: DB, memberId: number): LiveSubscription | undefined {
  return db
    .prepare<[number], LiveSubscription>(
      `SELECT s.id, s.package_id, s.card_id, s.next_renewal_on, p.points, p.price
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
    db.prepare('UPDATE subscriptions SET next_renewal_on = ? WHERE id = ?').run(next, sub.id);
  }).immediate();
}
