import type { Booking } from '../../services/api/booking';

// Which classes the member holds a booking for, from the member's bookings as the service lists
// them. Only a booking that still stands counts: not cancelled (a service that still lists a
// cancelled booking marks it), and not past (a class that has started is no longer "booked").

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * A booking is upcoming while its start, read as a local date and time, has not passed. A date
 * that cannot be read counts as past, so it offers no cancel it could not honour.
 */
export function isUpcoming(scheduledDate: string, now: Date): boolean {
  const parts = LOCAL_DATE_TIME.exec(scheduledDate);
  if (!parts) return false;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = parts;
  const start = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
  );
  return start.getTime() >= now.getTime();
}

/** Whether a booking still holds its class: not cancelled, and the class not started. */
export function isStanding(booking: Booking, now: Date): boolean {
  return !booking.isCancelled && isUpcoming(booking.ScheduledDate, now);
}

/**
 * The classes booked, found two ways: by the scheduled class's id (class rows and search
 * results carry it), and by gym, start and class name (feed entries carry no class id).
 */
export type BookedClasses = { ids: ReadonlySet<string>; slots: ReadonlySet<string> };

export const NONE_BOOKED: BookedClasses = { ids: new Set(), slots: new Set() };

const slotKey = (gymId: number | string, startsAt: string, className: string) =>
  [String(gymId), startsAt.slice(0, 16), className.trim()].join('|');

export function bookedClasses(bookings: readonly Booking[], now: Date): BookedClasses {
  const ids = new Set<string>();
  const slots = new Set<string>();
  for (const booking of bookings) {
    if (!isStanding(booking, now)) continue;
    if (booking.FKClassSchId !== null) ids.add(String(booking.FKClassSchId));
    if (booking.FKGymId !== null) {
      slots.add(slotKey(booking.FKGymId, booking.ScheduledDate, booking.ClassName));
    }
  }
  return { ids, slots };
}

/** A class row or search result, by its scheduled class's id. */
export const isClassBooked = (booked: BookedClasses, classId: number | string | null) =>
  classId !== null && booked.ids.has(String(classId));

/** A feed entry of a class, by its gym, its start and its name. */
export const isSlotBooked = (
  booked: BookedClasses,
  entry: { GymId: number | string; CreatedOn: string; ClassName: string },
) => booked.slots.has(slotKey(entry.GymId, entry.CreatedOn, entry.ClassName));

/** The mark on a booked row, and what a tap on it says instead of asking to buy it again. */
export const BOOKED_MARK = 'Booked';
export const ALREADY_BOOKED_TEXT =
  'You have booked this class. It is listed on My Profile, where you can cancel it.';
