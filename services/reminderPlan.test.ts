/*
 * Runs the plan against a fixed clock and time zone, so the expected instants do not depend on
 * when or where the tests run. One list that mixes good and unusable bookings is planned at three
 * leads, and further cases check order, wording and the cap. The last table checks how a stored
 * lead is read back.
 */
import {
  MAX_REMINDERS,
  leadOfStored,
  reminderId,
  reminderPlan,
  type RemindedBooking,
} from './reminderPlan';

/**
 * Chicago is six hours behind UTC in January: a class at 18:00 on the 4th starts at 00:00Z on the
 * 5th, so its 30-minute reminder is due at 23:30Z on the 4th.
 */
const ZONE = 'America/Chicago';
// 4 January 2027, 8:00 AM in Chicago.
const NOW = new Date('2027-01-04T14:00:00Z');

const booking = (over: Partial<RemindedBooking>): RemindedBooking => ({
  classId: 1,
  gymId: 12,
  className: 'Spin',
  gymName: 'Ironworks Gym',
  scheduledDate: '2027-01-04T18:00:00',
  slot: '6:00 PM - 7:00 PM',
  ...over,
});

describe('the reminders of a list of bookings', () => {
  // The horizon from NOW ends on 3 February, which rules out the class in March. The last entry
  // repeats class 1 and must not give a second reminder.
  const bookings = [
    booking({ classId: 1, scheduledDate: '2027-01-04T18:00:00' }),
    booking({ classId: 2, scheduledDate: '2027-01-03T18:00:00', className: 'Yesterday' }),
    // Starts at 8:45: an hour's reminder would have come at 7:45.
    booking({ classId: 3, scheduledDate: '2027-01-04T08:45:00', slot: '8:45 AM - 9:30 AM' }),
    booking({ classId: 4, scheduledDate: '2027-03-01T18:00:00', className: 'Far away' }),
    booking({ classId: null }),
    booking({ classId: 6, gymId: null }),
    booking({ classId: 7, scheduledDate: 'not a date' }),
    booking({ classId: 8, scheduledDate: '2027-01-05T07:00:00', slot: '7:00 AM - 8:00 AM' }),
    booking({ classId: 1, scheduledDate: '2027-01-04T18:00:00' }),
  ];

  it.each([
    [
      30,
      [
        ['class-reminder-1', '2027-01-04T23:30:00.000Z'],
        ['class-reminder-3', '2027-01-04T14:15:00.000Z'],
        ['class-reminder-8', '2027-01-05T12:30:00.000Z'],
      ],
    ],
    [
      60,
      [
        ['class-reminder-1', '2027-01-04T23:00:00.000Z'],
        ['class-reminder-8', '2027-01-05T12:00:00.000Z'],
      ],
    ],
    [
      120,
      [
        ['class-reminder-1', '2027-01-04T22:00:00.000Z'],
        ['class-reminder-8', '2027-01-05T11:00:00.000Z'],
      ],
    ],
  ] as const)(
    '%s minutes ahead: none for past, far-off or unreadable bookings, one per class',
    (lead, expected) => {
      const plan = reminderPlan(bookings, lead, NOW, ZONE);
      const byId = plan.map((r) => [r.id, r.at.toISOString()]);
      // Both sides are sorted by id because order has its own test; the copies are needed since
      // the table is readonly.
      expect(byId.sort()).toEqual([...expected].map((e) => [...e]).sort());
    },
  );

  it("comes soonest first, says the class, its time and gym, and carries the gym's id", () => {
    const [first] = reminderPlan(bookings, 60, NOW, ZONE);
    expect(first).toEqual({
      id: 'class-reminder-1',
      at: new Date('2027-01-04T23:00:00Z'),
      title: 'Spin in 1 hour',
      body: 'Starts at 6:00 PM at Ironworks Gym. Tap for the gym and the way there.',
      data: { reminderGymId: '12' },
    });
  });

  it('keeps the nearest ones when the bookings are more than the phone holds', () => {
    // 65 classes, four a day from 5 January, the last on the 21st, so the cap drops five and the
    // horizon none. They are built in time order, so the first 60 are the nearest.
    const many = Array.from({ length: MAX_REMINDERS + 5 }, (_, i) =>
      booking({
        classId: 100 + i,
        scheduledDate: `2027-01-${String(5 + Math.floor(i / 4)).padStart(2, '0')}T${String(8 + (i % 4) * 3).padStart(2, '0')}:00:00`,
      }),
    );
    const plan = reminderPlan(many, 30, NOW, ZONE);
    expect(plan).toHaveLength(MAX_REMINDERS);
    expect(plan.map((r) => r.id)).toEqual(
      many.slice(0, MAX_REMINDERS).map((b) => reminderId(b.classId!)),
    );
  });
});

// Null and the empty text both become 0 as numbers, which is not a lead, so they read as off just
// like '0'.
it.each([
  ['30', 30],
  ['60', 60],
  ['120', 120],
  [null, null],
  ['45', null],
  ['', null],
  ['0', null],
])('the stored lead %j reads as %j', (stored, lead) => {
  expect(leadOfStored(stored)).toBe(lead);
});
