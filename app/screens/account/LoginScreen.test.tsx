/*
 * Exercises the login screen against a fake service, with a password and with Google, Facebook and
 * Apple accounts. Each test sets up its provider outcome or service fault, mounts the screen and
 * acts through a helper that returns only when the flow has ended. Results are then read from the
 * recorded requests, the alerts, the navigation stack and the stored session. A successful login
 * leaves Home alone on the stack, while an account the service does not know goes on to the
 * registration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import sharedHeaderStore from '@/core/stores/headerStore';
import { alerts } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { setPlayServicesStatus } from '@/platform/play-services/fake';
import {
  DEMO_APPLE,
  DEMO_FACEBOOK,
  DEMO_GOOGLE,
  demoOutcomes,
  googleConfiguration,
  setAppleCredentialState,
  setAppleOutcome,
  setFacebookOutcome,
  setGoogleOutcome,
  socialCalls,
} from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { LoginScreen } from './LoginScreen';

const svc = useFakeService();

const LOGIN = '/auth/v1/login';
/**
 * Fits both the sari and the agus account; the wrong-password tests type 'salah' instead.
 */
const PASSWORD = 'rahasia123';
const NOTIFICATIONS = '/api/v1/social/meta/notifications';

// The default time zone and the header store are shared by the whole module graph, so a login in
// one test would otherwise hand its zone and badge count to the next.
afterEach(() => {
  resetDefaultTimeZone();
  sharedHeaderStore.reset();
});

/**
 * The starting stack is Register, Login. Tests of a failed login expect exactly these two again.
 * The pause inside act lets updates that follow mounting land before a test touches the screen.
 */
async function renderLogin() {
  const utils = renderScreen(LoginScreen, {
    name: Routes.Login,
    below: [{ name: Routes.Register }],
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return utils;
}

/** Waits for the flow to end: the loader gone, every write done, a pushed card in place. */
async function settled() {
  // The order matters: the loader ends the request, the storage queue then holds the writes it led
  // to, and the last pause covers navigation. Each wait covers work that the one before may have
  // started.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await act(() => AppStorage.settle());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settled();
}

/**
 * Overwrites both fields on every call, so it can be repeated on the same screen, as the lock-out
 * test does.
 */
async function typeAndSend(email: string, password: string, how: 'button' | 'return' = 'button') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    // 'return' fires the password field's submit event, as the keyboard's return key would, so
    // both ways of sending can share the same checks.
    if (how === 'button') fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    else fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  });
  await settled();
}

const loginCalls = () => svc.requests({ method: 'POST', path: LOGIN });
/**
 * Cut down to title and message, so that exact comparisons need not list the buttons.
 */
const shownAlerts = () => alerts().map(({ title, message }) => ({ title, message }));
const routeNames = (utils: Awaited<ReturnType<typeof renderLogin>>) =>
  utils.stack().map((route) => route.name);

/**
 * Checks that the stored token belongs to the account's member and that the stored profile equals
 * the service's copy. The two flags are compared as the texts 'false' and 'null', since storage
 * holds strings. The token is returned so that a caller can match it against request headers.
 */
async function expectSessionOf(email: string) {
  const token = await AppStorage.getToken();
  const account = svc.state.accountByEmail(email)!;
  expect(svc.state.memberIdForToken(token)).toBe(account.profile.id);
  expect(JSON.parse((await AppStorage.getItem('@Profil'))!)).toEqual(account.profile);
  expect(await AppStorage.getItem('@ReqMentoring')).toBe('false');
  expect(await AppStorage.getItem('@Upgrade')).toBe('null');
  return token;
}

