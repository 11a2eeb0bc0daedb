/*
 * Puts a small promise-based object in front of AsyncStorage, so callers depend on this shape and
 * not on the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage: text values under text keys. */
export const KeyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  // The spread hands callers a fresh array they may change.
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

/**
 * Derived from the object, so the two cannot drift apart.
 */
export type KeyValueStorageApi = typeof KeyValueStorage;
