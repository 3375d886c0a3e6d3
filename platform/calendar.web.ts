import type { CalendarEvent, MemberCalendar } from './calendar.types';
import { icsText } from './icsText';

/** A file name from the class's name and day, of characters every system takes. */
function fileName(event: CalendarEvent): string {
  const name = event.title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'class';
  return `${name}-${event.start.toISOString().slice(0, 10)}.ics`;
}

// The browser has no calendar to reach: the event goes as an `.ics` file, which Google Calendar,
// Outlook and Apple Calendar import.
export const memberCalendar: MemberCalendar = {
  keepsEvents: false,
  add: async (event) => {
    try {
      const file = new Blob([icsText(event, new Date())], { type: 'text/calendar;charset=utf-8' });
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName(event);
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Some browsers read the file only after the click has returned: it goes a little later.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
      return { kind: 'downloaded' };
    } catch {
      return { kind: 'failed' };
    }
  },
  has: async () => false,
};
