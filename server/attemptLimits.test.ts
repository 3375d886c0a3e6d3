/*
 * Tests the attempt limits at two levels: through calls to a running service, and directly on the
 * limiter and the hash gate, with a clock set by hand and work ended by hand. The service is
 * started anew for each test and keeps its counts in memory, while the hash gate is one object the
 * tests share. Refusals are read from the Status in the reply's JSON. Order matters inside a test:
 * attempts are built up to a limit first, and then the call that crosses it is checked.
 */
import Database from 'better-sqlite3';

import { createAttemptLimiter } from './attemptLimits';
import { createGate, HASH_BOUNDS, HashesBusy } from './hashGate';
import { hashGate } from './passwords';
import { burst, call, signIn, startService, type Reply, type Running } from './testSupport';

// Sign-in, forgotten-password and name checks are limited per name or address and per client,
// also when the requests come all at once; neither sign-ins nor resets pile up in the data file.

let service: Running;
// The calls here count as one client, so on a shared service twenty failures in one test would
// leave the next one refused.
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.dispose());

/**
 * The parameter names double as the field names of the request body, so renaming one changes what
 * is sent.
 */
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
    // A wrong and the right password get the same refusal, so it does not reveal which was right.
    // The capitals show that the count ignores case. The wait is rounded up: with 898,000 ms left,
    // 14.97 minutes reads as 15.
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
    // Four failures stay one below the limit of five. Had the sign-in not cleared them, the first
    // failure of the second loop would be the fifth and the next would get 429.
    for (let i = 0; i < 4; i++) await login('demo', 'Wrong@1');
    expect((await login('demo', 'Demo@2026')).json.Status).toBe(200);
    for (let i = 0; i < 4; i++) expect((await login('demo', 'Wrong@1')).json.Status).toBe(401);
  });

  it('refuses a client after twenty failures over any names', async () => {
    // Each name fails once, far from its own limit, so the refusal of maria's correct password can
    // come from the client's count alone.
    for (let i = 0; i < 20; i++) await login(`nobody${i}`, 'Wrong@1');
    expect((await login('maria', 'Member@2026')).json.Status).toBe(429);
  });

  it('does not count sign-ins that succeed against the client', async () => {
    // Nineteen failures leave one place of twenty. If a single successful sign-in stayed counted,
    // the last call would get 429 instead of 401.
    for (let i = 0; i < 19; i++) await login(`nobody${i}`, 'Wrong@1');
    for (let i = 0; i < 3; i++) expect((await login('demo', 'Demo@2026')).json.Status).toBe(200);
    expect((await login('nobody', 'Wrong@1')).json.Status).toBe(401);
  });

  // Each row stops one failure short of its limit: 4 of 5 for a name, 19 of 20 for a client.
  it.each([
    ['of a name', 4, (i: number): [string, string] => ['demo', `Wrong@${i}`]],
    ['of a client', 19, (i: number): [string, string] => [`nobody${i}`, 'Wrong@1']],
  ] as const)(
    "the failures %s still count after another member's sign-in succeeds",
    async (_which, before, failure) => {
      for (let i = 0; i < before; i++) await login(...failure(i));
      expect((await login('maria', 'Member@2026')).json.Status).toBe(200);
      // This is the fifth failure of the name, or the twentieth of the client, and is still
      // checked; the one after it is refused. If maria's success wiped the client's count, that
      // last call would get 401.
      expect((await login(...failure(before))).json.Status).toBe(401);
      expect((await login(...failure(before + 1))).json.Status).toBe(429);
    },
  );

  const statuses = (replies: Reply[]) => replies.map((r) => r.json.Status);
  const count = (replies: Reply[], status: number) =>
    statuses(replies).filter((s) => s === status).length;

  it('checks at most five guesses of a burst for one name, and refuses the right one after them', async () => {
    // The gate outlives a single test, so its peak is taken and dropped here to keep earlier
    // hashes out of the reading after the burst.
    hashGate.takePeak();
    const replies = await burst(201, (i) => login('demo', i === 100 ? 'Demo@2026' : `Wrong@${i}`));
    // 5 and 196 make up all 201 replies, so no guess got a 200.
    expect(count(replies, 401)).toBe(5);
    expect(count(replies, 429)).toBe(196);
    expect(replies[100].json).toEqual({
      Status: 429,
      Message: 'Too many sign-in attempts. Please wait 15 minutes and try again.',
    });
    expect(hashGate.takePeak()).toBeLessThanOrEqual(HASH_BOUNDS.running);
  });

  it('checks at most twenty of a burst of unknown names from one client', async () => {
    hashGate.takePeak();
    const replies = await burst(100, (i) => login(`nobody${i}`, 'Wrong@1'));
    expect([count(replies, 401), count(replies, 429)]).toEqual([20, 80]);
    expect(hashGate.takePeak()).toBeLessThanOrEqual(HASH_BOUNDS.running);
  });

  it('refuses a sign-in or sign-up the service is too busy to hash, without counting it', async () => {
    // The spy replaces the method on the shared gate, so every hash asked for through it is
    // refused as busy.
    const busy = jest.spyOn(hashGate, 'run').mockRejectedValue(new HashesBusy());
    // Six tries are one more than a name is allowed. If busy refusals counted, the sixth would
    // carry the sign-in limit's message instead.
    for (let i = 0; i < 6; i++) {
      expect((await login('demo', 'Wrong@1')).json).toEqual({
        Status: 429,
        Message: 'The service is busy. Please wait 1 minute and try again.',
      });
    }
    const register = await call(service.base, 'Account/Register', {
      method: 'POST',
      body: {
        UserName: 'newone',
        Email: 'n@example.com',
        FullName: 'New One',
        Password: 'Abcdef1_',
      },
    });
    expect(register.json).toEqual({
      Status: 429,
      Message: 'The service is busy. Please wait 1 minute and try again.',
    });
    // Without this the real gate stays replaced, and the sign-in below would be refused as busy
    // too.
    busy.mockRestore();
    expect((await login('demo', 'Demo@2026')).json.Status).toBe(200);
  });
});

