/*
 * Checks which bookings mark a class as booked, and how a row or feed entry finds its booking.
 * Bookings pass through bookedClasses with a fixed clock, and the id and slot sets it returns are
 * then queried by isClassBooked and isSlotBooked. The last block calls isUpcoming directly, with a
 * clock of its own. Both the clocks and the booking dates are read as local time, so the expected
 * results hold in the zone of whatever machine runs them.
 */
import { bookedClasses, isClassBooked, isSlotBooked, isUpcoming } from './bookedClasses';
import type { Booking } from '../../services/api/booking';

/**
 * Months count from 0 here, so this is noon on 7 March 2026; the default booking below starts six
 * and a half hours later.
 */
const NOW = new Date(2026, 2, 7, 12, 0, 0);

/**
 * The spread comes last, so a case's fields replace these defaults, and an empty object leaves a
 * booking that stands.
 */
const booking = (extra: Partial<Booking>): Booking => ({
  FKClassSchId: 31,
  FKGymId: 7,
  ScheduledDate: '2026-03-07T18:30:00',
  SlotText: '6:30 PM - 7:30 PM',
  ProfilePic: '',
  ClassName: 'Yoga',
  GymName: 'Iron Temple',
  PointsPaid: 10,
  isCancelled: false,
  ...extra,
});

// Which bookings mark their class as booked: one that stands, not one cancelled or past.
it.each<[string, Partial<Booking>, boolean]>([
  ['later today', {}, true],
  ['starting this very moment', { ScheduledDate: '2026-03-07T12:00:00' }, true],
  ['a minute ago', { ScheduledDate: '2026-03-07T11:59:00' }, false],
  ['yesterday', { ScheduledDate: '2026-03-06T18:30:00' }, false],
  ['next year', { ScheduledDate: '2027-01-02T06:00:00' }, true],
  ['cancelled', { isCancelled: true }, false],
  ['cancelled and past', { isCancelled: true, ScheduledDate: '2026-03-01T06:00:00' }, false],
  ['with a date that cannot be read', { ScheduledDate: 'soon' }, false],
  ['with the class id as a text', { FKClassSchId: '31' }, true],
  ['without a class id', { FKClassSchId: null }, false],
])('a booking %s: booked %s', (_, extra, isBooked) => {
  const booked = bookedClasses([booking(extra)], NOW);
  expect(isClassBooked(booked, 31)).toBe(isBooked);
  // Ids are kept and looked up as texts, so 31 and '31' must give the same answer.
  expect(isClassBooked(booked, '31')).toBe(isBooked);
});

it('marks only the booked class, and a row without an id never', () => {
  const booked = bookedClasses(
    [booking({}), booking({ FKClassSchId: 32, isCancelled: true })],
    NOW,
  );
  // 32 is absent because its booking is cancelled, 33 because nothing booked it, and null is
  // refused before the set is asked.
  expect([31, 32, 33, null].map((id) => isClassBooked(booked, id))).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

// Feed entries carry no class id: the gym, the start and the class name find the booking.
it.each<[string, { GymId: number | string; CreatedOn: string; ClassName: string }, boolean]>([
  ['the same class', { GymId: 7, CreatedOn: '2026-03-07T18:30:00', ClassName: 'Yoga' }, true],
  [
    'the gym id as a text',
    { GymId: '7', CreatedOn: '2026-03-07T18:30:00', ClassName: 'Yoga' },
    true,
  ],
  [
    'the start without seconds',
    { GymId: 7, CreatedOn: '2026-03-07T18:30', ClassName: 'Yoga' },
    true,
  ],
  ['another gym', { GymId: 8, CreatedOn: '2026-03-07T18:30:00', ClassName: 'Yoga' }, false],
  ['another start', { GymId: 7, CreatedOn: '2026-03-08T18:30:00', ClassName: 'Yoga' }, false],
  ['another class', { GymId: 7, CreatedOn: '2026-03-07T18:30:00', ClassName: 'Spin' }, false],
])('a feed entry of %s: booked %s', (_, entry, isBooked) => {
  // The key cuts the start to 16 characters, so with or without seconds it is
  // 7|2026-03-07T18:30|Yoga.
  expect(isSlotBooked(bookedClasses([booking({})], NOW), entry)).toBe(isBooked);
});

describe('a booking is upcoming until its start has passed', () => {
  // This is 5 August, 14:30. A start equal to it still counts, and a date without a time is read
  // as midnight.
  const now = new Date(2026, 7, 5, 14, 30, 0);
  it.each([
    ['2026-08-05T14:30:00', true],
    ['2026-08-05T18:00:00', true],
    ['2026-08-05T09:00:00', false],
    ['2026-08-04T23:59:59', false],
    ['2027-01-01T00:00:00', true],
    ['2026-08-06', true],
    ['', false],
    ['not a date', false],
  ])('%s: %s', (date, upcoming) => expect(isUpcoming(date, now)).toBe(upcoming));
});
