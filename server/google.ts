// What the member service's pass-throughs to Google share. The web preview cannot call Google's
// web services from a page, so it asks here; the service adds its own key (GOOGLE_API_KEY), sends
// only the parameters it builds itself to fixed Google addresses, and answers only the fields the
// app reads. Without a key it asks nothing: the routes answer from the sample gazetteer.

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ClientLimits } from './clientLimits';

/** What a Google call that failed in transport, or answered no JSON, is told as. */
export const UNREACHABLE = { status: 'UNKNOWN_ERROR' } as const;

const GOOGLE_TIME_LIMIT_MS = 10_000;

export type GoogleAnswer = { status: string; body: Record<string, unknown> };

/** The service's own key, read on every call so a changed setting needs no restart. */
export function serviceKey(): string {
  return process.env.GOOGLE_API_KEY ?? '';
}

/**
 * Asks one fixed Google endpoint with the given parameters and the service's key. Gives null
 * when there is no key (nothing is sent), and a status of UNKNOWN_ERROR when Google could not be
 * reached or did not answer with a JSON object.
 */
export async function askGoogle(
  endpoint: string,
  params: Record<string, string>,
): Promise<GoogleAnswer | null> {
  const key = serviceKey();
  if (key === '') return null;
  const url = new URL(endpoint);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  url.searchParams.set('key', key);
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(GOOGLE_TIME_LIMIT_MS) });
    const body: unknown = await reply.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return { status: UNREACHABLE.status, body: {} };
    }
    const fields = body as Record<string, unknown>;
    return {
      status: typeof fields.status === 'string' ? fields.status : UNREACHABLE.status,
      body: fields,
    };
  } catch {
    return { status: UNREACHABLE.status, body: {} };
  }
}

/** Google's own answer past a quota, given to a client past its limit here (with HTTP 429). */
const OVER_LIMIT: GoogleAnswer = { status: 'OVER_QUERY_LIMIT', body: {} };

/** `askGoogle` for one client's request, within that client's limit of calls. */
export function googleFor(limits: ClientLimits) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
    endpoint: string,
    params: Record<string, string>,
  ): Promise<GoogleAnswer | null> => {
    if (limits.googleCall(request)) return askGoogle(endpoint, params);
    reply.code(429);
    return OVER_LIMIT;
  };
}

/** The fields of an object in a Google reply, or an empty object. */
export function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text of a Google reply, or the empty text. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A position of a Google reply (`{ lat, lng }`), or null when it holds none. */
export function locationOf(value: unknown): { lat: number; lng: number } | null {
  const { lat, lng } = objectOf(value);
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
