import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from './app';
import { routeOf } from './endpointHandlers';
import {
  ENDPOINTS,
  type BodyOf,
  type EndpointName,
  type MultipartBody,
  type QueryOf,
  type QueryShape,
  type ResultOf,
} from '../contract/endpoints';
import { withQuery } from '../contract/query';
import type { Envelope, SearchRequest } from '../contract/records';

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
  /** More headers (a forwarded client address, an `Origin`). */
  headers?: Record<string, string>;
};

export type Reply<T = unknown> = { http: number; json: Envelope<T> };

/** A request as the app's service client sends it: JSON content type and a `token` header. */
export async function call<T = unknown>(
  base: string,
  apiPath: string,
  c: Call = {},
): Promise<Reply<T>> {
  const method = c.method ?? 'GET';
  const headers: Record<string, string> = { token: c.token ?? '', ...c.headers };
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
  const reply = await ask(base, 'login', {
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
  const reply = await ask(base, 'userProfile', { query: { UserId: member.userId } }, member.token);
  return reply.json.result!.Points;
}

/** Sets a member's balance straight in the data file, to start a test from a known balance. */
export function setPointsOf(db: Database.Database, memberId: number, points: number) {
  db.prepare('UPDATE members SET points = ? WHERE id = ?').run(points, memberId);
}

/** Downtown Austin, where most seeded gyms are near. */
export const DOWNTOWN = { lat: '30.2672', lng: '-97.7431' };

/** A day as the class search sends it (M-D-YYYY), `days` after today. */
export function searchDate(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  return `${d.getMonth() + 1}-${d.getDate()}-${d.getFullYear()}`;
}

/** The class search the app sends with its first choices, for tomorrow around downtown. */
export function searchRequest(overrides: Partial<SearchRequest> = {}): SearchRequest {
  return {
    SearchText: '',
    ScheduleDate: searchDate(1),
    ClassType: '',
    Latitude: DOWNTOWN.lat,
    Longitude: DOWNTOWN.lng,
    Distance: '0,50',
    Slot: '1,24',
    Points: '0,150',
    ...overrides,
  };
}

export type EndpointOf<N extends EndpointName> = (typeof ENDPOINTS)[N];

/** A request to an endpoint of the table, typed by it; a multipart body goes as a form. */
export type RequestFor<N extends EndpointName> = (QueryOf<EndpointOf<N>> extends undefined
  ? { query?: undefined }
  : { query: QueryOf<EndpointOf<N>> }) &
  (BodyOf<EndpointOf<N>> extends MultipartBody
    ? { form: FormData }
    : BodyOf<EndpointOf<N>> extends undefined
      ? { body?: undefined }
      : { body: BodyOf<EndpointOf<N>> });

/** Any request of the table's shapes, for rows that hold requests to several endpoints. */
export type AnyRequest = { query?: QueryShape; body?: unknown; form?: FormData };

/** Calls an endpoint of the table as the app does: its method, its path, every query value encoded. */
export function ask<N extends EndpointName>(
  base: string,
  name: N,
  request: RequestFor<N>,
  token = '',
): Promise<Reply<ResultOf<EndpointOf<N>>>> {
  return send(base, name, request, token);
}

/** `ask` for a request read from a table of several endpoints. */
export function send<T = unknown>(
  base: string,
  name: EndpointName,
  { query, body, form }: AnyRequest,
  token = '',
): Promise<Reply<T>> {
  const { method, path } = ENDPOINTS[name];
  return call<T>(base, query ? withQuery(path, query) : path, { method, body, raw: form, token });
}

/**
 * Who may call an endpoint: anyone (signing up and in, the uniqueness checks); any signed-in
 * member (`member`); only the member the request names (`self`); or a member who may see the one
 * it names (`viewer`). Each member row holds a request made for member `me`.
 */
export type Access<N extends EndpointName> =
  { who: 'anyone' } | { who: 'member' | 'self' | 'viewer'; request: (me: number) => RequestFor<N> };

const forMe = (me: number) => ({ query: { UserId: me } });

/** Every endpoint of the table: a new one does not compile until it says who may call it. */
export const ACCESS: { [N in EndpointName]: Access<N> } = {
  login: { who: 'anyone' },
  forgotPassword: { who: 'anyone' },
  checkValid: { who: 'anyone' },
  register: { who: 'anyone' },
  logout: { who: 'self', request: (me) => ({ query: { UserId: me }, body: '' }) },

  checkValidUpdate: { who: 'anyone' },
  updateUserProfile: { who: 'member', request: () => ({ form: new FormData() }) },
  changePassword: {
    who: 'self',
    request: (me) => ({
      body: { CurrentPassword: 'Demo@2026', NewPassword: 'Other@2026', UserId: String(me) },
    }),
  },
  userProfile: { who: 'self', request: forMe },
  feed: {
    who: 'self',
    request: (me) => ({ query: { UserId: me, Latitude: '', Longitude: '' } }),
  },
  setVisibility: { who: 'self', request: (me) => ({ query: { UserId: me, Visibility: 1 } }) },
  subscriptionDetails: { who: 'self', request: forMe },

  pendingReviews: { who: 'self', request: forMe },
  saveReview: {
    who: 'self',
    request: (me) => ({ body: { FKUserId: String(me), FKSchClass: 1, Rate: 3, Review: '' } }),
  },
  gymReviews: { who: 'member', request: () => ({ query: { GymId: 1 } }) },

  gymDetails: { who: 'member', request: () => ({ query: { GymId: 1 } }) },
  bookClass: { who: 'self', request: (me) => ({ query: { ScheduledClassId: 1, UserId: me } }) },
  // Shows another member's classes as that member's visibility allows.
  recentBookings: { who: 'viewer', request: forMe },
  cancelClass: {
    who: 'self',
    request: (me) => ({ query: { ScheduledClassId: 1, UserId: me, Reason: 'x' } }),
  },

  classTypes: { who: 'member', request: () => ({}) },
  searchResults: {
    who: 'member',
    request: () => ({
      body: {
        SearchText: '',
        ScheduleDate: '1-1-2030',
        ClassType: '',
        Latitude: '',
        Longitude: '',
        Distance: '',
        Slot: '',
        Points: '',
      },
    }),
  },
  gymSearch: { who: 'member', request: () => ({ query: { Search: 'a', Lat: '', Long: '' } }) },

  friends: { who: 'self', request: forMe },
  memberSearch: { who: 'self', request: (me) => ({ query: { UserId: me, UserName: 'a' } }) },
  sendFriendRequest: {
    who: 'self',
    request: (me) => ({ body: { FromUserId: String(me), ToUserId: 2 } }),
  },
  answerFriendRequest: {
    who: 'self',
    request: (me) => ({ body: { FromUserId: 4, ToUserId: String(me), Status: 2 } }),
  },

  packageTypes: { who: 'member', request: () => ({}) },
  packages: { who: 'member', request: () => ({ query: { PackageTypeId: 1 } }) },
  purchase: {
    who: 'self',
    request: (me) => ({ query: { PackageId: 1, UserId: me, CardId: 1 } }),
  },
  cancelSubscription: { who: 'self', request: forMe },
  cards: { who: 'self', request: forMe },
  addCard: {
    who: 'self',
    request: (me) => ({
      body: {
        UserId: String(me),
        CardHolderName: 'Demo Member',
        CardNumber: '4242424242424242',
        ExpMonth: '1',
        ExpYear: '2099',
        CVV: '123',
      },
    }),
  },
  deleteCard: { who: 'member', request: () => ({ query: { CardId: 1 } }) },
};

/** An endpoint's name with its request for member `me`, as a row of a test table. */
export type MemberCall = [name: EndpointName, request: (me: number) => AnyRequest];

/** The endpoints that only a signed-in member may call, as rows of a test table. */
export function memberCalls(...who: ('member' | 'self' | 'viewer')[]): MemberCall[] {
  return (Object.keys(ACCESS) as EndpointName[]).flatMap((name): MemberCall[] => {
    const access = ACCESS[name] as { who: string; request?: (me: number) => AnyRequest };
    return access.request && who.includes(access.who as 'member') ? [[name, access.request]] : [];
  });
}

/** The endpoints of one area (`Booking`, `User`, ...) that act only for the member they name. */
export const ownAccountOnly = (area: string): MemberCall[] =>
  memberCalls('self').filter(([name]) => routeOf(name).startsWith(`/${area}/`));

/** Signs maria in and finds her first card, for tests that reach for another member's card. */
export async function mariasCard(base: string) {
  const maria = await signIn(base, 'maria', 'Member@2026');
  const cards = await ask(base, 'cards', { query: { UserId: maria.userId } }, maria.token);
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
    it.each(ownAccountOnly(area))('%s is refused with 403', async (name, request) => {
      const { service, demo } = await running();
      const other = memberIds(service.dbFile).maria;
      const reply = await send(service.base, name, request(other), demo.token);
      expect(reply.json).toEqual({
        Status: 403,
        Message: 'You can only do this for your own account.',
      });
    });
  });
}
