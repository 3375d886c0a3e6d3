import type { UserProfile } from '../../contract/records';
import { call, signIn, startService, type Running } from '../testSupport';

// The member's own profile: a changed user name stays unique, the profile edit keeps what it
// must, and a password change needs the old one.

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.dispose());

const post = (apiPath: string, body: unknown, token = '') =>
  call(service.base, apiPath, { method: 'POST', body, token });

describe('uniqueness checks', () => {
  it.each([
    ['User/CheckValidUpdate', 1, 'demo', 200, 'Username is available.'],
    ['User/CheckValidUpdate', 1, 'maria', 400, 'Username already exist.'],
  ])('%s of type %d for "%s" answers %d', async (endpoint, kind, text, status, message) => {
    const reply = await post(endpoint, { ValidType: kind, Text: text, UserId: '1' });
    expect(reply.json).toEqual({ Status: status, Message: message });
  });
});

describe('password change', () => {
  it('needs the old password and ends every sign-in of the member', async () => {
    const first = await signIn(service.base, 'maria', 'Member@2026');
    const second = await signIn(service.base, 'maria', 'Member@2026');
    const change = (current: string, next: string) =>
      post(
        'User/ChangePassword',
        { CurrentPassword: current, NewPassword: next, UserId: String(first.userId) },
        first.token,
      );
    expect((await change('Wrong@2026', 'Maria@2027')).json).toEqual({
      Status: 400,
      Message: 'Your old password is not correct.',
    });
    expect((await change('Member@2026', 'short')).json.Status).toBe(400);
    expect((await change('Member@2026', 'Maria@2027')).json.Status).toBe(200);
    for (const session of [first, second]) {
      const reply = await call<UserProfile>(
        service.base,
        `User/GetUserProfile?UserId=${first.userId}`,
        session,
      );
      expect(reply.json.Status).toBe(401);
    }
    await expect(signIn(service.base, 'maria', 'Member@2026')).rejects.toThrow('refused');
    await signIn(service.base, 'maria', 'Maria@2027');
  });
});

describe('profile edit', () => {
  // jordan registered with a sub-address (`+`) before the e-mail rule refused them.
  const save = async (email: string) => {
    const jordan = await signIn(service.base, 'jordan', 'Member@2026');
    const form = new FormData();
    for (const [k, v] of Object.entries({
      UserName: 'jordan',
      PostedPic: '',
      FullName: 'Jordan R Reyes',
      Email: email,
      Gender: '1',
      StreetAddress: '',
      City: '',
      State: '',
      ZipCode: '',
      UserId: String(jordan.userId),
      Latitude: 'null',
      Longitude: 'null',
    }))
      form.append(k, v);
    const reply = await call(service.base, 'User/UpdateUserProfile', {
      method: 'POST',
      raw: form,
      token: jordan.token,
    });
    const profile = await call<UserProfile>(
      service.base,
      `User/GetUserProfile?UserId=${jordan.userId}`,
      jordan,
    );
    return { reply: reply.json, email: profile.json.result!.Email };
  };

  it.each([
    [
      'keeps an address on record that the rule now refuses',
      'jordan+gym@example.com',
      { Status: 200, Message: 'Profile updated successfully.' },
    ],
    [
      'refuses such an address as a new one',
      'jordan+new@example.com',
      { Status: 400, Message: 'Please enter valid email address.' },
    ],
  ])('%s', async (_case, email, reply) => {
    const outcome = await save(email);
    expect(outcome.reply).toEqual(reply);
    expect(outcome.email).toBe('jordan+gym@example.com');
  });
});
