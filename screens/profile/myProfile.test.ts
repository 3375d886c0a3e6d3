/*
 * Checks the profile's plain functions against tables of input and exact result, with nothing
 * rendered. The cancellation line builds on the slot's time, so a change to how slots are cut
 * shows in both tables.
 */
import { blockFrame, bookingTime, cancelledClassLine, cancelStep } from './myProfile';

// The cut is at the first hyphen without trimming, so "6:00 AM " keeps its blank.
it.each([
  ['6:00 AM - 7:00 AM', '6:00 AM '],
  ['06:00-07:00', '06:00'],
  ['All day', 'All day'],
  ['', ''],
])('the time of slot %j is %j', (slot, time) => expect(bookingTime(slot)).toBe(time));

it.each([
  ['', { error: 'Please enter reason to cancel class.' }],
  [' ', { send: ' ' }],
  ['Sick & tired #1', { send: 'Sick & tired #1' }],
])('the reason %j gives %j', (reason, step) => expect(cancelStep(reason)).toEqual(step));

// With a range of 200 - 60 = 140, a scroll of 105 gives t = 0.75: height 95, shift -37.5, opacity
// 0.5. At rest -50 * 0 is -0, which toEqual tells apart from 0.
it.each([
  [-20, { height: 200, shift: -0, opacity: 1 }],
  [0, { height: 200, shift: -0, opacity: 1 }],
  [70, { height: 130, shift: -25, opacity: 1 }],
  [105, { height: 95, shift: -37.5, opacity: 0.5 }],
  [140, { height: 60, shift: -50, opacity: 0 }],
  [400, { height: 60, shift: -50, opacity: 0 }],
])('the block after a scroll of %d', (d, frame) => expect(blockFrame(d, 200, 60)).toEqual(frame));

// The cancellation question names what is cancelled; a missing part is left out, not shown empty.
it.each([
  [{}, 'Yoga, Iron Temple \u00b7 03-07-26 at 6:30 PM'],
  [{ GymName: '' }, 'Yoga \u00b7 03-07-26 at 6:30 PM'],
  [{ SlotText: '' }, 'Yoga, Iron Temple \u00b7 03-07-26'],
  [{ ScheduledDate: '', SlotText: '' }, 'Yoga, Iron Temple'],
])('a booking with %j is named %j', (extra, line) => {
  expect(
    cancelledClassLine({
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
    }),
  ).toBe(line);
});
