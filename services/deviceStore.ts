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
  | 'password'
  // The calendar events added for bookings, by member and class, so a booking is added once.
  | 'calendarEvents'
  // The minutes before a class its reminder comes; absent while reminders are off.
  | 'classReminders';

/** The sign-in token and the remembered password never go to the plain store. */
const SECURE_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['token', 'password']);

export type DeviceStoreApi = {
  /** The stored text, or null when the key holds nothing (distinct from the empty text). */
  read(key: StoreKey): Promise<string | null>;
  write(key: StoreKey, value: string): Promise<void>;
  remove(key: StoreKey): Promise<void>;
  /**
   * What `read` would give, at once: only where the storage holding the key answers without
   * waiting (the browser's) and no operation issued earlier is still to be applied; `undefined`
   * otherwise, and then the key is read the waiting way.
   */
  readNow(key: StoreKey): string | null | undefined;
};

/** Anything but a text (a storage that answers oddly) is read as holding nothing. */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Operations are applied strictly in the order they are issued, one after another, so a read
 * issued after a write that nobody waited for still sees the written value. No operation
 * rejects: a storage that fails reads as holding nothing.
 */
export function createDeviceStore(plain: TextStorage, secure: TextStorage): DeviceStoreApi {
  let tail: Promise<unknown> = Promise.resolve();
  let pending = 0;

  function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
    pending += 1;
    const result = tail
      .then(operation)
      .catch(() => onFailure)
      .finally(() => {
        pending -= 1;
      });
    tail = result;
    return result;
  }
  const storageFor = (key: StoreKey) => (SECURE_KEYS.has(key) ? secure : plain);

  function readNow(key: StoreKey): string | null | undefined {
    const storage = storageFor(key);
    if (pending > 0 || !storage.getItemNow) return undefined;
    try {
      return textOrNull(storage.getItemNow(key));
    } catch {
      return undefined;
    }
  }

  return {
    read: (key) => enqueue(async () => textOrNull(await storageFor(key).getItem(key)), null),
    write: (key, value) => enqueue(() => storageFor(key).setItem(key, value), undefined),
    remove: (key) => enqueue(() => storageFor(key).removeItem(key), undefined),
    readNow,
  };
}

export const DeviceStore = createDeviceStore(plainStorage, secureStorage);
