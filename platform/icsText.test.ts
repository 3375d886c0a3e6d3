/*
 * Pins the text of an .ics file for one booked class, and the escaping and folding beneath it. The
 * first group builds the text once from a fixed event and a fixed stamp, so the result does not
 * depend on the clock. The second calls escapeText and foldLine directly with values at their
 * edges.
 */
import type { CalendarEvent } from './calendar.types';
import { escapeText, foldLine, icsText } from './icsText';

/**
 * The title holds a comma, a semicolon and a backslash and the notes a line break, so each escape
 * shows up in the whole file. The class crosses midnight in UTC, so DTSTART and DTEND carry
 * different days.
 */
const EVENT: CalendarEvent = {
  uid: 'class-501-2027-03-14@tovika',
  title: 'Box, Sweat; Repeat \\ Level 2',
  start: new Date('2027-03-14T23:30:00Z'),
  end: new Date('2027-03-15T00:30:00Z'),
  timeZone: 'America/Chicago',
  place: 'Ironworks Gym, 1100 S Lamar Blvd Austin TX 78704',
  notes: 'Booked with tovika at Ironworks Gym.\nThe gym in the app: https://gym.example.com/gym/12',
  url: 'https://gym.example.com/gym/12',
};
const STAMP = new Date('2027-01-04T14:00:00Z');

/** The file's content lines, unfolded again as a calendar reads them. */
function unfolded(text: string): string[] {
  // Folds must go before the split, or a continued line would count as a line of its own. The
  // closing CRLF leaves the empty last entry expected below.
  return text.replace(/\r\n /g, '').split('\r\n');
}

describe('the .ics file of a booked class', () => {
  const text = icsText(EVENT, STAMP);

  it('is one event in UTC times, every line ending in CRLF', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//tovika//Class bookings//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:class-501-2027-03-14@tovika',
      'DTSTAMP:20270104T140000Z',
      'DTSTART:20270314T233000Z',
      'DTEND:20270315T003000Z',
      'SUMMARY:Box\\, Sweat\\; Repeat \\\\ Level 2',
      'LOCATION:Ironworks Gym\\, 1100 S Lamar Blvd Austin TX 78704',
      'DESCRIPTION:Booked with tovika at Ironworks Gym.\\nThe gym in the app: https://gym.example.com/gym/12',
      'URL:https://gym.example.com/gym/12',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds every line longer than 75 octets', () => {
    const lines = text.split('\r\n');
    // Without a folded line in the sample, the length check below would prove nothing about
    // folding.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  });
});

describe('TEXT values and folding', () => {
  it.each([
    ['a, b', 'a\\, b'],
    ['a; b', 'a\\; b'],
    ['a\\b', 'a\\\\b'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    // The backslash goes first, so an escape is never escaped again.
    ['\\,', '\\\\\\,'],
  ])('%j is written %j', (value, written) => {
    expect(escapeText(value)).toBe(written);
  });

  it('never splits a character of several octets across two lines', () => {
    // Each Ü takes two octets, so this is 8 + 120 = 128. The first line stops at 33 of them (74
    // octets), as one more would make 76.
    const line = `SUMMARY:${'Ü'.repeat(60)}`;
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    for (const part of parts) {
      expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
      expect(part).not.toContain('\uFFFD');
    }
    expect(folded.replace(/\r\n /g, '')).toBe(line);
  });

  it('leaves a line of exactly 75 octets whole', () => {
    // 8 + 67 = 75 octets, the limit itself; one more moves to a new line.
    const line = `SUMMARY:${'x'.repeat(67)}`;
    expect(foldLine(line)).toBe(line);
    expect(foldLine(`${line}y`)).toBe(`${line}\r\n y`);
  });
});
