/*
 * Checks that the device store keeps its operations in order, splits keys between two storages and
 * turns storage failures into empty answers. The storages are in-memory maps behind timers, whose
 * delays can make a later operation finish before an earlier one unless the store queues them. The
 * second group covers `readNow`, which answers without waiting and therefore depends on the queue
 * being empty.
 */
import { createDeviceStore, type StoreKey } from './deviceStore';
import type { TextStorage } from '../platform/keyValueStorage.types';

/** A storage whose operations finish in the order of the delays given, not the order issued. */
function shuffledStorage(delaysMs: number[]): TextStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  let call = 0;
  // Calls take the delays in turn and start over at the end of the list. The work runs when its
  // timer fires, so a map changes at completion, not at the call.
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve) =>
      setTimeout(() => resolve(work()), delaysMs[call++ % delaysMs.length]),
    );
  return {
    values,
    getItem: (key) => later(() => values.get(key) ?? null),
    setItem: (key, value) => later(() => void values.set(key, value)),
    removeItem: (key) => later(() => void values.delete(key)),
  };
}

describe('DeviceStore', () => {
  it('applies operations in issue order even when the storage would finish them out of order', async () => {
    // Without the queue the five calls would take 30, 1, 15, 30 and 1 ms, and the last read would
    // run long before the removal it must follow.
    const plain = shuffledStorage([30, 1, 15]);
    const store = createDeviceStore(plain, shuffledStorage([1]));
    // The sign-in does not wait for its writes; the next screen reads right after.
    void store.write('userId', '7');
    void store.write('userId', '8');
    const read = store.read('userId');
    void store.remove('userId');
    const afterRemove = store.read('userId');
    await expect(read).resolves.toBe('8');
    await expect(afterRemove).resolves.toBeNull();
  });

  it('keeps the token and the remembered password only in the secure storage', async () => {
    const plain = shuffledStorage([1]);
    const secure = shuffledStorage([1]);
    const store = createDeviceStore(plain, secure);
    await Promise.all([
      store.write('token', 't'),
      store.write('password', 'p'),
      store.write('username', 'u'),
    ]);
    // Both maps are compared whole, so a secret that was also written to the plain storage would
    // fail the test.
    expect(Object.fromEntries(secure.values)).toEqual({ token: 't', password: 'p' });
    expect(Object.fromEntries(plain.values)).toEqual({ username: 'u' });
    await expect(store.read('token')).resolves.toBe('t');
  });

  it('tells an absent key from the empty text, and removing a missing key is fine', async () => {
    const store = createDeviceStore(shuffledStorage([1]), shuffledStorage([1]));
    await store.write('token', '');
    await expect(store.read('token')).resolves.toBe('');
    await expect(store.read('onboard')).resolves.toBeNull();
    await expect(store.remove('remember')).resolves.toBeUndefined();
  });

  it('reads a failing storage as holding nothing and goes on with later operations', async () => {
    const broken: TextStorage = {
      getItem: () => Promise.reject(new Error('keystore reset')),
      setItem: () => Promise.reject(new Error('keystore reset')),
      removeItem: () => Promise.reject(new Error('keystore reset')),
    };
    const plain = shuffledStorage([1]);
    const store = createDeviceStore(plain, broken);
    await expect(store.write('token', 't')).resolves.toBeUndefined();
    await expect(store.read('token')).resolves.toBeNull();
    // The two storages share one queue. If the earlier rejections stayed in it, this write to the
    // working storage would be skipped.
    await store.write('onboard', 'true');
    await expect(store.read('onboard')).resolves.toBe('true');
  });
});

describe('DeviceStore.readNow', () => {
  /** A storage that also answers at once, as the browser's does. */
  function atOnce(values: Record<string, unknown>, getItemNow?: (key: string) => string | null) {
    const storage = shuffledStorage([1]);
    // The cast lets a row store something other than a text, such as the number 7, to imitate a
    // storage that answers oddly.
    for (const [key, value] of Object.entries(values)) storage.values.set(key, value as string);
    return {
      ...storage,
      getItemNow: getItemNow ?? ((key: string) => storage.values.get(key) ?? null),
    };
  }

  it.each([
    ['a stored text', atOnce({ onboard: 'true' }), 'onboard', 'true'],
    ['the empty text, not nothing', atOnce({ token: '' }), 'token', ''],
    ['nothing for a key never written', atOnce({}), 'remember', null],
    ['nothing for an answer that is not a text', atOnce({ userId: 7 }), 'userId', null],
    ['no answer from a storage whose reads all wait', shuffledStorage([1]), 'onboard', undefined],
    [
      'no answer from a storage that refuses',
      atOnce({}, () => {
        throw new Error('storage turned off');
      }),
      'onboard',
      undefined,
    ],
  ])('gives %s', (_case, storage, key, expected) => {
    // The same storage fills both roles, so a row works whether its key belongs to the plain or
    // the secure side.
    const store = createDeviceStore(storage, storage);
    expect(store.readNow(key as StoreKey)).toBe(expected);
  });

  it('gives no answer while an earlier operation is still to be applied', async () => {
    const store = createDeviceStore(atOnce({ onboard: 'old' }), atOnce({}));
    // Not awaited on purpose: the operation counts as pending from the moment of the call, before
    // the storage has been touched.
    const written = store.write('onboard', 'true');
    expect(store.readNow('onboard')).toBeUndefined();
    // The token lives in the other storage, but the pending count covers both, so it gets no
    // answer either.
    expect(store.readNow('token')).toBeUndefined();
    await written;
    // The count drops before the write's promise resolves, so a caller that awaited it can read at
    // once.
    expect(store.readNow('onboard')).toBe('true');
  });

  it('reads an answer that is not a text as nothing the waiting way too', async () => {
    const store = createDeviceStore(atOnce({ userId: { id: 7 } }), atOnce({}));
    await expect(store.read('userId')).resolves.toBeNull();
  });
});
