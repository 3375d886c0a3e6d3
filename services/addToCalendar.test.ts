/*
 * Presses the add-to-calendar action against a calendar double and checks three things together:
 * the events the calendar holds, the toasts shown, and the map of event ids kept in the device
 * store. That map ties a key such as `7:501` to the id of the event made for it, which is how a
 * later press knows the class was added. The double, the toast calls and the stored map are reset
 * before each test.
 */
import { CALENDAR_TOASTS, addToCalendar } from './addToCalendar';
import { DeviceStore } from './deviceStore';
import type { CalendarEvent } from '../platform/calendar.types';
import { showToast } from '../platform/toast';
import { calendarDouble } from '../test/doubles/calendar';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
let mockCalendar = calendarDouble();
jest.mock('../platform/calendar', () => ({
  // A getter, so each access finds the double in use at that moment; a plain property would keep
  // the first one after a test replaces it.
  get memberCalendar() {
    return mockCalendar.layer;
  },
}));

const EVENT: CalendarEvent = {
  uid: 'class-501-2027-03-14@tovika',
  title: 'Kettlebell Flow',
  start: new Date('2027-03-14T23:30:00Z'),
  end: new Date('2027-03-15T00:30:00Z'),
  timeZone: 'America/Chicago',
  place: 'Ironworks Gym, 1100 S Lamar Blvd',
  notes: 'Booked with tovika.',
  url: 'https://gym.example.com/gym/12',
};

beforeEach(async () => {
  mockCalendar = calendarDouble();
  jest.mocked(showToast).mockClear();
  // The map outlives a single test, and the tests that expect it to be empty depend on this
  // removal.
  await DeviceStore.remove('calendarEvents');
});

const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

describe('adding a booked class to the phone calendar', () => {
  it('adds it once: a second press finds the event kept with the booking', async () => {
    await addToCalendar(EVENT, '7:501');
    await addToCalendar(EVENT, '7:501');
    expect([...mockCalendar.events.values()]).toEqual([EVENT]);
    expect(toasts()).toEqual([CALENDAR_TOASTS.added, CALENDAR_TOASTS.already]);
  });

  it('adds another booking, and another member the same class, as events of their own', async () => {
    await addToCalendar(EVENT, '7:501');
    await addToCalendar({ ...EVENT, uid: 'class-502' }, '7:502');
    // Same event and `uid` as the first call: only the key differs, so the key decides what counts
    // as already added.
    await addToCalendar(EVENT, '8:501');
    expect(mockCalendar.events.size).toBe(3);
  });

  it('adds it again once the member deleted the event in the calendar app', async () => {
    await addToCalendar(EVENT, '7:501');
    mockCalendar.deleteEvent('event-1');
    await addToCalendar(EVENT, '7:501');
    // The id `event-2` shows a new event was made, and its id replaces `event-1` under the same
    // key.
    expect([...mockCalendar.events.keys()]).toEqual(['event-2']);
    expect(JSON.parse((await DeviceStore.read('calendarEvents')) ?? '')).toEqual({
      '7:501': 'event-2',
    });
  });

  it.each([
    ['refused access', { permits: false }, CALENDAR_TOASTS.refused],
    ['no calendar that takes events', { hasWritableCalendar: false }, CALENDAR_TOASTS.failed],
  ])('tells the member of %s and keeps nothing', async (_, setup, toast) => {
    mockCalendar = calendarDouble(setup);
    await addToCalendar(EVENT, '7:501');
    expect(toasts()).toEqual([toast]);
    expect(await DeviceStore.read('calendarEvents')).toBeNull();
    // Asked again on the next press, as the member may have changed their mind.
    await addToCalendar(EVENT, '7:501');
    expect(mockCalendar.askedCount()).toBe(2);
  });

  it('tells a class whose times could not be read as not added', async () => {
    await addToCalendar(null, '7:501');
    expect(toasts()).toEqual([CALENDAR_TOASTS.failed]);
    // Without an event the calendar is never asked for access.
    expect(mockCalendar.askedCount()).toBe(0);
  });

  it('reads a damaged store of event ids as none kept', async () => {
    // This is valid JSON of the wrong shape, so parsing succeeds and the shape itself has to be
    // handled.
    await DeviceStore.write('calendarEvents', '["not", "a map"]');
    await addToCalendar(EVENT, '7:501');
    expect(toasts()).toEqual([CALENDAR_TOASTS.added]);
  });
});
