// npm run bench:service: class search, the feed and gym details, each on a member service seeded
// with 1x, 10x and 100x the network, side by side. A measurement to read, never a test: local only
// (every service it starts listens on this machine's loopback and goes when it ends), bounded in
// time (about three minutes).
//
// 50 connections at once, spread over several loopback addresses: the service counts connections
// by the client's address and lets each hold 32, so one address could not open them all.
//
// Per kind and scale it prints requests per second; p50 and p99 of the time from a request sent
// to its reply read; the service's CPU time per request; for class search the rows per reply and
// the time per reply row; and the service's memory (resident set at the end of a round, the
// highest of the rounds). Medians of the rounds otherwise.
//
// Time per reply row = the service process's CPU time during a round (user and system, all its
// threads, from /proc/<pid>/stat) divided by the rows of the replies it answered in that round.
// CPU time rather than wall time over throughput: it counts only what the service itself spent,
// so it holds whether or not the client or the machine's other load is what limits the rate.
// It still carries each reply's fixed share (HTTP, the session, the envelope), which a reply of
// more rows spreads thinner; so the bench also times a class search that finds nothing and prints
// the time per row beyond it as well.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { ENDPOINTS } from '../../contract/endpoints';
import { withQuery } from '../../contract/query';
import type { SearchRequest } from '../../contract/records';
import { CONNECTIONS_PER_CLIENT } from '../../server/connectionLimits';
import { FUTURE_DAYS } from '../../server/seedRows';
import { DOWNTOWN, searchDate, searchRequest } from '../../server/testSupport';

const ROOT = path.resolve(__dirname, '..', '..');
const SCALES = [1, 10, 100];
const CONNECTIONS = 50;
/** Loopback addresses the connections come from, taken in turn (Linux answers all of 127/8). */
const CLIENT_ADDRESSES = ['127.0.0.1', '127.0.0.2', '127.0.0.3', '127.0.0.4'];
/** How many of the connections each address holds. */
const PER_ADDRESS = CLIENT_ADDRESSES.map(
  (_, a) =>
    Math.floor(CONNECTIONS / CLIENT_ADDRESSES.length) +
    (a < CONNECTIONS % CLIENT_ADDRESSES.length ? 1 : 0),
);
const SECONDS = 3;
const WARM_UP_SECONDS = 1;
const ROUNDS = 3;
/** The goal for class search: time per row at 10x and 100x at most this times the time at 1x. */
const PER_ROW_GOAL = 1.25;

type Service = { scale: number; port: number; token: string; userId: number; child: ChildProcess };
type Request = { method: 'GET' | 'POST'; path: string; body?: string };
type Kind = { name: string; countsRows: boolean; requests: (s: Service) => Request[] };
type Round = {
  perSecond: number;
  p50: number;
  p99: number;
  cpuPerRequest: number;
  cpuPerRow: number;
  rows: number;
  rssMb: number;
};

/**
 * Drops one leading slash, so "/X" and "X" both become "/api/X" and not "/api//X".
 */
const api = (endpoint: string) => `/api/${endpoint.replace(/^\//, '')}`;

const search = (overrides: Partial<SearchRequest>): Request => ({
  method: 'POST',
  path: api(ENDPOINTS.searchResults.path),
  body: JSON.stringify(searchRequest(overrides)),
});

const CLASS_SEARCH = 'class search';
const NOTHING_FOUND = 'search, 0 rows';

// The same requests at every scale: the seeded gyms and the demo member are in every data file.
const KINDS: Kind[] = [
  {
    name: CLASS_SEARCH,
    countsRows: true,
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
    // A day past the seeded timetable: everything a search costs but its rows.
    name: NOTHING_FOUND,
    countsRows: true,
    requests: () => [search({ ScheduleDate: searchDate(FUTURE_DAYS + 7) })],
  },
  {
    name: 'feed',
    countsRows: false,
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
    countsRows: false,
    requests: () =>
      Array.from({ length: 12 }, (_, i) => ({
        method: 'GET' as const,
        path: api(withQuery(ENDPOINTS.gymDetails.path, { GymId: i + 1 })),
      })),
  },
];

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
      // Every connection's own address counts: none of them is a proxy.
      TRUSTED_PROXIES: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on http:\/\/[^:]+:(\d+)/.exec(out);
      if (m) resolve(Object.assign(child, { port: Number(m[1]) }));
    });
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

