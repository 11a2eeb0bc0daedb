/*
 * Drives the register screen through rendered presses against the fake service and the fake Google
 * and Facebook sign-ins, then judges it by the navigation stack, the recorded requests, the alerts
 * and what AppStorage holds. Each social press ends in one of four ways: Home or the restore step
 * for a known account, RegisterStep for an unknown one, or the same screen when sign-in fails or
 * is cancelled. Outcomes and injected failures have to be set before the button is pressed, and
 * storage is read once the loader has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import {
  DEMO_FACEBOOK,
  DEMO_GOOGLE,
  demoOutcomes,
  setFacebookOutcome,
  setGoogleOutcome,
  socialCalls,
} from '@/platform/social-sign-in/fake';
import type { FacebookOutcome } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { RegisterScreen } from './RegisterScreen';

const svc = useFakeService();

const LOGIN = '/auth/v1/login';
const SESSION_KEYS = ['@Profil', '@ReqMentoring', '@Upgrade'];

async function renderRegister() {
  const utils = renderScreen(RegisterScreen, {
    name: Routes.Register,
    below: [{ name: Routes.Auth }],
  });
  // An empty async act lets promises started while mounting resolve, so their state updates land
  // before the first press.
  await act(async () => undefined);
  return utils;
}

async function press(label: string) {
  // The async act also flushes the promises that the press handler starts; a plain press would
  // return before them.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function settled() {
  // The loader has to go first: while it shows, the sign-in is still running and may have more to
  // store.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await act(() => AppStorage.settle());
}

const names = (utils: Awaited<ReturnType<typeof renderRegister>>) =>
  utils.stack().map((route) => route.name);

async function nothingStored() {
  expect(await AppStorage.getToken()).toBeUndefined();
  for (const key of SESSION_KEYS) expect(await AppStorage.getItem(key)).toBeUndefined();
}

describe('register screen', () => {
  it.each([
    ['Daftar dengan Email', Routes.RegisterStep],
    ['Masuk', Routes.Login],
  ])('"%s" opens %s without params', async (label, route) => {
    const utils = await renderRegister();
    await press(label);
    expect(utils.currentRoute()).toEqual({ name: route, params: undefined });
    expect(svc.requests()).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('offers no Apple button on %s', async (os) => {
    setOS(os);
    await renderRegister();
    expect(screen.getByText('Masuk dengan Google')).toBeTruthy();
    expect(screen.queryByText(/Apple/)).toBeNull();
  });

  it.each(['Masuk dengan Google', 'Masuk dengan Facebook'])(
    '"%s" with a known account stores the session and puts Home in its place',
    async (label) => {
      const account = svc.state.accountByEmail('sari@kvr.test')!;
      // Read before rendering, so that a zone changed by the login would show up in the comparison
      // below.
      const zone = getDefaultTimeZone();
      const utils = await renderRegister();
      await press(label);
      // Register is gone from the stack, so going back from Home leads to Auth and not to the
      // register screen.
      await waitFor(() => expect(names(utils)).toEqual([Routes.Auth, Routes.Home]));
      await settled();

      // The token is issued during the login and cannot be known beforehand, so it is traced back
      // to its member instead.
      expect(svc.state.memberIdForToken(await AppStorage.getToken())).toBe(account.profile.id);
      expect(JSON.parse((await AppStorage.getItem('@Profil'))!)).toEqual(account.profile);
      // These two values are JSON text: a missing upgrade is written as 'null' and not left out.
      expect(await AppStorage.getItem('@ReqMentoring')).toBe('false');
      expect(await AppStorage.getItem('@Upgrade')).toBe('null');
      // This screen neither refreshes the badge nor sets the zone, and records no medium.
      expect(svc.requests({ path: '/api/v1/social/meta/notifications' })).toEqual([]);
      expect(getDefaultTimeZone()).toBe(zone);
      expect(await AppStorage.getMedium()).toBeUndefined();
      const events = engagementCalls('event').map((call) => call.name);
      expect(events).toContain('Login');
      expect(events).not.toContain('Registration Started');
    },
  );

  it('sends a deleted account to its restore step instead of Home', async () => {
    // Changed in the service's state before the login, because the route is chosen from what the
    // login finds.
    svc.state.accountByEmail('sari@kvr.test')!.deactivated_at = '2026-12-01 12:00:00';
    const utils = await renderRegister();
    await press('Masuk dengan Google');
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RestoreAccount));
    await settled();
    expect(await AppStorage.getItem('isAccountDeleted')).toBe('true');
  });
});

describe('Google road', () => {
  it('hands an unknown account to RegisterStep with the sign-in result', async () => {
    setGoogleOutcome(demoOutcomes.google(1));
    const utils = await renderRegister();
    await press('Masuk dengan Google');
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep));

    const guest = DEMO_GOOGLE[1];
    expect(utils.currentRoute()?.params).toEqual({
      type: 'google',
      user: { idToken: guest.idToken, user: guest.user },
    });
    // The login is tried first even for a stranger; its refusal is what leads to RegisterStep, so
    // exactly these credentials must have been sent.
    expect(svc.requests({ path: LOGIN })[0].body).toEqual({
      vendor: 'google',
      credentials: guest.idToken,
    });
    await nothingStored();
  });

  it.each([
    ['a refused credential', 'Kredensial tidak valid. Silakan masuk kembali.', true],
    ['a failed request', 'Silahkan coba lagi.', false],
  ] as const)('on %s shows "Login Gagal" with a safe text', async (_case, message, signsOut) => {
    // Two kinds of failure: a forged token gets an answer from the service, a refusal, while a
    // dropped request gets none.
    if (signsOut)
      setGoogleOutcome({ result: { idToken: 'forged', user: { ...DEMO_GOOGLE[1].user } } });
    else svc.inject({ path: LOGIN, action: 'drop' });
    const utils = await renderRegister();
    await press('Masuk dengan Google');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await settled();

    expect(alerts()[0]).toMatchObject({ title: 'Login Gagal', message });
    // Only the calls that undo the sign-in are compared. A refused credential revokes access and
    // then signs out; a failed request leaves the Google sign-in as it was.
    expect(socialCalls().filter((call) => /revokeAccess|signOut/.test(call))).toEqual(
      signsOut ? ['google.revokeAccess', 'google.signOut'] : [],
    );
    expect(utils.currentRoute()?.name).toBe(Routes.Register);
    await nothingStored();
  });
});

describe('Facebook road', () => {
  const guest = DEMO_FACEBOOK[1];

  // Columns after the label: the Facebook outcome, the expected alert text and the expected
  // RegisterStep parameters. Undefined means no alert, or staying on Register.
  it.each<[string, FacebookOutcome, string | undefined, Record<string, unknown> | undefined]>([
    ['a cancelled login', 'cancel', undefined, undefined],
    ['a failed login', { error: 'boom' }, 'Silahkan coba lagi.', undefined],
    [
      'an unknown account',
      demoOutcomes.facebook(1),
      undefined,
      {
        type: 'facebook',
        user: guest.profile,
        credentials: `${guest.userID}|${guest.accessToken}`,
      },
    ],
  ])('on %s', async (_case, outcome, alertMessage, registerParams) => {
    setFacebookOutcome(outcome);
    const utils = await renderRegister();
    await press('Masuk dengan Facebook');
    // Waiting for the loader is the one signal all three rows share: a cancelled login brings
    // neither an alert nor a new route to wait for.
    await settled();

    expect(socialCalls()).toContain('facebook.logInWithPermissions:public_profile');
    expect(alerts().map((alert) => [alert.title, alert.message])).toEqual(
      alertMessage ? [['Login Gagal', alertMessage]] : [],
    );
    expect(utils.currentRoute()).toEqual(
      registerParams
        ? { name: Routes.RegisterStep, params: registerParams }
        : { name: Routes.Register, params: undefined },
    );
    await nothingStored();
  });
});
