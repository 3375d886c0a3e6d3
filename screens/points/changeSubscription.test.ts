/*
 * Covers the pure helpers behind the subscription screen: the alert texts and buttons, the plan's
 * rows and the params for changing plan. Each takes plain values, so no screen is rendered.
 */
import {
  askAlert,
  CANCEL_QUESTION,
  changePlanParams,
  planRows,
  refusedAlert,
} from './changeSubscription';

const PLAN = { planId: 5, price: '29', points: '40', renewalDate: '04-05-2026' };

describe('the cancellation alerts', () => {
  it.each([
    ['nothing held', '', { message: CANCEL_QUESTION, hasCancel: true }],
    [
      'a failure held',
      'You have no active subscription.',
      { message: 'You have no active subscription.', hasCancel: true },
    ],
  ])('asks with %s', (_case, held, alert) => {
    expect(askAlert(held)).toEqual(alert);
  });

  it('offers only Ok after a refusal', () => {
    expect(refusedAlert('No.')).toEqual({ message: 'No.', hasCancel: false });
  });
});

// Without a plan the three rows remain, with empty text where the price, points and date would
// stand.
it.each([
  ['a plan', PLAN, ['$ 29/ Month', '40/ Month', '04-05-2026']],
  ['no plan', null, ['$ / Month', '/ Month', '']],
])('the rows of %s', (_case, plan, values) => {
  expect(planRows(plan).map((row) => row.value)).toEqual(values);
});

// A null planId counts as no plan: packageId is left out, and markedIndex then gives -1.
it.each([
  ['a plan', PLAN, { data: '2', packageId: 5 }],
  ['a plan without an id', { ...PLAN, planId: null }, { data: '2' }],
  ['no plan', null, { data: '2' }],
])('Change Plan with %s opens the auto-renew packages with %j', (_case, plan, params) => {
  expect(changePlanParams(plan)).toEqual(params);
});
