import {
  EntityTypes,
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';

import type { CalendarEvent, MemberCalendar } from './calendar.types';

/** The member's own calendar: the primary one that takes new events, else any that does. */
function writableCalendar(calendars: ExpoCalendar[]): ExpoCalendar | undefined {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

async function isPermitted(): Promise<boolean> {
  if ((await getCalendarPermissions()).granted) return true;
  return (await requestCalendarPermissions()).granted;
}

export const memberCalendar: MemberCalendar = {
  keepsEvents: true,
  add: async (event: CalendarEvent) => {
    try {
      if (!(await isPermitted())) return { kind: 'refused' };
      const calendar = writableCalendar(await getCalendars(EntityTypes.EVENT));
      if (!calendar) return { kind: 'failed' };
      const created = await calendar.createEvent({
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        timeZone: event.timeZone,
        location: event.place,
        notes: event.notes,
        url: event.url,
      });
      return { kind: 'added', eventId: created.id };
    } catch {
      return { kind: 'failed' };
    }
  },
  has: async (eventId) => {
    try {
      await ExpoCalendarEvent.get(eventId);
      return true;
    } catch {
      // Deleted by the member in the calendar app, or no longer readable.
      return false;
    }
  },
};
