import type { FastifyInstance } from 'fastify';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Envelope, LoginResult } from '../services/records';
import { buildServer, type ServerOptions } from './app';

// Starts the member service on a free port of 127.0.0.1 with a fresh data file, for tests that
// talk to it over real HTTP the way the app does.

export type Running = {
  base: string;
  app: FastifyInstance;
  dbFile: string;
  dir: string;
  close: () => Promise<void>;
  /** Closes the service and removes its data folder. */
  dispose: () => Promise<void>;
};

export async function startService(
  options: Partial<ServerOptions> & { dir?: string } = {},
): Promise<Running> {
  const dir = options.dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tovika-service-'));
  const dbFile = options.dbFile ?? path.join(dir, 'tovika.sqlite');
  const app = buildServer({ ...options, dbFile });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}`,
    app,
    dbFile,
    dir,
    close: () => app.close(),
    dispose: async () => {
      // The tests are over: a connection a client left busy (a refused body still being sent)
      // must not hold the close up until the hook's time limit.
      app.server.closeAllConnections();
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type Call = {
  method?: 'GET' | 'POST';
  body?: unknown;
  token?: string;
  /** A body sent as it stands, instead of the JSON text of `body`. */
  raw?: string | Blob | FormData;
  contentType?: string | null;
};

export type Reply<T = unknown> = { http: number; json: Envelope<T> };

/** A request as the app's service client sends it: JSON content type and a `token` header. */
export async function call<T = unknown>(
  base: string,
  apiPath: string,
  c: Call = {},
): Promise<Reply<T>> {
  const method = c.method ?? 'GET';
  const headers: Record<string, string> = { token: c.token ?? '' };
  if (c.contentType !== null && !(c.raw instanceof FormData)) {
    headers['content-type'] = c.contentType ?? 'application/json';
  }
  const body = method === 'POST' ? (c.raw ?? JSON.stringify(c.body ?? '')) : undefined;
  const res = await fetch(`${base}/api/${apiPath}`, { method, headers, body });
  return { http: res.status, json: (await res.json()) as Envelope<T> };
}

export async function signIn(base: string, userName = 'demo', password = 'Demo@2026') {
  const reply = await call<LoginResult>(base, 'Account/Login', {
    method: 'POST',
    body: { UserName: userName, Password: password, DeviceToken: 'device-1', DeviceType: 2 },
  });
  if (reply.json.Status !== 200 || !reply.json.result) {
    throw new Error(`sign-in of ${userName} refused: ${reply.json.Message}`);
  }
  return { token: reply.json.result.Token, userId: reply.json.result.UserId };
}

/** The seeded members' ids by user name, read straight from the service's data file. */
export function memberIds(dbFile: string): Record<string, number> {
  const db = new Database(dbFile, { readonly: true });
  try {
    return Object.fromEntries(
      db
        .prepare<[], { user_name: string; id: number }>('SELECT user_name, id FROM members')
        .all()
        .map((m) => [m.user_name, m.id]),
    );
  } finally {
    db.close();
  }
}
