import { call, signIn, startService, type Running } from './testSupport';

// With the request log on, what members send (passwords, tokens, card numbers, e-mail
// addresses, cancellation reasons) never reaches it.
let service: Running;
const lines: string[] = [];

beforeAll(async () => {
  service = await startService({
    logLevel: 'info',
    logStream: { write: (line) => lines.push(line) },
  });
});
afterAll(() => service.dispose());

it('logs requests by method, path and status only', async () => {
  const demo = await signIn(service.base);
  await call(service.base, 'Account/Login', {
    method: 'POST',
    body: { UserName: 'demo', Password: 'Wrong-Secret-9', DeviceToken: 'dev-xyz', DeviceType: 2 },
  });
  await call(service.base, 'Cards/Add', {
    method: 'POST',
    token: demo.token,
    body: {
      UserId: String(demo.userId),
      CardHolderName: 'Demo Member',
      CardNumber: '378282246310005',
      ExpMonth: '7',
      ExpYear: String(new Date().getFullYear() + 1),
      CVV: '1234',
    },
  });
  await call(
    service.base,
    `Account/ForgotPassword?email=${encodeURIComponent('demo@example.com')}`,
    {
      method: 'POST',
    },
  );
  await call(service.base, `Friends/Get?UserId=${demo.userId}`, { token: 'forged-token-abc' });

  // The logger's own numbers (clock, process id, response time) can hold any digits, the card's
  // last four among them; only what the requests could have put in the log is searched.
  const withoutLoggerNumbers = (line: string) =>
    line.replace(/"(time|pid|responseTime)":[\d.e+-]+/g, '"$1":0');
  const log = lines.map(withoutLoggerNumbers).join('\n');
  expect(log).toContain('/api/Cards/Add');
  for (const secret of [
    'Demo@2026',
    'Wrong-Secret-9',
    demo.token,
    'forged-token-abc',
    'dev-xyz',
    '378282246310005',
    '0005',
    'CVV',
    'demo@example.com',
  ]) {
    expect(log).not.toContain(secret);
  }
});
