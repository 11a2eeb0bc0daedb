/*
 * Exercises the landing screen as a member would: its controls and banner, the password login with
 * the routing that follows, and Apple sign-in. The service and the platform modules are fakes, so
 * a test arranges accounts, replies or outcomes first and then renders. The screen opens under a
 * download modal, which the login tests mostly close before they act. `settled` comes before stack
 * and storage are read, since a login goes on writing and navigating after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '@/core/config/settings';
import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import sharedHeaderStore from '@/core/stores/headerStore';
import { alerts } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { setOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { openedUrls } from '@/platform/linking/fake';
import {
  DEMO_APPLE,
  demoOutcomes,
  setAppleCredentialState,
  setAppleOutcome,
  socialCalls,
} from '@/platform/social-sign-in/fake';
import type { AppleCredential } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AuthScreen, bannerDisplaySize } from './AuthScreen';

const svc = useFakeService();

const LOGIN = '/auth/v1/login';
const PASSWORD = 'rahasia123';

let loginReports: jest.SpyInstance;
let getSize: jest.SpyInstance;

beforeEach(() => {
  // The spy only watches: the real `login` still runs behind it, so the same test can check both
  // the call and the event that reaches the engagement fake.
  loginReports = jest.spyOn(EngagementService, 'login');
  // The test preset's native image loader does not answer the way the phone's does.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(320, 240));
});
afterEach(() => {
  loginReports.mockRestore();
  getSize.mockRestore();
  // The default time zone and the header store live at module level and a login changes both.
  // Without these resets one member's zone or badge count would leak into the next test.
  resetDefaultTimeZone();
  sharedHeaderStore.reset();
});

async function renderAuth() {
  const utils = renderScreen(AuthScreen, { name: Routes.Auth });
  // Let the chat switch, the banner size and the icon font settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return utils;
}

const downloadShown = () => screen.queryByTestId('download-modal') !== null;
/**
 * The modal is open after every render, and the back key goes to it first. Called once it is
 * closed, the same key press would reach the screen instead.
 */
const closeDownload = () => act(() => void pressBack());

/**
 * Submits from the keyboard on the password field, because the visible "Masuk" button only reopens
 * the download modal. The async act lets the request and its follow-up start before the caller
 * goes on.
 */
async function submitPassword(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth-email'), email);
  fireEvent.changeText(screen.getByTestId('auth-password'), password);
  await act(async () => {
    fireEvent(screen.getByTestId('auth-password'), 'submitEditing');
  });
}

const LOST = [
  { title: 'Sambungan terputus', message: 'Periksa koneksi internet Anda, lalu coba lagi.' },
];

const loginCalls = () => svc.requests({ method: 'POST', path: LOGIN });
const stored = (key: string) => AppStorage.getItem(key);

/** Waits for the flow to end: the loader gone and every write done. */
async function settled() {
  // The order matters: the flow may queue further writes while the loader is up, so storage is
  // settled only once it is gone. Settling earlier could miss writes that were not yet queued.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await act(() => AppStorage.settle());
  // A pushed route's card animates in on timers: let it finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('landing screen controls', () => {
  it('opens on the download modal, which the back key closes and the dead controls reopen', async () => {
    await renderAuth();
    expect(downloadShown()).toBe(true);
    closeDownload();
    expect(downloadShown()).toBe(false);

    const reopeners = [
      () => screen.getByRole('button', { name: 'Masuk' }),
      () => screen.getByText('Lupa Password?'),
      () => screen.getByText('Masuk dengan Google'),
      () => screen.getByText('Masuk dengan Facebook'),
      () => screen.getByText('Buat akun Baru'),
    ];
    // Closing the modal inside the loop gives each control a closed start; otherwise the first
    // press would make the later checks pass on their own.
    for (const control of reopeners) {
      fireEvent.press(control());
      expect(downloadShown()).toBe(true);
      closeDownload();
    }
    // Gives a request started by one of the presses a chance to be recorded, so the empty lists
    // below mean that none was made.
    await act(async () => undefined);
    expect(loginCalls()).toHaveLength(0);
    expect(socialCalls()).toEqual([]);
  });

  it('sends the store page from the modal and stores the chat platform', async () => {
    // Set before rendering, because the screen reads the switch as it opens.
    svc.state.settings.chatPlatform = 'qiscus';
    await renderAuth();
    fireEvent.press(screen.getByText('UNDUH SEKARANG'));
    expect(openedUrls()).toEqual([settings.storePageUrl]);
    await act(() => AppStorage.settle());
    expect(await stored('@PlatformChat')).toBe('qiscus');
  });

  it('keeps the chat platform when the switch cannot be read', async () => {
    // With the request dropped, the value stored beforehand must survive: a failed read may not
    // clear or replace the last known platform.
    svc.inject({ path: '/api/v1/chatting/switch', action: 'drop' });
    await AppStorage.setPlatformChat('kvr');
    await renderAuth();
    await act(() => AppStorage.settle());
    expect(await stored('@PlatformChat')).toBe('kvr');
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s shows the Apple button: %s', async (os, shown) => {
    setOS(os);
    await renderAuth();
    expect(screen.queryByText('Masuk dengan Apple') !== null).toBe(shown);
  });
});

