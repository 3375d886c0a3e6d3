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
 * `noCard` and `cardsFailed` lead to the settings, where a card can be added; `confirm` sends
 * the purchase. A refusal charged nothing: when the service said why (the plan already held, a
 * card expired), sending it again would only be refused again, so its "Ok" closes; a refusal
 * without a reason may go again. `noAnswer` only closes, because a purchase without a reply may
 * have been charged.
 */
export type CardAlert =
  | { kind: 'noCard' }
  | { kind: 'cardsFailed'; message: string }
  | { kind: 'confirm' }
  | { kind: 'refused'; reason: string }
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
      // The service's reason stands on a line of its own under the app's text.
      return alert.reason === ''
        ? { icon: 'warn', message: PURCHASE_FAILED_MESSAGE, hasCancel: true }
        : {
            icon: 'warn',
            message: `${PURCHASE_FAILED_MESSAGE}\n${alert.reason}`,
            hasCancel: false,
          };
    case 'noAnswer':
      return { icon: 'warn', message: NO_ANSWER_MESSAGE, hasCancel: false };
  }
}

/** What "Ok" on an alert leads to. */
export function afterOk(alert: CardAlert): 'settings' | 'purchase' | 'close' {
  if (alert.kind === 'noCard' || alert.kind === 'cardsFailed') return 'settings';
  if (alert.kind === 'confirm') return 'purchase';
  if (alert.kind === 'refused' && alert.reason === '') return 'purchase';
  return 'close';
}

export const buyButtonText = (route: 'subscribe' | 'non-subscribe') =>
  route === 'subscribe' ? 'SUBSCRIBE NOW' : 'BUY NOW';

/**
 * The summary rows. A monthly plan reads "/ Month"; a one-off package is paid once, so its rows
 * carry no "/ Month".
 */
export function summaryRows(
  chosen: ChosenPackage,
  route: 'subscribe' | 'non-subscribe',
): { label: string; value: string }[] {
  const perMonth = route === 'subscribe' ? '/ Month' : '';
  return [
    { label: 'Price', value: `$ ${chosen.price}${perMonth}` },
    { label: 'Points', value: `${chosen.points}${perMonth}` },
    { label: 'Description', value: chosen.description },
  ];
}

/** The card a purchase is paid with, or null when no card is chosen (no purchase then). */
export function chosenCard(cards: readonly StoredCard[], index: number): StoredCard | null {
  return cards[index] ?? null;
}
