/*
 * Checks how a login reply becomes a stored sign-in and how the next route is chosen. The service
 * client is replaced by a scripted double that answers by path and records its calls, while writes
 * and reads go through `DeviceStore`. The cases for `completeSignIn` pin down its order: the
 * writes are issued first, then the review request goes out with the new token and member id.
 */
import { DeviceStore } from '../../services/deviceStore';
import { FAILURE_MESSAGE } from '../../services/envelope';
import {
  scriptedService,
  type ScriptedService,
} from '../../services/scriptedServiceClient.testDouble';
import { ServiceClient } from '../../services/serviceClient';
import { completeSignIn, signedInFrom, type SignedIn } from './signIn';

// Jest hoists this above the imports, so `signIn` receives the mock as well; the factory gives it
// no behaviour until `beforeEach` does.
jest.mock('../../services/serviceClient', () => ({ ServiceClient: jest.fn() }));

const SIGNED_IN: SignedIn = {
  token: 'tok-new',
  userId: '42',
  userName: 'demo',
  userVisibility: '2',
};

let service: ScriptedService;
// A new scripted service for each test keeps recorded calls and replies from leaking into the
// next, which the exact call counts below rely on.
beforeEach(() => {
  service = scriptedService();
  jest.mocked(ServiceClient).mockImplementation(service.client);
});

describe('signedInFrom', () => {
  it('turns the reply into stored texts', () => {
    expect(
      signedInFrom({
        Token: 'tok',
        UserId: 42,
        UserName: 'demo',
        UserVisibility: 3,
        FullName: 'D',
      }),
    ).toEqual({ token: 'tok', userId: '42', userName: 'demo', userVisibility: '3' });
  });

  it.each([
    ['no result', undefined],
    ['a null result', null],
    ['a list', [{ Token: 'tok', UserId: 1 }]],
    ['no token', { UserId: 42 }],
    ['an empty token', { Token: '', UserId: 42 }],
    ['no member id', { Token: 'tok' }],
    ['a token and a member id of the wrong types', { Token: 42, UserId: { id: 1 } }],
  ])('refuses a reply with %s', (_case, result) => {
    // A list gets past the object test but has no `Token`, and a numeric token counts as empty, so
    // both end in null.
    expect(signedInFrom(result)).toBeNull();
  });
});

describe('completeSignIn', () => {
  it('issues the writes in order, without waiting, before asking for pending reviews', () => {
    // The spy records the writes and still passes them on to the store.
    const write = jest.spyOn(DeviceStore, 'write');
    service.reply('Feedback/Get', { Status: 200, Message: '', result: [] });

    // Deliberately not awaited: an async function runs up to its first await at once, so a wait
    // added between the writes would show up as missing calls below.
    void completeSignIn(SIGNED_IN, { userName: ' demo ', password: 'p@ss', isRemembered: true });

    // Synchronously: every write issued and the request already sent.
    expect(write.mock.calls).toEqual([
      ['token', 'tok-new'],
      ['userId', '42'],
      ['userName', 'demo'],
      ['userVisiblity', '2'],
      ['username', ' demo '],
      ['password', 'p@ss'],
      ['remember', 'true'],
    ]);
    expect(service.calls).toHaveLength(1);
    write.mockRestore();
  });

  it('with Remember me off keeps what an earlier sign-in remembered', async () => {
    service.reply('Feedback/Get', { Status: 200, Message: '', result: [] });
    await completeSignIn(SIGNED_IN, { userName: 'old', password: 'old-pass', isRemembered: true });
    await completeSignIn(
      { ...SIGNED_IN, token: 'tok-2' },
      { userName: 'new', password: 'new-pass', isRemembered: false },
    );
    // The second sign-in replaces the token but writes none of the three remembered keys.
    expect(await DeviceStore.read('token')).toBe('tok-2');
    expect(await DeviceStore.read('username')).toBe('old');
    expect(await DeviceStore.read('password')).toBe('old-pass');
    expect(await DeviceStore.read('remember')).toBe('true');
  });

  it('asks with the new sign-in, not the stored one', async () => {
    // An older sign-in is put in the store first, so reading the id or token back from there could
    // be told apart from using the argument.
    await DeviceStore.write('userId', '7');
    await DeviceStore.write('token', 'tok-old');
    service.reply('Feedback/Get', { Status: 200, Message: '', result: [] });
    await completeSignIn(SIGNED_IN, { userName: 'demo', password: 'x', isRemembered: false });
    expect(service.calls).toEqual([
      { body: '', path: 'Feedback/Get?UserId=42', method: 'GET', token: 'tok-new' },
    ]);
  });

  it.each([
    ['reviews pending', 'feedBack', 50, { Status: 200, Message: '', result: [{ Id: 5 }] }],
    ['none pending', 'Tab', 50, { Status: 200, Message: '', result: [] }],
    ['no result', 'Tab', 50, { Status: 200, Message: '' }],
    ['a result that is not a list', 'Tab', 50, { Status: 200, Message: '', result: { Id: 5 } }],
    ['a refusal', 'Tab', 0, { Status: 401, Message: 'Invalid token' }],
    ['no connection', 'Tab', 0, { Status: 400, Message: FAILURE_MESSAGE }],
  ])('with %s goes to %s after %i ms', async (_case, route, delayMs, reply) => {
    service.reply('Feedback/Get', reply);
    // The delay tells the two ways to 'Tab' apart: 50 means the service answered with nothing
    // pending, 0 means the request failed.
    await expect(
      completeSignIn(SIGNED_IN, { userName: 'demo', password: 'x', isRemembered: false }),
    ).resolves.toEqual({ route, delayMs });
  });
});
