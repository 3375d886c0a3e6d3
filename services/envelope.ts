import type { Envelope } from '../contract/records';

export const FAILURE_MESSAGE = 'Sorry, something went wrong, please try again in sometime.';
export const NO_MESSAGE_FALLBACK = 'Server Not Responding';

// The failure envelopes the client made itself because no reply came. A screen that must not
// repeat a request whose effect is unknown (a payment) tells them from a refusal the service sent.
const noReplies = new WeakSet<object>();

/** What the client completes with when the service cannot be reached or answers nonsense. */
export function failureEnvelope(): Envelope<never> {
  const envelope = { Status: 400, Message: FAILURE_MESSAGE };
  noReplies.add(envelope);
  return envelope;
}

/**
 * Whether the client made this envelope because no usable reply came (no connection, the time
 * limit, a reply that is not an envelope): the request may or may not have taken effect.
 */
export function isNoReply(envelope: object): boolean {
  return noReplies.has(envelope);
}

/** Success is `Status` equal to the number 200; everything else is a failure. */
export function isOk<R extends { Status: number }>(reply: R): reply is R & { Status: 200 } {
  return reply.Status === 200;
}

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

/**
 * The service's message for the member, or the fallback text when it sent none. A message of
 * blanks only counts as none: an alert without words tells the member nothing.
 */
export function messageOr(
  envelope: { Message?: unknown },
  fallback: string = NO_MESSAGE_FALLBACK,
): string {
  return typeof envelope.Message === 'string' && envelope.Message.trim() !== ''
    ? envelope.Message
    : fallback;
}
