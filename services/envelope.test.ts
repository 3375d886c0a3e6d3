/*
 * Pins how a reply turns into what a screen shows. `messageOr` gives way to a fallback only when
 * the message is missing or trims to nothing, and `readReply` hands on a result only from a
 * success its reader accepts.
 */
import { messageOr, NO_MESSAGE_FALLBACK, readReply, UNREADABLE_REPLY } from './envelope';

it.each([
  ['a message', 'Card declined', 'Card declined'],
  ['a message with blanks around it', ' Card declined\n', ' Card declined\n'],
  ['an empty message', '', NO_MESSAGE_FALLBACK],
  ['blanks only', '   ', NO_MESSAGE_FALLBACK],
  ['line breaks and tabs only', '\n\t\r\n', NO_MESSAGE_FALLBACK],
  ['no-break spaces only', '\u00a0\u00a0', NO_MESSAGE_FALLBACK],
  ['no message', undefined, NO_MESSAGE_FALLBACK],
])('a reply with %s shows %j', (_, Message, shown) => {
  expect(messageOr({ Message })).toBe(shown);
});

it('a blank message gives way to the screen’s own fallback', () => {
  expect(messageOr({ Message: '  ' }, 'Something bad happen.Please try again')).toBe(
    'Something bad happen.Please try again',
  );
});

describe('readReply', () => {
  // Refuses anything but a list with null, so `[1, 2]` reads as 2 while `{ a: 1 }` ends in
  // `UNREADABLE_REPLY`. It would accept the refusal's `[1]`, yet that result is dropped because
  // the status is checked first.
  const read = (result: unknown) => (Array.isArray(result) ? result.length : null);

  it.each([
    [
      'a readable success',
      { Status: 200, Message: 'ok', result: [1, 2] },
      { Status: 200, Message: 'ok', result: 2 },
    ],
    ['an unreadable success', { Status: 200, Message: 'ok', result: { a: 1 } }, UNREADABLE_REPLY],
    ['a success without result', { Status: 200, Message: 'ok' }, UNREADABLE_REPLY],
    ['a refusal', { Status: 401, Message: 'no', result: [1] }, { Status: 401, Message: 'no' }],
  ])('passes on %s', (_case, envelope, expected) => {
    expect(readReply(envelope, read)).toEqual(expected);
  });
});
