/*
 * Pins down how a booked class becomes a calendar event. The first group feeds `classTimes` a
 * date, a slot text and a time zone and compares the resulting instants in UTC, with most weight
 * on clock changes, midnight and slots without a usable end. The second group builds whole events
 * with `classEvent`, which relies on those times and on `placeText`, and checks that an unreadable
 * date gives no event.
 */
import { classEvent, placeText, type BookedClass } from './classEvent';
import { classTimes } from './classTimes';

const CHICAGO = 'America/Chicago';
const LINK = 'https://gym.example.com/gym/12';

/**
 * A complete booking on the evening before the spring clock change; a test overrides just the
 * fields it is about.
 */
const booked = (over: Partial<BookedClass> = {}): BookedClass => ({
  classId: 501,
  className: 'Kettlebell Flow',
  scheduledDate: '2027-03-13T18:30:00',
  slot: '6:30 PM - 7:30 PM',
  gymId: 12,
  gymName: 'Ironworks Gym',
  ...over,
});

describe("a class's times in the gym's zone", () => {
  // In 2027 the clocks in Chicago go forward on 14 March at 2 AM (CST, UTC-6, to CDT, UTC-5) and
  // back on 7 November.
  it.each([
    [
      'the evening before the change, standard time',
      '2027-03-13T18:30:00',
      '6:30 PM - 7:30 PM',
      '2027-03-14T00:30:00Z',
      '2027-03-14T01:30:00Z',
    ],
    [
      'the evening of the change, daylight time',
      '2027-03-14T18:30:00',
      '6:30 PM - 7:30 PM',
      '2027-03-14T23:30:00Z',
      '2027-03-15T00:30:00Z',
    ],
    [
      'a class across the change in the night',
      '2027-03-14T01:30:00',
      '1:30 AM - 3:30 AM',
      '2027-03-14T07:30:00Z',
      '2027-03-14T08:30:00Z',
    ],
    [
      'the morning the clocks go back',
      '2027-11-07T09:00:00',
      '9:00 AM - 10:00 AM',
      '2027-11-07T15:00:00Z',
      '2027-11-07T16:00:00Z',
    ],
    [
      'a class past midnight ends the next day',
      '2027-06-01T23:30:00',
      '11:30 PM - 12:30 AM',
      '2027-06-02T04:30:00Z',
      '2027-06-02T05:30:00Z',
    ],
    [
      'noon and midnight on the 12-hour clock',
      '2027-06-01T12:00:00',
      '12:00 PM - 12:45 PM',
      '2027-06-01T17:00:00Z',
      '2027-06-01T17:45:00Z',
    ],
    [
      'a slot without an end gives an hour',
      '2027-06-01T07:00:00',
      '7:00 AM',
      '2027-06-01T12:00:00Z',
      '2027-06-01T13:00:00Z',
    ],
    [
      'a slot whose end cannot be read gives an hour',
      '2027-06-01T07:00:00',
      '7:00 AM - later',
      '2027-06-01T12:00:00Z',
      '2027-06-01T13:00:00Z',
    ],
  ])('%s', (_, date, slot, start, end) => {
    // The end is worked out from its own wall-clock time, not by adding the slot's apparent
    // length. For 1:30 AM to 3:30 AM across the spring change, the start is 07:30Z at UTC-6 and
    // the end 08:30Z at UTC-5, so the class lasts one hour, not two. Should `classTimes` give
    // null, the optional chaining yields undefined and the comparison fails.
    const times = classTimes(date, slot, CHICAGO);
    expect(times?.start.toISOString()).toBe(new Date(start).toISOString());
    expect(times?.end.toISOString()).toBe(new Date(end).toISOString());
  });

  // Tokyo is nine hours ahead of UTC, so 18:30 there is 09:30Z, against 23:30Z for the same text
  // in Chicago.
  it('reads the same wall-clock time in another zone as another instant', () => {
    const tokyo = classTimes('2027-03-14T18:30:00', '6:30 PM - 7:30 PM', 'Asia/Tokyo');
    expect(tokyo?.start.toISOString()).toBe('2027-03-14T09:30:00.000Z');
  });

  it.each([
    ['', 'no date'],
    ['03-14-2027', 'a date of another form'],
    ['2027-13-01T10:00:00', 'month 13'],
  ])('gives nothing for %j (%s)', (date) => {
    expect(classTimes(date, '6:30 PM - 7:30 PM', CHICAGO)).toBeNull();
  });

  // An unknown zone is expected to come back as null, like a bad date, and not as an exception the
  // caller must catch.
  it('gives nothing for a zone no clock knows', () => {
    expect(classTimes('2027-03-14T18:30:00', '6:30 PM - 7:30 PM', 'Mars/Olympus')).toBeNull();
  });
});

describe("a booked class's calendar event", () => {
  it('carries the class, the gym as its place, its times, the zone and the link to the gym', () => {
    const event = classEvent(
      booked({ scheduledDate: '2027-03-14T18:30:00' }),
      { gymName: 'Ironworks Gym', address: '1100 S Lamar Blvd Austin TX 78704' },
      LINK,
      CHICAGO,
    );
    // The `uid` joins the class id with the first ten characters of the date, so it stays the same
    // when the same class is exported again and differs on another day.
    expect(event).toEqual({
      uid: 'class-501-2027-03-14@tovika',
      title: 'Kettlebell Flow',
      start: new Date('2027-03-14T23:30:00Z'),
      end: new Date('2027-03-15T00:30:00Z'),
      timeZone: CHICAGO,
      place: 'Ironworks Gym, 1100 S Lamar Blvd Austin TX 78704',
      notes: `Booked with tovika at Ironworks Gym.\nThe gym in the app: ${LINK}`,
      url: LINK,
    });
  });

  // Parts are trimmed before the empty ones are dropped, so a name of two spaces leaves no leading
  // comma.
  it.each([
    [{ gymName: 'Ironworks Gym', address: '' }, 'Ironworks Gym'],
    [{ gymName: '  ', address: '1100 S Lamar Blvd' }, '1100 S Lamar Blvd'],
    [{ gymName: '', address: '' }, ''],
  ])('names the place without empty parts: %j', (place, text) => {
    expect(placeText(place)).toBe(text);
  });

  it('is none for a booking whose date cannot be read', () => {
    expect(
      classEvent(booked({ scheduledDate: '' }), { gymName: 'G', address: '' }, LINK, CHICAGO),
    ).toBeNull();
  });
});
