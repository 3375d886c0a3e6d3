/*
 * Checks the member's profile over HTTP: name and e-mail checks, password change, profile edit and
 * picture upload. One service runs for all the tests, with demo and maria signed in at the start
 * and jordan signed in afresh for each save. The uniqueness cases need maria's first sign-in to be
 * live, so they come before the password test, which ends all her sign-ins and leaves her with a
 * new password. Edits are judged by reading the profile back through the API as well as by the
 * reply.
 */
import { PNG_PIXEL } from '../testPictures';
import { ask, describeAnotherMembersId, signIn, startService, type Running } from '../testSupport';

// The member's own profile: a changed user name stays unique, the profile edit keeps what it
// must, a picture must be an image, and a password change needs the old one.

let service: Running;
let demo: { token: string; userId: number };
let maria: { token: string; userId: number };
beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  maria = await signIn(service.base, 'maria', 'Member@2026');
});
afterAll(() => service.dispose());

const profileOf = (member: { token: string; userId: number }) =>
  ask(service.base, 'userProfile', { query: { UserId: member.userId } }, member.token);

describe('uniqueness checks', () => {
  // In ValidType 1 stands for the user name and 2 for the e-mail address. The taken replies do not
  // say whose the text is.
  const FREE_NAME = { Status: 200, Message: 'Username is available.' };
  const TAKEN_NAME = { Status: 400, Message: 'Username already exist.' };
  const TAKEN_EMAIL = { Status: 400, Message: 'Email already exist.' };
  // Only the member named by UserId, signed in, learns that a text is their own.
  it.each([
    ['own user name, own token', 1, 'DEMO', () => demo.token, FREE_NAME],
    ['own user name, no token', 1, 'demo', () => '', TAKEN_NAME],
    ['own e-mail address, an ended sign-in', 2, 'demo@example.com', () => 'gone', TAKEN_EMAIL],
    ['own user name, another member’s token', 1, 'demo', () => maria.token, TAKEN_NAME],
    ['another member’s user name, own token', 1, 'maria', () => demo.token, TAKEN_NAME],
    ['a free user name, no token', 1, 'nobody-has-this', () => '', FREE_NAME],
  ])('%s', async (_name, kind, text, token, expected) => {
    // UserId is demo's in each case; only the token and the text vary. The tokens come from
    // functions because the table is built before beforeAll has signed anyone in.
    const body = { ValidType: kind as 1 | 2, Text: text, UserId: String(demo.userId) };
    expect((await ask(service.base, 'checkValidUpdate', { body }, token())).json).toEqual(expected);
  });
});

describe('password change', () => {
  it('needs the old password and ends every sign-in of the member', async () => {
    // Two sign-ins, so that a change made with the first one's token can be seen to end the other
    // as well.
    const first = await signIn(service.base, 'maria', 'Member@2026');
    const second = await signIn(service.base, 'maria', 'Member@2026');
    const change = (current: string, next: string) =>
      ask(
        service.base,
        'changePassword',
        { body: { CurrentPassword: current, NewPassword: next, UserId: String(first.userId) } },
        first.token,
      );
    expect((await change('Wrong@2026', 'Maria@2027')).json).toEqual({
      Status: 400,
      Message: 'Your old password is not correct.',
    });
    // The old password is right here and only the new one is refused. The next call still succeeds
    // with the same old password, so this one changed nothing.
    expect((await change('Member@2026', 'short')).json.Status).toBe(400);
    expect((await change('Member@2026', 'Maria@2027')).json.Status).toBe(200);
    // The session that asked for the change is closed too, not just the others.
    for (const session of [first, second]) {
      const reply = await ask(
        service.base,
        'userProfile',
        { query: { UserId: first.userId } },
        session.token,
      );
      expect(reply.json.Status).toBe(401);
    }
    // Both halves are needed: the old password no longer signs in, and the new one does.
    await expect(signIn(service.base, 'maria', 'Member@2026')).rejects.toThrow('refused');
    await signIn(service.base, 'maria', 'Maria@2027');
  });
});

/** jordan's profile saved with `fields` over what the edit screen sends, and read back. */
const saveAs = async (fields: Record<string, string>) => {
  const jordan = await signIn(service.base, 'jordan', 'Member@2026');
  const form = new FormData();
  // The given fields are spread last and so replace the defaults. PostedPic is sent as empty text,
  // not as a file, so the stored picture stays, and the position goes out as the text 'null'.
  for (const [k, v] of Object.entries({
    UserName: 'jordan',
    PostedPic: '',
    FullName: 'Jordan R Reyes',
    Email: 'jordan+gym@example.com',
    Gender: '1',
    StreetAddress: '',
    City: '',
    State: '',
    ZipCode: '',
    UserId: String(jordan.userId),
    Latitude: 'null',
    Longitude: 'null',
    ...fields,
  }))
    form.append(k, v);
  const reply = await ask(service.base, 'updateUserProfile', { form }, jordan.token);
  // Read back after a refusal too, so the callers can check that nothing was stored.
  const profile = await profileOf(jordan);
  return { reply: reply.json, profile: profile.json.result! };
};
describe('profile edit', () => {
  // jordan registered with a sub-address (`+`) before the e-mail rule refused them.
  const save = async (email: string) => {
    const { reply, profile } = await saveAs({ Email: email });
    return { reply, email: profile.Email };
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
    // The address read back is the same in both cases: in the first it was sent unchanged, in the
    // second the new one was refused.
    const outcome = await save(email);
    expect(outcome.reply).toEqual(reply);
    expect(outcome.email).toBe('jordan+gym@example.com');
  });
});

