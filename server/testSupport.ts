import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from './app';
import type { Envelope, LoginResult, UserCard, UserProfile } from '../contract/records';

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

/**
 * Runs `count` requests with `width` of them under way at once: a burst in parallel, over fewer
 * connections than the service allows one client.
 */
export async function burst<T>(
  count: number,
  send: (index: number) => Promise<T>,
  width = 16,
): Promise<T[]> {
  const replies: T[] = new Array<T>(count);
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      replies[index] = await send(index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, count) }, worker));
  return replies;
}

/**
 * Writes `text` (its parts one after the other, `between` awaited between them) on a fresh
 * connection and gives back everything the service answers until it closes the connection.
 */
export function rawExchange(
  base: string,
  text: string | string[],
  between?: () => Promise<unknown>,
): Promise<string> {
  const parts = Array.isArray(text) ? text : [text];
  return new Promise((resolve) => {
    let out = '';
    const socket = net.connect(Number(new URL(base).port), '127.0.0.1', async () => {
      socket.write(parts[0]);
      for (const part of parts.slice(1)) {
        await between?.();
        socket.write(part);
      }
    });
    socket.on('data', (chunk) => (out += chunk));
    socket.on('close', () => resolve(out));
    socket.on('error', () => {});
  });
}

/** The envelope of a raw reply. */
export const rawBodyOf = (http: string) => JSON.parse(http.slice(http.indexOf('\r\n\r\n') + 4));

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

/** The member's points balance, as the profile reports it to the app. */
export async function pointsOf(base: string, member: { token: string; userId: number }) {
  const reply = await call<UserProfile>(
    base,
    `User/GetUserProfile?UserId=${member.userId}`,
    member,
  );
  return reply.json.result!.Points;
}

/** Sets a member's balance straight in the data file, to start a test from a known balance. */
export function setPointsOf(db: Database.Database, memberId: number, points: number) {
  db.prepare('UPDATE members SET points = ? WHERE id = ?').run(points, memberId);
}

/** Downtown Austin, where most seeded gyms are near. */
export const DOWNTOWN = { lat: '30.2672', lng: '-97.7431' };

// The member endpoints as the access checks call them: a name, the path for member id `me`, and
// the options, whose body may be made for `me` too. Every row has its options (empty ones too):
// jest would take a missing last value for `done`.
export type Endpoint = [name: string, path: (me: number) => string, options: Call];
const post = (body: (me: number) => unknown) => ({ method: 'POST' as const, body });

