import { Platform } from 'react-native';

import type { Booking } from '../../services/api/booking';

export const MY_PROFILE_TEXTS = {
  noBookings: 'No Upcoming/Recent Classes',
  reasonRequired: 'Please enter reason to cancel class.',
  cancelQuestion: 'Are you sure you want to cancel this class?',
  reasonPlaceholder: 'Reason to cancel class...',
  logoutQuestion: 'Are you sure you want to logout ?',
} as const;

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

/** The time of a booking row: the slot before its first hyphen, blanks kept. */
export function bookingTime(slotText: string): string {
  const hyphen = slotText.indexOf('-');
  return hyphen === -1 ? slotText : slotText.slice(0, hyphen);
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
