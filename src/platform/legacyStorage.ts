import AsyncStorage from '@react-native-async-storage/async-storage';

/** The store where earlier versions of the app kept the bookmark list: async-storage. */
export const legacyStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
