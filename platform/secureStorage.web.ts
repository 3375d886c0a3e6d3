import type { TextStorage } from './keyValueStorage.types';

// The browser has no credential storage; the tab's session storage keeps credentials out of the
// long-lived local storage, so closing the tab forgets them.
const PREFIX = 'tovika.secure.';

function session(): Storage | null {
  return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
}

export const secureStorage: TextStorage = {
  getItem: async (key) => session()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => session()?.setItem(PREFIX + key, value),
  removeItem: async (key) => session()?.removeItem(PREFIX + key),
};
