import { secureKey } from './secureKey';

export type { SecureStore } from './types';

const items = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return items.get(secureKey(key)) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  items.set(secureKey(key), value);
}

export async function deleteItem(key: string): Promise<void> {
  items.delete(secureKey(key));
}

/** What the keychain holds now, by the app's own key names' mapped form. */
export function secureItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function resetFake(): void {
  items.clear();
}
