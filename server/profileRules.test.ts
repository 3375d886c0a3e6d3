import { call, signIn, startService, type Running } from './testSupport';

// The profile holds a user name and zip code to sign-up's rules, and the edit screen's name
// check says what the save will.

let service: Running;
let demo: { token: string; userId: number };
beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

const CHARACTERS =
  'Username should have 3 to 30 characters: letters, digits, dots, hyphens or underscores.';
const ENDS = 'Username should start and end with a letter or a digit.';
const RESERVED = 'This username is reserved, please choose another.';
const ZIP = 'Please enter valid zip code.';

const profileOf = (fields: Record<string, string>) => {
  const form = new FormData();
  const all = {
    UserId: String(demo.userId),
    UserName: 'demo',
    FullName: 'Demo Member',
    Email: 'demo@example.com',
    Gender: '1',
    StreetAddress: '100 Congress Ave',
    City: 'Austin',
    State: 'Texas',
    ZipCode: '78701',
    ...fields,
  };
  for (const [name, value] of Object.entries(all)) form.append(name, value);
  return form;
};
const saveProfile = (fields: Record<string, string>) =>
  call(service.base, 'User/UpdateUserProfile', {
    method: 'POST',
    token: demo.token,
    raw: profileOf(fields),
  });
const checkName = (endpoint: string, Text: string) =>
  call(service.base, endpoint, {
    method: 'POST',
    token: demo.token,
    body: { ValidType: 1, Text, UserId: String(demo.userId) },
  });

describe.each(['Account/CheckValid', 'User/CheckValidUpdate'])('%s', (endpoint) => {
  it.each([
    ['<script>', CHARACTERS],
    ['....', ENDS],
    ['__proto__', ENDS],
    ['null', RESERVED],
    ['NaN', RESERVED],
  ])('refuses %j as sign-up would', async (text, message) => {
    expect((await checkName(endpoint, text)).json).toEqual({ Status: 400, Message: message });
  });
});

it("lets the edit screen's check pass the member's own name", async () => {
  expect((await checkName('User/CheckValidUpdate', 'Demo')).json.Status).toBe(200);
});

describe('a profile save', () => {
  it.each([
    [{ UserName: 'null' }, RESERVED],
    [{ UserName: 'NaN' }, RESERVED],
    [{ UserName: '__proto__' }, ENDS],
    [{ UserName: '....' }, ENDS],
    [{ ZipCode: '7870\u0007' }, ZIP],
    [{ ZipCode: '\u202e10787' }, ZIP],
    [{ ZipCode: '78701--12' }, ZIP],
    [{ ZipCode: 'x' }, ZIP],
  ])('refuses %j', async (fields, message) => {
    expect((await saveProfile(fields)).json).toEqual({ Status: 400, Message: message });
  });

  it.each(['78701-1234', 'SW1A 1AA'])('takes the zip code %j', async (ZipCode) => {
    expect((await saveProfile({ ZipCode })).json.Status).toBe(200);
  });
});

it('refuses the same zip codes at sign-up', async () => {
  const reply = await call(service.base, 'Account/Register', {
    method: 'POST',
    body: {
      UserName: 'zipper',
      Email: 'zipper@example.com',
      FullName: 'Zip Per',
      Password: 'Zipper@2026',
      ZipCode: '7870\u200f1',
    },
  });
  expect(reply.json).toEqual({ Status: 400, Message: ZIP });
});
