/**
 * @jest-environment jsdom
 */
import { browserStorage } from './browserStorage';
import { plainStorage } from './plainStorage.web';
import { secureStorage } from './secureStorage.web';
import { createDeviceStore } from '../services/deviceStore';

// Both storages belong to the jsdom window and outlive a test. The first test compares their whole
// contents, so a leftover key would fail it.
beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('the browser storages', () => {
  it('keep plain keys as they are in local storage, credentials only in the tab’s storage', async () => {
    const store = createDeviceStore(plainStorage, secureStorage);
    await store.write('onboard', 'true');
    await store.write('token', 'signed-in-token');
    expect({ ...window.localStorage }).toEqual({ onboard: 'true' });
    expect({ ...window.sessionStorage }).toEqual({ 'tovika.secure.token': 'signed-in-token' });
    // Read at once, the same as the waiting way.
    expect([store.readNow('onboard'), store.readNow('token'), store.readNow('userId')]).toEqual([
      'true',
      'signed-in-token',
      null,
    ]);
    await expect(store.read('token')).resolves.toBe('signed-in-token');
  });

  it('a storage the browser refuses fails every way, and the store reads it as nothing', async () => {
    // The accessor itself throws, before a getItem or setItem is reached, as a browser does when
    // merely reading window.localStorage is refused.
    const refused = browserStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    // getItemNow is a plain function, so the error is thrown at the caller. The other operations
    // are async, so the same error arrives as a rejected promise.
    expect(() => refused.getItemNow?.('onboard')).toThrow('insecure');
    await expect(refused.getItem('onboard')).rejects.toThrow('insecure');
    await expect(refused.setItem('onboard', 'true')).rejects.toThrow('insecure');
    const store = createDeviceStore(refused, refused);
    // readNow tells two cases apart: undefined when the storage failed to answer, null when it
    // answered that the key is absent, as for userId above. The waiting read gives null for a
    // failure.
    expect(store.readNow('onboard')).toBeUndefined();
    await expect(store.read('onboard')).resolves.toBeNull();
  });

  it('a page without the storage reads nothing and keeps nothing', async () => {
    const none = browserStorage(() => undefined);
    // With no storage the optional call is skipped, so the write resolves without an error
    // although nothing was kept.
    await none.setItem('onboard', 'true');
    expect(none.getItemNow?.('onboard')).toBeNull();
    await expect(none.getItem('onboard')).resolves.toBeNull();
  });
});
