import type { ChosenPackage } from '../../navigation/paramRecords';
import type { StoredCard } from '../../services/api/cards';
import type { ImageName } from '../../theme/images';

export const NO_CARD_MESSAGE = 'Sorry !!! no card found.';
export const CONFIRM_MESSAGE = 'Are you sure to pay with this card.';
export const PURCHASE_FAILED_MESSAGE = 'Something bad happen.Please try again';
export const NO_ANSWER_MESSAGE =
  'No answer came for this payment, so it may have gone through. Please check your points before you buy again.';

/**
 * What the card screen's alert is about, which decides its look and what its "Ok" does:
 * `noCard` and `cardsFailed` lead to the settings, where a card can be added; `confirm` and
 * `refused` send the purchase (a refusal charged nothing, so the same purchase may go again);
 * `noAnswer` only closes, because a purchase without a reply may have been charged.
 */
export type CardAlert =
  | { kind: 'noCard' }
  | { kind: 'cardsFailed'; message: string }
  | { kind: 'confirm' }
  | { kind: 'refused' }
  | { kind: 'noAnswer' };

export type CardAlertView = { icon: ImageName; message: string; hasCancel: boolean };

export function cardAlertView(alert: CardAlert): CardAlertView {
  switch (alert.kind) {
    case 'noCard':
      return { icon: 'warn', message: NO_CARD_MESSAGE, hasCancel: false };
    case 'cardsFailed':
      return { icon: 'errorIcon', message: alert.message, hasCancel: false };
    case 'confirm':
      return { icon: 'warn', message: CONFIRM_MESSAGE, hasCancel: true };
    case 'refused':
      // The service's own words on a refused payment are not shown: the member sees one text.
      return { icon: 'warn', message: PURCHASE_FAILED_MESSAGE, hasCancel: true };
    case 'noAnswer':
      return { icon: 'warn', message: NO_ANSWER_MESSAGE, hasCancel: false };
  }
}

/** What "Ok" on an alert leads to. */
export function afterOk(alert: CardAlert): 'settings' | 'purchase' | 'close' {
  if (alert.kind === 'noCard' || alert.kind === 'cardsFailed') return 'settings';
  if (alert.kind === 'confirm' || alert.kind === 'refused') return 'purchase';
  return 'close';
}

export const buyButtonText = (route: 'subscribe' | 'non-subscribe') =>
  route === 'subscribe' ? 'SUBSCRIBE NOW' : 'BUY NOW';

/** The summary rows: both kinds read "/ Month", as members have always seen them. */
export function summaryRows(chosen: ChosenPackage): { label: string; value: string }[] {
  return [
    { label: 'Price', value: `$ ${chosen.price}/ Month` },
    { label: 'Points', value: `${chosen.points}/ Month` },
    { label: 'Description', value: chosen.description },
  ];
}

/** The card a purchase is paid with, or null when no card is chosen (no purchase then). */
export function chosenCard(cards: readonly StoredCard[], index: number): StoredCard | null {
  return cards[index] ?? null;
}
