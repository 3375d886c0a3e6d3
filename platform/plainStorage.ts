import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './keyValueStorage.types';

/** The persistent key-value store (browser local storage on the web preview). */
export const plainStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
