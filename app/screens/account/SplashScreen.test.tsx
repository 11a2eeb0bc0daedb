/*
 * Runs the splash screen against a fake service and fake platform modules and checks where it
 * lands, what it stores and which calls it makes. A test prepares the token, the stored values and
 * the injected replies, renders the splash, then waits with `landsOn` for a route or with
 * `alertShown` for an alert. Request counts show how far the routine got: the chat switch and the
 * version check come first, the session check only with a token. Storage and several stores are
 * shared with the app code, so a test's set-up has to come before its render.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setDefaultTimeoutMs, TIMED_OUT } from '@/core/api/createClient';
import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import sharedHeaderStore from '@/core/stores/headerStore';
import { alerts, openAlerts, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { cancelAllCount, notificationPermissionRequests } from '@/platform/notifications/fake';
import {
  failTrackingRequest,
  setTrackingStatus,
  trackingRequestCount,
} from '@/platform/tracking/fake';
import type { TrackingStatus } from '@/platform/tracking/fake';
import * as SecureStore from '@/platform/secure-store';
import { SplashScreen } from '@/screens/account/SplashScreen';
import sharedJurnalStore from '@/screens/journal/jurnalStore';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

const svc = useFakeService();

const MEMBER = 'sari@kvr.test';
/**
 * Title first, then message; the tests below read them by index.
 */
const NO_CONNECTION = [
  'Sambungan Terputus',
  'Cek Koneksi Wi-fi atau kuota internet Anda dan coba lagi ya',
];

/**
 * The first two are called at every start that gets past the permissions; `CHECK` follows only
 * when a token is stored and no update is asked for.
 */
const SWITCH = '/api/v1/chatting/switch';
const VERSION = '/api/v1/app/version';
const CHECK = '/auth/v1/check';
const NOTIFICATIONS = '/api/v1/social/meta/notifications';

function renderSplash() {
  return renderScreen(SplashScreen, { name: Routes.SplashScreen });
}

/** Waits until the splash has replaced itself. */
async function landsOn(utils: ReturnType<typeof renderSplash>, route: string) {
  await waitFor(() => expect(utils.currentRoute()?.name).toBe(route));
  // One entry means the splash was replaced, not left beneath the new screen.
  expect(utils.stack()).toHaveLength(1);
  // Run before the helper returns, because the tests read the storage right after it.
  await act(() => AppStorage.settle());
}

/**
 * Titles are compared whole, so "Gagal" does not match "Gagal.": the first belongs to a failure
 * that can be repeated, the second to a refused session. The `!` holds because the wait has just
 * seen the title.
 */
async function alertShown(title: string) {
  await waitFor(() => expect(openAlerts().map((alert) => alert.title)).toContain(title));
  return openAlerts().find((alert) => alert.title === title)!;
}

const calls = (path: string) => svc.requests({ path }).length;
const stored = (key: string) => AppStorage.getItem(key);

/**
 * Stores the token alone. Profile and other records found later were therefore written by the
 * splash.
 */
async function signIn(email = MEMBER) {
  await SecureStore.setItem('@Token', svc.tokenFor(email));
}

// The header store is one shared object; without the reset, the unread count of 7 from one test
// would still be there in the next.
beforeEach(() => sharedHeaderStore.reset());
// The splash sets the default time zone from the member's profile, and that setting is shared by
// the module's users too.
afterEach(() => resetDefaultTimeZone());

