import type { Booking } from '../../services/api/booking';
import type { BookedClass } from '../../services/classEvent';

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
