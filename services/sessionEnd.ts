import { SESSION_ENDED } from '../contract/messages';
import type { Envelope } from '../contract/records';

/**
 * Whether a reply says the sign-in it was sent with has ended: a 401 with the service's sentence
 * for a token it no longer knows, on a request that carried a token.
 */
export function isSessionEnded(envelope: Envelope<unknown>, token: string | null | undefined) {
  return envelope.Status === 401 && envelope.Message === SESSION_ENDED && Boolean(token);
}

type SessionEndedHandler = (message: string) => void;

let handler: SessionEndedHandler | null = null;
const endedTokens = new Set<string>();
let notice: string | null = null;

/** Who signs the member out when a reply says the session ended (the root switch). */
export function onSessionEnded(next: SessionEndedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * Tells the handler once per token: replies to requests that were already on their way with the
 * same token end nothing more and tell nothing more.
 */
export function reportSessionEnded(token: string, message: string): void {
  if (endedTokens.has(token)) return;
  endedTokens.add(token);
  notice = message;
  handler?.(message);
}

/** The sentence for the login to show, once; null when no session ended since the last take. */
export function takeSessionEndedNotice(): string | null {
  const taken = notice;
  notice = null;
  return taken;
}

/** Forgets every ended token, as a fresh start of the app does (tests start each case so). */
export function forgetEndedSessions(): void {
  endedTokens.clear();
  notice = null;
}
