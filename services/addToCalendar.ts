import { DeviceStore } from './deviceStore';
import { memberCalendar } from '../platform/calendar';
import type { CalendarEvent } from '../platform/calendar.types';
import { showToast } from '../platform/toast';

export const CALENDAR_TOASTS = {
  added: 'Added to your calendar',
  already: 'This class is already in your calendar',
  refused: "Calendar access is off. Turn it on in your phone's settings to add classes.",
  failed: 'The class could not be added to your calendar',
} as const;

type EventIds = Record<string, string>;

async function storedEventIds(): Promise<EventIds> {
  try {
    const parsed: unknown = JSON.parse((await DeviceStore.read('calendarEvents')) ?? '{}');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as EventIds)
      : {};
  } catch {
    return {};
  }
}

/**
 * Adds a booked class to the member's calendar, once: the phone keeps the event's id with the
 * booking (`bookingKey`, the member's and the class's), and a second press finds the event still
 * there and adds none. The browser downloads the event as a file each time it is asked. A class
 * whose times cannot be read (no event) is told as not added.
 */
export async function addToCalendar(
  event: CalendarEvent | null,
  bookingKey: string,
): Promise<void> {
  if (!event) {
    showToast(CALENDAR_TOASTS.failed);
    return;
  }
  if (memberCalendar.keepsEvents) {
    const known = (await storedEventIds())[bookingKey];
    if (known !== undefined && (await memberCalendar.has(known))) {
      showToast(CALENDAR_TOASTS.already);
      return;
    }
  }
  const outcome = await memberCalendar.add(event);
  switch (outcome.kind) {
    case 'added': {
      const ids = await storedEventIds();
      await DeviceStore.write(
        'calendarEvents',
        JSON.stringify({ ...ids, [bookingKey]: outcome.eventId }),
      );
      showToast(CALENDAR_TOASTS.added);
      return;
    }
    case 'refused':
    case 'failed':
      showToast(CALENDAR_TOASTS[outcome.kind]);
      return;
    case 'downloaded':
      // The browser shows its own download.
      return;
  }
}
