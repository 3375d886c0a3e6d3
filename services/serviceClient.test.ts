import { callEndpoint, sendToService } from './serviceClient';
import { ENDPOINTS } from '../contract/endpoints';
import { scriptedService } from '../test/doubles/scriptedServiceClient';

describe('callEndpoint', () => {
  it('builds the path from the table, encodes every query value, and sends the token', async () => {
    const service = scriptedService();
    jest.mocked(sendToService).mockImplementation(service.client);
    await callEndpoint(ENDPOINTS.cards, { query: { UserId: 7 } }, 'tok');
    // An ampersand inside a value must arrive as %26, or it would begin another query parameter.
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

  // The type checker does the testing: an expected error that does not occur is itself an error.
  it('takes its query and body types from the table', () => {
    // @ts-expect-error the member search names the member searching
    void callEndpoint(ENDPOINTS.memberSearch, { query: { UserName: 'raw' } });
    // @ts-expect-error the login needs its body
    void callEndpoint(ENDPOINTS.login, {});
  });
});
