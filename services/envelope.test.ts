/*
 * Checks which messages of a reply are shown as they came and which give way to a fallback.
 */
import { messageOr, NO_MESSAGE_FALLBACK } from './envelope';

it.each([
  ['a message', 'Card declined', 'Card declined'],
  ['a message with blanks around it', ' Card declined\n', ' Card declined\n'],
  ['an empty message', '', NO_MESSAGE_FALLBACK],
  ['blanks only', '   ', NO_MESSAGE_FALLBACK],
  ['line breaks and tabs only', '\n\t\r\n', NO_MESSAGE_FALLBACK],
  ['no-break spaces only', '\u00a0\u00a0', NO_MESSAGE_FALLBACK],
  ['no message', undefined, NO_MESSAGE_FALLBACK],
])('a reply with %s shows %j', (_, Message, shown) => {
  // Trimming, which also strips no-break spaces, decides only whether there are words; the message
  // itself comes back with its blanks.
  expect(messageOr({ Message })).toBe(shown);
});

it('a blank message gives way to the screen’s own fallback', () => {
  expect(messageOr({ Message: '  ' }, 'Something bad happen.Please try again')).toBe(
    'Something bad happen.Please try again',
  );
});
