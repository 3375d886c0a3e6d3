import { checkAvailable } from './account';
import { checkAvailableForMe } from './profileEdits';
import type { Envelope } from '../../contract/records';
import { scriptedService } from '../../test/doubles/scriptedServiceClient';
import { failureEnvelope, FAILURE_MESSAGE } from '../envelope';
import { sendToService } from '../serviceClient';

const SESSION = { token: 'tok-1', userId: '42' };

// Only a check that never reached the service is "unreachable": a refusal the service sent is a
// verdict, even one that carries the client's own failure text.
describe.each([
  ['sign-up', 'checkValid', () => checkAvailable(1, 'annlee')],
  ['the profile edit', 'checkValidUpdate', () => checkAvailableForMe(SESSION, 1, 'annlee')],
] as const)('the uniqueness check of %s', (_form, endpoint, check) => {
  it.each<[string, Envelope<unknown>, string]>([
    ['a success', { Status: 200, Message: 'Username is available.' }, 'free'],
    ['a refusal', { Status: 400, Message: 'Username already exist.' }, 'taken'],
    ['a refusal with the failure text', { Status: 400, Message: FAILURE_MESSAGE }, 'taken'],
    ['no reply', failureEnvelope(), 'unreachable'],
  ])('answered with %s is %s', async (_case, envelope, availability) => {
    const service = scriptedService();
    jest.mocked(sendToService).mockImplementation(service.client);
    service.reply(endpoint, envelope);
    expect(await check()).toBe(availability);
  });
});
