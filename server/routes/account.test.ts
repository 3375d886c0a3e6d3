/*
 * Sends requests to one started service that all tests here share, and opens its SQLite file
 * directly where a reply cannot show what was stored. Members made by one test stay for the tests
 * after it, so the registrations that must succeed use user names and addresses of their own.
 * Order matters too: the longest address is checked as available before a later test registers it.
 * Refusals are mostly compared as whole replies, so the message counts as much as the status.
 */
import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import fs from 'node:fs';

import type { EndpointName } from '../../contract/endpoints';
import {
  ask,
  describeAnotherMembersId,
  send,
  signIn,
  startService,
  type Running,
} from '../testSupport';

// Sign-up, sign-in and what the store keeps of secrets: scrypt hashes, token hashes and cards
// reduced to brand, last four digits and expiry.

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.dispose());

/** A request of the table with a body the test chooses, even one the app would not send. */
const post = (name: EndpointName, body: unknown, token = '') =>
  send(service.base, name, { body }, token);

/**
 * A complete sign-up that is accepted as it stands. Overrides are spread last, so a test replaces
 * just the fields it is about, and null stands for a field left out. The expiry year is counted
 * from today, so the card does not run out as time passes.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  UserName: 'rider',
  City: 'Austin',
  Email: 'rider@example.com',
  FullName: 'Road Rider',
  Gender: 2,
  State: 'Texas',
  StreetAddress: '1 Main St',
  Longitude: -97.74,
  Latitude: 30.27,
  ZipCode: '78701',
  CardHolderName: 'Road Rider',
  CardNumber: '4000056655665556',
  ExpMonth: '9',
  ExpYear: String(new Date().getFullYear() + 2),
  CVV: '731',
  Password: 'Rider#2026',
  ...overrides,
});

/** An address of 254 characters, the most an address may have. */
const LONGEST_EMAIL = `${'d'.repeat(60)}@${'e'.repeat(63)}.${'f'.repeat(63)}.${'g'.repeat(61)}.com`;

/**
 * Written out in full, so that a change of the server's wording fails the rows that expect it.
 */
const USER_NAME_RULE =
  'Username should have 3 to 30 characters: letters, digits, dots, hyphens or underscores.';

describe('uniqueness checks', () => {
  it.each([
    [1, 'DEMO', 400, 'Username already exist.'],
    [2, 'Demo@Example.com', 400, 'Email already exist.'],
    [1, '', 400, 'Username already exist.'],
    [1, 'nobody-yet', 200, 'Username is available.'],
    // The sign-up's own rule, with its message: the screen would not learn it before SIGN UP.
    [1, 'pat tester with spaces', 400, USER_NAME_RULE],
    [1, 'd'.repeat(300), 400, USER_NAME_RULE],
    // Shorter names are the screen's to tell ("Length of username should be greater than 2.").
    [1, 'ab', 200, 'Username is available.'],
    [1, 'a b', 400, USER_NAME_RULE],
    [1, ' DEMO ', 400, 'Username already exist.'],
    [2, 'free@example.com', 200, 'Email is available.'],
    [2, LONGEST_EMAIL, 200, 'Email is available.'],
    [2, `${'d'.repeat(250)}@example.com`, 400, 'Please enter valid email address.'],
  ])('a check of type %d for "%s" answers %d', async (kind, text, status, message) => {
    // The handler reads ValidType and Text; UserId has no part in the answer.
    const reply = await post('checkValid', { ValidType: kind, Text: text, UserId: '1' });
    expect(reply.json).toEqual({ Status: status, Message: message });
  });
});