describe('checks of user names and addresses', () => {
  const check = (ValidType: number, Text: string) =>
    call(service.base, 'Account/CheckValid', { method: 'POST', body: { ValidType, Text } });
  const OVER = {
    Status: 429,
    Message: 'Too many user name and email checks. Please wait 15 minutes and try again.',
  };

  it('answer thirty of a burst from one client, then refuse every kind of check', async () => {
    const replies = await burst(40, (i) =>
      check(1 + (i % 2), i % 2 ? `a${i}@example.com` : `a${i}`),
    );
    expect(replies.filter((r) => r.json.Status === 429)).toHaveLength(10);
    const demo = await signIn(service.base);
    const update = await call(service.base, 'User/CheckValidUpdate', {
      method: 'POST',
      token: demo.token,
      body: { ValidType: 1, Text: 'maria', UserId: demo.userId },
    });
    const register = await call(service.base, 'Account/Register', {
      method: 'POST',
      body: {
        UserName: 'maria',
        Email: 'new@example.com',
        FullName: 'New One',
        Password: 'Abcdef1_',
      },
    });
    // The name maria is taken, yet neither reply says so: the limit answers first, on these two
    // endpoints as well.
    expect([update.json, register.json]).toEqual([OVER, OVER]);
  });

  it("count sign-up's refusals that say a name is taken", async () => {
    const register = (i: number) =>
      call(service.base, 'Account/Register', {
        method: 'POST',
        body: {
          UserName: 'maria',
          Email: `n${i}@example.com`,
          FullName: 'New One',
          Password: 'Abcdef1_',
        },
      });
    // The address differs each time, so the name is what sign-up refuses. Thirty replies say so
    // and the thirty-first meets the limit shared with the checks.
    const messages = (await burst(31, register)).map((r) => r.json.Message);
    expect(messages.filter((m) => m === 'Username already exist.')).toHaveLength(30);
    expect(messages).toContain(OVER.Message);
  });
});

describe('forgotten password', () => {
  // Reads the data file over its own connection, because the replies do not show how many resets
  // are stored.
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
    // Three accepted requests leave one row, so a newer reset replaces the older one.
    expect(resets()).toHaveLength(1);
    expect((await forgot('Demo@Example.com')).json).toEqual({
      Status: 429,
      Message: 'Too many password reset requests. Please wait 60 minutes and try again.',
    });
    expect((await forgot('maria@example.com')).json.Status).toBe(200);
    expect(resets()).toHaveLength(2);
  });

  it('ends a live reset once the member signs in or changes the password', async () => {
    await forgot('demo@example.com');
    expect(resets()).toHaveLength(1);
    const demo = await signIn(service.base);
    expect(resets()).toHaveLength(0);
    // The sign-in has already ended the first reset, so a second one is needed to show that
    // changing the password ends it by itself.
    await forgot('demo@example.com');
    const changed = await call(service.base, 'User/ChangePassword', {
      method: 'POST',
      token: demo.token,
      body: { UserId: demo.userId, CurrentPassword: 'Demo@2026', NewPassword: 'Other@2026' },
    });
    expect(changed.json.Status).toBe(200);
    expect(resets()).toHaveLength(0);
  });

  it('refuses a client after ten requests over any addresses', async () => {
    // One request per address keeps each below its own limit of three, so the eleventh call is
    // refused for the client.
    for (let i = 0; i < 10; i++) await forgot(`nobody${i}@example.com`);
    expect((await forgot('maria@example.com')).json.Status).toBe(429);
  });
});

