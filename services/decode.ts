import { wellFormedText } from './wellFormed';

// Small readers for the shapes of replies. The client hands `result` on as unknown; an area
// module reads it through these, so a field of the wrong type becomes an empty value here and
// no screen trusts a cast.

export type Fields = Readonly<Record<string, unknown>>;

/** The fields of a JSON object, or null for anything else (null, a list, a text). */
export function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/** A text, a finite number as its text, or the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return wellFormedText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text, or null when the service sent none (or something that is not one). */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? wellFormedText(value) : null;
}

/** A finite number, or a text that holds exactly one; null otherwise. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A number, or 0 when the service sent none. */
export function numberOf(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/** An identifier as the service sent it (number or text), or null when it is missing. */
export function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/**
 * A list read row by row: a `result` that is not a list counts as empty, and a row the reader
 * refuses (null) is left out.
 */
export function listOf<T>(value: unknown, readRow: (fields: Fields) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    const fields = fieldsOf(item);
    const row = fields ? readRow(fields) : null;
    if (row !== null) rows.push(row);
  }
  return rows;
}
