import { useCallback } from 'react';

import type { BookedClass, ClassPlace } from '../../services/classEvent';
import { useSingleFlight } from '../../services/useSingleFlight';

export type { BookedClass };

/**
 * "Add to calendar" on a booked class: the event with the gym as its place and the app's link to
 * the gym, added once per member and class. A second press while one is adding does nothing.
 */
export function useAddToCalendar() {
  const once = useSingleFlight();
  return useCallback(
    (booked: BookedClass, place?: ClassPlace) =>
      void once(async () => {
        // The calendar's code comes with the first press, not with the screen's first load.
        const { addBookedClass } = await import('./classPlans');
        await addBookedClass(booked, place);
      }),
    [once],
  );
}
