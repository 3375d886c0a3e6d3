import { blockFrame, bookingTime, cancelStep } from './myProfile';
import { isUpcoming } from '../shared/bookedClasses';

describe('a booking is upcoming until its start has passed', () => {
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

it.each([
  [-20, { height: 200, shift: -0, opacity: 1 }],
  [0, { height: 200, shift: -0, opacity: 1 }],
  [70, { height: 130, shift: -25, opacity: 1 }],
  [105, { height: 95, shift: -37.5, opacity: 0.5 }],
  [140, { height: 60, shift: -50, opacity: 0 }],
  [400, { height: 60, shift: -50, opacity: 0 }],
])('the block after a scroll of %d', (d, frame) => expect(blockFrame(d, 200, 60)).toEqual(frame));