it('removes sign-ins and resets that have run out', async () => {
  const db = new Database(service.dbFile);
  const past = '2020-01-01 00:00:00';
  // Rows that ran out long ago are written straight into the tables, which saves waiting for real
  // ones to expire.
  db.prepare(
    `INSERT INTO sessions (token_hash, member_id, created_on, expires_on) VALUES ('old', 2, ?, ?)`,
  ).run(past, past);
  db.prepare(
    `INSERT INTO password_resets (member_id, token_hash, created_on, expires_on)
     VALUES (3, 'old', ?, ?)`,
  ).run(past, past);
  await signIn(service.base);
  await forgot('demo@example.com');
  // Counts just the planted rows: the two calls above may add live rows of their own, which must
  // not disturb the result.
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
  // Both places are taken, by attempts at 0 and 400. The one at 0 leaves the window first: 0 +
  // 1000 - 400 = 600.
  expect(limiter.waitFor('a')).toBe(600);
  expect(limiter.waitFor('b')).toBe(0);
  now = 1001;
  // At 1001 attempts must be later than 1 to count. The one at 0 drops out, the one at 400 stays,
  // and one of two places is free.
  expect(limiter.waitFor('a')).toBe(0);
});

it('remembers at most 50,000 keys, forgetting the oldest one first', () => {
  const limiter = createAttemptLimiter({ max: 1, windowMs: 60_000 }, () => 0);
  for (let i = 0; i < 50_000; i++) limiter.record(`k${i}`);
  // With one attempt allowed and a clock that stands still, a remembered key has a wait of 60,000
  // ms and a forgotten one has 0.
  const held = (...keys: string[]) => keys.map((key) => limiter.waitFor(key) > 0);
  expect(held('k0', 'k1', 'k49999')).toEqual([true, true, true]);
  // Another attempt of a key it holds makes no room; a new key pushes out the oldest.
  limiter.record('k1');
  // Setting a key the map already holds keeps its place in the order, so k1 does not become the
  // newest.
  expect(held('k0', 'k1')).toEqual([true, true]);
  limiter.record('new');
  // The map was full at 50,000, so recording the new key removed k0, the first inserted; k1 is now
  // next in line.
  expect(held('k0', 'k1', 'k49999', 'new')).toEqual([false, true, true, true]);
});

describe('the hash gate', () => {
  const gateWithWork = () => {
    // One place to run and three to wait, of which a client may hold two, so either bound can be
    // reached with a few calls.
    const gate = createGate({ running: 1, waiting: 3, waitingPerClient: 2 });
    const started: string[] = [];
    const ends: (() => void)[] = [];
    const run = (client: string, name: string) =>
      gate.run(client, () => {
        // Noted when the gate calls the work, not when it is asked for, so the list shows the
        // order the gate chose. Each piece of work then runs until the test resolves it.
        started.push(name);
        return new Promise<void>((resolve) => ends.push(resolve));
      });
    /** Ends the oldest running hash and lets the next in turn start. */
    const endOne = async () => {
      ends.shift()!();
      // Promise callbacks run before setImmediate's, which gives the gate time to start the next
      // work before the test goes on.
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { gate, run, started, endOne };
  };

  it('lets a few hashes run at once, a few more wait, and refuses the rest', async () => {
    const { gate, run, started, endOne } = gateWithWork();
    // These promises are not awaited, since they settle only when the test ends the work. a1 runs
    // and the next three fill the waiting places, each for another client, so e1 meets the overall
    // bound.
    void run('a', 'a1');
    void run('b', 'b1');
    void run('c', 'c1');
    void run('d', 'd1');
    await expect(run('e', 'e1')).rejects.toBeInstanceOf(HashesBusy);
    for (let i = 0; i < 4; i++) await endOne();
    expect(started).toEqual(['a1', 'b1', 'c1', 'd1']);
    expect(gate.takePeak()).toBe(1);
  });

  it('gives one client only its share of the waiting places, and lets the clients take turns', async () => {
    const { run, started, endOne } = gateWithWork();
    void run('flood', 'f1');
    void run('flood', 'f2');
    void run('flood', 'f3');
    // f1 runs while f2 and f3 use up the client's two waiting places. f4 is refused although a
    // third place is free, and m1 takes that one.
    await expect(run('flood', 'f4')).rejects.toBeInstanceOf(HashesBusy);
    // A member arriving after the flood still finds a place, and is checked next.
    void run('member', 'm1');
    for (let i = 0; i < 4; i++) await endOne();
    // In order of arrival m1 would come last. Taking turns between clients puts it after f2 and
    // ahead of f3.
    expect(started).toEqual(['f1', 'f2', 'm1', 'f3']);
  });
});
