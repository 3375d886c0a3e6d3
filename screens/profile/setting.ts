import type { Visibility } from '../../contract/records';
import type { StoredCard } from '../../services/api/cards';

export const VISIBILITY_CHOICES: readonly { label: string; value: Visibility }[] = [
  { label: 'Everyone', value: 1 },
  { label: 'Friends', value: 2 },
  { label: 'Nobody', value: 3 },
];

export const DELETE_CARD_QUESTION = 'Are you sure you want to delete this card ?';

/** The choice the stored text marks: "1", "2" or "3"; anything else (or none) marks none. */
export function visibilityFromStored(stored: string | null): Visibility | null {
  return VISIBILITY_CHOICES.find(({ value }) => String(value) === stored)?.value ?? null;
}

/** A member holds a subscription when the first stored card says so. */
export function isSubscribed(cards: readonly StoredCard[]): boolean {
  return cards[0]?.userType === 2;
}
