// npm run bench:service: requests per second of class search, the feed and gym details, each on a
// member service seeded with 1x, 10x and 100x the network, side by side with the ratio to 1x. A
// measurement to read, never a test: local only (every service it starts listens on this
// machine's loopback and goes when it ends), bounded in time (about two minutes).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { ENDPOINTS } from '../../contract/endpoints';
import { withQuery } from '../../contract/query';
import type { SearchRequest } from '../../contract/records';
import { DOWNTOWN, searchRequest } from '../../server/testSupport';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The order matters: the report reads its columns by position and takes index 0 as the base of
 * both ratios.
 */
const SCALES = [1, 10, 100];
/** Connections under way at once: half of the 32 the service lets one client hold. */
const CONCURRENCY = 16;
/**
 * With three kinds, three scales and three rounds, the counted rounds take about 81 s and the
 * warm-ups another 9 s, before seeding is added.
 */
const SECONDS = 3;
const WARM_UP_SECONDS = 1;
const ROUNDS = 3;

/**
 * One running service with the sign-in its requests carry; a token goes only to the service that
 * issued it.
 */
type Service = { scale: number; port: number; token: string; userId: number; child: ChildProcess };
type Request = { method: 'GET' | 'POST'; path: string; body?: string };
/**
 * The requests are built per service because some need the user id, which is known only after
 * sign-in.
 */
type Kind = { name: string; requests: (s: Service) => Request[] };

/**
 * Drops one leading slash, so "/X" and "X" both become "/api/X" and not "/api//X".
 */
const api = (endpoint: string) => `/api/${endpoint.replace(/^\//, '')}`;

const search = (overrides: Partial<SearchRequest>): Request => ({
  method: 'POST',
  path: api(ENDPOINTS.searchResults.path),
  body: JSON.stringify(searchRequest(overrides)),
});

// The same requests at every scale: the seeded gyms and the demo member are in every data file.
const KINDS: Kind[] = [
  {
    name: 'class search',
    // Five different searches, taken in rotation, so the class search figure is a blend of them
    // and not the cost of any one.
    requests: () => [
      search({}),
      search({ Distance: '0,5' }),
      search({ Slot: '17,24' }),
      search({ ClassType: '1,3', Distance: '0,25' }),
      search({ SearchText: 'yoga' }),
    ],
  },
  {
    name: 'feed',
    requests: (s) => [
      {
        method: 'GET',
        path: api(
          withQuery(ENDPOINTS.feed.path, {
            UserId: s.userId,
            Latitude: DOWNTOWN.lat,
            Longitude: DOWNTOWN.lng,
          }),
        ),
      },
    ],
  },
  {
    name: 'gym details',
    requests: () =>
      Array.from({ length: 12 }, (_, i) => ({
        method: 'GET' as const,
        path: api(withQuery(ENDPOINTS.gymDetails.path, { GymId: i + 1 })),
      })),
  },
];

/**
 * Starts one service on its own data file and resolves once it prints its address. PORT 0 lets the
 * system pick a free port, so the real one has to be read from the output. The listed variables
 * come after the inherited environment and so win over it.
 */
function startService(scale: number, dir: string): Promise<ChildProcess & { port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: path.join(dir, `scale-${scale}.sqlite`),
      SEED_SCALE: String(scale),
      LOG_LEVEL: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // A chunk need not hold a whole line, so the output is kept and searched again from the
      // start each time.
      out += chunk.toString();
      const m = /listening on http:\/\/[^:]+:(\d+)/.exec(out);
      if (m) resolve(Object.assign(child, { port: Number(m[1]) }));
    });
    // Rejects when the service ends before it is listening. After the promise has resolved this
    // does nothing, so stopping the service at the end raises no error here.
    child.once('exit', (code) => reject(new Error(`the service at ${scale}x stopped (${code})`)));
  });
}

function send(
  agent: http.Agent,
  port: number,
  token: string,
  r: Request,
): Promise<{ status: number; body: Buffer }> {
  // Resolves with any status once the whole body has arrived, so timings include the transfer;
  // only transport errors reject. Callers judge the status themselves.
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        host: '127.0.0.1',
        port,
        method: r.method,
        path: r.path,
        headers: { token, 'content-type': 'application/json' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(r.body);
  });
}

async function signIn(port: number): Promise<{ token: string; userId: number }> {
  const agent = new http.Agent();
  const reply = await send(agent, port, '', {
    method: 'POST',
    path: api(ENDPOINTS.login.path),
    body: JSON.stringify({
      UserName: 'demo',
      Password: 'Demo@2026',
      DeviceToken: 'bench',
      DeviceType: 2,
    }),
  });
  agent.destroy();
  const json = JSON.parse(reply.body.toString()) as {
    result?: { Token: string; UserId: number };
  };
  // A refusal is told by the missing result, not by the status, and the reply's text goes into the
  // error.
  if (!json.result) throw new Error(`sign-in refused: ${reply.body.toString()}`);
  return { token: json.result.Token, userId: json.result.UserId };
}

