/*
 * Hands each storage call straight to expo-secure-store, so a failure there reaches the caller as
 * a rejected promise.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { TextStorage } from './keyValueStorage.types';

/** The phone's credential storage (Android keystore-backed). */
export const secureStorage: TextStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
