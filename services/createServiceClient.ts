import { failureEnvelope } from './envelope';
import type { Envelope } from '../contract/records';

export type Method = 'GET' | 'POST';

/** A request the network never answers is given up after this long, so no screen stays busy. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

type ClientOptions = { baseUrl: string; timeLimitMs: number };

function isEnvelopeLike(value: unknown): value is Envelope<unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function send<T>(
  options: ClientOptions,
  body: unknown,
  path: string,
  method: Method,
  token: string | null | undefined,
): Promise<Envelope<T>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeLimitMs);
  try {
    const response = await fetch(options.baseUrl + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        token: token ?? '',
        date: new Date().toString(),
      },
      body: method === 'POST' ? JSON.stringify(body) : undefined,
      signal: abort.signal,
    });
    const parsed: unknown = JSON.parse(await response.text());
    // A JSON reply that is not an object (null, a number, a list) cannot be an envelope; reading
    // `Status` from it would break the screen, so it counts as a failed request.
    return isEnvelopeLike(parsed) ? (parsed as Envelope<T>) : failureEnvelope();
  } catch {
    return failureEnvelope();
  } finally {
    clearTimeout(timer);
  }
}

/** A client bound to another base URL or time limit (tests use this against their own server). */
export function createServiceClient(options: ClientOptions) {
  return <T = unknown>(body: unknown, path: string, method: Method, token?: string | null) =>
    send<T>(options, body, path, method, token);
}
