/*
 * Runs the nine session savers through one table of expectations, comparing the stored keys, the
 * keychain token, the default time zone, the badge count and the argument given to the chat socket
 * hook. Savers differ in whether they wait for their writes, so the table also records that, and
 * the tests let the storage queue settle before reading. Separate cases cover deactivated
 * accounts, missing fields, refused replies and a failing count request. The hook's own behaviour
 * without a socket or with a failing one is checked last.
 */
import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import AppStorage from '@/core/storage/AppStorage';
import headerStore from '@/core/stores/headerStore';
import { capturedErrors } from '@/platform/crash-reporter/fake';
import { secureItems } from '@/platform/secure-store/fake';
import { useFakeService } from '@/test/fakeService';

import { reauthenticateChatSocket, setChatSocketReauthenticator } from './chatSocketHook';
import type { LoginReply, SessionCheck } from './sessionRecords';
import {
  saveCompletedRegistration,
  saveEmailRegistrationSession,
  saveLandingLogin,
  saveLoginScreenSession,
  saveOnboardingSession,
  saveRegisterScreenSession,
  saveSplashSession,
  saveTermsAcceptanceSession,
  saveWebViewSession,
} from './sessionSavers';

const svc = useFakeService();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the key-value storage the app writes to
const AsyncStorage = require('@react-native-async-storage/async-storage');

/**
 * The nested `extra` field is not in the profile type; it shows that the record is stored whole.
 * The null confirmation matters for the one saver that overwrites it.
 */
const person = {
  id: 'p-1',
  name: 'Sari',
  timezone: 'Asia/Makassar',
  email_confirmed_at: null,
  extra: { a: 1 },
};
const check: SessionCheck = { person, req_mentoring: false, upgrade: null };
/**
 * Filled before each test. `login` reads it when a row's function runs, not when the table is
 * built, so rows created at collection time still use the current token.
 */
let token = '';
const login = (user: Partial<LoginReply['user']> = {}): LoginReply => ({
  access_token: token,
  user: { ...check, deactivated_at: null, ...user },
});

/**
 * Collects the whole key-value storage, so comparing the result with `toEqual` fails on an
 * unexpected extra key as well as on a missing one.
 */
async function storedValues(): Promise<Record<string, string>> {
  const keys: string[] = await AsyncStorage.getAllKeys();
  const pairs = await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)]));
  return Object.fromEntries(pairs);
}

/**
 * Expected values are the exact stored texts: false becomes 'false' and a null upgrade becomes
 * 'null'.
 */
const sessionKeys = (profile: object = person) => ({
  '@Profil': JSON.stringify(profile),
  '@ReqMentoring': 'false',
  '@Upgrade': 'null',
});

