import { Storage } from 'expo-sqlite/kv-store';

/** The device's key-value store, with async-storage's interface. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

// Android's async-storage caps its table at 6 MB and cannot read back an entry past about 2 MB;
// expo-sqlite's own database has neither limit.
export const storage: KeyValueStore = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
  multiGet: (keys) => Storage.multiGet([...keys]),
  multiSet: (pairs) => Storage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => Storage.multiRemove([...keys]),
  getAllKeys: () => Storage.getAllKeys(),
};

/** The most the saved copies of screens may take in this store. */
export const SAVED_CACHE_BUDGET = 5 * 1024 * 1024;
