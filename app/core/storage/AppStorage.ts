/*
 * Keeps the app's persisted values behind one object and decides for each key which store holds
 * it. Reads, writes and removals pass through three small helpers that send secret keys to the
 * secure store and the rest to key-value storage. These helpers and logout share one queue, so
 * operations take effect in the order they were asked for, even when callers do not await them.
 * The accessors at the end add the key and the encoding: plain text, or JSON for records and
 * lists.
 */
import * as SecureStore from '@/platform/secure-store';
import { KeyValueStorage } from '@/platform/storage';

import { createQueue } from './storageQueue';
import { prefixedKey, SECRET_KEYS, StorageKeys, survivesLogout } from './StorageKeys';

/**
 * One queue for both stores. With a queue for each, a token write and a logout could overtake one
 * another.
 */
const enqueue = createQueue();
/**
 * Matches whole keys, so a new secret has to be listed in SECRET_KEYS or it lands in key-value
 * storage.
 */
const isSecret = (key: string) => SECRET_KEYS.includes(key);

/**
 * Resolves to null for a missing entry; the readers below turn that into undefined or false.
 */
function readText(key: string): Promise<string | null> {
  return enqueue(() => (isSecret(key) ? SecureStore.getItem(key) : KeyValueStorage.getItem(key)));
}

/**
 * Takes finished text only: callers encode or convert the value first.
 */
function writeText(key: string, value: string): Promise<void> {
  return enqueue(() =>
    isSecret(key) ? SecureStore.setItem(key, value) : KeyValueStorage.setItem(key, value),
  );
}

/**
 * Picks the store by the same test as the write, so an entry is removed from where it was put.
 */
function remove(key: string): Promise<void> {
  return enqueue(() =>
    isSecret(key) ? SecureStore.deleteItem(key) : KeyValueStorage.removeItem(key),
  );
}

