import {
  anyMember,
  callEndpoint,
  memberBodies,
  memberEndpoints,
  signIn,
  startService,
  type Running,
} from './testSupport';

// Every member endpoint wants a live sign-in: without one it answers 401 and gives nothing away.

let service: Running;
let demo: { token: string; userId: number };

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
});
afterAll(() => service.dispose());

describe.each([
  ['no token', ''],
  ['a forged token', 'c2lnbmVkLWluLWFzLWRlbW8tcGxlYXNlLXRydXN0LW1l'],
])('with %s', (_case, token) => {
  it.each([...memberEndpoints, ...memberBodies, ...anyMember])(
    '%s is refused with 401',
    async (_n, path, options) => {
      const reply = await callEndpoint(service.base, path, options, demo.userId, token);
      expect(reply.json.Status).toBe(401);
      expect(reply.json.Message).not.toBe('');
      expect(reply.json.result).toBeUndefined();
    },
  );
});
