import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './storage';

export type { KeyValueStore } from './storage';

// A browser's async-storage is localStorage (about 5 MB per origin).
export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

// localStorage holds about 5 MB for the whole origin, and the bookmarks and the signed-in record
// live there too: the saved copies keep to part of it.
export const SAVED_CACHE_BUDGET = 3 * 1024 * 1024;
