/*
 * Runs the service over real HTTP and checks which address failed sign-ins are counted against as
 * the trusted proxy setting changes, then that a host name in that setting stops the server from
 * being built.
 */
import { buildServer } from './app';
import { burst, call, startService } from './testSupport';

// Limits count clients by their address. Only a trusted proxy's forwarded address is believed:
// from anyone else the header could name any address, one per request.

const failedSignIn = (base: string, forwardedFor: string, UserName: string) =>
  call(base, 'Account/Login', {
    method: 'POST',
    headers: { 'x-forwarded-for': forwardedFor },
    body: { UserName, Password: 'Wrong@1' },
  });

it.each([
  ['no proxy is trusted', undefined, [429, 429]],
  ['the proxy is another machine', ['10.0.0.1'], [429, 429]],
  ['the connection comes from the trusted proxy', ['127.0.0.0/8'], [429, 401]],
])(
  'after 20 failures forwarded for one address, when %s: [that address, another]',
  async (_case, trustedProxies, expected) => {
    const service = await startService({ trustedProxies });
    try {
      // Each failure names a different user, so the 20 add up by address and not by account.
      await burst(20, (i) => failedSignIn(service.base, '203.0.113.7', `nobody${i}`), 4);
      const again = await failedSignIn(service.base, '203.0.113.7', 'someone');
      const other = await failedSignIn(service.base, '198.51.100.9', 'someone');
      expect([again.json.Status, other.json.Status]).toEqual(expected);
    } finally {
      await service.dispose();
    }
  },
);

it('refuses to start with a proxy setting that is not an address', () => {
  expect(() => buildServer({ dbFile: ':memory:', trustedProxies: ['proxy.example.com'] })).toThrow(
    'TRUSTED_PROXIES must list IP addresses or ranges such as 10.0.0.0/8: proxy.example.com',
  );
});