describe('download banner', () => {
  const WINDOW = { width: 360, height: 640 };

  // In this window a picture may be at most 320 wide and 480 high, and both sides shrink by one
  // factor. 800 by 400 is scaled by 0.4 to 320 by 160; 320 by 1280 fits in width but is scaled by
  // 0.375 to 120 by 480. A picture within both limits keeps its size and is not enlarged.
  it.each([
    ['a picture that fits', { width: 300, height: 400 }, { width: 300, height: 400 }],
    ['a picture wider than the window', { width: 800, height: 400 }, { width: 320, height: 160 }],
    ['a picture only taller', { width: 320, height: 1280 }, { width: 120, height: 480 }],
  ])('shows %s at its display size', (_case, natural, shown) => {
    expect(bannerDisplaySize(natural, WINDOW)).toEqual(shown);
  });

  it('shows the remote picture at that size, and nothing when its size cannot be read', async () => {
    getSize.mockImplementation((_url, success) => success?.(2000, 1000));
    const { unmount } = await renderAuth();
    const banner = screen.getByTestId('download-banner');
    expect(getSize).toHaveBeenCalledWith(
      settings.landingBannerUrl,
      expect.any(Function),
      expect.any(Function),
    );
    expect(banner.props.source).toEqual({ uri: settings.landingBannerUrl });
    // The real window size is not fixed in this test, so only the proportion is checked: 2000 by
    // 1000 must stay twice as wide as high. The comparison is approximate because scaling can give
    // fractions.
    const width = banner.props.style.width as number;
    expect(banner.props.style.height).toBeCloseTo(width / 2);
    // Removes the first banner before the failing case is rendered, so the later query can only
    // see the second screen.
    unmount();

    getSize.mockImplementation((_url, _success, failure) => failure?.(new Error('404')));
    await renderAuth();
    expect(screen.queryByTestId('download-banner')).toBeNull();
  });
});

