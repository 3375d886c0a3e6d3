import type { FastifyRequest } from 'fastify';

import { badRequest } from './envelope';

// Readers for the values a request carries. The app sends identifiers sometimes as numbers and
// sometimes as decimal text, so both are accepted; anything else is refused with a clear message.

type Query = Record<string, unknown>;

// A query parameter given more than once (`?UserId=1&UserId=2`) is parsed as a list; it is told
// apart from a JSON list in a body, which is a value of the wrong type.
const REPEATED = Symbol('given more than once');

export function queryOf(request: FastifyRequest): Query {
  const q = request.query;
  if (!q || typeof q !== 'object') return {};
  return Object.fromEntries(
    Object.entries(q).map(([name, value]) => [name, Array.isArray(value) ? REPEATED : value]),
  );
}

/** The JSON body as an object of named fields. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

function single(value: unknown, name: string): unknown {
  if (value === REPEATED) throw badRequest(`${name} was given more than once.`);
  return value;
}

/** A positive whole number given as a number or as decimal text, as the app writes it. */
export function idOf(value: unknown, name: string): number {
  const v = single(value, name);
  if (typeof v === 'number' && Number.isSafeInteger(v) && v > 0) return v;
  // Exactly the digits: `" 1"` or `"01"` would name the same row as `1` under another spelling.
  if (typeof v === 'string' && /^[1-9]\d{0,14}$/.test(v)) return Number(v);
  throw badRequest(`${name} is missing or not a valid id.`);
}

/** A text value (numbers are taken as their decimal text); `undefined` and null give ''. */
export function textOf(value: unknown, name: string, maxLength = 200): string {
  const v = single(value, name);
  if (v === undefined || v === null) return '';
  const text = typeof v === 'number' && Number.isFinite(v) ? String(v) : v;
  if (typeof text !== 'string') throw badRequest(`${name} must be a text.`);
  if (text.length > maxLength) throw badRequest(`${name} is too long.`);
  return text;
}

/** A text that may be null: null, absent and the empty text all give null. */
export function optionalTextOf(value: unknown, name: string, maxLength = 200): string | null {
  const text = textOf(value, name, maxLength).trim();
  return text === '' ? null : text;
}

// Numbers are read strictly: a JSON number, or plain decimal text. `true`, `[4]`, `"0x3"`,
// `"1e0"` and `" "` would all pass JavaScript's `Number()`, and none of them is what the app sends.
const DECIMAL_TEXT = /^-?\d{1,15}(\.\d{1,15})?$/;
const WHOLE_TEXT = /^-?\d{1,15}$/;

function strictNumber(v: unknown, pattern: RegExp): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : NaN;
  if (typeof v === 'string' && pattern.test(v.trim())) return Number(v.trim());
  return NaN;
}

/** A decimal number, or null when absent, empty or the text `null`. */
export function optionalNumberOf(value: unknown, name: string): number | null {
  const v = single(value, name);
  if (v === undefined || v === null || v === '' || v === 'null') return null;
  const n = strictNumber(v, DECIMAL_TEXT);
  if (!Number.isFinite(n)) throw badRequest(`${name} must be a number.`);
  return n;
}

/** A whole number given as a number or as decimal text; refused with `message` otherwise. */
export function wholeNumberOf(value: unknown, name: string, message?: string): number {
  const n = strictNumber(single(value, name), WHOLE_TEXT);
  if (!Number.isSafeInteger(n)) throw badRequest(message ?? `${name} must be a whole number.`);
  return n;
}

/** A latitude (-90 to 90), or null when absent or empty. */
export function optionalLatitudeOf(value: unknown, name = 'Latitude'): number | null {
  const n = optionalNumberOf(value, name);
  if (n !== null && Math.abs(n) > 90) throw badRequest('The position is out of range.');
  return n;
}

/** A longitude (-180 to 180), or null when absent or empty. */
export function optionalLongitudeOf(value: unknown, name = 'Longitude'): number | null {
  const n = optionalNumberOf(value, name);
  if (n !== null && Math.abs(n) > 180) throw badRequest('The position is out of range.');
  return n;
}

/** A latitude/longitude pair; empty or missing texts give null (no position known). */
export function positionOf(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  const la = optionalLatitudeOf(lat);
  const lo = optionalLongitudeOf(lng);
  if (la === null || lo === null) return null;
  return { lat: la, lng: lo };
}
