import { burst, call, startService, type Running } from './testSupport';

// A client creating accounts by the hundred runs out of sign-ups at once, and takes only its own
// share of the password hashing: a member signing in from elsewhere meanwhile is checked in its
// turn. The two clients come through a trusted proxy, which names each by its forwarded address.

let service: Running;
beforeAll(async () => {
  service = await startService({ trustedProxies: ['127.0.0.1'] });
});
afterAll(() => service.dispose());

const FLOOD = { 'x-forwarded-for': '203.0.113.7' };
const MEMBER = { 'x-forwarded-for': '198.51.100.9' };

const signUp = (i: number) =>
  call(service.base, 'Account/Register', {
    method: 'POST',
    headers: FLOOD,
    body: {
      UserName: `flood${i}`,
      Email: `flood${i}@example.com`,
      FullName: 'Flood Member',
      Password: 'Flood@2026',
    },
  });

/** How long one sign-in of maria's takes, in ms. */
async function timedSignIn(): Promise<number> {
  const started = performance.now();
  const reply = await call(service.base, 'Account/Login', {
    method: 'POST',
    headers: MEMBER,
    body: { UserName: 'maria', Password: 'Member@2026' },
  });
  expect(reply.json.Status).toBe(200);
  return performance.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it("refuses a client's sign-ups past ten an hour while another member signs in in normal time", async () => {
  const idle = median([await timedSignIn(), await timedSignIn(), await timedSignIn()]);
  const flood = burst(300, signUp);
  const during: number[] = [];
  for (let i = 0; i < 5; i++) during.push(await timedSignIn());
  const replies = await flood;

  const created = replies.filter((r) => r.json.Status === 200);
  expect(created).toHaveLength(10);
  // The rest are refused at once: past the limit, or (those that found the client's share of the
  // waiting places taken) as a busy moment that does not count against it.
  expect(replies.filter((r) => r.json.Status === 429)).toHaveLength(290);
  expect(replies.at(-1)!.json.Message).toBe(
    'Too many sign-ups. Please wait 60 minutes and try again.',
  );
  // Generous, for a loaded machine: before the limit the sign-in waited behind every sign-up.
  expect(median(during)).toBeLessThan(Math.max(10 * idle, 250));
});
