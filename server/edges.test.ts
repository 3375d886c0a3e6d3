/*
 * Runs the service on a local port and checks the answers to requests a browser would seldom send,
 * along with the headers around them. One instance is started for the file and shared, together
 * with a signed-in member's token and id and the id of a coming class, so a test that must stop
 * the service or serve other pages starts its own. Malformed requests go out as raw text over a
 * socket, and the rest through ordinary HTTP calls. Many checks read the envelope's Status rather
 * than the HTTP status. The refusal tests also rely on the shared member's data staying unchanged.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { hashPassword, PASSWORD_COST, verifyPassword } from './passwords';
import {
  call,
  pointsOf,
  rawBodyOf as bodyOf,
  rawExchange,
  signIn,
  startService,
  type Running,
} from './testSupport';

// The rough edges of HTTP: what the framework and Node's parser answer before a route runs,
// broken forms, HEAD, loose numbers, and password hashes of an older cost.

let service: Running;
let demo: { token: string; userId: number };
let upcomingClassId: number;
beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  const db = new Database(service.dbFile, { readonly: true });
  // A class more than two days ahead is still to come however long the run takes. With no such row
  // the `!` gives way to a TypeError here, and setup fails before any test runs.
  upcomingClassId = db
    .prepare<[], { id: number }>(
      "SELECT id FROM scheduled_classes WHERE starts_at > datetime('now', '+2 days') LIMIT 1",
    )
    .get()!.id;
  db.close();
});
afterAll(() => service.dispose());

/**
 * Text is sent as written, because fetch builds its own Host and Content-Length and would not send
 * these broken forms.
 */
const rawRequest = (text: string | string[], between?: () => Promise<unknown>) =>
  rawExchange(service.base, text, between);

/** The headers every reply carries, those written before any route runs too. */
function expectSecurityHeaders(reply: string) {
  // Cutting at the blank line keeps body text from satisfying a header check. Lowercasing makes
  // the match independent of case, so a value sent as DENY is compared as deny.
  const head = reply.slice(0, reply.indexOf('\r\n\r\n')).toLowerCase();
  expect(head).toContain("content-security-policy: default-src 'self'");
  expect(head).toContain('x-frame-options: deny');
  expect(head).toContain('x-content-type-options: nosniff');
}

