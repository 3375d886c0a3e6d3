import { useCallback, useEffect, useMemo, useRef } from 'react';

type Slot = {
  /** Raised by every new request and every cancel: a reply of an older number is dropped. */
  seq: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** The request waiting for its timer, so `settle` can send it at once. */
  waiting: (() => void) | null;
  /** Completes the promise of the waiting request when it is replaced before it is sent. */
  dropWaiting: (() => void) | null;
  /** The request sent and not yet answered (and applied). */
  inFlight: Promise<void> | null;
};

export type LatestRequest<K extends string> = {
  /**
   * Sends `send` for `key` after the delay (at once with `{ now: true }`), replacing whatever
   * request of that key is still waiting; `apply` gets the reply only if no newer request or
   * cancel of that key came since, so a late reply for an older text never wins. Completes once
   * the reply has been applied or dropped (or the request was replaced before it was sent).
   */
  request<R>(
    key: K,
    send: () => Promise<R>,
    apply: (reply: R) => void,
    options?: { now?: boolean },
  ): Promise<void>;
  /** Drops the waiting request of `key` and any reply still on its way. */
  cancel(key: K): void;
  /** Sends every waiting request at once and completes when all replies have been applied. */
  settle(): Promise<void>;
};

/**
 * Requests whose newest reply wins, one line of them per key (a field, a lookup, a list): a
 * search typed letter by letter, or a reload on return while the first load still runs. Each key
 * has its own timer, so typing in one field never cancels another field's check; every timer is
 * cleared, and every reply dropped, once the screen goes away.
 */
export function useLatestRequest<K extends string>(delayMs: number): LatestRequest<K> {
  const slots = useRef(new Map<K, Slot>());
  const isGone = useRef(false);

  useEffect(() => {
    const all = slots.current;
    isGone.current = false;
    return () => {
      isGone.current = true;
      all.forEach((slot) => {
        if (slot.timer) clearTimeout(slot.timer);
        slot.seq += 1;
      });
      all.clear();
    };
  }, []);

  const slotOf = useCallback((key: K): Slot => {
    let slot = slots.current.get(key);
    if (!slot) {
      slot = { seq: 0, timer: null, waiting: null, dropWaiting: null, inFlight: null };
      slots.current.set(key, slot);
    }
    return slot;
  }, []);

  const cancel = useCallback(
    (key: K) => {
      const slot = slotOf(key);
      if (slot.timer) clearTimeout(slot.timer);
      slot.timer = null;
      slot.waiting = null;
      slot.dropWaiting?.();
      slot.dropWaiting = null;
      slot.seq += 1;
    },
    [slotOf],
  );

  const request = useCallback(
    <R>(
      key: K,
      send: () => Promise<R>,
      apply: (reply: R) => void,
      options: { now?: boolean } = {},
    ) => {
      if (isGone.current) return Promise.resolve();
      cancel(key);
      const slot = slotOf(key);
      const seq = slot.seq;
      return new Promise<void>((finish) => {
        const fire = () => {
          slot.timer = null;
          slot.waiting = null;
          slot.dropWaiting = null;
          const sent = send().then((reply) => {
            if (!isGone.current && slot.seq === seq) apply(reply);
          });
          const tracked = sent.finally(() => {
            if (slot.inFlight === tracked) slot.inFlight = null;
            finish();
          });
          slot.inFlight = tracked;
        };
        if (options.now) {
          fire();
          return;
        }
        slot.waiting = fire;
        slot.dropWaiting = finish;
        slot.timer = setTimeout(fire, delayMs);
      });
    },
    [cancel, slotOf, delayMs],
  );

  const settle = useCallback(async () => {
    const pending: Promise<void>[] = [];
    slots.current.forEach((slot) => {
      if (slot.waiting) {
        if (slot.timer) clearTimeout(slot.timer);
        slot.waiting();
      }
      if (slot.inFlight) pending.push(slot.inFlight);
    });
    await Promise.all(pending);
  }, []);

  return useMemo(() => ({ request, cancel, settle }), [request, cancel, settle]);
}