describe('password login and the post-login routine', () => {
  // Returns the live object in the fake service's state, not a copy. Changing it before the login
  // changes what the service replies, and reading it again afterwards gives the expected value.
  const profileOf = (email: string) => svc.state.accountByEmail(email)!.profile;

  it('stores the session of a member, badge and zone included, and leaves Home alone', async () => {
    const utils = await renderAuth();
    closeDownload();
    await submitPassword('sari@kvr.test', PASSWORD);
    await settled();

    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Home]);
    const token = await AppStorage.getToken();
    expect(svc.state.memberIdForToken(token)).toBe(profileOf('sari@kvr.test').id);
    expect(JSON.parse((await stored('@Profil'))!)).toEqual(profileOf('sari@kvr.test'));
    expect(await stored('@ReqMentoring')).toBe('false');
    // Storage holds texts, so an empty upgrade reads as "null". That differs from a key that was
    // never written, which reads as undefined, as with the deletion flag below.
    expect(await stored('@Upgrade')).toBe('null');
    expect(await stored('isAccountDeleted')).toBeUndefined();
    // A completed login keeps its token under the permanent key only; the temporary one is for
    // logins that still have registration steps ahead.
    expect(await AppStorage.getTokenTemp()).toBeUndefined();
    expect(getDefaultTimeZone()).toBe('Asia/Jakarta');
    // The badge count is asked for with the new token, so the token has to be in place before this
    // request goes out.
    const [count] = svc.requests({ path: '/api/v1/social/meta/notifications' });
    expect(count.headers.authorization).toBe(`Bearer ${token}`);
    // The count arrives from its own request, which may finish after the login flow itself, so it
    // is waited for.
    await waitFor(() => expect(sharedHeaderStore.countNotif).toBe(2));
    expect(loginReports).toHaveBeenCalledWith();
    await waitFor(() =>
      expect(engagementCalls('event')).toContainEqual({
        kind: 'event',
        name: 'Login',
        properties: {
          user_name: 'Sari Wulandari',
          unique_id: profileOf('sari@kvr.test').id,
          email: 'sari@kvr.test',
        },
      }),
    );
  });

  // A union on `route`, so `position` exists only for the registration outcome and the check in
  // the test narrows the type before it is read.
  type Outcome =
    { route: 'RegisterStep'; position: 0 | 1 } | { route: 'RestoreAccount' } | { route: 'Home' };

  // The rows fix the order of the checks. An unconfirmed account that joined after the threshold
  // goes to step 0, with or without a goal; a confirmed one without a goal goes to step 1. The
  // threshold is strict: joining exactly on 2023-02-16 leads home, as does a date that cannot be
  // parsed. Deactivated accounts go to the restore screen.
  const cases: [string, string, (profile: Record<string, unknown>) => void, Outcome][] = [
    [
      'an unconfirmed account that joined after the threshold',
      'dewi@kvr.test',
      () => undefined,
      { route: 'RegisterStep', position: 0 },
    ],
    [
      'an unconfirmed newer account without a goal',
      'dewi@kvr.test',
      (p) => (p.reason_type = null),
      { route: 'RegisterStep', position: 0 },
    ],
    [
      'a confirmed account without a goal',
      'eko@kvr.test',
      () => undefined,
      { route: 'RegisterStep', position: 1 },
    ],
    [
      'an unconfirmed account that joined at the threshold instant',
      'dewi@kvr.test',
      (p) => (p.member_since = '2023-02-16'),
      { route: 'Home' },
    ],
    [
      'an unconfirmed account whose membership date is no date',
      'dewi@kvr.test',
      (p) => (p.member_since = 'kemarin'),
      { route: 'Home' },
    ],
    [
      'an unconfirmed older account without a goal',
      'dewi@kvr.test',
      (p) => {
        // Both fields are changed together to show that a missing goal alone does not send an
        // unconfirmed older account into registration; step 1 applies to confirmed accounts.
        p.member_since = '2022-01-01 00:00:00';
        p.reason_type = null;
      },
      { route: 'Home' },
    ],
    ['a deactivated account', 'agus@kvr.test', () => undefined, { route: 'RestoreAccount' }],
    [
      'a deactivated, unconfirmed older account',
      'agus@kvr.test',
      (p) => {
        // Unconfirmed and older would lead home for an active account, so this row shows that the
        // deactivation is still noticed on that path.
        p.email_confirmed_at = null;
        p.member_since = '2022-06-01 07:00:00';
      },
      { route: 'RestoreAccount' },
    ],
  ];

  it.each(cases)('sends %s on, and reports the login', async (_case, email, tweak, outcome) => {
    // Has to run before the login, because the reply is built from the profile as it stands when
    // the request arrives.
    tweak(profileOf(email));
    const utils = await renderAuth();
    closeDownload();
    await submitPassword(email, PASSWORD);
    await settled();

    const names = utils.stack().map((route) => route.name);
    const tokenTemp = await AppStorage.getTokenTemp();
    const token = await AppStorage.getToken();
    if (outcome.route === 'RegisterStep') {
      // Registration and restore are pushed on top of the landing screen, so the member can go
      // back; home replaces the stack and leaves nothing underneath.
      expect(names).toEqual([Routes.Auth, Routes.RegisterStep]);
      const params = utils.currentRoute()?.params as Record<string, unknown>;
      const expected: Record<string, unknown> = {
        email,
        currentPosition: outcome.position,
        person: profileOf(email),
      };
      if (outcome.position === 0) expected.isResendLink = true;
      expect(params).toEqual({ ...expected, response: expect.anything() });
      // `toEqual` treats a key holding undefined as absent, so this separate check makes sure that
      // the key is not there at all.
      expect(params).not.toHaveProperty(outcome.position === 0 ? 'type' : 'isResendLink');
      const response = params.response as {
        status: number;
        body: { msgServer: { access_token: string } };
      };
      expect(response.status).toBe(200);
      // The token from the reply is kept under the temporary key only. With neither a permanent
      // token nor a profile stored, the device does not count as signed in until registration is
      // finished.
      expect(tokenTemp).toBe(response.body.msgServer.access_token);
      expect(token).toBeUndefined();
      expect(await stored('@Profil')).toBeUndefined();
    } else if (outcome.route === 'RestoreAccount') {
      expect(names).toEqual([Routes.Auth, Routes.RestoreAccount]);
      expect(await stored('isAccountDeleted')).toBe('true');
      expect(svc.state.memberIdForToken(token)).toBe(profileOf(email).id);
    } else {
      expect(names).toEqual([Routes.Home]);
      expect(svc.state.memberIdForToken(token)).toBe(profileOf(email).id);
      expect(tokenTemp).toBeUndefined();
    }
    // The report belongs to the accepted login and not to its destination, so it is expected once
    // even when registration or restore follows.
    expect(loginReports).toHaveBeenCalledTimes(1);
  });

  it('skips the verification step for the e-mail stored as verified', async () => {
    // The same untouched account goes to step 0 in the table above; the stored address is the only
    // difference and is enough to lead it home.
    await AppStorage.setIsVerified('dewi@kvr.test');
    const utils = await renderAuth();
    closeDownload();
    await submitPassword('dewi@kvr.test', PASSWORD);
    await settled();
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Home]);
  });

  it('counts only a present deactivation time as a deleted account', async () => {
    const account = svc.state.accountByEmail('sari@kvr.test')!;
    // This reply carries no deactivation time at all, so reading it gives undefined instead of
    // null. A test against null alone would take that for a deleted account and open the restore
    // screen.
    svc.inject({
      path: LOGIN,
      action: 'status',
      status: 200,
      body: {
        success: true,
        msgServer: {
          success: true,
          access_token: svc.tokenFor('sari@kvr.test'),
          user: { person: account.profile, req_mentoring: false, upgrade: null },
        },
      },
    });
    const utils = await renderAuth();
    closeDownload();
    await submitPassword('sari@kvr.test', PASSWORD);
    await settled();
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Home]);
    expect(await stored('isAccountDeleted')).toBeUndefined();
  });

  it('sends the fields as they are, empty too', async () => {
    await renderAuth();
    // Empty fields are not held back on the device: both go out as empty strings, and the e-mail
    // travels under the name `username`.
    await submitPassword('', '');
    await settled();
    expect(loginCalls()[0].body).toEqual({ username: '', password: '' });
  });
});

