import { readSignedIn, type SignedIn } from './api/account';
import { DeviceStore } from './deviceStore';
import { FAILURE_MESSAGE } from './envelope';
import { sendToService } from './serviceClient';
import { completeSignIn } from './signIn';
import { scriptedService, type ScriptedService } from '../test/doubles/scriptedServiceClient';

const SIGNED_IN: SignedIn = {
  token: 'tok-new',
  userId: '42',
  userName: 'demo',
  userVisibility: '2',
};

let service: ScriptedService;
beforeEach(() => {
  service = scriptedService();
  jest.mocked(sendToService).mockImplementation(service.client);
});

describe('readSignedIn', () => {
  it('turns the reply into stored texts', () => {
    expect(
      readSignedIn({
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
    expect(readSignedIn(result)).toBeNull();
  });
});

describe('completeSignIn', () => {
  it('issues the writes in order, without waiting, before asking for pending reviews', () => {
    const write = jest.spyOn(DeviceStore, 'write');
    service.reply('pendingReviews', { Status: 200, Message: '', result: [] });

    // Not awaited on purpose: the expectations below run in the same turn, so they fail if a write
    // or the request is put off behind an await.
    void completeSignIn(SIGNED_IN, { userName: ' demo ', password: 'p@ss' });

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
    service.reply('pendingReviews', { Status: 200, Message: '', result: [] });
    await completeSignIn(SIGNED_IN, { userName: 'old', password: 'old-pass' });
    // Null stands for Remember me off: the token is overwritten, while the three remembered keys
    // are left alone. The single scripted reply serves both sign-ins, because the last one
    // repeats.
    await completeSignIn({ ...SIGNED_IN, token: 'tok-2' }, null);
    expect(await DeviceStore.read('token')).toBe('tok-2');
    expect(await DeviceStore.read('username')).toBe('old');
    expect(await DeviceStore.read('password')).toBe('old-pass');
    expect(await DeviceStore.read('remember')).toBe('true');
  });

  it('asks with the new sign-in, not the stored one', async () => {
    // An older sign-in is stored first, so a request built from the store could show up as user 7
    // with tok-old instead of user 42 with tok-new.
    await DeviceStore.write('userId', '7');
    await DeviceStore.write('token', 'tok-old');
    service.reply('pendingReviews', { Status: 200, Message: '', result: [] });
    await completeSignIn(SIGNED_IN, null);
    expect(service.calls).toEqual([
      { body: '', path: 'Feedback/Get?UserId=42', method: 'GET', token: 'tok-new' },
    ]);
  });

  it.each([
    ['reviews pending', 'pending', { Status: 200, Message: '', result: [{ Id: 5 }] }],
    ['none pending', 'none', { Status: 200, Message: '', result: [] }],
    ['no result', 'none', { Status: 200, Message: '' }],
    ['a result that is not a list', 'none', { Status: 200, Message: '', result: { Id: 5 } }],
    ['a refusal', 'failed', { Status: 401, Message: 'Invalid token' }],
    ['no connection', 'failed', { Status: 400, Message: FAILURE_MESSAGE }],
  ])('with %s the review test says %s', async (_case, test, reply) => {
    // Some rows break the endpoint's declared result type, such as an object where a list belongs,
    // so the untyped way of queueing is needed.
    service.replyOdd('pendingReviews', reply);
    await expect(completeSignIn(SIGNED_IN, null)).resolves.toBe(test);
  });
});