/** Requests per second over `seconds`, CONCURRENCY at once, the requests taken in turn. */
async function throughput(s: Service, requests: Request[], seconds: number) {
  // Connections are kept open and reused, so the figure is not dominated by connection set-up.
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  let done = 0;
  let failed = 0;
  let next = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  const worker = async () => {
    // The deadline is checked only before sending, so a request under way when it passes is still
    // finished and counted.
    while (performance.now() < until) {
      // The workers share one counter, and no other worker can run between its read and its
      // increment. With five requests, counts 0 to 4 take each once and count 5 starts over at the
      // first.
      const r = requests[next++ % requests.length];
      const reply = await send(agent, s.port, s.token, r);
      if (reply.status === 200) done += 1;
      else failed += 1;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  // Measured after the last reply, because workers overrun the deadline: 3,000 replies in 3.1 s
  // are 968 per second, not 1,000.
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  return { perSecond: done / elapsed, failed };
}

/**
 * Three rounds give index 1, the middle value, so one unusually slow or fast round does not set
 * the figure.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const pad = (text: string | number, width: number) => String(text).padStart(width);

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-bench-service-'));
  const services: Service[] = [];
  try {
    for (const scale of SCALES) {
      const started = performance.now();
      const child = await startService(scale, dir);
      const member = await signIn(child.port);
      services.push({ scale, port: child.port, child, ...member });
      console.log(
        `service at ${scale}x seeded and signed in (${((performance.now() - started) / 1000).toFixed(1)} s)`,
      );
    }

    // What each reply holds at each scale: the same requests, so a longer list costs more.
    const sizes = new Map<string, string[]>();
    // Each service gets every request of the kind once, and the mean body size is kept.
    // Promise.all returns the sizes in the order of the services, which matches the report's
    // columns.
    for (const kind of KINDS) {
      sizes.set(
        kind.name,
        await Promise.all(
          services.map(async (s) => {
            const agent = new http.Agent();
            let bytes = 0;
            const requests = kind.requests(s);
            for (const r of requests) bytes += (await send(agent, s.port, s.token, r)).body.length;
            agent.destroy();
            return `${(bytes / requests.length / 1024).toFixed(1)} KB`;
          }),
        ),
      );
    }

    // One list of rounds per scale. Services are added in the order of SCALES, so the same index
    // names a scale in both.
    const figures = new Map<string, number[][]>(KINDS.map((k) => [k.name, SCALES.map(() => [])]));
    let failures = 0;
    for (const kind of KINDS) {
      // Every service is warmed up on this kind before any round counts; the rates and failures of
      // the warm-up are dropped.
      for (const s of services) await throughput(s, kind.requests(s), WARM_UP_SECONDS);
      // Rounds in turn, the order of the scales turning each round, so a busy moment of the
      // machine falls on every side alike; the median round counts.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (let k = 0; k < services.length; k += 1) {
          // Round 0 runs 1x, 10x, 100x; round 1 runs 10x, 100x, 1x; round 2 runs 100x, 1x, 10x.
          // The index i still points at the scale's own list.
          const i = (k + round) % services.length;
          const s = services[i];
          const { perSecond, failed } = await throughput(s, kind.requests(s), SECONDS);
          figures.get(kind.name)![i].push(perSecond);
          failures += failed;
        }
      }
    }

    console.log('');
    console.log(
      `requests per second, ${CONCURRENCY} at once, median of ${ROUNDS} rounds of ${SECONDS} s` +
        ` (${os.cpus().length} cores, load ${os
          .loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')})`,
    );
    console.log(
      `${''.padEnd(14)}${SCALES.map((s) => pad(`${s}x`, 8)).join('')}` +
        `${pad('10x/1x', 9)}${pad('100x/1x', 9)}   reply at 1x / 10x / 100x`,
    );
    for (const kind of KINDS) {
      // A ratio below 1 means fewer requests per second than at 1x: 400 against 800 prints 0.50x.
      const rates = figures.get(kind.name)!.map(median);
      console.log(
        `${kind.name.padEnd(14)}${rates.map((r) => pad(r.toFixed(0), 8)).join('')}` +
          `${pad(`${(rates[1] / rates[0]).toFixed(2)}x`, 9)}${pad(`${(rates[2] / rates[0]).toFixed(2)}x`, 9)}` +
          `   ${sizes.get(kind.name)!.join(' / ')}`,
      );
    }
    // Failed requests are left out of the rates, so this line tells when a rate stands for only
    // part of the work.
    if (failures > 0) console.log(`\n${failures} requests were not answered with 200.`);
  } finally {
    for (const s of services) s.child.kill('SIGTERM');
    // The kill only sends a signal, so there is a short pause before the folder holding the data
    // files is removed.
    await new Promise((r) => setTimeout(r, 300));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
