import net from 'node:net';

import { CONNECTIONS_PER_CLIENT } from './connectionLimits';
import { rawBodyOf, rawExchange, startService, type Running } from './testSupport';

// Nobody holds the service open: a request that stops arriving is cut, an idle connection is
// closed, and one client cannot hold more than a few dozen connections.

let service: Running;
beforeAll(async () => {
  service = await startService({
    timeLimits: { headersMs: 400, requestMs: 400, keepAliveMs: 300, checkEveryMs: 50 },
  });
});
afterAll(() => service.dispose());

const login = (body: string, length = body.length) =>
  `POST /api/Account/Login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${length}\r\n\r\n${body}`;

/** Opens a connection; gives the socket and when (ms after opening) the service closed it. */
function connect() {
  const opened = Date.now();
  const socket = net.connect(Number(new URL(service.base).port), '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => (received += chunk));
  socket.on('error', () => {});
  const closed = new Promise<number>((resolve) =>
    socket.on('close', () => resolve(Date.now() - opened)),
  );
  return { socket, closed, received: () => received };
}

it('cuts a request whose body stops coming, with a 408 envelope', async () => {
  const started = Date.now();
  const reply = await rawExchange(service.base, login('{"UserName":', 200));
  expect(Date.now() - started).toBeLessThan(3_000);
  expect(reply).toMatch(/^HTTP\/1.1 408 /);
  expect(rawBodyOf(reply)).toEqual({
    Status: 408,
    Message: 'The request took too long to arrive.',
  });
  expect(reply.toLowerCase()).toContain('x-content-type-options: nosniff');
});

it('closes a connection whose headers never end, and one left idle after its reply', async () => {
  const silent = connect();
  silent.socket.write('GET /pages/terms HTTP/1.1\r\nHost: localhost\r\n');
  const idle = connect();
  idle.socket.write('GET /pages/terms HTTP/1.1\r\nHost: localhost\r\n\r\n');
  expect(await silent.closed).toBeLessThan(3_000);
  expect(await idle.closed).toBeLessThan(3_000);
  expect(idle.received()).toMatch(/^HTTP\/1.1 200 /);
});

it("refuses a client's connections past its limit, and takes new ones once some close", async () => {
  // The service's own time limits: the held connections stay open for this test's length.
  const patient = await startService();
  const port = Number(new URL(patient.base).port);
  const held = Array.from({ length: CONNECTIONS_PER_CLIENT }, () => {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('error', () => {});
    return { socket, closed: new Promise((resolve) => socket.on('close', resolve)) };
  });
  await Promise.all(held.map((c) => new Promise((resolve) => c.socket.on('connect', resolve))));
  try {
    const refused = await rawExchange(patient.base, login('{}'));
    expect(refused).toMatch(/^HTTP\/1.1 429 /);
    expect(rawBodyOf(refused)).toEqual({
      Status: 429,
      Message: 'Too many connections. Please try again.',
    });
  } finally {
    held.forEach((c) => c.socket.destroy());
    await Promise.all(held.map((c) => c.closed));
  }
  // The service counts a connection as closed once it has seen it close, a moment later.
  let status = 0;
  for (let tries = 0; tries < 20 && status !== 200; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    status = (await fetch(`${patient.base}/pages/terms`)).status;
  }
  expect(status).toBe(200);
  await patient.dispose();
});

describe('a body that stops altogether', () => {
  it('gets the 408 envelope, though the silence ends the connection as the request limit does', async () => {
    // The service's own proportions: the silence and the request limit are equally long, and
    // the request limit is looked at less often than that.
    const stalled = await startService({
      timeLimits: { requestMs: 400, idleMs: 400, checkEveryMs: 2_000 },
    });
    try {
      const reply = await rawExchange(stalled.base, login('', 200));
      expect(reply).toMatch(/^HTTP\/1.1 408 /);
      expect(rawBodyOf(reply)).toEqual({
        Status: 408,
        Message: 'The request took too long to arrive.',
      });
    } finally {
      await stalled.dispose();
    }
  });
});
