import { isOk } from './envelope';
import { isOnlineNow, OFFLINE_MESSAGE } from './online';
import { counted } from './requestsInFlight';
import { ServiceClient } from './serviceClient';
import { isSessionEnded, reportSessionEnded } from './sessionEnd';
import type { AnyEndpoint, BodyOf, QueryOf } from '../contract/endpoints';
import { withQuery } from '../contract/query';
import type { Envelope } from '../contract/records';

type QueryPart<E> = QueryOf<E> extends undefined ? { query?: undefined } : { query: QueryOf<E> };
type BodyPart<E> = BodyOf<E> extends undefined ? { body?: undefined } : { body: BodyOf<E> };

/** What a call to an endpoint sends: its query and body, typed by the endpoint table. */
export type RequestOf<E extends AnyEndpoint> = QueryPart<E> & BodyPart<E>;

/**
 * Sends one request to an endpoint of the table with the member's token (or none), through the
 * one service client. The reply's `result` is unknown until the caller has read it. A reply that
 * says the session ended signs the member out (`sessionEnd`) and is never handed on.
 */
export function callEndpoint<E extends AnyEndpoint>(
  endpoint: E,
  request: RequestOf<E>,
  token?: string | null,
): Promise<Envelope<unknown>> {
  // Without a network nothing is sent: a write would only fail after the time limit, its
  // outcome unknown. The screen tells the member, and its loads try again once it is back.
  if (!isOnlineNow()) return Promise.resolve({ Status: 400, Message: OFFLINE_MESSAGE });
  const path = request.query ? withQuery(endpoint.path, request.query) : endpoint.path;
  return counted(ServiceClient(request.body ?? '', path, endpoint.method, token)).then(
    (envelope) => {
      if (!token || !isSessionEnded(envelope, token)) return envelope;
      // The sign-out takes over from here: the screen that asked is discarded with the tabs,
      // so its reply never comes and it shows no message of its own.
      reportSessionEnded(token, envelope.Message);
      return NEVER;
    },
  );
}

const NEVER = new Promise<never>(() => {});

/** A reply whose `result` has been read into the app's own shape. */
export type Reply<T> = { Status: number; Message: string; result?: T };

/**
 * What a success whose `result` cannot be read turns into: a failure without a message, so the
 * screen shows its fallback text and moves nowhere.
 */
export const UNREADABLE_REPLY: Reply<never> = { Status: 502, Message: '' };

/**
 * Reads a reply's `result` with `read`. A failure is passed on as it is; a success whose
 * `result` the reader refuses (null) becomes `UNREADABLE_REPLY`.
 */
export function readReply<T>(
  envelope: Envelope<unknown>,
  read: (result: unknown) => T | null,
): Reply<T> {
  if (!isOk(envelope)) return { Status: envelope.Status, Message: envelope.Message };
  const result = read(envelope.result);
  return result === null ? UNREADABLE_REPLY : { ...envelope, result };
}

/** For endpoints whose `result` nobody reads: only `Status` and `Message` are kept. */
export function statusOnly(envelope: Envelope<unknown>): Reply<never> {
  return { Status: envelope.Status, Message: envelope.Message };
}