describe('splash decision', () => {
  it('goes to Auth without a session check when no token is stored', async () => {
    // Differs from the `kvr` other tests find, which shows that the stored platform is taken from
    // the reply.
    svc.state.settings.chatPlatform = 'qiscus';

    const utils = renderSplash();
    await landsOn(utils, Routes.Auth);

    // In order: one switch call, one version call and no session check.
    expect([calls(SWITCH), calls(VERSION), calls(CHECK)]).toEqual([1, 1, 0]);
    expect(await stored('@PlatformChat')).toBe('qiscus');
    expect(alerts()).toEqual([]);
    expect(cancelAllCount()).toBe(1);
  });

  it('refreshes the session records, zone and badge of a valid session and goes Home', async () => {
    await signIn();
    // The service's own record is the yardstick for what the splash must store.
    const account = svc.state.accountByEmail(MEMBER)!;
    // The list is empty on purpose: the 7 expected below can come only from
    // `notification_unread_count`, not from counting entries.
    svc.inject({
      path: NOTIFICATIONS,
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: [], notification_unread_count: 7 } },
    });

    const utils = renderSplash();
    await landsOn(utils, Routes.Home);

    expect(calls(CHECK)).toBe(1);
    expect(JSON.parse((await stored('@Profil'))!)).toEqual(account.profile);
    // Stored as text, hence the `String` around the account's value.
    expect(await stored('@ReqMentoring')).toBe(String(account.req_mentoring));
    expect(JSON.parse((await stored('@Upgrade'))!)).toEqual(account.upgrade);
    expect(await stored('@Update')).toBe('false');
    expect(await stored('@PlatformChat')).toBe('kvr');
    expect(getDefaultTimeZone()).toBe(account.profile.timezone);
    // Waited for separately, as the badge may be filled after `Home` is already showing.
    await waitFor(() => expect(sharedHeaderStore.countNotif).toBe(7));
  });

  it('clears a deleted account by the logout rule and goes to Auth without an alert', async () => {
    await signIn();
    // The token is still valid, so this flag alone turns the member away from `Home`.
    await AppStorage.setIsAccountDeleted('true');
    // This value and the voice note below must outlive the clearing, while the token, the profile
    // and the deletion flag must not.
    await AppStorage.setLastAppVersion('0.7.17');
    await AppStorage.setVNLocal('m9', '/files/m9.m4a');

    const utils = renderSplash();
    await landsOn(utils, Routes.Auth);

    // The session is checked even for a deleted account, before the member is sent to `Auth`.
    expect(calls(CHECK)).toBe(1);
    expect(alerts()).toEqual([]);
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(await stored('@Profil')).toBeUndefined();
    expect(await stored('isAccountDeleted')).toBeUndefined();
    expect(await AppStorage.getLastAppVersion()).toBe('0.7.17');
    expect(await AppStorage.getVNLocal('m9')).toBe('/files/m9.m4a');
  });

  it('asks to log in again on a refused session and clears only after "OK"', async () => {
    // A token the service does not accept, which makes the session check a refusal and not a lost
    // call.
    await SecureStore.setItem('@Token', 'expired-token');
    await AppStorage.setProfile({ id: 'old' });
    await AppStorage.setLastAppVersion('0.7.17');
    // Any value other than 0 would do: finding 0 at the end proves that the journal store was
    // reset along with the storage.
    sharedJurnalStore.ProgresGoal1 = 42;

    const utils = renderSplash();
    const alert = await alertShown('Gagal.');

    expect(alert.message).toBe('Silakan login kembali.');
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    // Up to the press of "OK" nothing may be cleared: the token and profile are still stored and
    // the splash is still on top.
    expect(await AppStorage.getToken()).toBe('expired-token');
    expect(await stored('@Profil')).toBeDefined();
    expect(utils.currentRoute()?.name).toBe(Routes.SplashScreen);

    act(() => pressAlertButton('OK'));
    await landsOn(utils, Routes.Auth);

    expect(await AppStorage.getToken()).toBeUndefined();
    expect(await stored('@Profil')).toBeUndefined();
    expect(await AppStorage.getLastAppVersion()).toBe('0.7.17');
    expect(sharedJurnalStore.ProgresGoal1).toBe(0);
  });

  it('still leaves for Auth after "OK" when the storage cannot be emptied', async () => {
    await SecureStore.setItem('@Token', 'expired-token');
    sharedJurnalStore.ProgresGoal1 = 42;
    // Only the first call rejects. The single call expected below shows that the clearing is not
    // tried again.
    const logout = jest.spyOn(AppStorage, 'logout').mockRejectedValueOnce(new Error('disk full'));

    const utils = renderSplash();
    await alertShown('Gagal.');
    act(() => pressAlertButton('OK'));
    await landsOn(utils, Routes.Auth);

    expect(logout).toHaveBeenCalledTimes(1);
    // The stores in memory are reset although emptying the storage failed.
    expect(sharedJurnalStore.ProgresGoal1).toBe(0);
    // `AppStorage` is shared, so the spy has to come off before other code logs out.
    logout.mockRestore();
  });

  // Both instructions open `Update`; they differ in the stored force value, which is the text
  // "false" or "true", not a boolean.
  it.each([
    ['update', 'false'],
    ['forced', 'true'],
  ] as const)(
    'opens Update for the %s instruction and keeps what it needs',
    async (appVersion, force) => {
      // Signing in gives the zero below its meaning: a token is there, yet the update comes before
      // the session check.
      await signIn();
      svc.state.settings.appVersion = appVersion;

      const utils = renderSplash();
      await landsOn(utils, Routes.Update);

      expect(calls(CHECK)).toBe(0);
      expect(await stored('@Update')).toBe('true');
      expect(await AppStorage.getForce()).toBe(force);
      expect(await AppStorage.getUrlUpdate()).toBe(svc.state.settings.updateUrl);
    },
  );

  // No token is stored, so a reply that asks for no update ends at `Auth`. The last row shows that
  // the presence of `force` decides, not its value: `null` still opens `Update`.
  it.each([
    ['a body without force or success', {}, Routes.Auth],
    ['a body that is not a record', 'OK', Routes.Auth],
    [
      'force present with any value',
      { force: null, url: 'https://store.kvr.example/app' },
      Routes.Update,
    ],
  ])('treats %s as the version reply it is', async (_case, body, route) => {
    svc.inject({ path: VERSION, action: 'status', status: 200, body });

    const utils = renderSplash();
    await landsOn(utils, route);
  });
});

