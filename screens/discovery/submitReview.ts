import { reviewDateText, slotStartText } from './reviewDate';
import type { PendingReview } from '../../services/api/reviews';

/** The class on the card, as its texts are shown. */
export type ReviewCard = {
  id: number | string;
  gymName: string;
  className: string;
  dateText: string;
  timeText: string;
};

export const STARTING_RATING = 3;
export const SAVED_MESSAGE = 'Feedback successfully submitted.';
export const NOT_SAVED_MESSAGE = 'Server not responding';

/**
 * The card for the first pending class, or null when nothing can be reviewed: an empty list, or
 * a first entry without the class id that the review must name.
 */
export function firstPendingCard(
  pending: readonly PendingReview[],
  now: Date = new Date(),
): ReviewCard | null {
  const first = pending[0];
  if (!first || first.id === null) return null;
  return {
    id: first.id,
    gymName: first.gymName,
    className: first.className,
    dateText: reviewDateText(first.scheduledDate, now),
    timeText: slotStartText(first.slotName),
  };
}
