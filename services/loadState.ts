import type { Reply } from './envelope';
import { FAILURE_MESSAGE, isOk, messageOr } from './envelope';

/**
 * Where a screen's load stands. A failed load is never shown as an empty one: "you have
 * nothing" after a refused or lost reply would report a failure as a success.
 */
export type LoadState<T> =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'empty' }
  | { kind: 'loaded'; value: T };

export const LOADING: LoadState<never> = { kind: 'loading' };

/** A list with no entries counts as empty; anything else that was read counts as loaded. */
const isEmptyValue = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * The state a reply leads to: failed with the service's sentence (or the client's own when it
 * sent none), empty when `isEmpty` says so of what was read, else loaded.
 */
export function loadStateOf<T>(
  reply: Pick<Reply<T>, 'Status' | 'Message' | 'result'>,
  isEmpty: (value: T) => boolean = isEmptyValue,
): LoadState<T> {
  if (!isOk(reply) || reply.result === undefined) {
    return { kind: 'failed', message: messageOr(reply, FAILURE_MESSAGE) };
  }
  return isEmpty(reply.result) ? { kind: 'empty' } : { kind: 'loaded', value: reply.result };
}

/** What was read, or `fallback` while loading, after a failure, or for an empty reply. */
export function loadedOr<T>(state: LoadState<T>, fallback: T): T {
  return state.kind === 'loaded' ? state.value : fallback;
}

/** The failure's sentence, or null when the load did not fail. */
export function failureOf(state: LoadState<unknown>): string | null {
  return state.kind === 'failed' ? state.message : null;
}