describe('refused password logins on the landing screen', () => {
  const refusedWith = (msgServer: Record<string, unknown>) =>
    svc.inject({ path: LOGIN, action: 'status', status: 401, body: { success: false, msgServer } });

  // Only a wrong-password refusal shows the service's own message; another kind of error or a body
  // that cannot be read gets the fixed text. The last row carries `expires` as well and still ends
  // in an alert, so the wrong-password error is matched before the lock-out.
  it.each([
    [
      'a wrong password',
      () => undefined,
      { title: 'Login Gagal', message: 'Email atau password salah.' },
    ],
    [
      'a refusal of another kind',
      () => refusedWith({ success: false, error: 'lain', message: 'x' }),
      { title: 'Login Gagal', message: 'Silahkan coba lagi.' },
    ],
    [
      'a reply that is no envelope',
      () => svc.inject({ path: LOGIN, action: 'status', status: 502, body: 'Bad Gateway' }),
      { title: 'Login Gagal', message: 'Silahkan coba lagi.' },
    ],
    [
      'a wrong-password refusal that names a lock-out too',
      () =>
        refusedWith({
          success: false,
          error: 'otentikasi tidak valid',
          message: 'Salah.',
          expires: 60,
        }),
      { title: 'Login Gagal', message: 'Salah.' },
    ],
  ])('shows the alert for %s and keeps the form', async (_case, arrange, alert) => {
    // The first row arranges nothing and relies on the fake service's own answer to a wrong
    // password; the others put their reply in place before the form is sent.
    arrange();
    await renderAuth();
    closeDownload();
    await submitPassword('sari@kvr.test', 'salah');
    await settled();
    expect(alerts().map(({ title, message }) => ({ title, message }))).toEqual([alert]);
    expect(screen.queryByTestId('lockout-modal')).toBeNull();
    // The typed address stays in the field, so after an alert the member only has to correct the
    // password.
    expect(screen.getByTestId('auth-email').props.value).toBe('sari@kvr.test');
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(loginReports).not.toHaveBeenCalled();
  });

  it('shows the lock-out countdown from expires after three wrong passwords', async () => {
    await renderAuth();
    closeDownload();
    // The attempts run one after another, each awaited, because the service counts failures and
    // locks on the third.
    for (let attempt = 0; attempt < 3; attempt += 1) await submitPassword('sari@kvr.test', 'salah');
    await settled();
    // Three attempts give two alerts: the third reply opens the countdown in place of an alert,
    // not in addition to one.
    expect(alerts()).toHaveLength(2);
    expect(screen.getByTestId('lockout-modal')).toBeTruthy();
    expect(screen.getByText('01 : 00')).toBeTruthy();
    expect(screen.getByText('Silakan tunggu 1 menit untuk mencoba lagi.')).toBeTruthy();
  });

  it('tells a lost connection and stores nothing', async () => {
    svc.inject({ path: LOGIN, action: 'drop' });
    await renderAuth();
    closeDownload();
    await submitPassword('sari@kvr.test', PASSWORD);
    await settled();
    expect(alerts().map(({ title, message }) => ({ title, message }))).toEqual(LOST);
    expect(await AppStorage.getToken()).toBeUndefined();
  });
});