const CLOCK_TICKS_PER_SECOND = (() => {
  try {
    return Number(execFileSync('getconf', ['CLK_TCK']).toString().trim()) || 100;
  } catch {
    return 100;
  }
})();

/** The process's CPU time so far (user and system, every thread), in seconds. */
function cpuSeconds(pid: number): number {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The fields after the command's name in parentheses: utime and stime are the 12th and 13th.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS_PER_SECOND;
}

/** The process's resident memory, in MB. */
function residentMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = /^VmRSS:\s+(\d+)\s+kB/m.exec(status);
  return kb ? Number(kb[1]) / 1024 : NaN;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];

/**
 * One round of `seconds`: CONNECTIONS requests under way at once, each connection kept alive
 * from its own client address in turn, the requests taken in turn. `rowsOf[i]` is what request
 * `i` answers.
 */
async function round(
  s: Service,
  requests: Request[],
  rowsOf: number[],
  seconds: number,
): Promise<Round & { failed: number }> {
  const agents = CLIENT_ADDRESSES.map(
    (localAddress, a) =>
      new http.Agent({ keepAlive: true, maxSockets: PER_ADDRESS[a], localAddress }),
  );
  const latencies: number[] = [];
  let rows = 0;
  let failed = 0;
  let next = 0;
  const pid = s.child.pid!;
  const cpuBefore = cpuSeconds(pid);
  const started = performance.now();
  const until = started + seconds * 1000;
  const worker = async (w: number) => {
    const agent = agents[w % agents.length];
    while (performance.now() < until) {
      const i = next++ % requests.length;
      const sent = performance.now();
      const reply = await send(agent, s.port, s.token, requests[i]);
      if (reply.status !== 200) {
        failed += 1;
        continue;
      }
      latencies.push(performance.now() - sent);
      rows += rowsOf[i];
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, (_, w) => worker(w)));
  const elapsed = (performance.now() - started) / 1000;
  const cpu = cpuSeconds(pid) - cpuBefore;
  const rssMb = residentMb(pid);
  for (const agent of agents) agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    perSecond: latencies.length / elapsed,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    cpuPerRequest: (cpu * 1e6) / latencies.length,
    cpuPerRow: rows > 0 ? (cpu * 1e6) / rows : NaN,
    rows: rows / latencies.length,
    rssMb,
    failed,
  };
}

