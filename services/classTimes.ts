// The service's dates are wall-clock times at the gym without a zone (`2027-03-14T18:30:00`) and
// its slots are worded clock times (`6:30 PM - 7:30 PM`); a calendar and a reminder need instants.

/** A class's start and end. */
export type ClassTimes = { start: Date; end: Date };

type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

const CLASS_WITHOUT_END_MINUTES = 60;

/**
 * The zone a gym's times are read in. The service names no zone for a gym, so its times are
 * read in the device's own zone, as the app does everywhere (whether a booking is upcoming): a
 * member books gyms around them. A gym's zone sent with its record would take this one's place.
 */
export function classTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

function wallClockOf(dateTime: string): WallClock | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(dateTime);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

const asUtc = (w: WallClock) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute);

/** How far the zone's clock runs ahead of UTC at an instant, in milliseconds. */
function zoneOffset(at: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(at));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const shown = asUtc({
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  });
  return shown - Math.floor(at / 60_000) * 60_000;
}

/**
 * The instant at which the zone's clock shows a wall-clock time. The offset is taken at the
 * guess and checked once more, so a time near a daylight-saving change gets that day's offset;
 * a time the clocks skip lands just after the change.
 */
function zonedInstant(wall: WallClock, timeZone: string): Date {
  const guess = asUtc(wall);
  const first = guess - zoneOffset(guess, timeZone);
  const second = guess - zoneOffset(first, timeZone);
  return new Date(second);
}

function isKnownZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** `7:30 PM` as hours and minutes on the 24-hour clock, or null. */
function clockOf(text: string): { hour: number; minute: number } | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(text);
  if (!m) return null;
  const hour12 = Number(m[1]);
  const minute = Number(m[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const isPm = m[3].toUpperCase() === 'PM';
  return { hour: (hour12 % 12) + (isPm ? 12 : 0), minute };
}

/**
 * When a class starts and ends in a zone: the start from its date and time, the end from the
 * slot's second clock on the same day (the next day when it reads earlier: a class past
 * midnight). A slot without a readable end gives a class of an hour. Null when the date cannot
 * be read.
 */
export function classTimes(
  scheduledDate: string,
  slot: string,
  timeZone: string,
): ClassTimes | null {
  const start = wallClockOf(scheduledDate);
  if (!start || !isKnownZone(timeZone)) return null;
  const startAt = zonedInstant(start, timeZone);
  if (Number.isNaN(startAt.getTime())) return null;
  const hyphen = slot.indexOf('-');
  const endClock = hyphen === -1 ? null : clockOf(slot.slice(hyphen + 1));
  if (!endClock) {
    return {
      start: startAt,
      end: new Date(startAt.getTime() + CLASS_WITHOUT_END_MINUTES * 60_000),
    };
  }
  const endsNextDay =
    endClock.hour * 60 + endClock.minute <= start.hour * 60 + start.minute ? 1 : 0;
  const endDay = new Date(Date.UTC(start.year, start.month - 1, start.day + endsNextDay));
  const end = zonedInstant(
    {
      year: endDay.getUTCFullYear(),
      month: endDay.getUTCMonth() + 1,
      day: endDay.getUTCDate(),
      ...endClock,
    },
    timeZone,
  );
  return { start: startAt, end };
}