describe('the framework’s own refusals are envelopes', () => {
  // `%c0` is no complete UTF-8 sequence, so the path cannot be decoded. The picture name is 304
  // characters long with its extension.
  it.each([
    [
      'a path with bad percent-encoding',
      '/api/Cards/Get%c0?UserId=1',
      400,
      'The address is not valid.',
    ],
    [
      'an over-long picture name',
      `/uploads/${'a'.repeat(300)}.png`,
      414,
      'The address is too long.',
    ],
  ])('%s', async (_name, address, status, message) => {
    const reply = await rawRequest(
      `GET ${address} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`,
    );
    expect(reply).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(bodyOf(reply)).toEqual({ Status: status, Message: message });
    expectSecurityHeaders(reply);
    // The refusal must not echo the address: the first row's query holds UserId, which would show
    // up here if it did.
    expect(reply).not.toContain('UserId');
  });

  // Each header row ends its own line, so the `\r\n` after it in the request is the blank line
  // that closes the headers. Node's parser allows 16 KB of headers by default, which 20,000
  // characters exceed.
  it.each([
    [
      'a Content-Length that is not a number',
      'Content-Length: abc\r\n',
      400,
      'The request could not be read.',
    ],
    [
      'a 20 KB header',
      `X-Pad: ${'a'.repeat(20_000)}\r\n`,
      431,
      'The request headers are too large.',
    ],
  ])('%s', async (_name, header, status, message) => {
    const reply = await rawRequest(
      `POST /api/Account/Login HTTP/1.1\r\nHost: localhost\r\n${header}\r\n{}`,
    );
    expect(reply).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(bodyOf(reply)).toEqual({ Status: status, Message: message });
    expectSecurityHeaders(reply);
  });

  // HTTP/1.1 keeps a connection open unless told otherwise, hence the explicit close; HTTP/1.0
  // closes by default. The older version does not require Host, yet it gets the same refusal.
  it.each([
    ['HTTP/1.1', 'GET /api/Search/GetClassTypes HTTP/1.1\r\nConnection: close\r\n\r\n'],
    ['HTTP/1.0', 'GET /api/Search/GetClassTypes HTTP/1.0\r\n\r\n'],
  ])('a %s request without Host', async (_version, text) => {
    const reply = await rawRequest(text);
    expect(reply).toMatch(/^HTTP\/1.1 400 /);
    expect(bodyOf(reply)).toEqual({ Status: 400, Message: 'The request names no host.' });
    expectSecurityHeaders(reply);
  });

  it('answers a request that arrives during shutdown with 503', async () => {
    // Shutdown ends an instance for good, so this test uses its own and leaves the shared one
    // running.
    const closing = await startService();
    // `body.length` counts characters, which equals the byte count only while the bodies are plain
    // ASCII, as both are here.
    const request = (path: string, body: string) =>
      `POST ${path} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${body.length}\r\n\r\n${body}`;
    const slow = request('/api/Account/CheckValid', '{"ValidType":1,"Text":"nobody-here"}');
    // The first request is still arriving when shutdown starts; the second comes after it.
    const cut = slow.length - 5;
    // At connection everything but the last five bytes, `ere"}`, is sent. About 50 ms later
    // shutdown begins, and 50 ms after that one write carries those five bytes and the whole
    // second request. An error resolves with whatever arrived, so the assertions report it instead
    // of the test hanging.
    const socket = new Promise<string>((resolve) => {
      let out = '';
      const s = net.connect(Number(new URL(closing.base).port), '127.0.0.1', () => {
        s.write(slow.slice(0, cut));
        setTimeout(() => {
          // A graceful close, as a restart does: requests under way are finished first.
          void closing.close().then(() => fs.rmSync(closing.dir, { recursive: true, force: true }));
          setTimeout(() => s.write(slow.slice(cut) + request('/api/Account/CheckValid', '{}')), 50);
        }, 50);
      });
      s.on('data', (chunk) => (out += chunk));
      s.on('close', () => resolve(out));
      s.on('error', () => resolve(out));
    });
    // Both replies share one connection. The lookahead splits before each status line without
    // consuming it, so each piece can still be matched from its start.
    const replies = (await socket).split(/(?=HTTP\/1\.1 )/);
    expect(replies[0]).toMatch(/^HTTP\/1.1 200 /);
    expect(replies[1]).toMatch(/^HTTP\/1.1 503 /);
    expect(bodyOf(replies[1])).toEqual({
      Status: 503,
      Message: 'The service is restarting. Please try again.',
    });
  });
});

