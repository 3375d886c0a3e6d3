import { apiBaseUrl } from './config';
import { failureEnvelope } from './envelope';
import { formDataOf, isMultipartForm } from './multipartForm';
import { isOnlineNow, OFFLINE_MESSAGE } from './online';
import { REPLY_SIZE_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from './requestLimits';
import { counted } from './requestsInFlight';
import { isSessionEnded, reportSessionEnded } from './sessionEnd';
import type { AnyEndpoint, BodyOf, Method, QueryOf } from '../contract/endpoints';
import { withQuery } from '../contract/query';
import type { Envelope } from '../contract/records';

export type { Method };

type SenderOptions = { baseUrl: string; timeLimitMs: number; replySizeLimitBytes?: number };

/**
 * Sends one request to the service and completes once with its envelope, or with the failure
 * envelope when there is no connection, no JSON reply or no reply within the time limit. It never
 * rejects.
 */
export type Sender = (
  body: unknown,
  path: string,
  method: Method,
  token?: string | null,
) => Promise<Envelope<unknown>>;

// An envelope has a number `Status` and, when present, a text `Message`: a screen compares the one
// with 200 and shows the other, so any other shape would reach the member as nonsense or a crash.
function isEnvelopeLike(value: unknown): value is Envelope<unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { Status, Message } = value as Record<string, unknown>;
  return typeof Status === 'number' && (Message === undefined || typeof Message === 'string');
}

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The reply's text, or null when it is larger than the limit. Where the platform gives the body as
 * a stream (browsers, Node) reading stops at the limit; React Native's fetch has already buffered
 * the body, so there only the declared length and the text's size are checked.
 */
async function readCapped(response: Response, limit: number): Promise<string | null> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) return null;
  const stream = response.body;
  if (!stream || typeof stream.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    return text.length > limit ? null : text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

async function send(
  options: SenderOptions,
  body: unknown,
  path: string,
  method: Method,
  token: string | null | undefined,
): Promise<Envelope<unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeLimitMs);
  const url = options.baseUrl + path;
  try {
    // A multipart body (the profile with its picture) sets its own Content-Type with the
    // boundary of its parts, and goes without the date header; all else is sent as JSON.
    const form = method === 'POST' && isMultipartForm(body) ? formDataOf(body) : null;
    const response = await fetch(url, {
      method,
      headers: form
        ? { token: token ?? '' }
        : { 'Content-Type': 'application/json', token: token ?? '', date: new Date().toString() },
      body: method !== 'POST' ? undefined : (form ?? JSON.stringify(body)),
      signal: abort.signal,
      // The request carries the member's token and may carry a password or a card number: it goes
      // to the service and nowhere else. Browsers and Node refuse any redirect outright.
      redirect: 'error',
    });
    // React Native's fetch ignores `redirect` and follows; a reply that came from anywhere but the
    // service is not handed on. (A redirect within the service cannot be told from it there.)
    if (response.redirected || (response.url && originOf(response.url) !== originOf(url))) {
      return failureEnvelope();
    }
    const text = await readCapped(response, options.replySizeLimitBytes ?? REPLY_SIZE_LIMIT_BYTES);
    if (text === null) return failureEnvelope();
    return envelopeOf(JSON.parse(text));
  } catch {
    return failureEnvelope();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What a parsed reply hands on: a JSON reply that is not an envelope (null, a list, a text
 * `Status`) counts as a failed request. `result` stays unknown: the area module that asked checks
 * its shape.
 */
export function envelopeOf(parsed: unknown): Envelope<unknown> {
  return isEnvelopeLike(parsed) ? parsed : failureEnvelope();
}

/** A sender bound to a base URL and a time limit (tests use this against their own server). */
export function senderTo(options: SenderOptions): Sender {
  return (body, path, method, token) => send(options, body, path, method, token);
}

/** The one road to the member service. */
export const sendToService: Sender = senderTo({
  baseUrl: apiBaseUrl,
  timeLimitMs: REQUEST_TIME_LIMIT_MS,
});

type QueryPart<E> = QueryOf<E> extends undefined ? { query?: undefined } : { query: QueryOf<E> };
type BodyPart<E> = BodyOf<E> extends undefined ? { body?: undefined } : { body: BodyOf<E> };

/** What a call to an endpoint sends: its query and body, typed by the endpoint table. */
export type RequestOf<E extends AnyEndpoint> = QueryPart<E> & BodyPart<E>;

const NEVER = new Promise<never>(() => {});

/**
 * Calls to the endpoints of the table through `sender`, each counted while on its way. (The test
 * setup builds the app's calls over its scripted stand-in for `sendToService` with this.)
 *
 * Two rules hold here for every request. Without a network nothing is sent: a write would only
 * fail after the time limit, its outcome unknown; the screen tells the member, and its loads try
 * again once the network is back. A reply that says the session ended signs the member out
 * (`sessionEnd`) and is never handed on: the screen that asked is discarded with the tabs, so it
 * shows no message of its own.
 */
export function endpointCaller(sender: Sender) {
  return function callEndpoint<E extends AnyEndpoint>(
    endpoint: E,
    request: RequestOf<E>,
    token?: string | null,
  ): Promise<Envelope<unknown>> {
    if (!isOnlineNow()) return Promise.resolve({ Status: 400, Message: OFFLINE_MESSAGE });
    const path = request.query ? withQuery(endpoint.path, request.query) : endpoint.path;
    return counted(sender(request.body ?? '', path, endpoint.method, token)).then((envelope) => {
      if (!token || !isSessionEnded(envelope, token)) return envelope;
      reportSessionEnded(token, envelope.Message);
      return NEVER;
    });
  };
}

/**
 * Sends one request to an endpoint of the table with the member's token (or none). The reply's
 * `result` is unknown until the caller has read it (`readReply`).
 */
export const callEndpoint = endpointCaller(sendToService);
