import type { TextStorage } from './keyValueStorage.types';

/** One of the browser's storages, or undefined where the page has none. */
export type BrowserStorageOf = () => Storage | undefined;

/**
 * A browser storage as a store of texts, its keys under `prefix`. The browser answers at once,
 * so a read can also be had without waiting. A page without the storage reads nothing and keeps
 * nothing; a storage the browser refuses (turned off for the site, full) throws, and the waiting
 * operations then fail instead.
 */
export function browserStorage(storageOf: BrowserStorageOf, prefix = ''): TextStorage {
  const getItemNow = (key: string) => storageOf()?.getItem(prefix + key) ?? null;
  return {
    getItemNow,
    getItem: async (key) => getItemNow(key),
    setItem: async (key, value) => storageOf()?.setItem(prefix + key, value),
    removeItem: async (key) => storageOf()?.removeItem(prefix + key),
  };
}

/** The page's own storage of the given kind, when there is a page. */
export const pageStorage =
  (kind: 'localStorage' | 'sessionStorage'): BrowserStorageOf =>
  () =>
    typeof window === 'undefined' ? undefined : window[kind];
