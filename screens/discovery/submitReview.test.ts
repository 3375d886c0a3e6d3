/*
 * Checks the card built from the first pending review, and when there is none. A fixed present
 * time keeps the weekday text independent of the day the tests run.
 */
import { firstPendingCard } from './submitReview';
import type { PendingReview } from '../../services/api/reviews';

const PENDING: PendingReview = {
  id: 41,
  gymName: 'Iron Temple',
  className: 'Hot Yoga',
  scheduledDate: '2026-03-02T18:00:00',
  slotName: '6:00 PM - 7:00 PM',
};
// A Thursday; the class was on the Monday of the same week.
const NOW = new Date(2026, 2, 5, 12, 0, 0);

// The start keeps its trailing space, as the slot is cut at the hyphen without trimming.
it('shows the first pending class with its weekday and start', () => {
  expect(firstPendingCard([PENDING, { ...PENDING, id: 42 }], NOW)).toEqual({
    id: 41,
    gymName: 'Iron Temple',
    className: 'Hot Yoga',
    dateText: 'Monday',
    timeText: '6:00 PM ',
  });
});

// In the second case a usable entry follows, but the card is never taken from a later one.
it.each<[string, PendingReview[]]>([
  ['nothing pending', []],
  ['a first class without an id', [{ ...PENDING, id: null }, PENDING]],
])('shows no card with %s', (_case, pending) => {
  expect(firstPendingCard(pending, NOW)).toBeNull();
});
