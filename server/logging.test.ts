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

  // Each log line is a JSON record; its numbers (times, response times, pids) are left out, so a
  // secret made of digits, like a card's last four, cannot be found in a duration by chance.
  const records: unknown[] = lines.map((line) => JSON.parse(line));
  const texts = records.flatMap(textsOf);
  expect(texts).toContain('/api/Cards/Add');
  const log = texts.join('\n');
  for (const secret of [
    'Demo@2026',
    'Wrong-Secret-9',
    demo.token,
    'forged-token-abc',
    'dev-xyz',
    '378282246310005',
    'CVV',
    'demo@example.com',
  ]) {
    // A query puts it in the address percent-encoded.
    expect(log).not.toContain(secret);
    expect(log).not.toContain(encodeURIComponent(secret));
  }
  // The card's last four as digits of their own: the same digits inside a longer number (the
  // service's port in "Server listening at http://127.0.0.1:40005") are not the card.
  expect(log).not.toMatch(/(?<![0-9])0005(?![0-9])/);
  // A card number sent on as a number would be a number in the record.
  expect(records.flatMap(numbersOf)).not.toContain(378282246310005);
});

/** Every key and text value in a parsed log record, at any depth. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...textsOf(inner)]);
  }
  return [];
}

function numbersOf(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(numbersOf);
  return [];
}
