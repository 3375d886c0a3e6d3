import type { NetworkState } from '../../platform/networkState.types';

/** A device network a test turns off and on. */
export function fakeNetworkState() {
  let isOnline = true;
  const listeners = new Set<(isOnline: boolean) => void>();
  const layer: NetworkState = {
    isOnlineNow: () => isOnline,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    layer,
    setOnline(next: boolean) {
      if (next === isOnline) return;
      isOnline = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

/** One network for a test file that stands it in for the platform's (see `jest.mock`). */
export const testNetwork = fakeNetworkState();
