import Database from 'better-sqlite3';
import net from 'node:net';

import { LIST_REPLY_BYTES } from './replySize';
import { call, signIn, startService, type Running } from './testSupport';

// One gym with 200 reviews of about 90 KB each. Its reviews reply reads only what fits in a
// reply, is built once while the gym's reviews stay as they are, and one client has one of them
// under way at a time: twenty connections reading it over and over leave the service answering
// everyone else about as fast as when idle.

let service: Running;
let demo: { token: string; userId: number };
let gymId: number;
let pendingClass: number;

beforeAll(async () => {
  service = await startService();
  demo = await signIn(service.base);
  const db = new Database(service.dbFile);
  // The gym of the class that waits for demo's review, so demo can add one at the end.
  const pending = await call<{ Id: number }[]>(service.base, `Feedback/Get?UserId=${demo.userId}`, {
    token: demo.token,
  });
  pendingClass = pending.json.result![0].Id;
  gymId = db
    .prepare<[number], { gym_id: number }>('SELECT gym_id FROM scheduled_classes WHERE id = ?')
    .get(pendingClass)!.gym_id;
  const hash = db.prepare<[], { h: string }>('SELECT password_hash AS h FROM members').get()!.h;
  const addMember = db.prepare(
    `INSERT INTO members (user_name, email, full_name, password_hash, created_on)
     VALUES (?, ?, 'Long Writer', ?, '2026-01-01 00:00:00')`,
  );
  const addReview = db.prepare(
    'INSERT INTO reviews (member_id, class_id, rate, review, created_on) VALUES (?, ?, 4, ?, ?)',
  );
  db.transaction(() => {
    for (let i = 0; i < 200; i++) {
      const member = addMember.run(`writer${i}`, `writer${i}@example.com`, hash).lastInsertRowid;
      const minute = `${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
      const text = `Review ${i}: ${'the coaches were great and the room was clean. '.repeat(1900)}`;
      addReview.run(member, pendingClass, text, `2026-06-01 10:${minute}`);
    }
  })();
  db.close();
}, 30_000);
afterAll(() => service.dispose());

const reviews = () =>
  call<{ Review: string | null }[]>(service.base, `Feedback/GetReviews?GymId=${gymId}`, {
    token: demo.token,
  });

/**
 * Reads the reviews reply over and over until `stop` is called: a few requests at a time sent one
 * after another on a connection, so the service always has one of this reader's waiting. Gives
 * back how many bytes it read.
 */
function readOverAndOver(): { stop: () => Promise<number> } {
  const port = Number(new URL(service.base).port);
  const request = (last: boolean) =>
    `GET /api/Feedback/GetReviews?GymId=${gymId} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
    `token: ${demo.token}\r\n${last ? 'Connection: close\r\n' : ''}\r\n`;
  const requests = Array.from({ length: 4 }, (_, i) => request(i === 3)).join('');
  let bytes = 0;
  let stopped = false;
  let socket: net.Socket | null = null;
  const once = () => {
    if (stopped) return;
    const current = net.connect(port, '127.0.0.1', () => current.write(requests));
    socket = current;
    current.on('data', (chunk: Buffer) => (bytes += chunk.length));
    current.on('error', () => {});
    current.on('close', () => {
      if (!stopped) once();
    });
  };
  once();
  return {
    stop: async () => {
      stopped = true;
      socket?.destroy();
      return bytes;
    },
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timedRequests(member: { token: string }, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    const reply = await call(service.base, 'Packages/GetPackageTypes', { token: member.token });
    expect(reply.json.Status).toBe(200);
    times.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return times;
}

it('sends the newest reviews that fit in one reply', async () => {
  const reply = await reviews();
  const size = Buffer.byteLength(JSON.stringify(reply.json));
  expect(reply.json.Status).toBe(200);
  expect(size).toBeLessThanOrEqual(LIST_REPLY_BYTES + 100);
  const long = reply.json.result!.filter((r) => r.Review?.startsWith('Review '));
  expect(long.length).toBeGreaterThan(5);
  expect(long[0].Review).toMatch(/^Review 199: /);
});

it("answers another member within a small multiple of its idle time while 20 connections read the gym's reviews", async () => {
  const maria = await signIn(service.base, 'maria', 'Member@2026');
  const idle = median(await timedRequests(maria, 7));
  const readers = Array.from({ length: 20 }, readOverAndOver);
  await new Promise((resolve) => setTimeout(resolve, 200));
  const loaded = median(await timedRequests(maria, 9));
  const read = (await Promise.all(readers.map((reader) => reader.stop()))).reduce(
    (a, b) => a + b,
    0,
  );
  expect(read).toBeGreaterThan(LIST_REPLY_BYTES);
  // The readers broke off with replies still queued: the client's turn came back all the same.
  expect((await reviews()).json.Status).toBe(200);
  // Generous, for a loaded machine: here about 1.5 times idle (3 ms), where before the member
  // waited about 200 times its idle time (435 ms; about 12 times with the kept reply alone).
  expect(loaded).toBeLessThan(Math.max(6 * idle, 100));
}, 60_000);

it('shows a new review of the gym at once', async () => {
  await reviews();
  const saved = await call(service.base, 'Feedback/Save', {
    method: 'POST',
    token: demo.token,
    body: { FKUserId: String(demo.userId), FKSchClass: pendingClass, Rate: 5, Review: 'Fresh' },
  });
  expect(saved.json.Status).toBe(200);
  expect((await reviews()).json.result![0].Review).toBe('Fresh');
});
