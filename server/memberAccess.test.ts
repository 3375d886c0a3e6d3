/*
 * Sends each request that `memberCalls` lists for three groups, first with an empty token and then
 * with a made-up one, and expects the same bare refusal.
 */
import { memberCalls, send, signIn, startService, type Running } from './testSupport';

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
  it.each(memberCalls('member', 'self', 'viewer'))(
    '%s is refused with 401',
    async (name, request) => {
      // The id belongs to a real member, so only the token can cause the refusal.
      const reply = await send(service.base, name, request(demo.userId), token);
      expect(reply.json.Status).toBe(401);
      expect(reply.json.Message).not.toBe('');
      expect(reply.json.result).toBeUndefined();
    },
  );
});
