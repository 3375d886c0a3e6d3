const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The service's date-time text read as a local wall-clock time; null when it is not one. */
function readLocal(dateTime: string): Date | null {
  const parts = LOCAL_DATE_TIME.exec(dateTime);
  if (!parts) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = parts;
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  // The Date constructor rolls a 13th month or a 45th day over; such a text is no date.
  const isSameDay = date.getMonth() === Number(month) - 1 && date.getDate() === Number(day);
  return isSameDay ? date : null;
}

/** The Sunday that started this week, at the present time of day, on the device's clock. */
function weekStart(now: Date): Date {
  const start = new Date(now.getTime());
  start.setDate(now.getDate() - now.getDay());
  return start;
}

/**
 * The date of a class awaiting review: its weekday name for classes from this week's Sunday on,
 * else month-day-year without leading zeros (8-5-2025). On that Sunday the class's time of day
 * is weighed against the present time of day. Both sides are read on the device's clock, as the
 * service's date-time is: in UTC the week's start could fall on the Saturday before (east of
 * Greenwich), naming last Saturday's class as if it were this week's, or on Monday (far west),
 * dating a class of this Sunday. A date the service sent unreadable shows as empty.
 */
export function reviewDateText(scheduledDate: string, now: Date = new Date()): string {
  const date = readLocal(scheduledDate);
  if (!date) return '';
  if (date.getTime() >= weekStart(now).getTime()) return WEEKDAYS[date.getDay()];
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

/** The start of a class's slot: the text before its first hyphen, spaces kept. */
export function slotStartText(slotName: string): string {
  return slotName.split('-')[0];
}
