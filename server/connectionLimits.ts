import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { writeRawRefusal } from './rawReply';
import { whenReplyDone } from './replyDone';
import type { TrustedProxies } from './trustedProxies';

// How long the service waits for a client, and how many connections one client may hold. A
// request whose body never comes, or a connection left open, would otherwise hold a file
// descriptor and memory for good. The app gives up on a reply after 60 s itself.

export type TimeLimits = {
  /** Until the request's headers are in. */
  headersMs: number;
  /**
   * Until the whole request, body included, is in; answered with 408 past it. As long as the app
   * itself waits, so a picture sent over a slow line still arrives.
   */
  requestMs: number;
  /** How long an idle kept-alive connection waits for its next request. */
  keepAliveMs: number;
  /** How long a connection may pass without a byte either way (a reply nobody reads). */
  idleMs: number;
  /** How often the request and headers limits are looked at. */
  checkEveryMs: number;
};

export const TIME_LIMITS: TimeLimits = {
  headersMs: 10_000,
  requestMs: 60_000,
  keepAliveMs: 5_000,
  idleMs: 60_000,
  checkEveryMs: 1_000,
};

/** A browser opens 6 connections to one origin; a client holding far more is refused. */
export const CONNECTIONS_PER_CLIENT = 32;

/**
 * Counts each client's open connections. A connection past `max` is marked when it opens; its
 * request is then refused (before any route runs) and the connection closed. A trusted proxy's
 * connections carry many members at once: there the requests each member has under way count
 * instead, up to the same `max`.
 */
export function countConnectionsPerClient(
  server: Server,
  proxies: TrustedProxies,
  max = CONNECTIONS_PER_CLIENT,
) {
  const open = new Map<string, number>();
  const overLimit = new WeakSet<Socket>();
  server.on('connection', (socket: Socket) => {
    if (proxies.isTrusted(socket.remoteAddress)) return;
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    open.set(client, count);
    if (count > max) overLimit.add(socket);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left === 0) open.delete(client);
      else open.set(client, left);
    });
  });
  const underWay = new Map<string, number>();
  return {
    isOverLimit: (socket: Socket) => overLimit.has(socket),
    /**
     * For a request through a trusted proxy from `client`: false when that client has `max`
     * requests under way already; else counts this one until its reply is done or abandoned.
     */
    admitForwarded(client: string, reply: ServerResponse, socket: Socket): boolean {
      const count = underWay.get(client) ?? 0;
      if (count >= max) return false;
      underWay.set(client, count + 1);
      whenReplyDone(reply, socket, () => {
        const left = (underWay.get(client) ?? 1) - 1;
        if (left === 0) underWay.delete(client);
        else underWay.set(client, left);
      });
      return true;
    },
  };
}

export const TOO_SLOW = 'The request took too long to arrive.';

/**
 * A connection silent for `idleMs` is closed. When the silence is a request body that stopped
 * coming, the client still gets the 408 of a body too slow to arrive: the two limits are equally
 * long, and Node looks at the request limit only every `checkEveryMs`, so the silence would
 * otherwise close the connection first, without a word.
 */
export function answerStalledBodies(server: Server): void {
  const current = new WeakMap<Socket, { request: IncomingMessage; reply: ServerResponse }>();
  server.on('request', (request: IncomingMessage, reply: ServerResponse) => {
    current.set(request.socket, { request, reply });
  });
  // With a listener here, Node leaves closing a silent connection to it.
  server.on('timeout', (socket: Socket) => {
    const under = current.get(socket);
    if (under && !under.request.complete && !under.reply.headersSent) {
      writeRawRefusal(socket, 408, TOO_SLOW);
    } else socket.destroy();
  });
}
