import { Platform } from 'react-native';

import type { Booking } from '../../services/api/booking';
import { isUpcoming } from '../shared/bookedClasses';
import { rowDateText } from '../shared/classRows';

export const MY_PROFILE_TEXTS = {
  noBookings: 'No Upcoming/Recent Classes',
  reasonRequired: 'Please enter reason to cancel class.',
  cancelQuestion: 'Are you sure you want to cancel this class?',
  reasonPlaceholder: 'Reason to cancel class...',
  logoutQuestion: 'Are you sure you want to logout ?',
} as const;

/** The time of a booking row: the slot before its first hyphen, blanks kept. */
export function bookingTime(slotText: string): string {
  const hyphen = slotText.indexOf('-');
  return hyphen === -1 ? slotText : slotText.slice(0, hyphen);
}

/** The class a cancellation is about, named under the question: class, gym, day and time. */
export function cancelledClassLine(booking: Booking): string {
  const when = [rowDateText(booking.ScheduledDate), bookingTime(booking.SlotText).trim()]
    .filter((part) => part !== '')
    .join(' at ');
  const what = [booking.ClassName, booking.GymName].filter((part) => part !== '').join(', ');
  return [what, when].filter((part) => part !== '').join(' \u00b7 ');
}

/** What the cancel dialog's "Ok" does with the reason: refuse an empty one, else send it. */
export function cancelStep(reason: string): { error: string } | { send: string } {
  return reason === '' ? { error: MY_PROFILE_TEXTS.reasonRequired } : { send: reason };
}

/** The profile block's full and smallest heights (unscaled): on iOS its full height is 170. */
export const PROFILE_BLOCK = { full: Platform.OS === 'ios' ? 170 : 200, smallest: 60 } as const;

/** Where the profile block stands after the list scrolled up by `d` (unscaled sizes). */
export type BlockFrame = { height: number; shift: number; opacity: number };

/**
 * The profile block shrinks from its full to its smallest height while the list scrolls up by
 * the difference, moving up by as much as 50 and fading out over the second half of it.
 */
export function blockFrame(d: number, full: number, smallest: number): BlockFrame {
  const range = full - smallest;
  const t = Math.min(Math.max(d, 0), range) / range;
  return {
    height: full - t * range,
    shift: -50 * t,
    opacity: t <= 0.5 ? 1 : 1 - (t - 0.5) * 2,
  };
}

/** Bookings as the rows show them, keyed by their place so equal ids never clash. */
/** A booking as its row shows it. */
export type BookingRowRecord = ReturnType<typeof bookingRows>[number];

export function bookingRows(bookings: readonly Booking[], now: Date) {
  return bookings.map((booking, index) => ({
    key: `${booking.FKClassSchId ?? 'booking'}-${index}`,
    booking,
    isUpcoming: isUpcoming(booking.ScheduledDate, now),
    time: bookingTime(booking.SlotText),
  }));
}