/** Each request's rows (the length of its result list) and the mean size of the replies. */
async function shapeOf(s: Service, requests: Request[]) {
  const agent = new http.Agent();
  let bytes = 0;
  const rows: number[] = [];
  for (const r of requests) {
    const reply = await send(agent, s.port, s.token, r);
    bytes += reply.body.length;
    const { result } = JSON.parse(reply.body.toString()) as { result?: unknown };
    rows.push(Array.isArray(result) ? result.length : 0);
  }
  agent.destroy();
  return { rows, kb: bytes / requests.length / 1024 };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const pad = (text: string | number, width: number) => String(text).padStart(width);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main() {
  if (Math.max(...PER_ADDRESS) > CONNECTIONS_PER_CLIENT) {
    throw new Error(`${PER_ADDRESS.join(', ')} connections per address: over the service's limit`);
  }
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

    const figures = new Map<string, Round[][]>();
    const shapes = new Map<string, { rows: number[]; kb: number }[]>();
    let failures = 0;
    for (const kind of KINDS) {
      const shape = await Promise.all(services.map((s) => shapeOf(s, kind.requests(s))));
      shapes.set(kind.name, shape);
      figures.set(
        kind.name,
        services.map(() => []),
      );
      for (const [i, s] of services.entries()) {
        await round(s, kind.requests(s), shape[i].rows, WARM_UP_SECONDS);
      }
    }
    // Rounds in turn, every kind in each, the order of the scales turning each round, so a busy
    // moment of the machine falls on every side alike (a search and the search finding nothing
    // it is held against included).
    for (let r = 0; r < ROUNDS; r += 1) {
      for (const kind of KINDS) {
        for (let k = 0; k < services.length; k += 1) {
          const i = (k + r) % services.length;
          const s = services[i];
          const rows = shapes.get(kind.name)![i].rows;
          const { failed, ...figure } = await round(s, kind.requests(s), rows, SECONDS);
          figures.get(kind.name)![i].push(figure);
          failures += failed;
        }
      }
    }

    const load = os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ');
    console.log('');
    console.log(
      `${CONNECTIONS} connections at once from ${CLIENT_ADDRESSES.length} client addresses ` +
        `(${PER_ADDRESS.join(', ')}), ` +
        `median of ${ROUNDS} rounds of ${SECONDS} s (memory: the highest) (${os.cpus().length} cores, load ${load})`,
    );
    console.log(
      `${''.padEnd(20)}${pad('req/s', 7)}${pad('p50 ms', 8)}${pad('p99 ms', 8)}${pad('CPU µs/req', 12)}` +
        `${pad('rows/reply', 12)}${pad('µs/row', 8)}${pad('RSS MB', 8)}${pad('reply', 9)}`,
    );
    const summary = new Map<string, { cpuPerRequest: number; cpuPerRow: number; rows: number }[]>();
    for (const kind of KINDS) {
      const rounds = figures.get(kind.name)!;
      summary.set(kind.name, []);
      for (const [i, scale] of SCALES.entries()) {
        const of = (pick: (r: Round) => number) => median(rounds[i].map(pick));
        const row = {
          cpuPerRequest: of((r) => r.cpuPerRequest),
          cpuPerRow: of((r) => r.cpuPerRow),
          rows: of((r) => r.rows),
        };
        summary.get(kind.name)!.push(row);
        const label = i === 0 ? kind.name : '';
        console.log(
          `${label.padEnd(14)}${pad(`${scale}x`, 6)}${pad(of((r) => r.perSecond).toFixed(0), 7)}` +
            `${pad(of((r) => r.p50).toFixed(1), 8)}${pad(of((r) => r.p99).toFixed(1), 8)}` +
            `${pad(row.cpuPerRequest.toFixed(0), 12)}` +
            `${pad(kind.countsRows ? row.rows.toFixed(1) : '-', 12)}` +
            `${pad(kind.countsRows && row.rows > 0 ? row.cpuPerRow.toFixed(1) : '-', 8)}` +
            `${pad(Math.max(...rounds[i].map((r) => r.rssMb)).toFixed(0), 8)}` +
            `${pad(`${shapes.get(kind.name)![i].kb.toFixed(1)} KB`, 9)}`,
        );
      }
    }

    const searches = summary.get(CLASS_SEARCH)!;
    const empty = summary.get(NOTHING_FOUND)!;
    const beyond = searches.map((s, i) => (s.cpuPerRequest - empty[i].cpuPerRequest) / s.rows);
    const ratios = (values: number[]) =>
      `10x/1x ${ratio(values[1], values[0])}, 100x/1x ${ratio(values[2], values[0])}`;
    const perRow = searches.map((s) => s.cpuPerRow);
    const within = [perRow[1], perRow[2]].every((v) => v <= perRow[0] * PER_ROW_GOAL);
    console.log('');
    console.log(
      `class search, time per reply row: ${perRow.map((v) => `${v.toFixed(1)} µs`).join(' / ')}; ` +
        `${ratios(perRow)} (goal at most ${PER_ROW_GOAL}x: ${within ? 'met' : 'missed'})`,
    );
    console.log(
      `  beyond a search that finds nothing: ${beyond.map((v) => `${v.toFixed(1)} µs`).join(' / ')}; ` +
        ratios(beyond),
    );
    if (failures > 0) console.log(`\n${failures} requests were not answered with 200.`);
  } finally {
    for (const s of services) s.child.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 300));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