describe('a malformed profile form answers 400', () => {
  // The member's real token goes with every form, so a missing sign-in cannot be the cause of the
  // refusal.
  const form = (contentType: string, body: string) =>
    call(service.base, 'User/UpdateUserProfile', {
      method: 'POST',
      raw: body,
      contentType,
      token: demo.token,
    });
  // Builds one part without the closing delimiter; rows that need a finished body add `--b1--`
  // themselves.
  const field = (boundary: string, name: string, value: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

  it.each([
    ['no closing delimiter', 'multipart/form-data; boundary=b1', field('b1', 'UserId', '1')],
    ['no boundary', 'multipart/form-data', field('b1', 'UserId', '1') + '--b1--\r\n'],
    [
      'a boundary mismatch',
      'multipart/form-data; boundary=b2',
      field('b1', 'UserId', '1') + '--b1--\r\n',
    ],
    [
      'a truncated part',
      'multipart/form-data; boundary=b1',
      '--b1\r\nContent-Disposition: form-data; name="PostedPic"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
    ],
    [
      'a broken part header',
      'multipart/form-data; boundary=b1',
      '--b1\r\nno header here\r\n\r\nx\r\n--b1--\r\n',
    ],
  ])('%s', async (_name, contentType, body) => {
    const reply = await form(contentType, body);
    expect(reply.http).toBe(400);
    expect(reply.json.Status).toBe(400);
    // Any wording passes as long as the message is not blank.
    expect(reply.json.Message).toMatch(/\S/);
  });
});

describe('HEAD', () => {
  // The router reads `%61` as `a`: the API is the API under any spelling of its address.
  it.each(['/api', '/%61pi', '/%61%70%69'])(
    'never runs an API handler, so it changes nothing (%s)',
    async (prefix) => {
      const pointsBefore = await pointsOf(service.base, demo);
      // Each address would leave a trace if its handler ran: the first in the member's visibility,
      // the second in the points compared below.
      for (const address of [
        `/User/SetVisibility?UserId=${demo.userId}&Visibility=3`,
        `/Booking/BookClass?ScheduledClassId=${upcomingClassId}&UserId=${demo.userId}`,
      ]) {
        const head = await fetch(`${service.base}${prefix}${address}`, {
          method: 'HEAD',
          headers: { token: demo.token },
        });
        expect(head.status).toBe(405);
      }
      const profile = await call<{ UserVisibility: number }>(
        service.base,
        `User/GetUserProfile?UserId=${demo.userId}`,
        { token: demo.token },
      );
      // The HEAD request asked for 3, so the starting value of 1 shows that nothing was written.
      expect(profile.json.result?.UserVisibility).toBe(1);
      expect(await pointsOf(service.base, demo)).toBe(pointsBefore);
    },
  );

  it('still answers for pages and pictures', async () => {
    expect((await fetch(`${service.base}/pages/terms`, { method: 'HEAD' })).status).toBe(200);
  });
});

describe('numbers are strict', () => {
  const setVisibility = (value: string) =>
    call(service.base, `User/SetVisibility?UserId=${demo.userId}&Visibility=${value}`, {
      token: demo.token,
    });
  // Loose conversion would let most of these through: Number reads `0x3` as 3, `1e0` as 1, `2.0`
  // as 2 and an empty string as 0, while parseInt takes 3 from ` 3 x`. Values go into the address
  // as they stand, so the rows carry their own percent-encoding.
  it.each(['0x3', '1e0', '%203%20x', '2.0', '', 'true'])('Visibility=%s is refused', async (v) => {
    expect((await setVisibility(v)).json.Status).toBe(400);
  });

  // Number turns true into 1 and [4] into 4, both inside the range, so the JSON type has to be
  // checked as well. 4.5 is in range but not whole.
  it.each([true, [4], '0x3', '1e0', 4.5])('Rate %j is refused', async (rate) => {
    const reply = await call(service.base, 'Feedback/Save', {
      method: 'POST',
      token: demo.token,
      body: { FKUserId: demo.userId, FKSchClass: 1, Rate: rate, Review: 'ok' },
    });
    expect(reply.json).toEqual({
      Status: 400,
      Message: 'Rate must be a whole number from 1 to 5.',
    });
  });

  // All but `-1` would convert to 1 and name the same gym; an id is accepted in its plain spelling
  // only.
  it.each(['%201', '1%20', '01', '+1', '1.0', '-1'])('GymId=%s is not an id', async (id) => {
    const reply = await call(service.base, `Gym/GymDetails?GymId=${id}`, demo);
    expect(reply.json).toEqual({ Status: 400, Message: 'GymId is missing or not a valid id.' });
  });

  it('tells a list in a body from a value given twice in the query', async () => {
    const listed = await call(service.base, 'Friends/Sendrequest', {
      method: 'POST',
      token: demo.token,
      body: { FromUserId: [demo.userId], ToUserId: 2 },
    });
    expect(listed.json).toEqual({
      Status: 400,
      Message: 'FromUserId is missing or not a valid id.',
    });
    // A repeated query key is commonly parsed into an array, the same shape as the list above, yet
    // it has to get its own message.
    const twice = await call(service.base, 'Gym/GymDetails?GymId=1&GymId=2', demo);
    expect(twice.json).toEqual({ Status: 400, Message: 'GymId was given more than once.' });
  });

  // `0x10` would convert to 16, a perfectly good latitude, so only a check on the spelling refuses
  // it.
  it.each([
    ['a latitude past 90', '91', '0'],
    ['a longitude past 180', '0', '-180.5'],
    ['a latitude in hex', '0x10', '0'],
  ])('the feed refuses %s', async (_name, lat, lng) => {
    const reply = await call(
      service.base,
      `User/Feed?UserId=${demo.userId}&Latitude=${lat}&Longitude=${lng}`,
      { token: demo.token },
    );
    expect(reply.json.Status).toBe(400);
  });
});

describe('password hashes', () => {
  it('hash at the production cost (N = 2^17, r = 8, p = 1) and verify', async () => {
    const hash = await hashPassword('Demo@2026', 'test', PASSWORD_COST);
    // 2^17 is 131072. The cost is stored in the hash itself, which lets a later check tell an
    // older cost from the current one.
    expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/);
    await expect(verifyPassword('Demo@2026', hash, 'test')).resolves.toBe(true);
    await expect(verifyPassword('Demo@2027', hash, 'test')).resolves.toBe(false);
  });

  it('of an older cost still sign in and are made again at the current cost', async () => {
    const db = new Database(service.dbFile);
    const old = await hashPassword('Member@2026', 'test', { n: 1024, r: 8, p: 1 });
    db.prepare("UPDATE members SET password_hash = ? WHERE user_name = 'priya'").run(old);
    // Reads the row afresh on each call, so it sees what the service has written since.
    const hashOf = () =>
      db
        .prepare<[], { h: string }>(
          "SELECT password_hash AS h FROM members WHERE user_name = 'priya'",
        )
        .get()!.h;
    await signIn(service.base, 'priya', 'Member@2026');
    const upgraded = hashOf();
    expect(upgraded).not.toBe(old);
    expect(upgraded).not.toMatch(/^scrypt\$1024\$/);
    // The second sign-in shows that the replacement hash verifies, and the unchanged row that a
    // hash at the current cost is not made again.
    await signIn(service.base, 'priya', 'Member@2026');
    expect(hashOf()).toBe(upgraded);
    db.close();
  });
});

