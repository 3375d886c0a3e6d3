// The calendar's plain functions (`expo-calendar/legacy`): the app needs five of them, and they
// leave the rest of the module out of the phone's bundle, where its object API would not.
import {
  EntityTypes,
  createEventAsync,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getEventAsync,
  requestCalendarPermissionsAsync,
  type Calendar,
} from 'expo-calendar/legacy';

import type { CalendarEvent, MemberCalendar } from './calendar.types';

/** The member's own calendar: the primary one that takes new events, else any that does. */
function writableCalendar(calendars: Calendar[]): Calendar | undefined {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

async function isPermitted(): Promise<boolean> {
  if ((await getCalendarPermissionsAsync()).granted) return true;
  return (await requestCalendarPermissionsAsync()).granted;
}

export const memberCalendar: MemberCalendar = {
  keepsEvents: true,
  add: async (event: CalendarEvent) => {
    try {
      if (!(await isPermitted())) return { kind: 'refused' };
      const calendar = writableCalendar(await getCalendarsAsync(EntityTypes.EVENT));
      if (!calendar) return { kind: 'failed' };
      const eventId = await createEventAsync(calendar.id, {
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        timeZone: event.timeZone,
        location: event.place,
        notes: event.notes,
        url: event.url,
      });
      return { kind: 'added', eventId };
    } catch {
      return { kind: 'failed' };
    }
  },
  has: async (eventId) => {
    try {
      await getEventAsync(eventId);
      return true;
    } catch {
      // Deleted by the member in the calendar app, or no longer readable.
      return false;
    }
  },
};
