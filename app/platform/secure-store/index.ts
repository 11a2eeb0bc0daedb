/*
 * Keeps string values in the device's secure storage through Expo SecureStore. Every operation
 * maps the key with secureKey first, so reads, writes and deletes meet on the same entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureKey } from './secureKey';

export type { SecureStore } from './types';

export async function getItem(key: string): Promise<string | null> {
  return ExpoSecureStore.getItemAsync(secureKey(key));
}

export async function setItem(key: string, value: string): Promise<void> {
  await ExpoSecureStore.setItemAsync(secureKey(key), value);
}

export async function deleteItem(key: string): Promise<void> {
  await ExpoSecureStore.deleteItemAsync(secureKey(key));
}
