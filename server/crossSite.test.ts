import { CHANGES_DATA } from './crossSite';
import { routeOf } from './endpointHandlers';
import { startService, type Running } from './testSupport';
import { ENDPOINTS, type EndpointName } from '../contract/endpoints';

// A page on another site cannot make a visitor's browser change anything here: a request that
// names another origin, or that a page could send without asking first, is refused; the app's own
// requests (the web preview's, with its own origin, and the phone's, with none) go through.

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.dispose());

const REFUSED = { Status: 403, Message: 'Requests from other sites are not accepted.' };

/** The forgotten-password request with these headers instead of the app's. */
const forgot = (headers: Record<string, string>) =>
  fetch(`${service.base}/api/Account/ForgotPassword?email=demo%40example.com`, {
    method: 'POST',
    headers,
    body: '""',
  }).then(async (res) => ({ http: res.status, json: await res.json() }));

describe('a cross-site ForgotPassword', () => {
  it.each([
    [
      'another origin',
      { origin: 'https://elsewhere.example', token: '', 'content-type': 'application/json' },
    ],
    ['an opaque origin', { origin: 'null', token: '', 'content-type': 'application/json' }],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a plain-text post', { 'content-type': 'text/plain;charset=UTF-8' }],
    ['a post with no type', {}],
  ])('is refused: %s', async (_case, headers) => {
    expect(await forgot(headers)).toEqual({ http: 403, json: REFUSED });
  });

  it.each([
    ['the web preview, on its own origin', true],
    ['the phone, with no origin', false],
  ])('answers the app: %s', async (_case, withOrigin) => {
    const origin: Record<string, string> = withOrigin ? { origin: service.base } : {};
    const reply = await forgot({ token: '', 'content-type': 'application/json', ...origin });
    expect(reply.json.Status).toBe(200);
  });
});

describe('another origin', () => {
  const names = Object.keys(ENDPOINTS) as EndpointName[];
  const fromElsewhere = (name: EndpointName) =>
    fetch(`${service.base}/api${routeOf(name)}`, {
      method: ENDPOINTS[name].method,
      headers: {
        origin: 'https://elsewhere.example',
        token: '',
        'content-type': 'application/json',
      },
      body: ENDPOINTS[name].method === 'POST' ? '{}' : undefined,
    }).then((res) => res.json());

  it.each(names.filter((name) => CHANGES_DATA[name]))('is refused by %s', async (name) => {
    expect(await fromElsewhere(name)).toEqual(REFUSED);
  });

  it('is still answered by the reads', async () => {
    const reads = names.filter((name) => !CHANGES_DATA[name]);
    const replies = await Promise.all(reads.map(fromElsewhere));
    expect(replies.filter((r) => r.Status === 403)).toEqual([]);
  });
});
