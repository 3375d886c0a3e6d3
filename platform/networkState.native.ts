import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState.types';

let isOnline = true;
const listeners = new Set<(isOnline: boolean) => void>();
let stopListening: (() => void) | null = null;

// Only a device that says it has no connection counts as offline: an answer not known yet
// (null) never holds a request back.
function start() {
  stopListening = NetInfo.addEventListener((state) => {
    const next = state.isConnected !== false;
    if (next === isOnline) return;
    isOnline = next;
    listeners.forEach((listener) => listener(next));
  });
}

export const networkState: NetworkState = {
  isOnlineNow: () => isOnline,
  subscribe(listener) {
    if (!stopListening) start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
