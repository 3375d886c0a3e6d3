/*
 * Runs the subscription screen against a scripted service: what it shows of the plan, where
 * "Change Plan" leads, and a cancellation from the question through the reply to leaving the
 * screen. Helpers open the screen, press buttons by name and settle pending work. The clock is
 * fake, so the wait before the move to the settings can be stopped just short of its end. Where
 * several replies are scripted for one call, they are used up in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CANCEL_QUESTION } from './changeSubscription';
import { navigationRef } from '../../navigation/rootNavigation';
import { failureEnvelope } from '../../services/envelope';
import {
  scriptedService,
  type ReplyOf,
  type ScriptedService,
} from '../../test/doubles/scriptedServiceClient';
import { MEMBER, renderScreen } from '../../test/renderScreen';
import { expectOn, pressBack } from '../../test/screenActions';

/** The member opens the questions above the screen and comes back to it. */
const comeBack = async () => {
  act(() => navigationRef.navigate('Tab', { screen: 'setting', params: { screen: 'faq' } }));
  act(() => navigationRef.goBack());
  // Coming back starts another load of the plan, which must settle before the caller reads the
  // text.
  await settle();
};

/**
 * The date carries a trailing word, so a screen that parsed or reformatted it would fail the check
 * for the untouched text.
 */
const PLAN = {
  Status: 200,
  Message: '',
  result: { Id: 7, Title: 'Silver', Price: 20, Points: 40, NextRenewalDate: '08/14/2026 renews' },
};
const CANCELLED = { Status: 200, Message: 'Your subscription is cancelled.' };
const REFUSED = { Status: 404, Message: 'You have no active subscription.' };

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptedService();
});
afterEach(() => jest.useRealTimers());

/**
 * The reply is scripted before rendering because the screen asks for the plan as it opens. The
 * caller gets the screen back with that first load settled.
 */