describe('splash failures', () => {
  it('shows "Sambungan Terputus" when nothing answers; "Coba Lagi" repeats both start-up calls', async () => {
    // Both start-up paths begin with `/api/v1`, so both calls are lost. With `count: -1` the drop
    // lasts until the injections are emptied below.
    svc.inject({ path: '/api/v1', action: 'drop', count: -1 });
    // An older value, there to show that a lost switch call leaves the stored platform alone.
    await AppStorage.setPlatformChat('qiscus');

    const utils = renderSplash();
    const alert = await alertShown(NO_CONNECTION[0]);

    // Two calls failed, but the member sees one alert.
    expect(alerts()).toHaveLength(1);
    expect(alert.message).toBe(NO_CONNECTION[1]);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Coba Lagi']);
    expect(await stored('@PlatformChat')).toBe('qiscus');

    // Brings the service back before the button is pressed; otherwise the second round would be
    // lost as well.
    svc.service.control.injections.length = 0;
    act(() => pressAlertButton('Coba Lagi'));
    await landsOn(utils, Routes.Auth);

    // Two of each: the lost round plus the repeated one.
    expect([calls(SWITCH), calls(VERSION)]).toEqual([2, 2]);
    expect(await stored('@PlatformChat')).toBe('kvr');
  });

  it('repeats the whole routine after a lost session check', async () => {
    await signIn();
    // Without a `count` the drop hits one request, so the check in the second round gets its
    // answer.
    svc.inject({ path: CHECK, action: 'drop' });

    const utils = renderSplash();
    await alertShown(NO_CONNECTION[0]);
    act(() => pressAlertButton('Coba Lagi'));
    await landsOn(utils, Routes.Home);

    // The switch and the version are asked again as well: the retry starts from the beginning, not
    // from the call that failed.
    expect([calls(SWITCH), calls(VERSION), calls(CHECK)]).toEqual([2, 2, 2]);
  });

  it('goes on quietly when only the chat-platform switch fails', async () => {
    // Only the version reply is needed to go on. The lost switch raises no alert and writes no
    // platform.
    svc.inject({ path: SWITCH, action: 'drop' });

    const utils = renderSplash();
    await landsOn(utils, Routes.Auth);

    expect(alerts()).toEqual([]);
    expect(await stored('@PlatformChat')).toBeUndefined();
  });

  // Each row gives a case, its injected reply and the message expected in the alert. Words under
  // `msgServer.message` are shown as they are, as with the refused version and the 503. The 500
  // row carries its words at the top of the body, and the general text appears instead.
  it.each([
    [
      'a refused version check',
      {
        path: VERSION,
        action: 'refuse',
        body: {
          success: false,
          msgServer: { success: false, message: 'Versi ini tidak didukung' },
        },
      },
      'Versi ini tidak didukung',
    ],
    [
      'a session check without a person',
      {
        path: CHECK,
        action: 'status',
        status: 200,
        body: { success: true, msgServer: { success: true, data: null } },
      },
      'Balasan sesi tanpa data anggota',
    ],
    [
      'a session check answered with 500',
      { path: CHECK, action: 'error500', body: { message: 'Internal Server Error' } },
      'Terjadi kesalahan. Silakan coba lagi.',
    ],
    [
      'a session check answered with 503 and its words',
      {
        path: CHECK,
        action: 'status',
        status: 503,
        body: { success: false, msgServer: { success: false, message: 'Layanan sedang sibuk' } },
      },
      'Layanan sedang sibuk',
    ],
    [
      'a session check without an answer in time',
      { path: CHECK, action: 'delay', delayMs: 1500 },
      TIMED_OUT,
    ],
  ] as const)(
    'shows "Gagal" for %s, keeps the session and lets "Coba Lagi" go on',
    async (_case, injection, message) => {
      // Matters for the last row: an answer delayed by 1500 ms misses a limit of 300 ms and is
      // reported as timed out.
      const restoreTimeout = setDefaultTimeoutMs(300);
      await signIn();
      const token = await AppStorage.getToken();
      svc.inject(injection);

      const utils = renderSplash();
      const alert = await alertShown('Gagal');
      // Put back before the retry, so the second round runs under the usual limit.
      restoreTimeout();

      expect(alert.message).toBe(message);
      expect(alert.buttons.map((button) => button.text)).toEqual(['Coba Lagi']);
      // None of these failures may cost the member the session, unlike the refused token above.
      expect(await AppStorage.getToken()).toBe(token);
      act(() => pressAlertButton('Coba Lagi'));
      // `Home` shows that the injected reply was used up and that the kept token passed the check.
      await landsOn(utils, Routes.Home);
    },
  );
});