describe('security headers', () => {
  const headersOf = async (address: string) => (await fetch(`${service.base}${address}`)).headers;

  it('keep the app to its own origin and unframed', async () => {
    for (const address of ['/api/Packages/GetTypes', '/media/none.png', '/']) {
      const headers = await headersOf(address);
      const policy = headers.get('content-security-policy') ?? '';
      // The semicolon matters: it proves that 'self' is the last source listed, so no other origin
      // is allowed.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain("connect-src 'self';");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(headers.get('x-frame-options')).toBe('DENY');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('let only this origin frame the terms page', async () => {
    const headers = await headersOf('/pages/terms');
    expect(headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  // A null row writes no settings file at all, which must count as having no key.
  it.each([
    ['built with a Google key', '{"googleMaps":true}', true],
    ['built without one', '{"googleMaps":false}', false],
    ['built by hand, saying nothing', null, false],
  ])("let a preview %s load Google's map, and only then", async (_case, settings, isWidened) => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html></html>');
    if (settings) fs.writeFileSync(path.join(webRoot, 'build-settings.json'), settings);
    const preview = await startService({ webRoot });
    try {
      const policy = (await fetch(`${preview.base}/`)).headers.get('content-security-policy');
      // If the policy header were missing this would be undefined, which equals neither true nor
      // false, so both kinds of row would fail.
      expect(policy?.includes("script-src 'self' https://*.googleapis.com")).toBe(isWidened);
      expect(policy).toContain("frame-ancestors 'none'");
    } finally {
      await preview.dispose();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
