import { balanceText, paymentStatusLines } from './balance';

// The payment status says what the service said and what the balance is now; nothing is worked
// out in the app, so a message the service did not send is not made up.
it.each([
  [
    'You are now subscribed to Platinum. 50 points added.',
    220,
    { said: 'You are now subscribed to Platinum. 50 points added.', balance: '220 pts' },
  ],
  [
    '  Payment successful. 10 points added. ',
    0,
    { said: 'Payment successful. 10 points added.', balance: '0 pts' },
  ],
  ['', 120, { said: null, balance: '120 pts' }],
  ['   ', null, { said: null, balance: null }],
  [undefined, null, { said: null, balance: null }],
])('message %j with balance %j', (message, points, lines) => {
  expect(paymentStatusLines(message, points)).toEqual(lines);
});

it('shows a balance as points everywhere do', () => {
  expect(balanceText(92)).toBe('92 pts');
});
