import type { Envelope } from '../contract/records';

export const FAILURE_MESSAGE = 'Sorry, something went wrong, please try again in sometime.';
export const NO_MESSAGE_FALLBACK = 'Server Not Responding';

/** What the client completes with when the service cannot be reached or answers nonsense. */
export function failureEnvelope(): Envelope<never> {
  return { Status: 400, Message: FAILURE_MESSAGE };
}

/** Success is `Status` equal to the number 200; everything else is a failure. */
export function isOk<T>(envelope: Envelope<T>): envelope is Envelope<T> & { Status: 200 } {
  return envelope.Status === 200;
}

/** The service's message for the member, or the fallback text when it sent none. */
export function messageOr(
  envelope: { Message?: unknown },
  fallback: string = NO_MESSAGE_FALLBACK,
): string {
  return typeof envelope.Message === 'string' && envelope.Message !== ''
    ? envelope.Message
    : fallback;
}
