/*
 * Runs outcomeAlert over a table of envelopes and options and checks the icon, message and text
 * colour of each result. The rows combine success and failure with a filled service message, an
 * empty one and the screen's own texts.
 */
import { outcomeAlert } from './outcomeAlert';
import { Colors } from '../theme/colors';

describe('outcomeAlert', () => {
  // A row holds title, envelope, options, icon, message and colour. An empty Message gives the
  // same fallback text on success and on failure, while a given successMessage wins even over a
  // filled Message such as 'ok'.
  it.each([
    [
      'success with a message',
      { Status: 200, Message: 'Card added' },
      {},
      'successIcon',
      'Card added',
      Colors.success,
    ],
    [
      'success without a message',
      { Status: 200, Message: '' },
      {},
      'successIcon',
      'Server Not Responding',
      Colors.success,
    ],
    [
      'success with the screen’s own text',
      { Status: 200, Message: 'ok' },
      { successMessage: 'Password changed successfully.' },
      'successIcon',
      'Password changed successfully.',
      Colors.success,
    ],
    [
      'failure with a message',
      { Status: 401, Message: 'Invalid token' },
      {},
      'errorIcon',
      'Invalid token',
      Colors.black,
    ],
    [
      'failure without a message',
      { Status: 400, Message: '' },
      {},
      'errorIcon',
      'Server Not Responding',
      Colors.black,
    ],
    // The fixed success text never hides a failure's message.
    [
      'failure with a fixed success text',
      { Status: 500, Message: 'Wrong old password' },
      { successMessage: 'Password changed successfully.' },
      'errorIcon',
      'Wrong old password',
      Colors.black,
    ],
    [
      'failure with the screen’s own text',
      { Status: 500, Message: 'Boom' },
      { successMessage: 'Saved.', failureMessage: 'Server not responding' },
      'errorIcon',
      'Server not responding',
      Colors.black,
    ],
  ])('%s', (_, envelope, options, icon, message, color) => {
    const alert = outcomeAlert(envelope, options);
    // toMatchObject compares just the keys named here, so the text style may carry more than its
    // colour without breaking a row.
    expect(alert).toMatchObject({ icon, message, alertTextStyle: { color } });
  });
});
