import { useCallback, useMemo } from 'react';

import { type BookingVariant } from './booking';
import { useBooking } from './useBooking';
import { LOOKUP_TIMINGS, useGymLookup } from './useGymLookup';
import { readSearchRows, type SearchRow } from '../../services/api/search';

/**
 * The rows a class search found, as the list and the map show them: a row books its class, its
 * picture and gym name open the gym. While a booking is under way no gym opens, and while a gym
 * is being looked up no booking starts.
 */
export function useSearchResults(data: unknown, variant: BookingVariant) {
  const rows = useMemo(() => readSearchRows(data), [data]);
  const booking = useBooking(variant);
  const lookup = useGymLookup(LOOKUP_TIMINGS.searchResults);
  const { askToBook, stage } = booking;
  const { openGym, isLookingUp } = lookup;
  const isBookingUnderWay = stage.kind !== 'idle';

  const onBook = useCallback(
    (row: SearchRow) => {
      if (isLookingUp) return;
      askToBook({
        scheduledClassId: row.ScheduleClassId,
        points: row.Points,
        description: row.ClassDescription,
      });
    },
    [askToBook, isLookingUp],
  );

  const onOpenGym = useCallback(
    (row: SearchRow) => {
      if (isBookingUnderWay) return;
      void openGym(row.GymId);
    },
    [isBookingUnderWay, openGym],
  );

  return {
    rows,
    booking,
    isBusy: booking.isSending || isLookingUp,
    onBook,
    onOpenGym,
  };
}
