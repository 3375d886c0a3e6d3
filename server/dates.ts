// Date-time texts of the service: local wall-clock times without a zone, `YYYY-MM-DDTHH:MM:SS`,
// which sort as text in time order.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function localText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The date part `YYYY-MM-DD` of a local day. */
export function localDay(d: Date): string {
  return localText(d).slice(0, 10);
}

export function fromLocalText(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!m) return new Date(NaN);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** Midnight of the day `days` after the day of `d` (local calendar, so DST-safe). */
export function dayStart(d: Date, days = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

export function addMinutes(d: Date, minutes: number): Date {
  return new Date(d.getTime() + minutes * 60_000);
}

/** The same day of the next month, clamped to that month's last day. */
export function addOneMonth(day: string): string {
  const d = fromLocalText(day);
  const target = new Date(d.getFullYear(), d.getMonth() + 1, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(d.getDate(), last));
  return localDay(target);
}

function clock(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${h}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

// Lists of classes repeat the same few start and end times: each is worded once.
const CLOCKS_KEPT = 4096;
const clocks = new Map<string, string>();
function clockOf(text: string): string {
  let worded = clocks.get(text);
  if (worded === undefined) {
    if (clocks.size >= CLOCKS_KEPT) clocks.clear();
    clocks.set(text, (worded = clock(fromLocalText(text))));
  }
  return worded;
}

/** The slot of a class as the app shows it: `6:00 PM - 7:00 PM`. */
export function slotText(start: string, end: string): string {
  return `${clockOf(start)} - ${clockOf(end)}`;
}

/** `YYYY-MM-DD` as `MM-DD-YYYY`, the way renewal dates are worded to the member. */
export function usDay(day: string): string {
  return `${day.slice(5, 7)}-${day.slice(8, 10)}-${day.slice(0, 4)}`;
}

/** A search date `M-D-YYYY` (leading zeros allowed) as a local day `YYYY-MM-DD`, or null. */
export function searchDay(text: string): string | null {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return localDay(d);
}

/** How long ago something happened, in the words the reviews show. */
export function agoText(then: string, now: Date): string {
  const seconds = Math.max(0, (now.getTime() - fromLocalText(then).getTime()) / 1000);
  const steps: [number, string][] = [
    [60 * 60 * 24 * 365, 'year'],
    [60 * 60 * 24 * 30, 'month'],
    [60 * 60 * 24 * 7, 'week'],
    [60 * 60 * 24, 'day'],
    [60 * 60, 'hour'],
    [60, 'minute'],
  ];
  for (const [size, unit] of steps) {
    const n = Math.floor(seconds / size);
    if (n >= 1) return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}