describe('registration', () => {
  // Each row spoils an otherwise valid sign-up. One card field that is present makes the whole
  // card checked, so a single null among the five is refused, while five nulls are a sign-up
  // without a card, as a later test sends. For the check digit, the Luhn sum of the number ending
  // in 6 is 50, a multiple of ten; ending in 7 it is 51.
  it.each([
    ['a taken user name', { UserName: 'Maria' }, 'Username already exist.'],
    ['a taken e-mail address', { Email: 'MARIA@example.com' }, 'Email already exist.'],
    [
      'a weak password',
      { Password: 'password1' },
      expect.stringMatching(/^Password should have 8 to 15/),
    ],
    [
      'a card number that fails its check digit',
      { CardNumber: '4000056655665557' },
      'Please enter valid card number.',
    ],
    ['an expired card', { ExpMonth: '1', ExpYear: '2020' }, 'This card has expired.'],
    ['half a card', { CardNumber: null }, 'Please enter valid card number.'],
    ['a card without its holder', { CardHolderName: null }, 'Please enter valid card holder name'],
    ['a card without its expiry', { ExpMonth: null }, 'Please enter valid expiry month.'],
    ['a card without its expiry year', { ExpYear: null }, 'Please enter valid expiry year.'],
    ['a card without its CVV', { CVV: null }, 'Please enter valid cvv number.'],
  ])('refuses %s', async (_case, overrides, message) => {
    // No row may get as far as the insert: "rider" has to be free still when the next test
    // registers it.
    const reply = await post('register', registration(overrides));
    expect(reply.json).toEqual({ Status: 400, Message: message });
  });

  it('creates the member with the card masked, and nothing secret reaches the data file', async () => {
    expect((await post('register', registration())).json.Status).toBe(200);
    const rider = await signIn(service.base, 'rider', 'Rider#2026');
    const cards = await ask(
      service.base,
      'cards',
      { query: { UserId: rider.userId } },
      rider.token,
    );
    // The month was sent as the text "9" and comes back as a number.
    expect(cards.json.result).toEqual([
      expect.objectContaining({ MaskedCard: 'Visa **** **** **** 5556', ExpMonth: 9, UserType: 1 }),
    ]);
    // A card can enter the store at sign-up or through this endpoint, so one number goes in each
    // way and both are searched for below.
    await post(
      'addCard',
      {
        UserId: String(rider.userId),
        CardHolderName: 'Road Rider',
        CardNumber: '5105105105105100',
        ExpMonth: '12',
        ExpYear: String(new Date().getFullYear() + 1),
        CVV: '8642',
      },
      rider.token,
    );

    const db = new Database(service.dbFile);
    // In WAL mode recent commits may still lie in the separate log file. The checkpoint moves them
    // into the main file, the one searched below; without it the search could pass just because
    // the rows were not there yet.
    db.pragma('wal_checkpoint(TRUNCATE)');
    const member = db
      .prepare<[number], { password_hash: string }>(
        'SELECT password_hash FROM members WHERE id = ?',
      )
      .get(rider.userId)!;
    expect(member.password_hash).toMatch(/^scrypt\$\d+\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    const tokens = db.prepare<[], { token_hash: string }>('SELECT token_hash FROM sessions').all();
    // The expected hash is worked out here with SHA-256 rather than with the server's helper, so a
    // change of how tokens are stored shows. Other sign-ins have rows of their own, hence a search
    // of the list and not an exact match.
    expect(tokens.map((t) => t.token_hash)).toContain(
      crypto.createHash('sha256').update(rider.token).digest('hex'),
    );
    db.close();
    // Latin-1 turns each byte into exactly one character, so a plain ASCII secret is found
    // wherever it lies in the binary file.
    const stored = fs.readFileSync(service.dbFile).toString('latin1');
    for (const secret of ['4000056655665556', '5105105105105100', 'Rider#2026', rider.token]) {
      expect(stored).not.toContain(secret);
    }
  });
});

describe('registration stores gender and full name as sent', () => {
  it.each([
    ['female', 'gfemale', { Gender: 2 }, { Gender: 2, FullName: 'Road Rider' }],
    ['male', 'gmale', { Gender: 1 }, { Gender: 1, FullName: 'Road Rider' }],
    ['male, as text', 'gmaletext', { Gender: '1' }, { Gender: 1, FullName: 'Road Rider' }],
    ['no gender', 'gnone', { Gender: null }, { Gender: null, FullName: 'Road Rider' }],
    ['a full name between blanks', 'gname', { FullName: ' Ann Lee  ' }, { FullName: 'Ann Lee' }],
    [
      'a user name and address between blanks',
      'gtrim',
      { UserName: ' gtrim ', Email: ' gtrim@example.com ' },
      { UserName: 'gtrim', Email: 'gtrim@example.com' },
    ],
    ['the longest address', 'glong', { Email: LONGEST_EMAIL }, { Email: LONGEST_EMAIL }],
  ])('%s', async (_case, userName, overrides, stored) => {
    // All five card fields are null, which makes this a sign-up without a card. The overrides come
    // after the name and address built from the row, so the row with blanks replaces both and
    // still signs in below with the trimmed name.
    const body = registration({
      UserName: userName,
      Email: `${userName}@example.com`,
      CardNumber: null,
      CardHolderName: null,
      ExpMonth: null,
      ExpYear: null,
      CVV: null,
      ...overrides,
    });
    expect((await post('register', body)).json.Status).toBe(200);
    const member = await signIn(service.base, userName, 'Rider#2026');
    const profile = await ask(
      service.base,
      'userProfile',
      { query: { UserId: member.userId } },
      member.token,
    );
    // Only the fields named in the row are compared; the rest of the profile may hold anything.
    expect(profile.json.result).toMatchObject(stored);
    // A new member starts with the default picture.
    expect(profile.json.result!.ProfilePic).toMatch(/\/media\/members\/default\.png$/);
  });
});

describe('sign-in', () => {
  // A wrong password and a name nobody has must look alike, or the reply would tell which user
  // names exist.
  it.each([
    ['a wrong password', 'demo', 'Demo@2025'],
    ['an unknown user name', 'nobody', 'Demo@2026'],
    ['an empty user name', '', 'Demo@2026'],
  ])('refuses %s with the same message', async (_case, userName, password) => {
    const reply = await post('login', {
      UserName: userName,
      Password: password,
      DeviceToken: '',
      DeviceType: 2,
    });
    expect(reply.json).toEqual({ Status: 401, Message: 'Invalid username or password.' });
  });

  // Types 1 and 2 are stored as sent; 3 stands for a value outside them, which becomes null
  // without the sign-in being refused.
  it.each([
    [1, 1],
    [2, 2],
    [3, null],
  ])(
    'a sign-in, its user name between blanks, records the device token and type %d as %s',
    async (type, stored) => {
      // A token of its own for each row lets the query below find the one session this sign-in
      // opened.
      const DeviceToken = `device-of-type-${type}`;
      const reply = await post('login', {
        UserName: ' demo ',
        Password: 'Demo@2026',
        DeviceToken,
        DeviceType: type,
      });
      expect(reply.json.Status).toBe(200);
      const db = new Database(service.dbFile, { readonly: true });
      const row = db
        .prepare('SELECT device_token, device_type FROM sessions WHERE device_token = ?')
        .get(DeviceToken);
      // Closed before the comparison, so a failing one leaves no open handle behind.
      db.close();
      expect(row).toEqual({ device_token: DeviceToken, device_type: stored });
    },
  );

  it('a logout with another member id is refused and the sign-in goes on', async () => {
    const demo = await signIn(service.base);
    // The token is demo's but the id is another member's. The profile request afterwards uses the
    // same token, which shows that the refusal came before the session was closed.
    const reply = await ask(service.base, 'logout', { query: { UserId: 2 }, body: '' }, demo.token);
    expect(reply.json.Status).toBe(403);
    expect(
      (await ask(service.base, 'userProfile', { query: { UserId: demo.userId } }, demo.token)).json
        .Status,
    ).toBe(200);
  });
});

describe('password recovery', () => {
  // The two rows for demo's address count as one address, since it is trimmed and lower-cased
  // first; together they stay within the three requests an hour that an address gets.
  it.each([
    ['a known address in other letter case', 200, 'DEMO@example.com'],
    ['a known address between blanks', 200, ' demo@example.com '],
    ['an unknown address', 404, 'nobody@example.com'],
    ['an empty address', 400, ''],
  ])('for %s answers %d', async (_case, status, email) => {
    const reply = await ask(service.base, 'forgotPassword', { query: { email }, body: '' });
    expect(reply.json.Status).toBe(status);
    expect(reply.json.Message).not.toBe('');
  });
});

// Passed as a function because the service is assigned in beforeAll, which runs after this line
// has been reached.
describeAnotherMembersId('Account', async () => ({ service, demo: await signIn(service.base) }));
