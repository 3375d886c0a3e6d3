/*
 * Checks the phone's calendar adapter against a mocked `expo-calendar/legacy`, so no real prompt
 * or calendar is involved. Each test sets what the permission and calendar calls answer, runs
 * `add` or `has`, and compares the outcome. The mocks are shared between tests, and clearing them
 * wipes the recorded calls but not the answers, so a test has to set the answers it depends on.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';

import { memberCalendar } from './calendar';
import type { CalendarEvent } from './calendar.types';

// A created event's id is built from its calendar's id, so `me-event` in a result shows which
// calendar was written to.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(async (calendarId: string) => `${calendarId}-event`),
  getEventAsync: jest.fn(),
}));

const calendar = jest.mocked(ExpoCalendar);
/**
 * The class crosses midnight in UTC but runs from 18:30 to 19:30 on 14 March in Chicago.
 */
const EVENT: CalendarEvent = {
  uid: 'class-501-2027-03-14@tovika',
  title: 'Kettlebell Flow',
  start: new Date('2027-03-14T23:30:00Z'),
  end: new Date('2027-03-15T00:30:00Z'),
  timeZone: 'America/Chicago',
  place: 'Ironworks Gym, 1100 S Lamar Blvd',
  notes: 'Booked with tovika.',
  url: 'tovika://gym/12',
};

function phoneCalendar(id: string, over: object = {}) {
  return { id, allowsModifications: true, isPrimary: false, ...over } as ExpoCalendar.Calendar;
}
const granted = (isGranted: boolean) => ({ granted: isGranted }) as ExpoCalendar.PermissionResponse;

beforeEach(() => jest.clearAllMocks());

describe("the phone's calendar", () => {
  it("asks for access only when not granted yet, then adds to the member's primary calendar", async () => {
    // Going by `isPrimary` alone would pick `holidays`, and taking the first writable calendar
    // would pick `work`; only both conditions together give `me`.
    const readOnly = phoneCalendar('holidays', { allowsModifications: false, isPrimary: true });
    const other = phoneCalendar('work');
    const primary = phoneCalendar('me', { isPrimary: true });
    calendar.getCalendarPermissionsAsync.mockResolvedValue(granted(false));
    calendar.requestCalendarPermissionsAsync.mockResolvedValue(granted(true));
    calendar.getCalendarsAsync.mockResolvedValue([readOnly, other, primary]);
    expect(await memberCalendar.add(EVENT)).toEqual({ kind: 'added', eventId: 'me-event' });
    expect(calendar.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(1);
    // The match is exact, so it also holds that `uid` is not passed on to the phone's calendar.
    expect(calendar.createEventAsync).toHaveBeenCalledWith('me', {
      title: 'Kettlebell Flow',
      startDate: EVENT.start,
      endDate: EVENT.end,
      timeZone: 'America/Chicago',
      location: 'Ironworks Gym, 1100 S Lamar Blvd',
      notes: 'Booked with tovika.',
      url: 'tovika://gym/12',
    });
  });

  it('is refused when the member says no, and looks at no calendar', async () => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue(granted(false));
    calendar.requestCalendarPermissionsAsync.mockResolvedValue(granted(false));
    expect(await memberCalendar.add(EVENT)).toEqual({ kind: 'refused' });
    expect(calendar.getCalendarsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no calendar takes events', async () => [phoneCalendar('x', { allowsModifications: false })]],
    [
      'the calendar fails',
      async () => {
        // Thrown in an async function, this reaches `add` as a rejected promise, which its catch
        // turns into `failed`.
        throw new Error('provider gone');
      },
    ],
  ])('fails when %s', async (_, calendars) => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue(granted(true));
    calendar.getCalendarsAsync.mockImplementation(calendars);
    expect(await memberCalendar.add(EVENT)).toEqual({ kind: 'failed' });
    expect(calendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
  });

  it('finds an event added earlier, and not one deleted since', async () => {
    // The two answers are used up in order, one for each `has` call below.
    jest
      .mocked(calendar.getEventAsync)
      .mockResolvedValueOnce({} as ExpoCalendar.Event)
      .mockRejectedValueOnce(new Error('not found'));
    expect(await memberCalendar.has('e1')).toBe(true);
    expect(await memberCalendar.has('e1')).toBe(false);
  });
});
