import type { TextStorage } from '../platform/keyValueStorage.types';
import { plainStorage } from '../platform/plainStorage';
import { secureStorage } from '../platform/secureStorage';

export type StoreKey =
  | 'fcmToken'
  | 'onboard'
  | 'tutorial'
  | 'token'
  | 'userId'
  | 'userName'
  // Misspelled on purpose: phones already hold the visibility under this key.
  | 'userVisiblity'
  | 'remember'
  | 'username'
  | 'password';

/** The sign-in token and the remembered password never go to the plain store. */
const SECURE_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['token', 'password']);

export type DeviceStoreApi = {
  /** The stored text, or null when the key holds nothing (distinct from the empty text). */
  read(key: StoreKey): Promise<string | null>;
  write(key: StoreKey, value: string): Promise<void>;
  remove(key: StoreKey): Promise<void>;
};

/**
 * Operations are applied strictly in the order they are issued, one after another, so a read
 * issued after a write that nobody waited for still sees the written value. No operation
 * rejects: a storage that fails reads as holding nothing.
 */
export function createDeviceStore(plain: TextStorage, secure: TextStorage): DeviceStoreApi {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
    const result = tail.then(operation).catch(() => onFailure);
    tail = result;
    return result;
  }
  const storageFor = (key: StoreKey) => (SECURE_KEYS.has(key) ? secure : plain);

  return {
    read: (key) => enqueue(() => storageFor(key).getItem(key), null),
    write: (key, value) => enqueue(() => storageFor(key).setItem(key, value), undefined),
    remove: (key) => enqueue(() => storageFor(key).removeItem(key), undefined),
  };
}

export const DeviceStore = createDeviceStore(plainStorage, secureStorage);
