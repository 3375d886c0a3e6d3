import {
  afterOk,
  cardAlertView,
  chosenCard,
  summaryRows,
  CONFIRM_MESSAGE,
  NO_ANSWER_MESSAGE,
  NO_CARD_MESSAGE,
  PURCHASE_FAILED_MESSAGE,
  type CardAlert,
} from './selectCard';

// What each alert shows, and where its Ok leads: a purchase that got no answer may have been
// charged, so it is never sent again from here.
it.each<[CardAlert, ReturnType<typeof cardAlertView>, ReturnType<typeof afterOk>]>([
  [{ kind: 'noCard' }, { icon: 'warn', message: NO_CARD_MESSAGE, hasCancel: false }, 'settings'],
  [
    { kind: 'cardsFailed', message: 'Card list unavailable.' },
    { icon: 'errorIcon', message: 'Card list unavailable.', hasCancel: false },
    'settings',
  ],
  [{ kind: 'confirm' }, { icon: 'warn', message: CONFIRM_MESSAGE, hasCancel: true }, 'purchase'],
  // A refusal without a reason may go again; one with a reason would only be refused again, so
  // its Ok only closes, and the reason stands under the app's own line.
  [
    { kind: 'refused', reason: '' },
    { icon: 'warn', message: PURCHASE_FAILED_MESSAGE, hasCancel: true },
    'purchase',
  ],
  [
    { kind: 'refused', reason: 'You are already subscribed to this plan.' },
    {
      icon: 'warn',
      message: `${PURCHASE_FAILED_MESSAGE}\nYou are already subscribed to this plan.`,
      hasCancel: false,
    },
    'close',
  ],
  [{ kind: 'noAnswer' }, { icon: 'warn', message: NO_ANSWER_MESSAGE, hasCancel: false }, 'close'],
])('%j', (alert, view, next) => {
  expect(cardAlertView(alert)).toEqual(view);
  expect(afterOk(alert)).toBe(next);
});

it.each([
  [0, 'Visa **** 4242'],
  [1, 'Amex **** 0005'],
  [2, null],
  [-1, null],
])('card %i chosen pays with %j', (index, masked) => {
  const cards = [
    { id: 1, maskedCard: 'Visa **** 4242', userType: 1 },
    { id: 2, maskedCard: 'Amex **** 0005', userType: 1 },
  ];
  expect(chosenCard(cards, index)?.maskedCard ?? null).toBe(masked);
});

// A monthly plan is paid each month; a one-off package once, so it carries no "/ Month".
it.each([
  ['subscribe', '$ 25/ Month', '30/ Month'],
  ['non-subscribe', '$ 25', '30'],
] as const)('the %s summary reads %s and %s', (route, price, points) => {
  expect(summaryRows({ points: 30, price: 25, description: 'Trial' }, route)).toEqual([
    { label: 'Price', value: price },
    { label: 'Points', value: points },
    { label: 'Description', value: 'Trial' },
  ]);
});
