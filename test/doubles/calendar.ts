import type { CalendarEvent, MemberCalendar } from '../../platform/calendar.types';

export type CalendarDoubleSetup = {
  /** Whether the member allows calendar access when asked. */
  permits?: boolean;
  /** Whether the phone has a calendar that takes new events. */
  hasWritableCalendar?: boolean;
};

/** A phone calendar that keeps its events in memory, recording each permission asked. */
export function calendarDouble(setup: CalendarDoubleSetup = {}) {
  const events = new Map<string, CalendarEvent>();
  let asked = 0;
  let next = 1;
  const layer: MemberCalendar = {
    keepsEvents: true,
    add: async (event) => {
      asked += 1;
      if (!(setup.permits ?? true)) return { kind: 'refused' };
      if (!(setup.hasWritableCalendar ?? true)) return { kind: 'failed' };
      const eventId = `event-${next++}`;
      events.set(eventId, event);
      return { kind: 'added', eventId };
    },
    has: async (eventId) => events.has(eventId),
  };
  return {
    layer,
    events,
    /** How many times access was asked for (each add asks, as the phone does when not granted). */
    askedCount: () => asked,
    /** The member deletes an event in the calendar app. */
    deleteEvent: (eventId: string) => events.delete(eventId),
  };
}
