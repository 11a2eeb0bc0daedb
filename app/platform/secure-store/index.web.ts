/*
 * Offers the secure-store functions in a browser on localStorage, under a "secure:" prefix, and
 * falls back to a map in memory when there is no storage. The map loses its values on reload.
 */
import { secureKey } from './secureKey';

export type { SecureStore } from './types';

// A browser has no keychain; a namespaced store keeps the secrets apart from the key-value storage.
const memory = new Map<string, string>();

function browserStore(): Storage | undefined {
  try {
    // Merely reading window.localStorage can throw when the browser blocks storage, so the access
    // itself sits inside the try.
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export async function getItem(key: string): Promise<string | null> {
  const store = browserStore();
  return store ? store.getItem(`secure:${secureKey(key)}`) : (memory.get(key) ?? null);
}

export async function setItem(key: string, value: string): Promise<void> {
  const store = browserStore();
  if (store) store.setItem(`secure:${secureKey(key)}`, value);
  else memory.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  const store = browserStore();
  if (store) store.removeItem(`secure:${secureKey(key)}`);
  else memory.delete(key);
}