/** Text is stored as it is; any other value as its JSON text. */
function encode(value: unknown): string {
  // For example, true becomes "true" and { id: "m1" } becomes {"id":"m1"}, while the text
  // {"raw":1} stays as it is. A plain word stored under a key that is read through readParsed is
  // not valid JSON and would be dropped at that read.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A stored JSON value; an unreadable entry counts as none and is removed, so it heals itself. */
async function readParsed<T>(key: string): Promise<T | undefined> {
  const stored = await readText(key);
  // Only a missing entry ends here. The stored text "null" is valid JSON and resolves to null, not
  // undefined.
  if (stored === null) return undefined;
  try {
    // The cast checks nothing: T is the caller's claim about the shape, and an entry written in
    // another shape comes back unchanged.
    return JSON.parse(stored) as T;
  } catch {
    // Awaited, so the entry is gone by the time the caller gets undefined.
    await remove(key);
    return undefined;
  }
}

async function readOptional(key: string): Promise<string | undefined> {
  // Only null is replaced. An empty text comes back as "", so a caller that treats it as absent
  // must test for it, as the install report does.
  return (await readText(key)) ?? undefined;
}

/** Local logout: every key goes but the app version and the media caches; the tokens too. */
function logout(): Promise<void> {
  // The task uses the stores directly. Awaiting remove() in here would wait for an entry queued
  // behind this very task.
  void enqueue(async () => {
    // Listed when the task's turn comes, so writes queued before the logout are found and removed,
    // and those queued after it stay.
    const keys = await KeyValueStorage.getAllKeys();
    await KeyValueStorage.multiRemove(keys.filter((key) => !survivesLogout(key)));
    // The secure store's entries are not among the keys listed above, so they are deleted by name.
    await Promise.all(SECRET_KEYS.map((key) => SecureStore.deleteItem(key)));
  });
  // Resolves at once and does not hold the caller. Operations asked for later still run after the
  // removal, because it is already in the queue; settle() is there for whoever needs it finished.
  return Promise.resolve();
}

const AppStorage = {
  getItem: readOptional,
  setItem: (key: string, value: unknown) => writeText(key, encode(value)),
  removeItem: remove,
  getParsed: readParsed,

  // Same key as setToken: the later of the two calls wins, and both getters read it.
  setBearerToken: (token: unknown) => writeText(StorageKeys.token, String(token)),
  setToken: (token: unknown) => writeText(StorageKeys.token, String(token)),
  getBearerToken: () => readOptional(StorageKeys.token),
  getToken: () => readOptional(StorageKeys.token),
  removeToken: () => remove(StorageKeys.token),
  setTokenTemp: (token: unknown) => writeText(StorageKeys.TokenTemp, String(token)),
  getTokenTemp: () => readOptional(StorageKeys.TokenTemp),
  removeTokenTemp: () => remove(StorageKeys.TokenTemp),

  setProfile: (profile: unknown) => writeText(StorageKeys.Profile, encode(profile)),
  // Undefined when nobody is stored, and also when the stored text could not be parsed.
  getProfile: <T = Record<string, unknown>>() => readParsed<T>(StorageKeys.Profile),
  setReqMentoring: (value: unknown) => writeText(StorageKeys.ReqMentoring, encode(value)),
  setUpgrade: (value: unknown) => writeText(StorageKeys.Upgrade, encode(value)),
  setIsAccountDeleted: (value: 'true' | 'false') => writeText(StorageKeys.isAccountDeleted, value),
  // Only the exact text "true" counts; "True", "1" and a missing entry all give false.
  getIsAccountDeleted: async () => (await readText(StorageKeys.isAccountDeleted)) === 'true',
  setIsVerified: (value: string) => writeText(StorageKeys.IsVerified, value),
  getIsVerified: () => readOptional(StorageKeys.IsVerified),

  setUpdate: (value: string) => writeText(StorageKeys.Update, value),
  setForce: (value: string) => writeText(StorageKeys.Force, value),
  getForce: () => readOptional(StorageKeys.Force),
  setUrlUpdate: (url: string) => writeText(StorageKeys.UrlUpdate, url),
  getUrlUpdate: () => readOptional(StorageKeys.UrlUpdate),
  setPlatformChat: (value: string) => writeText(StorageKeys.PlatformChat, value),
  // startVendorChat compares this with its own platform name, so a missing value starts no vendor
  // client.
  getPlatformChat: () => readOptional(StorageKeys.PlatformChat),
  getSavedUser: () => readOptional(StorageKeys.SavedUser),
  setMedium: (value: string) => writeText(StorageKeys.Medium, value),
  getMedium: () => readOptional(StorageKeys.Medium),

  // Survives a logout, which keeps a new sign-in on the same device from being reported as another
  // install.
  setLastAppVersion: (version: string) => writeText(StorageKeys.LastAppVersion, version),
  getLastAppVersion: () => readOptional(StorageKeys.LastAppVersion),
  setPushNotificationToken: (token: string) => writeText(StorageKeys.PushNotif, token),
  getPushNotificationToken: () => readOptional(StorageKeys.PushNotif),

  // Each room has an entry of its own, and a write replaces the whole list, so callers pass all
  // the messages they want kept.
  setLocalChat: (roomId: string | number, messages: unknown) =>
    writeText(prefixedKey('LocalChat', roomId), encode(messages)),
  getLocalChat: <T = unknown[]>(roomId: string | number) =>
    readParsed<T>(prefixedKey('LocalChat', roomId)),
  /** A support-group room's cached history, newest first. */
  setChatData: (roomId: string | number, messages: unknown) =>
    writeText(prefixedKey('ChatData', roomId), encode(messages)),
  getChatData: <T = unknown[]>(roomId: string | number) =>
    readParsed<T>(prefixedKey('ChatData', roomId)),
  setLocalForceGuide: (value: string) => writeText(StorageKeys.LocalForceGuide, value),
  /** "5" once any loaded journal reached goal 1 five days in a row; never cleared but by logout. */
  setGoalDonee: (value: '5') => writeText(StorageKeys.GoalDonee, value),
  getGoalDonee: () => readOptional(StorageKeys.GoalDonee),
  /** The member's own choice of how the journal shows the macros: "gram" or "percent". */
  setGoalType: (value: string) => writeText(StorageKeys.GoalType, value),
  getGoalType: () => readOptional(StorageKeys.GoalType),
  /** Any value, "false" included, means the journal's guidance-programme card was closed. */
  setCloseBimbingan: (value: 'false') => writeText(StorageKeys.CloseBimbingan, value),
  getCloseBimbingan: () => readOptional(StorageKeys.CloseBimbingan),

  setPertama: (value: string) => writeText(StorageKeys.Pertama, value),
  getPertama: () => readOptional(StorageKeys.Pertama),
  setKedua: (value: string) => writeText(StorageKeys.Kedua, value),
  getKedua: () => readOptional(StorageKeys.Kedua),
  setKetiga: (value: string) => writeText(StorageKeys.Ketiga, value),
  getKetiga: () => readOptional(StorageKeys.Ketiga),
  setKeempat: (value: string) => writeText(StorageKeys.Keempat, value),
  getKeempat: () => readOptional(StorageKeys.Keempat),

  // The entries from here on are kept per message and outlive a logout, unlike the chat histories
  // above.
  setVNDuration: (messageId: string | number, seconds: string) =>
    writeText(prefixedKey('VNDuration', messageId), seconds),
  getVNDuration: (messageId: string | number) => readOptional(prefixedKey('VNDuration', messageId)),
  setVNLocal: (messageId: string | number, path: string) =>
    writeText(prefixedKey('VNLocal', messageId), path),
  getVNLocal: (messageId: string | number) => readOptional(prefixedKey('VNLocal', messageId)),
  setImageLocalPath: (messageId: string | number, path: string) =>
    writeText(prefixedKey('ImageLocalPath', messageId), path),
  getImageLocalPath: (messageId: string | number) =>
    readOptional(prefixedKey('ImageLocalPath', messageId)),
  setVideoLocalPath: (messageId: string | number, path: string) =>
    writeText(prefixedKey('VideoLocalPath', messageId), path),
  getVideoLocalPath: (messageId: string | number) =>
    readOptional(prefixedKey('VideoLocalPath', messageId)),

  logout,
  clear: logout,
  /** Waits until every operation asked for so far has run. */
  settle: () => enqueue(async () => undefined),
};

/**
 * Derived from the object, so an accessor added above becomes part of the type by itself.
 */
export type AppStorageApi = typeof AppStorage;
export default AppStorage;