describe('splash permissions', () => {
  it('asks nothing on Android', async () => {
    const utils = renderSplash();
    await landsOn(utils, Routes.Auth);

    expect(trackingRequestCount()).toBe(0);
    expect(notificationPermissionRequests()).toBe(0);
  });

  // The number is how often the tracking prompt may appear: once while the choice is open, not at
  // all when it is settled or tracking is unavailable. Notifications are asked for once in each
  // case.
  it.each([
    ['authorized', 0],
    ['unavailable', 0],
    ['not-determined', 1],
  ] as [TrackingStatus, number][])(
    'on iOS with tracking %s asks for notifications and starts',
    async (status, trackingRequests) => {
      setOS('ios');
      setTrackingStatus(status, 'denied');

      const utils = renderSplash();
      await landsOn(utils, Routes.Auth);

      expect(trackingRequestCount()).toBe(trackingRequests);
      expect(notificationPermissionRequests()).toBe(1);
      expect(alerts()).toEqual([]);
    },
  );

  it.each(['denied', 'restricted'] as TrackingStatus[])(
    'on iOS with tracking %s explains it first and starts after "OK"',
    async (status) => {
      setOS('ios');
      setTrackingStatus(status);

      const utils = renderSplash();
      const alert = await alertShown('Gagal');

      expect(alert.message).toBe(
        'Silahkan Izinkan Traking Melalui Pengaturan untuk melanjutkan penggunaaan aplikasi',
      );
      expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
      // The explanation holds the start back: no request leaves before "OK".
      expect(calls(SWITCH)).toBe(0);

      act(() => pressAlertButton('OK'));
      await landsOn(utils, Routes.Auth);
      expect(notificationPermissionRequests()).toBe(1);
    },
  );

  it('stops on "Error" when the tracking request fails', async () => {
    setOS('ios');
    setTrackingStatus('not-determined');
    // The text of this error is what the alert must show, word for word.
    failTrackingRequest(new Error('ATT tidak tersedia'));

    const utils = renderSplash();
    const alert = await alertShown('Error');

    expect(alert.message).toBe('ATT tidak tersedia');
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    pressAlertButton('OK');
    // That nothing happens cannot be waited for, so the test gives a wrongly continued start 50 ms
    // to send something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // No path filter: not a single request of any kind may have gone out.
    expect(svc.requests()).toEqual([]);
    expect(utils.currentRoute()?.name).toBe(Routes.SplashScreen);
  });
});
