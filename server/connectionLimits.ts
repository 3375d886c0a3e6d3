import type { Server } from 'node:http';
import type { Socket } from 'node:net';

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
 * request is then refused (before any route runs) and the connection closed.
 */
export function countConnectionsPerClient(server: Server, max = CONNECTIONS_PER_CLIENT) {
  const open = new Map<string, number>();
  const overLimit = new WeakSet<Socket>();
  server.on('connection', (socket: Socket) => {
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
  return {
    isOverLimit: (socket: Socket) => overLimit.has(socket),
  };
}
