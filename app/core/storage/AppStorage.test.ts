/*
 * Checks where AppStorage puts each value, in what form, and what is left after a logout. Cases
 * often write or read AsyncStorage and the secure store's fake directly, to see the raw entries
 * behind the accessors. Such direct access does not pass through AppStorage's queue, so the
 * operations before it must have finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureItems } from '@/platform/secure-store/fake';

import AppStorage from './AppStorage';

/**
 * Sorted, so that comparisons do not depend on the order in which storage lists its keys.
 */
async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('AppStorage', () => {
  it('keeps the bearer tokens in the keychain, never in the key-value storage', async () => {
    await AppStorage.setToken('secret-token');
    await AppStorage.setTokenTemp('temp-token');
    await AppStorage.setProfile({ id: 'm1' });

    expect(await storedKeys()).toEqual(['@Profil']);
    expect(Object.values(secureItems()).sort()).toEqual(['secret-token', 'temp-token']);
    // The "@" that opens most other keys is outside this set, so a secret key needs a name of
    // another form.
    expect(Object.keys(secureItems()).every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    expect(await AppStorage.getBearerToken()).toBe('secret-token');
    expect(await AppStorage.getTokenTemp()).toBe('temp-token');
  });

  it('local logout keeps only the app version and the media caches, and removes the tokens', async () => {
    const kept = [
      '@LastAppVersion',
      '@VNDuration12',
      '@VNLocal12',
      '@ImageLocalPath7',
      '@VideoLocalPath7',
    ];
    const gone = [
      '@Profil',
      'isAccountDeleted',
      '@LocalChat9',
      '@PlatformChat',
      '@Rooms',
      'KVRNotification-',
    ];
    for (const key of [...kept, ...gone]) await AsyncStorage.setItem(key, 'x');
    await AppStorage.setToken('t');
    await AppStorage.setTokenTemp('tt');

    await AppStorage.logout();
    // logout() resolves before anything is removed. The direct read below would still find the old
    // keys without this wait.
    await AppStorage.settle();

    expect(await storedKeys()).toEqual([...kept].sort());
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(await AppStorage.getTokenTemp()).toBeUndefined();
  });

  it('runs operations in the order they were asked for, even when nobody waits', async () => {
    void AppStorage.setForce('true');
    void AppStorage.logout();
    void AppStorage.setForce('false');
    // The read is queued fourth, after write, logout and write. Had the logout run last, there
    // would be no value here; had it been skipped, the order would not be proved.
    expect(await AppStorage.getForce()).toBe('false');
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('getIsAccountDeleted for %p is %p', async (stored, expected) => {
    // Written directly, since the setter's type admits only "true" and "false".
    if (stored !== undefined) await AsyncStorage.setItem('isAccountDeleted', stored);
    expect(await AppStorage.getIsAccountDeleted()).toBe(expected);
  });

  it.each([
    [
      'a record as JSON',
      () => AppStorage.setProfile({ id: 'm1', tnc: true }),
      '@Profil',
      '{"id":"m1","tnc":true}',
    ],
    ['a text unchanged', () => AppStorage.setProfile('{"raw":1}'), '@Profil', '{"raw":1}'],
    ['true as "true"', () => AppStorage.setReqMentoring(true), '@ReqMentoring', 'true'],
    ['"1" as "1"', () => AppStorage.setReqMentoring('1'), '@ReqMentoring', '1'],
    ['null as "null"', () => AppStorage.setUpgrade(null), '@Upgrade', 'null'],
  ])('stores %s', async (_title, write, key, expected) => {
    // A string is stored without quotes around it, so JSON text that is already encoded is not
    // encoded twice.
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(expected);
  });

  it('reads back a stored profile and gives absent when none is stored', async () => {
    expect(await AppStorage.getProfile()).toBeUndefined();
    await AppStorage.setProfile({ id: 'm1', name: 'Sari' });
    expect(await AppStorage.getProfile()).toEqual({ id: 'm1', name: 'Sari' });
  });

  it('counts a parsed read of text that is not JSON as none, and removes it', async () => {
    // Placed directly, as damaged content would be found on the device; the read itself has to
    // clear it.
    await AsyncStorage.setItem('@Profil', 'not json');
    expect(await AppStorage.getProfile()).toBeUndefined();
    expect(await AsyncStorage.getItem('@Profil')).toBeNull();
  });

  it('never finds a saved user', async () => {
    // AppStorage has a getter for this key but no setter of its own.
    expect(await AppStorage.getSavedUser()).toBeUndefined();
  });
});