/** Lets the writes land and, where one was asked for, the badge's reply arrive. */
async function settled(badge: boolean): Promise<void> {
  await AppStorage.settle();
  // Polls for at most 100 rounds of 10 ms, about one second, and stops as soon as the count leaves
  // zero. It depends on the store having been reset to zero beforehand.
  for (let tries = 0; tries < 100 && badge && headerStore.countNotif === 0; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // With no badge expected there is nothing to poll for, so a fixed 50 ms gives an unwanted
  // request or count the chance to show up.
  if (!badge) await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * The tests pick columns by position, so a new column in the middle shifts the indexes used below.
 */
type Row = [
  saver: string,
  run: () => unknown,
  waits: boolean,
  keys: Record<string, string>,
  writesToken: boolean,
  setsZone: boolean,
  refreshesBadge: boolean,
];

/**
 * In the completed-registration row, overriding `email_confirmed_at` after the spread keeps that
 * key in its original place, so the JSON text matches the saver's output character for character.
 */
const rows = (): Row[] => [
  ['saveLandingLogin', () => saveLandingLogin(login()), true, sessionKeys(), true, true, true],
  [
    'saveLoginScreenSession',
    () => saveLoginScreenSession(login()),
    false,
    sessionKeys(),
    true,
    true,
    true,
  ],
  [
    'saveRegisterScreenSession',
    () => saveRegisterScreenSession(login()),
    false,
    sessionKeys(),
    true,
    false,
    false,
  ],
  [
    'saveEmailRegistrationSession',
    () => saveEmailRegistrationSession(login()),
    false,
    sessionKeys(),
    true,
    true,
    true,
  ],
  [
    'saveCompletedRegistration',
    () => saveCompletedRegistration(login()),
    true,
    sessionKeys({ ...person, email_confirmed_at: true }),
    true,
    true,
    false,
  ],
  ['saveSplashSession', () => saveSplashSession(check), false, sessionKeys(), false, true, true],
  [
    'saveWebViewSession',
    () => saveWebViewSession(check),
    false,
    sessionKeys(),
    false,
    false,
    false,
  ],
  [
    'saveOnboardingSession',
    () => saveOnboardingSession(check),
    false,
    sessionKeys(),
    false,
    true,
    false,
  ],
  [
    'saveTermsAcceptanceSession',
    () => saveTermsAcceptanceSession(check),
    false,
    sessionKeys(),
    false,
    false,
    false,
  ],
];

describe('session savers', () => {
  const reauthenticate = jest.fn();

  beforeEach(() => {
    // The token must exist before a row runs, and the zone and badge must start unset, or a value
    // left by an earlier saver would pass for this one's work.
    token = svc.tokenFor('sari@kvr.test');
    resetDefaultTimeZone();
    headerStore.reset();
    reauthenticate.mockReset();
    setChatSocketReauthenticator(reauthenticate);
  });
  afterAll(() => setChatSocketReauthenticator(undefined));

  // Only the name and index are handed to the runner; the row itself is rebuilt inside the test.
  it.each(rows().map((row, index) => [row[0], index] as const))(
    '%s writes its keys, zone and badge',
    async (_name, index) => {
      const [, , waits, keys, writesToken, setsZone, refreshesBadge] = rows()[index];
      // The splash and the screens after a login find the token already stored.
      if (!writesToken) await AppStorage.setToken(token);
      const result = rows()[index][1]();
      if (waits) {
        expect(result).toBeInstanceOf(Promise);
        await result;
        // Waited for: every key is there the moment the saver is done.
        expect(await storedValues()).toEqual(keys);
      } else {
        // A saver that does not wait returns nothing, so its caller cannot await the writes; the
        // test has to settle the storage itself.
        expect(result).toBeUndefined();
      }
      await settled(refreshesBadge);
      expect(await storedValues()).toEqual(keys);
      // The token lives in the keychain only, never in the key-value storage.
      expect(Object.values(secureItems())).toEqual([token]);
      expect(JSON.stringify(await storedValues())).not.toContain(token);
      // The zone was reset before the test, so undefined means the saver did not set it.
      expect(getDefaultTimeZone()).toBe(setsZone ? 'Asia/Makassar' : undefined);
      // Checks both how many count requests went out and which token they carried. A saver that
      // refreshes makes exactly one; the others make none.
      const reads = svc.requests({ path: '/v1/social/meta/notifications' });
      expect(reads.map((read) => read.headers.authorization)).toEqual(
        refreshesBadge ? [`Bearer ${token}`] : [],
      );
      // The seeded member has two unread notifications.
      expect(headerStore.countNotif).toBe(refreshesBadge ? 2 : 0);
      // A saver that writes a token may bring another member; the others keep the same one's
      // replies on their way and only renew the handshake.
      expect(reauthenticate.mock.calls).toEqual([[writesToken]]);
    },
  );

  it.each(rows().map((row) => [row[0], row[1], row[4]] as const))(
    "%s removes an unfinished registration's temporary token (its completion keeps it)",
    async (name, run, writesToken) => {
      if (!writesToken) await AppStorage.setToken(token);
      await AppStorage.setTokenTemp('token-pendaftaran-lain');
      // Awaiting works for both kinds of saver; for one that returns nothing, the removal is still
      // queued, hence the settle that follows.
      await run();
      await AppStorage.settle();
      const kept = name === 'saveCompletedRegistration';
      expect(await AppStorage.getTokenTemp()).toBe(kept ? 'token-pendaftaran-lain' : undefined);
    },
  );

  it.each([
    ['a deactivated account', '2026-12-01 12:00:00', { isAccountDeleted: 'true' }, true],
    ['an active account', null, {}, false],
    ['a reply without the field', undefined, {}, false],
  ])('the landing saver flags %s', async (_case, deactivatedAt, flag, deactivated) => {
    // Only a non-null time counts as deactivated: the date gives true and adds the
    // `isAccountDeleted` key, while null and undefined both give false and add nothing.
    await expect(saveLandingLogin(login({ deactivated_at: deactivatedAt }))).resolves.toEqual({
      deactivated,
    });
    await settled(true);
    expect(await storedValues()).toEqual({ ...sessionKeys(), ...flag });
  });

  it('keeps a stored upgrade record as JSON and a missing one as "null"', async () => {
    saveWebViewSession({ person, req_mentoring: true, upgrade: { plan: 'quil-30' } });
    await AppStorage.settle();
    expect(await AsyncStorage.getItem('@Upgrade')).toBe('{"plan":"quil-30"}');
    expect(await AsyncStorage.getItem('@ReqMentoring')).toBe('true');
    // The cast stands for a reply lacking both optional records. The missing upgrade goes through
    // `value ?? null`, so the earlier plan is overwritten with 'null' instead of lingering.
    saveWebViewSession({ person } as unknown as SessionCheck);
    await AppStorage.settle();
    expect(await AsyncStorage.getItem('@Upgrade')).toBe('null');
  });

  it('refuses a reply without the person before writing anything', async () => {
    // The landing saver is async, so its check surfaces as a rejection, while the splash saver
    // throws straight away; each needs its own matcher.
    await expect(saveLandingLogin({ access_token: token })).rejects.toThrow();
    expect(() => saveSplashSession({} as SessionCheck)).toThrow();
    await AppStorage.settle();
    expect(await storedValues()).toEqual({});
    expect(secureItems()).toEqual({});
  });

  it('a refused count leaves the badge alone and the session saved; the client handles the refusal', async () => {
    svc.inject({ path: '/api/v1/social/meta/notifications', action: 'error500' });
    saveLoginScreenSession(login());
    // Passing false avoids polling for a count that is meant to stay zero, and still leaves time
    // for the refused reply to arrive.
    await settled(false);
    expect(headerStore.countNotif).toBe(0);
    expect(await storedValues()).toEqual(sessionKeys());
    expect(Object.values(secureItems())).toEqual([token]);
  });
});

describe('chat socket hook', () => {
  // The registration is a module-level variable, so it is cleared to keep a failing callback from
  // reaching other tests.
  afterEach(() => setChatSocketReauthenticator(undefined));

  it('does nothing until the socket registers, and reports a failing re-authentication', async () => {
    expect(() => reauthenticateChatSocket()).not.toThrow();
    setChatSocketReauthenticator(() => {
      throw new Error('socket closed');
    });
    reauthenticateChatSocket();
    setChatSocketReauthenticator(() => Promise.reject(new Error('no reply')));
    reauthenticateChatSocket();
    // The thrown error is reported synchronously, but the rejected promise is reported in a
    // microtask; a zero timeout lets that run before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(capturedErrors().map((error) => error.context?.reason)).toEqual([
      'socket closed',
      'no reply',
    ]);
  });
});