/** Endpoints that name the member they act for in the query. */
export const memberEndpoints: Endpoint[] = [
  ['Account/Logout', (me) => `Account/Logout?UserId=${me}`, { method: 'POST', body: '' }],
  ['User/GetUserProfile', (me) => `User/GetUserProfile?UserId=${me}`, {}],
  ['User/Feed', (me) => `User/Feed?UserId=${me}&Latitude=&Longitude=`, {}],
  ['User/SetVisibility', (me) => `User/SetVisibility?UserId=${me}&Visibility=1`, {}],
  ['User/GetSubscriptionDetails', (me) => `User/GetSubscriptionDetails?UserId=${me}`, {}],
  ['Feedback/Get', (me) => `Feedback/Get?UserId=${me}`, {}],
  ['Booking/BookClass', (me) => `Booking/BookClass?ScheduledClassId=1&UserId=${me}`, {}],
  ['Booking/RecentBookings', (me) => `Booking/RecentBookings?UserId=${me}`, {}],
  [
    'Booking/CancelClass',
    (me) => `Booking/CancelClass?ScheduledClassId=1&UserId=${me}&Reason=x`,
    {},
  ],
  ['Friends/Get', (me) => `Friends/Get?UserId=${me}`, {}],
  ['Friends/Search', (me) => `Friends/Search?UserId=${me}&UserName=a`, {}],
  ['Packages/Purchase', (me) => `Packages/Purchase?PackageId=1&UserId=${me}&CardId=1`, {}],
  ['Packages/CancelSubscription', (me) => `Packages/CancelSubscription?UserId=${me}`, {}],
  ['Cards/Get', (me) => `Cards/Get?UserId=${me}`, {}],
];
/** Endpoints that name the member they act for in the body. */
export const memberBodies: Endpoint[] = [
  [
    'User/ChangePassword',
    () => 'User/ChangePassword',
    post((me) => ({
      CurrentPassword: 'Demo@2026',
      NewPassword: 'Other@2026',
      UserId: String(me),
    })),
  ],
  [
    'Feedback/Save',
    () => 'Feedback/Save',
    post((me) => ({
      FKUserId: String(me),
      FKSchClass: 1,
      Rate: 3,
      Review: '',
    })),
  ],
  [
    'Friends/Sendrequest',
    () => 'Friends/Sendrequest',
    post((me) => ({
      FromUserId: String(me),
      ToUserId: 2,
    })),
  ],
  [
    'Friends/Respondrequest',
    () => 'Friends/Respondrequest',
    post((me) => ({
      FromUserId: 4,
      ToUserId: String(me),
      Status: 2,
    })),
  ],
  [
    'Cards/Add',
    () => 'Cards/Add',
    post((me) => ({
      UserId: String(me),
      CardHolderName: 'Demo Member',
      CardNumber: '4242424242424242',
      ExpMonth: '1',
      ExpYear: '2099',
      CVV: '123',
    })),
  ],
];
/** Endpoints that name no member: any signed-in member may call them. */
export const anyMember: Endpoint[] = [
  ['Feedback/GetReviews', () => 'Feedback/GetReviews?GymId=1', {}],
  ['Gym/GymDetails', () => 'Gym/GymDetails?GymId=1', {}],
  ['Search/GetClassTypes', () => 'Search/GetClassTypes', {}],
  ['Search/GetSearchResults', () => 'Search/GetSearchResults', post(() => ({}))],
  ['Search/GetGymSearchResults', () => 'Search/GetGymSearchResults?Search=a&Lat=&Long=', {}],
  ['Packages/GetPackageTypes', () => 'Packages/GetPackageTypes', {}],
  ['Packages/Get', () => 'Packages/Get?PackageTypeId=1', {}],
  ['Cards/Delete', () => 'Cards/Delete?CardId=1', {}],
  [
    'User/UpdateUserProfile',
    () => 'User/UpdateUserProfile',
    { method: 'POST', raw: new FormData() },
  ],
];

/**
 * The endpoints of one area (`Booking`, `User`, ...) that act only for the member they name.
 * Booking/RecentBookings names a member too, but shows another member's classes as that member's
 * visibility allows.
 */
export const ownAccountOnly = (area: string): Endpoint[] =>
  [...memberEndpoints, ...memberBodies].filter(
    ([name]) => name.startsWith(`${area}/`) && name !== 'Booking/RecentBookings',
  );

/** Calls a row of the tables above with `token`, naming member `me` in its path or body. */
export function callEndpoint(
  base: string,
  path: Endpoint[1],
  options: Call,
  me: number,
  token: string,
) {
  const body = typeof options.body === 'function' ? options.body(me) : options.body;
  return call(base, path(me), { ...options, body, token });
}

/** Signs maria in and finds her first card, for tests that reach for another member's card. */
export async function mariasCard(base: string) {
  const maria = await signIn(base, 'maria', 'Member@2026');
  const cards = await call<UserCard[]>(base, `Cards/Get?UserId=${maria.userId}`, maria);
  return { maria, cardId: cards.json.result![0].UserCardId };
}

/**
 * The endpoints of an area that act only for the member they name refuse demo's token with
 * another member's id.
 */
export function describeAnotherMembersId(
  area: Parameters<typeof ownAccountOnly>[0],
  running: () =>
    | { service: Running; demo: { token: string } }
    | Promise<{ service: Running; demo: { token: string } }>,
) {
  describe("another member's id", () => {
    it.each(ownAccountOnly(area))('%s is refused with 403', async (_n, path, options) => {
      const { service, demo } = await running();
      const other = memberIds(service.dbFile).maria;
      const reply = await callEndpoint(service.base, path, options, other, demo.token);
      expect(reply.json).toEqual({
        Status: 403,
        Message: 'You can only do this for your own account.',
      });
    });
  });
}
