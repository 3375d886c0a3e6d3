/*
 * Checks the two pure steps around a booking: the question built from a class's price and
 * description, and the outcome built from the service's reply. Both are table-driven, comparing
 * whole texts and whole outcome objects, so an extra or missing field fails too.
 */
import { bookingOutcome, confirmationText, INSUFFICIENT_POINTS_TEXT } from './booking';
import { INSUFFICIENT_POINTS } from '../../contract/messages';
import { NO_MESSAGE_FALLBACK } from '../../services/envelope';

describe('the question before booking', () => {
  it.each([
    [null, 'Buy this class for 12 points ?'],
    ['Hot yoga, 60 min', 'Hot yoga, 60 min\n\nBuy this class for 12 points ?'],
  ])('with the description %j reads %j', (description, text) => {
    expect(confirmationText({ scheduledClassId: 4, points: 12, description })).toBe(text);
  });
});

describe("the booking's outcome", () => {
  // Two refusals share status 400 and differ only in their message: the exact short-of-points text
  // sets `isInsufficient` and is replaced by the app's own wording, while other words pass
  // through. A message of one blank counts as none and gives the fallback.
  it.each([
    [
      'a booking',
      { Status: 200, Message: 'Class booked successfully. 12 points spent.' },
      {
        isSuccess: true,
        icon: 'successIcon',
        message: 'Class booked successfully. 12 points spent.',
        isInsufficient: false,
      },
    ],
    [
      'a balance too low',
      { Status: 400, Message: INSUFFICIENT_POINTS },
      {
        isSuccess: false,
        icon: 'errorIcon',
        message: INSUFFICIENT_POINTS_TEXT,
        isInsufficient: true,
      },
    ],
    [
      'another refusal',
      { Status: 400, Message: 'This class has already started.' },
      {
        isSuccess: false,
        icon: 'errorIcon',
        message: 'This class has already started.',
        isInsufficient: false,
      },
    ],
    [
      'a refusal without words',
      { Status: 500, Message: ' ' },
      { isSuccess: false, icon: 'errorIcon', message: NO_MESSAGE_FALLBACK, isInsufficient: false },
    ],
  ])('of %s', (_case, reply, outcome) => {
    expect(bookingOutcome(reply)).toEqual(outcome);
  });
});
