import * as SecureStore from 'expo-secure-store';

import type { TextStorage } from './keyValueStorage.types';

/** The phone's credential storage (Android keystore-backed). */
export const secureStorage: TextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
