// The app reads at most 4 MB of a reply and refuses anything larger outright, so one long list
// (a gym's reviews: each text may be as long as a request allows) would leave nobody able to read
// it. Every list the service sends stops, in its own order (newest first where it has one),
// before it passes this size: well inside the app's limit, with room for the envelope.

export const LIST_REPLY_BYTES = 1024 * 1024;

/** The first entries of `items` whose JSON text, with the list's brackets and commas, fits. */
export function fitList<T>(items: readonly T[], budget = LIST_REPLY_BYTES): T[] {
  let size = 2;
  const kept: T[] = [];
  for (const item of items) {
    size += Buffer.byteLength(JSON.stringify(item) ?? 'null') + (kept.length > 0 ? 1 : 0);
    if (size > budget) break;
    kept.push(item);
  }
  return kept;
}

// Replies handed out more than once (a kept reply of a gym's reviews) are written out once.
const keepers = new WeakSet<object>();
const texts = new WeakMap<object, string>();

/** Marks a reply that is never changed and sent again, so its JSON text is kept with it. */
export function keepsItsText<T extends object>(payload: T): T {
  keepers.add(payload);
  return payload;
}

/**
 * The JSON text of a reply, its list cut to fit. Written once: a reply whose whole text fits
 * holds a list that fits, so only a longer one is cut and written again.
 */
export function envelopeText(payload: unknown): string {
  if (typeof payload !== 'object' || payload === null || !keepers.has(payload)) {
    return textOf(payload);
  }
  let text = texts.get(payload);
  if (text === undefined) texts.set(payload, (text = textOf(payload)));
  return text;
}

function textOf(payload: unknown): string {
  const text = JSON.stringify(payload);
  const fits = text.length * 3 <= LIST_REPLY_BYTES || Buffer.byteLength(text) <= LIST_REPLY_BYTES;
  if (fits || typeof payload !== 'object' || payload === null || !('result' in payload)) {
    return text;
  }
  const { result } = payload;
  return Array.isArray(result) ? JSON.stringify({ ...payload, result: fitList(result) }) : text;
}
