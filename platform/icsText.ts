// An iCalendar (RFC 5545) file of one event, written here rather than with a generator package:
// one event needs a few lines, and these are pinned by their test.
import type { CalendarEvent } from './calendar.types';

const CRLF = '\r\n';
const MAX_OCTETS = 75;

/** A TEXT value: backslashes, semicolons and commas escaped, every line break as `\n`. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const octets = (text: string) => new TextEncoder().encode(text).length;

/**
 * A content line folded so that no line is longer than 75 octets: each further line starts with
 * one blank, and a character is never split across two lines.
 */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let room = MAX_OCTETS;
  for (const character of line) {
    const size = octets(character);
    if (octets(current) + size > room) {
      lines.push(current);
      current = '';
      // The blank that starts a continued line counts towards its 75.
      room = MAX_OCTETS - 1;
    }
    current += character;
  }
  lines.push(current);
  return lines.join(`${CRLF} `);
}

/** A time in UTC, `YYYYMMDDTHHMMSSZ`: every calendar reads it the same way, whatever its zone. */
export function utcStamp(at: Date): string {
  return at
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** The whole file, its lines ending in CRLF. */
export function icsText(event: CalendarEvent, stampedAt: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//tovika//Class bookings//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(stampedAt)}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.place)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    // A URI value, not TEXT: it is written as it stands (the app's own link has no line break).
    `URL:${event.url}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
