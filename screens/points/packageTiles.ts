import type { ChosenPackage } from '../../navigation/paramRecords';
import type { PackageKind, PointsOffer } from '../../services/api/points';

/** The pause between lifting a finger from a tile and moving on, so the highlight is seen. */
export const TILE_MOVE_DELAY_MS = 200;

/** The pay-as-you-go kind is the number 1; every other id (a text "1" too) is auto-renew. */
export function kindRoute(kind: PackageKind): 'payAsYouGo' | 'buyPonitScreen' {
  return kind.id === 1 ? 'payAsYouGo' : 'buyPonitScreen';
}

export const kindDescriptionText = (description: string) => `(${description.toUpperCase()})`;

/** Auto-renew tiles: a space after the dollar sign; the price as received. */
export const monthlyPriceText = (price: number) => `$ ${price}`;

/** Pay-as-you-go tiles: no space after the dollar sign. */
export const oneOffPriceText = (price: number) => `$${price}`;

/** The package summarised on the card screen, taken from one tile only. */
export function chosenPackage(offer: PointsOffer): ChosenPackage {
  return { points: offer.points, price: offer.price, description: offer.description };
}

/** Ids compared as the service may send them: the number 7 is the text "7". */
export function sameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/** The tile of the member's current plan, or -1 when there is none or it is not offered. */
export function markedIndex(
  offers: readonly PointsOffer[],
  planId: number | string | undefined,
): number {
  if (planId === undefined || planId === '') return -1;
  return offers.findIndex((offer) => sameId(offer.id, planId));
}

/** The line on the current plan's tile, and the note when the member chooses it. */
export const CURRENT_PLAN_MARK = 'CURRENT PLAN';
export const CURRENT_PLAN_NOTE =
  'This is the plan you already have, so there is nothing to buy. Choose another plan to change it.';

/**
 * The plan the member holds, as far as the screen knows: the one it was opened for (a change of
 * plan), else the one the subscription details name, else none.
 */
export function heldPlanId(
  opened: number | string | undefined,
  fromDetails: number | string | null,
): number | string | undefined {
  if (opened !== undefined && opened !== '') return opened;
  return fromDetails ?? undefined;
}
