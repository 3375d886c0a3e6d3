/*
 * Keeps a member's cards as brand, last four digits, holder and expiry, and reads them back in the
 * shape of the shared contract. Saving looks for the same card among the member's own before
 * inserting and gives back the new row id. Listing works out one user type from the member's
 * subscriptions and puts it on each card.
 */
import { maskedCardText, type MaskedCardData } from './cardRules';
import { localText } from './dates';
import type { DB } from './db';
import { badRequest } from './envelope';
import type { UserCard, UserType } from '../contract/records';

type CardRow = {
  id: number;
  holder_name: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
};

export function insertCard(db: DB, memberId: number, card: MaskedCardData, now: Date): number {
  // The holder's name is not compared, so the same brand, digits and expiry under another name
  // still count as a duplicate.
  const same = db
    .prepare(
      `SELECT 1 FROM cards WHERE member_id = ? AND brand = ? AND last4 = ? AND exp_month = ?
       AND exp_year = ?`,
    )
    .get(memberId, card.brand, card.last4, card.expMonth, card.expYear);
  if (same) throw badRequest('This card is already saved.');
  const info = db
    .prepare(
      `INSERT INTO cards (member_id, holder_name, brand, last4, exp_month, exp_year, created_on)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      card.holderName,
      card.brand,
      card.last4,
      card.expMonth,
      card.expYear,
      localText(now),
    );
  return Number(info.lastInsertRowid);
}

export function userTypeOf(db: DB, memberId: number): UserType {
  const live = db
    .prepare('SELECT 1 FROM subscriptions WHERE member_id = ? AND cancelled_on IS NULL')
    .get(memberId);
  // A member who never subscribed and one whose subscriptions are all cancelled both get 1.
  return live ? 2 : 1;
}

export function cardsOf(db: DB, memberId: number): UserCard[] {
  const userType = userTypeOf(db, memberId);
  return db
    .prepare<[number], CardRow>(
      `SELECT id, holder_name, brand, last4, exp_month, exp_year FROM cards
       WHERE member_id = ? ORDER BY id LIMIT 100`,
    )
    .all(memberId)
    .map((c) => ({
      UserCardId: c.id,
      MaskedCard: maskedCardText(c),
      Brand: c.brand,
      CardHolderName: c.holder_name,
      ExpMonth: c.exp_month,
      ExpYear: c.exp_year,
      UserType: userType,
    }));
}
