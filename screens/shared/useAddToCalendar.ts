import { useCallback } from 'react';

import type { ScheduledClass } from '../../contract/records';
import type { Booking } from '../../services/api/booking';
import type { BookedClass, ClassPlace } from '../../services/classEvent';
import { useSingleFlight } from '../../services/useSingleFlight';

export type { BookedClass };

/** A member's booking as a booked class; null without the ids an event needs. */
export function bookedOfBooking(booking: Booking): BookedClass | null {
  if (booking.FKClassSchId === null || booking.FKGymId === null) return null;
  return {
    classId: booking.FKClassSchId,
    className: booking.ClassName,
    scheduledDate: booking.ScheduledDate,
    slot: booking.SlotText,
    gymId: booking.FKGymId,
    gymName: booking.GymName,
  };
}

/** A class of a gym's list as a booked class, with the gym it belongs to. */
export function bookedOfClass(
  item: ScheduledClass,
  gym: { id: number | string | null; place: ClassPlace },
): BookedClass {
  return {
    classId: item.Id,
    className: item.ClassName,
    scheduledDate: item.ScheduledDate,
    slot: item.SlotName,
    gymId: gym.id ?? '',
    gymName: gym.place.gymName,
  };
}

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
