import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileInside } from './static';
import { call, signIn, startService, type Running } from './testSupport';
import type { Envelope, GymDetails, UserProfile } from '../contract/records';

// The service always answers in its envelope, on the addresses the app uses, and keeps its
// data across restarts; the same origin serves the terms page, pictures and the web preview.

let service: Running;
let demo: { token: string; userId: number };
let webRoot: string;

beforeAll(async () => {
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

const post = (apiPath: string, raw: string | Blob, contentType = 'application/json') =>
  call(service.base, apiPath, { method: 'POST', raw, contentType, token: demo.token });

describe('refusals are envelopes', () => {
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
    expect(reply.http).toBe(status);
    expect(reply.json).toEqual({ Status: status, Message: message });
  });
});

it.each([
  ['/api//Cards/Get', `/api//Cards/Get?UserId=`],
  ['/api/Cards//Get', `/api/Cards//Get?UserId=`],
])('%s answers as Cards/Get', async (_name, prefix) => {
  const res = await fetch(`${service.base}${prefix}${demo.userId}`, {
    headers: { token: demo.token },
  });
  const json = (await res.json()) as Envelope<unknown[]>;
  expect(json.Status).toBe(200);
  expect(json.result).toHaveLength(2);
});

it('keeps its data when it is closed and built again on the same file', async () => {
  const before = await call<UserProfile>(
    service.base,
    `User/GetUserProfile?UserId=${demo.userId}`,
    demo,
  );
  await call(service.base, `User/SetVisibility?UserId=${demo.userId}&Visibility=3`, demo);
  await service.close();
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
  ])('serves the web preview at %s', async (urlPath, text, type) => {
    const res = await get(urlPath);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(
      text.startsWith('tovika') ? '<html><body>tovika preview</body></html>' : text,
    );
  });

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
  expect(fileInside(webRoot, urlPath)).toBeNull();
  expect(fileInside(webRoot, '/index.html')).toBe(path.join(webRoot, 'index.html'));
});