describe('Apple sign-in on the landing screen', () => {
  async function appleLogin() {
    // The platform is switched before rendering, since the Apple button appears on iOS only and
    // could not be pressed otherwise.
    setOS('ios');
    const utils = await renderAuth();
    closeDownload();
    await act(async () => {
      fireEvent.press(screen.getByText('Masuk dengan Apple'));
    });
    await settled();
    return utils;
  }

  it('posts only the identity token as a form and completes the login', async () => {
    const utils = await appleLogin();
    const [request] = loginCalls();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The part before the bar is for the authorization code and is left empty at login, so the
    // value begins with the bar. The registration handover in the next test fills both parts.
    expect(request.body).toEqual({
      vendor: 'apple',
      credentials: `|${DEMO_APPLE[0].identityToken}`,
    });
    // The order is part of the check: the credential's state can be asked for only once the
    // sign-in has returned a user.
    expect(socialCalls()).toEqual([
      'apple.signIn:email,fullName',
      `apple.getCredentialState:${DEMO_APPLE[0].user}`,
    ]);
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Home]);
    expect(loginReports).toHaveBeenCalledWith('apple');
  });

  it('hands an account the service does not know to the registration, e-mail from the token', async () => {
    // The second demo identity has no account on the fake service, so the same press ends in
    // registration. Type, credentials and user travel as route parameters, and no token is stored.
    setAppleOutcome(demoOutcomes.apple(1));
    const utils = await appleLogin();
    expect(utils.currentRoute()).toEqual({
      name: Routes.RegisterStep,
      params: {
        type: 'apple',
        credentials: `${DEMO_APPLE[1].authorizationCode}|${DEMO_APPLE[1].identityToken}`,
        user: { email: 'tamu.apple@kvr.test', name: 'TamuApple' },
      },
    });
    expect(await AppStorage.getToken()).toBeUndefined();
  });

  it('shows the refusal of a bad credential, then signs out of engagement and Google', async () => {
    const linked = demoOutcomes.apple(0) as { credential: AppleCredential };
    // Copies the credential and replaces only the identity token, leaving the shared demo data
    // unchanged. The user stays the same, so the state check still passes and the refusal comes
    // from the service.
    setAppleOutcome({ credential: { ...linked.credential, identityToken: 'h.e.forged' } });
    await appleLogin();
    expect(alerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Login Gagal', message: 'Kredensial tidak valid. Silakan masuk kembali.' },
    ]);
    // Only the last two calls are compared, because the Apple calls come before them. Revoking
    // access is expected ahead of signing out.
    expect(socialCalls().slice(-2)).toEqual(['google.revokeAccess', 'google.signOut']);
    expect(engagementCalls('logout')).toHaveLength(1);
  });

  // Both cases stop on the device, one at the sign-in sheet and the other at the state check after
  // it, so the service sees no login.
  it.each([
    ['a cancelled request', () => setAppleOutcome({ error: 'ERR_REQUEST_CANCELED' })],
    ['a credential that is not authorised', () => setAppleCredentialState('revoked')],
  ])('ends %s silently without a request', async (_case, arrange) => {
    arrange();
    await appleLogin();
    expect(loginCalls()).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it('shows nothing for a refusal that is neither a bad credential nor an unknown account', async () => {
    // The reply has a message, yet nothing is shown. The password form differs here: it answers an
    // unknown error with a fixed alert.
    svc.inject({
      path: LOGIN,
      action: 'status',
      status: 400,
      body: { success: false, msgServer: { success: false, error: 'lain', message: 'Coba nanti' } },
    });
    const utils = await appleLogin();
    expect(alerts()).toEqual([]);
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Auth]);
  });

  it('shows only the fixed text when the request fails', async () => {
    // A dropped request gives the general login alert here, not the lost-connection text of the
    // password form, and the exact list rules out that both appear.
    svc.inject({ path: LOGIN, action: 'drop' });
    await appleLogin();
    expect(alerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Login Gagal', message: 'Silahkan coba lagi.' },
    ]);
  });
});