async function open(planReply: ReplyOf<'subscriptionDetails'> = PLAN) {
  service.reply('subscriptionDetails', planReply);
  renderScreen('changeSubscription', undefined, { service, signedIn: MEMBER });
  await settle();
}
/**
 * Runs only what is due now, so the 200 ms timer that leaves the screen stays pending until a case
 * advances the clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cancellations = () => service.callsTo('cancelSubscription');
const planText = () => screen.getByTestId('changeSubscription.plan');

it('shows the plan as the service sent it, the date untouched', async () => {
  await open();
  expect(service.calls[0]).toEqual({
    body: '',
    path: 'User/GetSubscriptionDetails?UserId=42',
    method: 'GET',
    token: 'tok-1',
  });
  expect(screen.getByText('You are currently subscribed to plan.')).toBeTruthy();
  // The nested texts are read as one string without separators, so the end of one line runs into
  // the label of the next.
  expect(planText()).toHaveTextContent(
    'Price:$ 20/ MonthPoints:40/ MonthRe-new Date:08/14/2026 renews',
  );
});

it.each([
  ['a refusal', { Status: 404, Message: 'You have no active subscription.' }],
  ['no reply', failureEnvelope()],
  ['a result that is not a record', { Status: 200, Message: '', result: [1, 2] }],
])('after %s shows only the fixed parts, with no alert', async (_, reply) => {
  service.replyOdd('subscriptionDetails', reply);
  // Rendered directly, because open() would script a plan reply of its own.
  renderScreen('changeSubscription', undefined, { service, signedIn: MEMBER });
  await settle();
  expect(planText()).toHaveTextContent('Price:$ / MonthPoints:/ MonthRe-new Date:');
  expect(screen.queryByRole('alert')).toBeNull();
  press('Change Plan');
  // With no plan loaded there is no packageId to pass on, only the kind.
  expectOn('buyPonitScreen', { data: '2' });
});

it('"Change Plan" opens the auto-renew packages with the current plan marked', async () => {
  await open();
  press('Change Plan');
  expectOn('buyPonitScreen', { data: '2', packageId: 7 });
});

it('shows the plan bought meanwhile on the return, and keeps the last one when that load fails', async () => {
  const gold = { ...PLAN.result, Id: 9, Price: 70, Points: 100 };
  // Three loads in a row: silver on opening, gold on the first return and a failure on the second.
  service.reply('subscriptionDetails', PLAN, { ...PLAN, result: gold });
  service.reply('subscriptionDetails', failureEnvelope());
  renderScreen('changeSubscription', undefined, { service, signedIn: MEMBER });
  await settle();
  expect(planText()).toHaveTextContent('Price:$ 20/ MonthPoints:40/ Month', { exact: false });
  await comeBack();
  expect(planText()).toHaveTextContent('Price:$ 70/ MonthPoints:100/ Month', { exact: false });
  await comeBack();
  expect(planText()).toHaveTextContent('Price:$ 70/ MonthPoints:100/ Month', { exact: false });
  expect(screen.queryByText('Loading...')).toBeNull();
  press('Change Plan');
  // Id 9 shows that the kept plan also feeds the route's params, not just the text on the screen.
  expectOn('buyPonitScreen', { data: '2', packageId: 9 });
});

it('cancels once per confirmation, shows nothing and leaves for the settings after 200 ms', async () => {
  // The reply is held so that both presses of "Ok" fall while the cancellation is still open.
  const release = service.hold('cancelSubscription');
  await open();
  press('Cancel Subscription');
  expect(screen.getByText(CANCEL_QUESTION)).toBeTruthy();
  // Looked up once, before the first press, so the second press does not depend on the button
  // still being found.
  const ok = screen.getByRole('button', { name: 'Ok' });
  fireEvent.press(ok);
  fireEvent.press(ok);
  await settle();
  expect(cancellations()).toEqual([
    { body: '', path: 'Packages/CancelSubscription?UserId=42', method: 'GET', token: 'tok-1' },
  ]);
  release(CANCELLED);
  await settle();
  expect(screen.queryByText('Your subscription is cancelled.')).toBeNull();
  // Nothing is left to cancel while the screen waits to leave.
  press('Cancel Subscription');
  expect(screen.queryByText(CANCEL_QUESTION)).toBeNull();
  // At 199 ms the screen is still there and one more moves it, which pins the delay to 200 ms
  // after the reply.
  await act(() => jest.advanceTimersByTimeAsync(199));
  expectOn('changeSubscription');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expectOn('settingScreen');
  // Neither the double press nor the press during the wait sent a second cancellation.
  expect(cancellations()).toHaveLength(1);
});

it('"Cancel" on the question sends nothing', async () => {
  await open();
  press('Cancel Subscription');
  // A name given as a string must match in full, so this does not find the "Cancel Subscription"
  // button.
  press('Cancel');
  await settle();
  expect(screen.queryByText(CANCEL_QUESTION)).toBeNull();
  expect(cancellations()).toEqual([]);
});

it('a refusal shows its message with "Ok" alone, which sends the cancellation again', async () => {
  // The first attempt gets the refusal and the one sent from its "Ok" gets the success.
  service.reply('cancelSubscription', REFUSED, CANCELLED);
  await open();
  press('Cancel Subscription');
  press('Ok');
  await settle();
  expect(screen.getByText('You have no active subscription.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  // This "Ok" belongs to the refusal and acts as a new confirmation, without the question being
  // asked again.
  press('Ok');
  await settle();
  expect(cancellations()).toHaveLength(2);
  await act(() => jest.advanceTimersByTimeAsync(200));
  expectOn('settingScreen');
});

it('after a refusal closed with back, asks with the last message until "Cancel" forgets it', async () => {
  service.reply('cancelSubscription', REFUSED);
  await open();
  press('Cancel Subscription');
  press('Ok');
  await settle();
  // Back hides the box but keeps the refusal's message, so the next press of "Cancel Subscription"
  // brings that text up in place of the question.
  pressBack();
  expect(screen.queryByText('You have no active subscription.')).toBeNull();

  press('Cancel Subscription');
  expect(screen.getByText('You have no active subscription.')).toBeTruthy();
  press('Cancel');
  press('Cancel Subscription');
  expect(screen.getByText(CANCEL_QUESTION)).toBeTruthy();
  // Only the refused attempt counts: reopening the box and closing it with "Cancel" send nothing.
  expect(cancellations()).toHaveLength(1);
});

it('without a loaded plan the cancellation goes out without the sign-in, and its refusal shows', async () => {
  service.reply('cancelSubscription', { Status: 401, Message: 'Please sign in again.' });
  await open(failureEnvelope());
  press('Cancel Subscription');
  press('Ok');
  await settle();
  expect(cancellations()[0]).toMatchObject({
    path: 'Packages/CancelSubscription?UserId=',
    token: '',
  });
  expect(screen.getByText('Please sign in again.')).toBeTruthy();
});

it('leaves nothing pending when the screen goes away before the move', async () => {
  service.reply('cancelSubscription', CANCELLED);
  await open();
  press('Cancel Subscription');
  press('Ok');
  await settle();
  // Signing out takes the tabs, and the screen with them, away.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  // 500 ms goes well past the 200 ms delay, so a move left pending would have run by now and shown
  // up in the route check.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expectOn('login');
});
