import Database from 'better-sqlite3';

import { createAttemptLimiter } from './attemptLimits';
import { call, signIn, startService, type Running } from './testSupport';

// Sign-in and forgotten-password requests are limited per name or address and per client, and
// neither sign-ins nor resets pile up in the data file.

let service: Running;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.dispose());

const login = (UserName: string, Password: string) =>
  call(service.base, 'Account/Login', { method: 'POST', body: { UserName, Password } });
const forgot = (email: string) =>
  call(service.base, `Account/ForgotPassword?email=${encodeURIComponent(email)}`, {
    method: 'POST',
    body: '',
  });

describe('sign-in', () => {
  it('refuses a user name after five failures, even with the right password', async () => {
    for (let i = 0; i < 5; i++) expect((await login('demo', `Wrong@${i}`)).json.Status).toBe(401);
    for (const password of ['Wrong@9', 'Demo@2026']) {
      expect((await login('DEMO', password)).json).toEqual({
        Status: 429,
        Message: 'Too many sign-in attempts. Please wait 15 minutes and try again.',
      });
    }
    // Another member is not held back by it.
    expect((await login('maria', 'Member@2026')).json.Status).toBe(200);
  });

  it('forgets the failures of a name after a sign-in that succeeds', async () => {
    for (let i = 0; i < 4; i++) await login('demo', 'Wrong@1');
    expect((await login('demo', 'Demo@2026')).json.Status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await login('demo', 'Wrong@1')).json.Status).toBe(401);
  });

  it('refuses a client after twenty failures over any names', async () => {
    for (let i = 0; i < 20; i++) await login(`nobody${i}`, 'Wrong@1');
    expect((await login('maria', 'Member@2026')).json.Status).toBe(429);
  });
});

describe('forgotten password', () => {
  const resets = () => {
    const db = new Database(service.dbFile);
    const rows = db
      .prepare<[], { member_id: number }>('SELECT member_id FROM password_resets')
      .all();
    db.close();
    return rows.map((r) => r.member_id);
  };

  it('keeps one live reset per member and refuses a fourth request within the hour', async () => {
    for (let i = 0; i < 3; i++) expect((await forgot('demo@example.com')).json.Status).toBe(200);
    expect(resets()).toHaveLength(1);
    expect((await forgot('Demo@Example.com')).json).toEqual({
      Status: 429,
      Message: 'Too many password reset requests. Please wait 60 minutes and try again.',
    });
    expect((await forgot('maria@example.com')).json.Status).toBe(200);
    expect(resets()).toHaveLength(2);
  });

  it('refuses a client after ten requests over any addresses', async () => {
    for (let i = 0; i < 10; i++) await forgot(`nobody${i}@example.com`);
    expect((await forgot('maria@example.com')).json.Status).toBe(429);
  });
});

it('removes sign-ins and resets that have run out', async () => {
  const db = new Database(service.dbFile);
  const past = '2020-01-01 00:00:00';
  db.prepare(
    `INSERT INTO sessions (token_hash, member_id, created_on, expires_on) VALUES ('old', 2, ?, ?)`,
  ).run(past, past);
  db.prepare(
    `INSERT INTO password_resets (member_id, token_hash, created_on, expires_on)
     VALUES (3, 'old', ?, ?)`,
  ).run(past, past);
  await signIn(service.base);
  await forgot('demo@example.com');
  const count = (table: string) =>
    db
      .prepare<[], { n: number }>(`SELECT count(*) AS n FROM ${table} WHERE token_hash = 'old'`)
      .get()!.n;
  expect([count('sessions'), count('password_resets')]).toEqual([0, 0]);
  db.close();
});

it('lets a key try again once its oldest attempt leaves the window', () => {
  let now = 0;
  const limiter = createAttemptLimiter({ max: 2, windowMs: 1000 }, () => now);
  limiter.record('a');
  now = 400;
  limiter.record('a');
  expect(limiter.waitFor('a')).toBe(600);
  expect(limiter.waitFor('b')).toBe(0);
  now = 1001;
  expect(limiter.waitFor('a')).toBe(0);
});
