/*
 * Checks the two halves of a service call: what `callEndpoint` sends and what `readReply` makes of
 * the answer. For the first, a scripted client stands in for the real one and records its calls,
 * which are then compared in order. The second needs no client, since `readReply` works on a plain
 * envelope.
 */
import { callEndpoint, readReply, UNREADABLE_REPLY } from './callEndpoint';
import { ServiceClient } from './serviceClient';
import { ENDPOINTS } from '../contract/endpoints';
import { scriptedService } from '../test/doubles/scriptedServiceClient';

describe('callEndpoint', () => {
  it('builds the path from the table, encodes every query value, and sends the token', async () => {
    const service = scriptedService();
    jest.mocked(ServiceClient).mockImplementation(service.client);
    await callEndpoint(ENDPOINTS.cards, { query: { UserId: 7 } }, 'tok');
    // The `&` inside a value must become `%26`, or the service would see `b` as a parameter of its
    // own; spaces become `%20`.
    await callEndpoint(
      ENDPOINTS.cancelClass,
      { query: { ScheduledClassId: 'a&b', UserId: 7, Reason: 'late & ill' } },
      'tok',
    );
    await callEndpoint(ENDPOINTS.logout, { query: { UserId: 7 }, body: '' }, 'tok');
    expect(service.calls).toEqual([
      { body: '', path: '/Cards/Get?UserId=7', method: 'GET', token: 'tok' },
      {
        body: '',
        path: 'Booking/CancelClass?ScheduledClassId=a%26b&UserId=7&Reason=late%20%26%20ill',
        method: 'GET',
        token: 'tok',
      },
      { body: '', path: 'Account/Logout?UserId=7', method: 'POST', token: 'tok' },
    ]);
  });

  it('takes its query and body types from the table', () => {
    // @ts-expect-error the member search names the member searching
    void callEndpoint(ENDPOINTS.memberSearch, { query: { UserName: 'raw' } });
    // @ts-expect-error the login needs its body
    void callEndpoint(ENDPOINTS.login, {});
  });
});

describe('readReply', () => {
  // Gives an array's length and refuses the rest with null, so `[1, 2]` reads as 2 while `{ a: 1
  // }` and a missing result are unreadable.
  const read = (result: unknown) => (Array.isArray(result) ? result.length : null);

  // The refusal carries a `result` the reader could read, which shows that the status decides
  // first and the result is dropped.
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
