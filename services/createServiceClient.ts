import type { Method } from '../contract/endpoints';
import type { Envelope } from '../contract/records';
import { failureEnvelope } from './envelope';
import { formDataOf, isMultipartForm } from './multipartForm';

export type { Method };

/** A request the network never answers is given up after this long, so no screen stays busy. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

type ClientOptions = { baseUrl: string; timeLimitMs: number };

function isEnvelopeLike(value: unknown): value is Envelope<unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function send(
  options: ClientOptions,
  body: unknown,
  path: string,
  method: Method,
  token: string | null | undefined,
): Promise<Envelope<unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeLimitMs);
  try {
    // A multipart body (the profile with its picture) sets its own Content-Type with the
    // boundary of its parts, and goes without the date header; all else is sent as JSON.
    const form = method === 'POST' && isMultipartForm(body) ? formDataOf(body) : null;
    const response = await fetch(options.baseUrl + path, {
      method,
      headers: form
        ? { token: token ?? '' }
        : { 'Content-Type': 'application/json', token: token ?? '', date: new Date().toString() },
      body: method !== 'POST' ? undefined : (form ?? JSON.stringify(body)),
      signal: abort.signal,
    });
    const parsed: unknown = JSON.parse(await response.text());
    // A JSON reply that is not an object (null, a number, a list) cannot be an envelope; reading
    // `Status` from it would break the screen, so it counts as a failed request. `result` stays
    // unknown: the area module that asked checks its shape.
    return isEnvelopeLike(parsed) ? parsed : failureEnvelope();
  } catch {
    return failureEnvelope();
  } finally {
    clearTimeout(timer);
  }
}

/** A client bound to another base URL or time limit (tests use this against their own server). */
export function createServiceClient(options: ClientOptions) {
  return (body: unknown, path: string, method: Method, token?: string | null) =>
    send(options, body, path, method, token);
}
