import type { GymSearchRow } from '../../services/api/search';
import { isOk, type Reply } from '../../services/envelope';

export const ENTER_NAME_MESSAGE = 'Please enter gym name to search.';
export const NOTHING_FOUND_MESSAGE = 'No search result found.';

/** A pause after the position arrives before the first search, and after the last keystroke. */
export const AFTER_POSITION_MS = 200;
export const AFTER_TYPING_MS = 500;

/** What a gym search's reply leaves on screen: its rows, and the text shown when there are none. */
export function searchOutcome(reply: Reply<GymSearchRow[]>): {
  rows: GymSearchRow[];
  emptyMessage: string;
} {
  if (!isOk(reply)) return { rows: [], emptyMessage: ENTER_NAME_MESSAGE };
  return { rows: reply.result ?? [], emptyMessage: NOTHING_FOUND_MESSAGE };
}