describe('the profile edit stores gender and full name as sent', () => {
  // Exactly sixty characters: 2 for 'Jo', 9 * 6 = 54 for the repeated ' Reyes' and 4 for 'abcd'.
  // One more letter makes the sixty-one of the refused cases.
  const sixty = 'Jo' + ' Reyes'.repeat(9) + 'abcd';
  it.each([
    ['female', { Gender: '2' }, { Gender: 2 }],
    ['male', { Gender: '1' }, { Gender: 1 }],
    ['no gender', { Gender: '' }, { Gender: null }],
    ['a full name of three letters', { FullName: 'Joe' }, { FullName: 'Joe' }],
    ['a full name of sixty characters', { FullName: sixty }, { FullName: sixty }],
    ['a full name between blanks', { FullName: '  Jo Reyes ' }, { FullName: 'Jo Reyes' }],
  ])('%s', async (_case, fields, stored) => {
    const { reply, profile } = await saveAs(fields);
    expect(reply.Status).toBe(200);
    // Compares only the field under test; the rest of the profile may hold anything.
    expect(profile).toMatchObject(stored);
  });

  it.each([
    ['a gender other than 1 or 2', { Gender: '3' }],
    ['a full name of two letters', { FullName: 'Jo' }],
    ['a full name of sixty-one characters', { FullName: `${sixty}e` }],
    ['a full name with a digit', { FullName: 'Jo 2 Reyes' }],
  ])('refuses %s and keeps the profile', async (_case, fields) => {
    // A save with the defaults alone comes first, so the refused save differs from it in just the
    // one field and the whole profiles can be compared.
    const before = (await saveAs({})).profile;
    const { reply, profile } = await saveAs(fields);
    expect(reply.Status).toBe(400);
    expect(profile).toEqual(before);
  });
});

describe('profile picture', () => {
  // The type given to the Blob and the file name are only what the sender claims, so a case can
  // pair them with bytes that are no image.
  const form = (file: Blob, name: string) => {
    const f = new FormData();
    for (const [k, v] of [
      ['UserName', 'demo'],
      ['FullName', 'Demo Member'],
      ['Email', 'demo@example.com'],
      ['Gender', '1'],
      ['UserId', String(demo.userId)],
      ['Latitude', '30.27'],
      ['Longitude', '-97.74'],
    ])
      f.append(k, v);
    f.append('PostedPic', file, name);
    return f;
  };
  const update = (f: FormData) => ask(service.base, 'updateUserProfile', { form: f }, demo.token);

  it('takes an image and serves it from its own path', async () => {
    expect(
      (await update(form(new Blob([PNG_PIXEL], { type: 'image/png' }), 'me.png'))).json.Status,
    ).toBe(200);
    const profile = (await profileOf(demo)).json.result!;
    // The name is made by the service from the member's id, 16 hex digits and an extension; the
    // uploaded name 'me.png' does not appear in it.
    expect(profile.ProfilePic).toMatch(
      new RegExp(`^${service.base}/uploads/${demo.userId}-[0-9a-f]{16}\\.png$`),
    );
    // Fetched without a token: the picture's address is enough to load it.
    const res = await fetch(profile.ProfilePic);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG_PIXEL)).toBe(true);
  });

  // The first file says image/png but holds text, so the 415 must come from its bytes. The second
  // puts a real PNG in front of exactly 5 * 1024 * 1024 bytes, which takes it over the limit by
  // the size of that PNG alone.
  it.each([
    [
      'a text file named as a picture',
      () => new Blob(['<script>alert(1)</script>'], { type: 'image/png' }),
      415,
      'The profile picture must be a PNG, JPEG, GIF or WebP image.',
    ],
    [
      'a picture over 5 MB',
      () => new Blob([PNG_PIXEL, Buffer.alloc(5 * 1024 * 1024)], { type: 'image/png' }),
      413,
      'The picture is too large: at most 5 MB.',
    ],
  ])('refuses %s', async (_case, file, status, message) => {
    const reply = await update(form(file(), 'me.png'));
    expect(reply.json).toEqual({ Status: status, Message: message });
  });
});

// A function again, since service and demo have no value until beforeAll has run.
describeAnotherMembersId('User', () => ({ service, demo }));
