import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { fileInside } from './static';
import { call, rawBodyOf, rawExchange, signIn, startService, type Running } from './testSupport';
import type { Envelope, GymDetails, UserProfile } from '../contract/records';

// The service always answers in its envelope, on the addresses the app uses, and keeps its
// data across restarts; the same origin serves the terms page, pictures and the web preview.

let service: Running;
/**
 * Signed in once and kept over the restart below, so later calls also show that the token outlives
 * the process state.
 */
let demo: { token: string; userId: number };
let webRoot: string;

beforeAll(async () => {
  // The web root is a subfolder of the temporary folder, which leaves room for secret.txt one
  // level above it: a path that climbs out by a single step would find a real file there, not a
  // mere absence.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-web-'));
  webRoot = path.join(dir, 'dist');
  fs.mkdirSync(path.join(webRoot, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>tovika preview</body></html>');
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'not for the web');
  service = await startService({ webRoot, dir });
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

/**
 * Sends the text exactly as given, without turning it into JSON, so a case can post a cut-off
 * body, an empty one or another content type.
 */
const post = (apiPath: string, raw: string | Blob, contentType = 'application/json') =>
  call(service.base, apiPath, { method: 'POST', raw, contentType, token: demo.token });

describe('refusals are envelopes', () => {
  // Each row holds a function and not a ready reply, because the table is built while the tests
  // are being collected, before beforeAll has set service and demo.
  it.each([
    [
      'a body that is not JSON',
      () => post('Feedback/Save', '{"FKUserId": 1,'),
      400,
      'The request body is not valid JSON.',
    ],
    [
      'an empty JSON body',
      () => post('Feedback/Save', ''),
      400,
      'The request body is not valid JSON.',
    ],
    [
      'a body over 100 KB',
      () => post('Feedback/Save', JSON.stringify({ Review: 'x'.repeat(120_000) })),
      413,
      'The request body is too large.',
    ],
    [
      'a body of another type',
      () => post('Feedback/Save', '<x/>', 'application/xml'),
      415,
      'This content type is not accepted.',
    ],
    [
      'a JSON body that is not an object',
      () => post('Feedback/Save', '[1,2]'),
      400,
      'The request body must be a JSON object.',
    ],
    [
      'an unknown endpoint',
      () => call(service.base, 'Nothing/Here', demo),
      404,
      'There is nothing at this address.',
    ],
    [
      'a POST endpoint asked with GET',
      () => call(service.base, 'Account/Login', demo),
      404,
      'There is nothing at this address.',
    ],
    [
      'a path in another letter case',
      () => call(service.base, 'cards/get?UserId=1', demo),
      404,
      'There is nothing at this address.',
    ],
    [
      'an id that is not a number',
      () => call(service.base, 'Gym/GymDetails?GymId=1%20OR%201=1', demo),
      400,
      'GymId is missing or not a valid id.',
    ],
  ])('%s', async (_case, send, status, message) => {
    const reply = await send();
    // The same number is expected twice, as the HTTP status and as Status inside the envelope,
    // since a client may look at either.
    expect(reply.http).toBe(status);
    expect(reply.json).toEqual({ Status: status, Message: message });
  });
});

it.each([
  ['/api//Cards/Get', `/api//Cards/Get?UserId=`],
  ['/api/Cards//Get', `/api/Cards//Get?UserId=`],
])('%s answers as Cards/Get', async (_name, prefix) => {
  // The address is written out in full to keep the doubled slash, and the token goes in the header
  // named token.
  const res = await fetch(`${service.base}${prefix}${demo.userId}`, {
    headers: { token: demo.token },
  });
  const json = (await res.json()) as Envelope<unknown[]>;
  expect(json.Status).toBe(200);
  expect(json.result).toHaveLength(2);
});

it('keeps its data when it is closed and built again on the same file', async () => {
  // Points are read before the restart as the figure to compare with; visibility is changed to 3
  // after this read, so the later check sees a write that had to reach the file.
  const before = await call<UserProfile>(
    service.base,
    `User/GetUserProfile?UserId=${demo.userId}`,
    demo,
  );
  await call(service.base, `User/SetVisibility?UserId=${demo.userId}&Visibility=3`, demo);
  await service.close();
  // Assigned back to the shared variable so that the later tests and afterAll use the new service
  // and not the closed one. The same dbFile is what carries the data over.
  service = await startService({ webRoot, dir: service.dir, dbFile: service.dbFile });
  // The sign-in survives too, and the seed does not run a second time.
  const after = await call<UserProfile>(
    service.base,
    `User/GetUserProfile?UserId=${demo.userId}`,
    demo,
  );
  expect(after.json.result).toMatchObject({
    Points: before.json.result!.Points,
    UserVisibility: 3,
  });
  // A gym under id 13 would point to rows added again when the service was rebuilt.
  const gyms = await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=13', demo);
  expect(gyms.json.Status).toBe(404);
});

describe('one origin', () => {
  const get = (urlPath: string) => fetch(`${service.base}${urlPath}`);

  it('serves the terms page', async () => {
    const res = await get('/pages/terms');
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain('Terms &amp; Conditions');
  });

  it('serves gym pictures at the addresses it hands out', async () => {
    const gym = await call<GymDetails>(service.base, 'Gym/GymDetails?GymId=1', demo);
    const { ProfilePic, Media } = gym.json.result!.gym;
    expect(ProfilePic).toBe(`${service.base}/media/gyms/gym-01.png`);
    // The addresses are fetched as they were handed out and without a token, as an image view
    // would load them.
    for (const address of [ProfilePic, ...Media!.map((m) => m.Link)]) {
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });

  it.each([
    ['/', 'tovika preview', 'text/html'],
    ['/_expo/app.js', 'console.log(1)', 'text/javascript'],
    ['/home/settings', 'tovika preview', 'text/html'],
    // Addresses of no screen are the app's to call unknown, dots and broken escapes included.
    ['/gym/8.5', 'tovika preview', 'text/html'],
    ['/gym/8.', 'tovika preview', 'text/html'],
    ['/search/results.json', 'tovika preview', 'text/html'],
    ['/%E0%A4%A', 'tovika preview', 'text/html'],
  ])('serves the web preview at %s', async (urlPath, text, type) => {
    const res = await get(urlPath);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(
      text.startsWith('tovika') ? '<html><body>tovika preview</body></html>' : text,
    );
  });

  it.each(['/_expo/missing.js', '/media/gyms/none.png', '/api/Nothing/Here'])(
    'keeps a missing file of the export, a picture or an endpoint a 404 envelope: %s',
    async (urlPath) => {
      const res = await get(urlPath);
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toContain('application/json');
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/media/../../package.json',
  ])('never serves a file outside its folders: %s', async (urlPath) => {
    const res = await get(urlPath);
    expect(await res.text()).not.toContain('not for the web');
    expect(await res.text().catch(() => '')).not.toContain('"dependencies"');
  });
});

it.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/x/%2e%2e/%2e%2e/secret.txt',
  '/%00index.html',
])('a path naming a file outside the folder finds nothing: %s', (urlPath) => {
  // fetch resolves dot segments, %2e%2e included, before it sends anything, so the raw path is
  // given to the function itself. In the fourth row x is entered and left again, and the second
  // step up then leaves the folder.
  expect(fileInside(webRoot, urlPath)).toBeNull();
  // The counterpart to the null above: an ordinary file is still found, so a function that refused
  // everything would fail here.
  expect(fileInside(webRoot, '/index.html')).toBe(path.join(webRoot, 'index.html'));
});

describe('its own host names', () => {
  const port = () => new URL(service.base).port;
  // Written as raw HTTP so the Host line holds precisely the text of the case, even an empty one
  // or one with a space. Connection: close asks the server to end the connection after its reply.
  const ask = (base: string, host: string, address: string) =>
    rawExchange(
      base,
      `GET ${address} HTTP/1.1\r\nHost: ${host}\r\ntoken: ${demo.token}\r\nConnection: close\r\n\r\n`,
    );

  it.each(['localhost:PORT', '127.0.0.1:PORT', '[::1]:PORT', 'LocalHost.', '10.0.2.2:8080'])(
    'answers to %s',
    async (host) => {
      const reply = await ask(service.base, host.replace('PORT', port()), '/pages/terms');
      expect(reply).toMatch(/^HTTP\/1.1 200 /);
    },
  );

  // A page elsewhere can point a name of its own at this machine; its requests carry that name.
  it.each(['evil.example:666', 'localhost.evil.example', '127.0.0.1.nip.io', '', 'a b'])(
    'refuses the Host "%s"',
    async (host) => {
      // The request carries a valid token, so the 421 comes from the host name alone.
      const reply = await ask(service.base, host, '/api/Search/GetClassTypes');
      expect(rawBodyOf(reply)).toEqual({
        Status: 421,
        Message: 'This service does not answer to this host name.',
      });
    },
  );

  it('builds picture addresses on its own origin, whatever port the Host names', async () => {
    const reply = await ask(service.base, 'localhost:666', '/api/Gym/GymDetails?GymId=1');
    const gym = (rawBodyOf(reply) as Envelope<GymDetails>).result!.gym;
    // The host name follows the request but the port does not: localhost:666 comes back as
    // localhost with the port the service really listens on.
    expect(gym.ProfilePic).toBe(`http://localhost:${port()}/media/gyms/gym-01.png`);
  });

  it('answers to its public name too, with picture addresses on the public origin', async () => {
    const behindProxy = await startService({ publicOrigin: 'https://gym.example.com' });
    const address = '/api/Gym/GymDetails?GymId=1';
    // Signs in on this second service, and the request is written out below because ask would send
    // the token of the shared one.
    const signedIn = await signIn(behindProxy.base);
    const onPublic = await rawExchange(
      behindProxy.base,
      `GET ${address} HTTP/1.1\r\nHost: gym.example.com\r\ntoken: ${signedIn.token}\r\nConnection: close\r\n\r\n`,
    );
    expect((rawBodyOf(onPublic) as Envelope<GymDetails>).result!.gym.ProfilePic).toBe(
      'https://gym.example.com/media/gyms/gym-01.png',
    );
    // Setting a public origin does not replace the local one: a request to the local address still
    // gets local picture links.
    const local = await call<GymDetails>(behindProxy.base, 'Gym/GymDetails?GymId=1', signedIn);
    expect(local.json.result!.gym.ProfilePic).toBe(`${behindProxy.base}/media/gyms/gym-01.png`);
    await behindProxy.dispose();
  });

  it.each(['gym.example.com', 'ftp://gym.example.com', 'https://gym.example.com/app/'])(
    'will not start with the public origin %s',
    (publicOrigin) => {
      // The refusal is thrown while the server is being built. Matching PUBLIC_ORIGIN shows that
      // the origin caused it, and not the database path, whose folder is not meant to exist. The
      // rows lack a scheme, use one other than http or https, and add a path.
      expect(() =>
        buildServer({ dbFile: path.join(os.tmpdir(), 'never-made', 'x.sqlite'), publicOrigin }),
      ).toThrow(/PUBLIC_ORIGIN/);
    },
  );
});
