/*
 * Answers whether the browser is online and passes changes on, each subscription holding its own
 * pair of window listeners.
 */
import type { NetworkState } from './networkState.types';

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

// The browser's own word: `navigator.onLine` and its `online` / `offline` events.
export const networkState: NetworkState = {
  // Only an explicit false counts as offline; with no navigator at all the answer is true.
  isOnlineNow: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  subscribe(listener) {
    if (!hasWindow) return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
