import { useEffect, useRef, useSyncExternalStore } from 'react';

import { networkState } from '../platform/networkState';

/** The sentence a request gets, unsent, while the device has no network. */
export const OFFLINE_MESSAGE = 'You are offline. Check your connection, then try again.';

const listeners = new Set<() => void>();
let isWatching = false;

function watch() {
  if (isWatching) return;
  isWatching = true;
  networkState.subscribe(() => listeners.forEach((listener) => listener()));
}

/** Whether the device has a network now. */
export function isOnlineNow(): boolean {
  watch();
  return networkState.isOnlineNow();
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the device has a network, drawn again on each change. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnlineNow, isOnlineNow);
}

/** Runs `action` each time the network comes back (the latest `action`; none once gone). */
export function useWhenBackOnline(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () =>
      subscribe(() => {
        if (networkState.isOnlineNow()) latest.current();
      }),
    [],
  );
}