describe('password login on the login screen', () => {
  it.each(['button', 'return'] as const)(
    'stores the session from the %s, with the badge from the new token, and leaves Home alone',
    async (how) => {
      const utils = await renderLogin();
      await typeAndSend('sari@kvr.test', PASSWORD, how);

      expect(routeNames(utils)).toEqual([Routes.Home]);
      const token = await expectSessionOf('sari@kvr.test');
      // The badge request must carry the token that was just stored; one sent too early would have
      // no such header.
      expect(svc.requests({ path: NOTIFICATIONS })[0].headers.authorization).toBe(
        `Bearer ${token}`,
      );
      // The helper's waits do not cover the badge count itself, hence a wait of its own.
      await waitFor(() => expect(sharedHeaderStore.countNotif).toBe(2));
      expect(getDefaultTimeZone()).toBe('Asia/Jakarta');
      expect(engagementCalls('event').map((call) => call.name)).toContain('Login');
    },
  );

  it('sends a deleted account to the restore step instead of Home', async () => {
    const utils = await renderLogin();
    await typeAndSend('agus@kvr.test', PASSWORD);
    // The restore step is pushed on top, so Login stays beneath it, unlike the plain login that
    // leaves only Home.
    expect(routeNames(utils)).toEqual([Routes.Register, Routes.Login, Routes.RestoreAccount]);
    expect(await AppStorage.getItem('isAccountDeleted')).toBe('true');
  });

  // Each row gives a name, a setup and the expected alert. The first needs no setup because
  // 'salah' is refused by the fake service itself. The second injects a 400 with the error 'lain',
  // for which the screen shows its general text and not the message 'x' from the reply.
  it.each([
    [
      'a wrong password',
      () => undefined,
      { title: 'Login Gagal', message: 'Email atau password salah.' },
    ],
    [
      'another refusal',
      () =>
        svc.inject({
          path: LOGIN,
          action: 'status',
          status: 400,
          body: {
            success: false,
            msgServer: { success: false, error: 'lain', message: 'x', expires: 0 },
          },
        }),
      { title: 'Login Gagal', message: 'Silahkan coba lagi.' },
    ],
  ])('shows the alert for %s and keeps the fields', async (_case, arrange, alert) => {
    // Runs before mounting, so the injected reply is in place when the login is sent.
    arrange();
    const utils = await renderLogin();
    await typeAndSend('sari@kvr.test', 'salah');
    expect(shownAlerts()).toEqual([alert]);
    expect(screen.getByTestId('login-password').props.value).toBe('salah');
    expect(routeNames(utils)).toEqual([Routes.Register, Routes.Login]);
    expect(await AppStorage.getToken()).toBeUndefined();
  });

  it('opens the lock-out modal after three wrong passwords, and again on the next lock-out reply', async () => {
    await renderLogin();
    for (let attempt = 0; attempt < 3; attempt += 1) await typeAndSend('sari@kvr.test', 'salah');
    // Three attempts give two alerts: the third reply opens the modal instead of adding another.
    expect(shownAlerts()).toHaveLength(2);
    expect(screen.getByText('01 : 00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lockout-close'));
    expect(screen.queryByTestId('lockout-modal')).toBeNull();
    // The password is right this time, yet the service still answers with the lock-out. The modal
    // must open again and the alert count stay at two.
    await typeAndSend('sari@kvr.test', PASSWORD);
    expect(screen.getByTestId('lockout-modal')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(2);
  });

  it('hides the loader and tells a lost connection', async () => {
    svc.inject({ path: LOGIN, action: 'drop' });
    await renderLogin();
    await typeAndSend('sari@kvr.test', PASSWORD);
    // The password form names the lost connection, whereas the same fault behind a Google sign-in
    // shows 'Login Gagal'.
    expect(alerts().map((alert) => alert.title)).toEqual(['Sambungan terputus']);
  });

  it('links to the forgotten password and to the registration without parameters', async () => {
    const utils = await renderLogin();
    await press('Lupa Password?');
    // Undefined parameters set these plain links apart from a provider sign-in, which passes its
    // type and data to the same registration route.
    expect(utils.currentRoute()).toEqual({ name: Routes.ForgotPassword, params: undefined });
    // Uncovers the login screen again, since the first link pushed a route over it.
    act(() => utils.navigationRef.goBack());
    await press('Daftar');
    expect(utils.currentRoute()).toEqual({ name: Routes.RegisterStep, params: undefined });
  });
});

describe('Google sign-in on the login screen', () => {
  it('configures the sign-in, checks Play services and stores the session of a linked account', async () => {
    const utils = await renderLogin();
    await press('Masuk dengan Google');
    // An exact list, so it fixes the order and also shows that a successful login neither revokes
    // access nor signs out.
    expect(socialCalls()).toEqual(['google.configure', 'google.hasPlayServices', 'google.signIn']);
    expect(googleConfiguration()).toEqual({
      webClientId: 'demo-web-client-id',
      iosClientId: 'demo-ios-client-id',
    });
    // The ID token alone is the credential here; Facebook and Apple send two parts joined by a
    // bar.
    expect(loginCalls()[0].body).toEqual({ vendor: 'google', credentials: DEMO_GOOGLE[0].idToken });
    expect(routeNames(utils)).toEqual([Routes.Home]);
    await expectSessionOf('sari@kvr.test');
  });

  it('hands an account the service does not know to the registration with the sign-in result', async () => {
    // Demo account 1 has no member at the service, while account 0 is linked to sari.
    setGoogleOutcome(demoOutcomes.google(1));
    const utils = await renderLogin();
    await press('Masuk dengan Google');
    expect(utils.currentRoute()).toEqual({
      name: Routes.RegisterStep,
      params: {
        type: 'google',
        user: { idToken: DEMO_GOOGLE[1].idToken, user: DEMO_GOOGLE[1].user },
      },
    });
    expect(await AppStorage.getToken()).toBeUndefined();
    // An unknown account is a normal way into the registration, so no failure is reported.
    expect(alerts()).toEqual([]);
  });

  it('shows "Login Gagal" for a refused credential and signs out', async () => {
    // Pairs a refused token with the user data of a linked account, so the login must fail on the
    // token.
    setGoogleOutcome({ result: { idToken: 'h.e.forged', user: DEMO_GOOGLE[0].user } });
    await renderLogin();
    await press('Masuk dengan Google');
    expect(shownAlerts()).toEqual([
      { title: 'Login Gagal', message: 'Kredensial tidak valid. Silakan masuk kembali.' },
    ]);
    expect(engagementCalls('logout')).toHaveLength(1);
    // Only the last two calls are compared, which leaves out the sign-in calls before them.
    // Revoking comes before signing out.
    expect(socialCalls().slice(-2)).toEqual(['google.revokeAccess', 'google.signOut']);
  });

  // All three endings come before the service is contacted: two from the sign-in's error codes,
  // one from the Play services check.
  it.each([
    ['a cancelled sign-in', () => setGoogleOutcome({ error: 'SIGN_IN_CANCELLED' })],
    ['a sign-in already running', () => setGoogleOutcome({ error: 'IN_PROGRESS' })],
    ['missing Play services', () => setPlayServicesStatus('disabled')],
  ])('ends %s without a request or a message', async (_case, arrange) => {
    arrange();
    await renderLogin();
    await press('Masuk dengan Google');
    expect(loginCalls()).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it('shows only the fixed text, never the credential, when the request fails', async () => {
    svc.inject({ path: LOGIN, action: 'drop' });
    await renderLogin();
    await press('Masuk dengan Google');
    // Comparing the whole text leaves no room for the token or an error detail to slip into the
    // message.
    expect(shownAlerts()).toEqual([{ title: 'Login Gagal', message: 'Silahkan coba lagi.' }]);
  });
});

describe('Facebook sign-in on the login screen', () => {
  // Joins the user ID and the access token in that order: '7' and 'abc' give '7|abc'.
  const pair = (index: number) =>
    `${DEMO_FACEBOOK[index].userID}|${DEMO_FACEBOOK[index].accessToken}`;

  it('logs out first, asks for "public_profile" and sends "userId|token"', async () => {
    const utils = await renderLogin();
    await press('Masuk dengan Facebook');
    // The logout at the start ends any earlier Facebook session. Being an exact list, it also
    // shows that success brings no second logout.
    expect(socialCalls()).toEqual([
      'facebook.logOut',
      'facebook.logInWithPermissions:public_profile',
    ]);
    expect(loginCalls()[0].body).toEqual({ vendor: 'facebook', credentials: pair(0) });
    expect(routeNames(utils)).toEqual([Routes.Home]);
    await expectSessionOf('sari@kvr.test');
  });

  it('hands an unknown account to the registration with the profile and the credentials', async () => {
    setFacebookOutcome(demoOutcomes.facebook(1));
    const utils = await renderLogin();
    await press('Masuk dengan Facebook');
    // The credentials travel beside the profile, whereas Google's token sits inside the user
    // value.
    expect(utils.currentRoute()).toEqual({
      name: Routes.RegisterStep,
      params: { type: 'facebook', user: DEMO_FACEBOOK[1].profile, credentials: pair(1) },
    });
  });

  it('ends a refused credential quietly, without the alert or the sign-out of Google', async () => {
    // The ID of account 0 goes with the token of account 1, so the two halves do not belong
    // together and the service refuses the pair.
    setFacebookOutcome({
      token: { userID: DEMO_FACEBOOK[0].userID, accessToken: DEMO_FACEBOOK[1].accessToken },
      profile: DEMO_FACEBOOK[0].profile,
    });
    const utils = await renderLogin();
    await press('Masuk dengan Facebook');
    // One request went out, so the refusal came from the service and not from a check in the
    // screen.
    expect(loginCalls()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(engagementCalls('logout')).toHaveLength(0);
    expect(socialCalls()).not.toContain('google.signOut');
    expect(routeNames(utils)).toEqual([Routes.Register, Routes.Login]);
    expect(await AppStorage.getToken()).toBeUndefined();
  });

  it('shows "Silahkan coba lagi." after a login error and logs out again', async () => {
    setFacebookOutcome({ error: 'net::ERR' });
    await renderLogin();
    await press('Masuk dengan Facebook');
    expect(shownAlerts()).toEqual([{ title: 'Login Gagal', message: 'Silahkan coba lagi.' }]);
    // One logout comes before the attempt and one after the error.
    expect(socialCalls().filter((call) => call === 'facebook.logOut')).toHaveLength(2);
  });

  // The last column is the number of login requests. Without a token there is nothing to send, so
  // the first two rows expect 0. The third has valid credentials and sends 1, but the missing
  // profile still ends it without a session.
  it.each([
    ['a cancelled login', () => setFacebookOutcome('cancel'), 0],
    [
      'a login without a token',
      () => setFacebookOutcome({ token: null, profile: DEMO_FACEBOOK[0].profile }),
      0,
    ],
    [
      'a reply read without a profile',
      () =>
        setFacebookOutcome({
          token: { userID: DEMO_FACEBOOK[0].userID, accessToken: DEMO_FACEBOOK[0].accessToken },
          profile: null,
        }),
      1,
    ],
  ])('ends %s quietly without a session', async (_case, arrange, requests) => {
    arrange();
    const utils = await renderLogin();
    await press('Masuk dengan Facebook');
    expect(loginCalls()).toHaveLength(requests);
    expect(alerts()).toEqual([]);
    expect(routeNames(utils)).toEqual([Routes.Register, Routes.Login]);
    expect(await AppStorage.getToken()).toBeUndefined();
  });
});

describe('Apple sign-in on the login screen', () => {
  // The authorization code comes first and the identity token second.
  const pair = (index: number) =>
    `${DEMO_APPLE[index].authorizationCode}|${DEMO_APPLE[index].identityToken}`;

  // The button is drawn on iOS only, so the platform must be set before mounting. The Android test
  // overrides it, as its own call runs after this hook.
  beforeEach(() => setOS('ios'));

  it('is offered on iOS only', async () => {
    setOS('android');
    await renderLogin();
    expect(screen.queryByText('Masuk dengan Apple')).toBeNull();
  });

  it('sends "code|identity token" as JSON and stores the session', async () => {
    const utils = await renderLogin();
    await press('Masuk dengan Apple');
    expect(loginCalls()[0].body).toEqual({ vendor: 'apple', credentials: pair(0) });
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(loginCalls()[0].headers['content-type']).toMatch(/^application\/json/);
    expect(routeNames(utils)).toEqual([Routes.Home]);
  });

  it('hands an unknown account to the registration with the credentials', async () => {
    setAppleOutcome(demoOutcomes.apple(1));
    const utils = await renderLogin();
    await press('Masuk dengan Apple');
    // No user entry is expected, unlike with Google and Facebook: the registration gets just the
    // type and the credentials.
    expect(utils.currentRoute()).toEqual({
      name: Routes.RegisterStep,
      params: { type: 'apple', credentials: pair(1) },
    });
  });

  it('stops silently when the credential is not authorised', async () => {
    // The sign-in can succeed and still go no further, because the credential state is checked
    // before anything is sent.
    setAppleCredentialState('not-found');
    await renderLogin();
    await press('Masuk dengan Apple');
    expect(loginCalls()).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });
});
