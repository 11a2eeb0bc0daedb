/*
 * Exercises the registration screen from outside: what each field says while typing, what the form
 * sends, and where the three social sign-ins lead. Form tests type through test ids, press the
 * button and then read the fake service's request log, the route stack and the storage. Social
 * tests rely on what the fake provider answers and press its button; an unknown account goes to
 * RegisterStep without a session, while a known one gets a session and Home. Storage writes may
 * outlast the loader, so settled waits for both.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getDefaultTimeZone, resetDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import sharedHeaderStore from '@/core/stores/headerStore';
import { alerts } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import {
  DEMO_APPLE,
  DEMO_FACEBOOK,
  DEMO_GOOGLE,
  demoOutcomes,
  googleSignIn,
  setAppleCredentialState,
  setAppleOutcome,
  setFacebookOutcome,
  setGoogleOutcome,
  socialCalls,
} from '@/platform/social-sign-in/fake';
import type { FacebookOutcome } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { DaftarScreen } from './DaftarScreen';

const svc = useFakeService();

const REGISTER = '/auth/v1/register';
const LOGIN = '/auth/v1/login';
/**
 * The limit texts are notices as well as errors: a name of exactly 50 letters or an equal password
 * pair of 25 shows them while the button stays enabled.
 */
const NAME_AT_LIMIT = 'Anda telah mencapai batas maksimal 50 karakter';
const PASSWORD_AT_LIMIT = 'Anda mencapai batas maksimal kata sandi 25 karakter';
const TOO_SHORT = 'Buat kata sandi minimal 8 karakter';
const MISMATCH = 'Kata sandi tidak sama';

/** What `RegisterStep` found stored when it opened. */
let tokenTempAtOpening: string | undefined | null;

/**
 * Reads the temporary token once, as the step opens. A token written only after the navigation
 * could be missed, so the value checks the order of the two.
 */
function RegisterStepProbe() {
  const route = useRoute();
  useEffect(() => {
    void AppStorage.getTokenTemp().then((token) => {
      tokenTempAtOpening = token;
    });
  }, []);
  return <Text>{`stub:${route.name}`}</Text>;
}

// Here null means the probe has not reported; undefined would mean it opened and found no token.
beforeEach(() => {
  tokenTempAtOpening = null;
});
// Both values live outside the rendered tree and would carry over from a test that signs an
// account in.
afterEach(() => {
  resetDefaultTimeZone();
  sharedHeaderStore.reset();
});

async function renderDaftar() {
  const utils = renderScreen(DaftarScreen, {
    name: Routes.Daftar,
    below: [{ name: Routes.Auth }],
    screens: { [Routes.RegisterStep]: RegisterStepProbe },
  });
  await act(async () => undefined);
  return utils;
}

type Field = 'name' | 'email' | 'password' | 'repeat';
type Step = [Field, string];

const type = (field: Field, text: string) =>
  fireEvent.changeText(screen.getByTestId(`daftar-${field}`), text);
const messageOf = (field: Field): string =>
  screen.queryByTestId(`daftar-${field}-error`)?.props.children ?? '';
const messages = () => ({
  name: messageOf('name'),
  email: messageOf('email'),
  password: messageOf('password'),
  repeat: messageOf('repeat'),
});
const daftarButton = () => screen.getByRole('button', { name: 'Daftar' });
const enabled = () => !daftarButton().props.accessibilityState?.disabled;

/**
 * The steps are ordered, and a test appends further ones to retype a field. The capitals in the
 * address let the registration test show that it is sent as typed.
 */
const VALID: Step[] = [
  ['name', 'Nadia Putri'],
  ['email', 'Nadia.Baru@KVR.test'],
  ['password', 'rahasia123'],
  ['repeat', 'rahasia123'],
];

async function pressDaftar() {
  await act(async () => {
    fireEvent.press(daftarButton());
  });
}

/** Waits for the flow to end: the loader gone and every write done. */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await act(() => AppStorage.settle());
}

const none = { name: '', email: '', password: '', repeat: '' };

describe('live checks', () => {
  it('starts with the button disabled and no message', async () => {
    await renderDaftar();
    expect(enabled()).toBe(false);
    expect(messages()).toEqual(none);
  });

  // Steps run in order and the later text for a field wins. After VALID, emptying the password
  // gives two messages, since the repetition still holds the old text and no longer matches. An
  // emptied repetition gets its own text instead of the mismatch. A password beside an untouched
  // repetition shows no message, yet the button stays disabled, so the absence of messages alone
  // does not enable it.
  it.each<[string, Step[], Partial<typeof none>, boolean]>([
    ['all four valid', VALID, {}, true],
    ['a name of one letter', [...VALID, ['name', 'N']], { name: 'Nama minimal 2 karakter' }, false],
    ['an emptied name', [...VALID, ['name', '']], { name: 'Nama lengkap harus diisi' }, false],
    ['a name of 50 letters', [...VALID, ['name', 'N'.repeat(50)]], { name: NAME_AT_LIMIT }, true],
    [
      'a pasted name of 51 letters',
      [...VALID, ['name', 'N'.repeat(51)]],
      { name: NAME_AT_LIMIT },
      false,
    ],
    [
      'a malformed address',
      [...VALID, ['email', 'nadia@kvr']],
      { email: 'Email tidak valid' },
      false,
    ],
    ['an emptied address', [...VALID, ['email', '']], { email: 'Email harus diisi' }, false],
    [
      'an emptied password',
      [...VALID, ['password', '']],
      { password: 'Password harus diisi', repeat: MISMATCH },
      false,
    ],
    [
      'an emptied repetition',
      [...VALID, ['repeat', '']],
      { repeat: 'Ulangi Password harus diisi' },
      false,
    ],
    [
      'a 7-letter repetition, then the same password',
      [
        ['name', 'Nadia'],
        ['email', 'n@kvr.test'],
        ['repeat', 'rahasia'],
        ['password', 'rahasia'],
      ],
      { password: TOO_SHORT, repeat: '' },
      false,
    ],
    [
      'the repetition first, then an equal password',
      [
        ['name', 'Nadia'],
        ['email', 'n@kvr.test'],
        ['repeat', 'rahasia123'],
        ['password', 'rahasia123'],
      ],
      {},
      true,
    ],
    [
      'a password beside an empty repetition',
      [
        ['name', 'Nadia'],
        ['email', 'n@kvr.test'],
        ['password', 'rahasia123'],
      ],
      {},
      false,
    ],
    [
      'a differing 25-letter repetition',
      [
        ['name', 'Nadia'],
        ['email', 'n@kvr.test'],
        ['password', 'rahasia123'],
        ['repeat', 'x'.repeat(25)],
      ],
      { repeat: PASSWORD_AT_LIMIT },
      false,
    ],
    [
      'an equal 25-letter password and repetition',
      [
        ['name', 'Nadia'],
        ['email', 'n@kvr.test'],
        ['password', 'p'.repeat(25)],
        ['repeat', 'p'.repeat(25)],
      ],
      { password: PASSWORD_AT_LIMIT, repeat: PASSWORD_AT_LIMIT },
      true,
    ],
    [
      'a differing repetition mended by the password',
      [...VALID, ['repeat', 'rahasia999'], ['password', 'rahasia999']],
      {},
      true,
    ],
  ])('%s', async (_case, steps, expected, buttonEnabled) => {
    await renderDaftar();
    // An earlier repetition is judged again when the password changes: seven equal letters in both
    // leave only the password's own too-short text, and a differing repetition loses its mismatch
    // once the password is retyped to equal it.
    for (const [field, text] of steps) type(field, text);
    expect(messages()).toEqual({ ...none, ...expected });
    expect(enabled()).toBe(buttonEnabled);
  });

  it('cuts a pasted name to 50 letters and lets the next change judge it again', async () => {
    await renderDaftar();
    for (const [field, text] of VALID) type(field, text);
    // A pasted text of 51 letters is cut to 50 in the field but still leaves the button disabled,
    // as the table above expects. The 49 letters typed next are under the limit, so the verdict
    // must follow the new text and not remember the overrun.
    type('name', 'N'.repeat(51));
    expect(screen.getByTestId('daftar-name').props.value).toBe('N'.repeat(50));
    type('name', 'N'.repeat(49));
    expect(enabled()).toBe(true);
  });

  it('empties the e-mail with its clear control and disables the button', async () => {
    await renderDaftar();
    for (const [field, text] of VALID) type(field, text);
    fireEvent.press(screen.getByTestId('daftar-email-clear'));
    expect(screen.getByTestId('daftar-email').props.value).toBe('');
    expect(messageOf('email')).toBe('Email harus diisi');
    expect(enabled()).toBe(false);
  });
});

describe('registration', () => {
  it('sends the exact body, stores "@TokenTemp" and opens the verification step without the password', async () => {
    const utils = await renderDaftar();
    for (const [field, text] of VALID) type(field, text);
    await pressDaftar();
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep));
    await settled();

    const [call] = svc.requests({ method: 'POST', path: REGISTER });
    const sent = {
      name: 'Nadia Putri',
      email: 'Nadia.Baru@KVR.test',
      password: 'rahasia123',
      'auto-login': true,
      tnc: 1,
      'petty-reg': true,
      redirect_email_verif: true,
    };
    expect(call.body).toEqual(sent);
    // The toEqual matcher ignores the order of keys, so the order is compared separately.
    expect(Object.keys(call.body as object)).toEqual(Object.keys(sent));

    const params = utils.currentRoute()?.params as Record<string, unknown>;
    const response = params.response as {
      status: number;
      body: { msgServer: Record<string, unknown> };
    };
    // The step gets the sent fields minus the password, since its params stay in the navigation
    // state.
    const { password: _password, ...kept } = sent;
    expect(params).toEqual({
      isResendLink: true,
      currentPosition: 0,
      response,
      email: 'Nadia.Baru@KVR.test',
      link: response.body.msgServer.link_email_verif,
      body: kept,
    });
    expect(response.status).toBe(200);
    // Searches the serialised params, so a password nested anywhere, for example in the response,
    // would be found too.
    expect(JSON.stringify(params)).not.toContain('rahasia123');
    expect(tokenTempAtOpening).toBe(String(response.body.msgServer.access_token));
    expect(utils.stack().map((route) => route.name)).toEqual([
      Routes.Auth,
      Routes.Daftar,
      Routes.RegisterStep,
    ]);
    // Registering does not sign the member in: the token is kept apart as the temporary one and
    // the session token stays unset.
    expect(await AppStorage.getToken()).toBeUndefined();
  });

  it('shows the service refusal under the e-mail, stores nothing and sends again on the next press', async () => {
    const utils = await renderDaftar();
    for (const [field, text] of VALID) type(field, text);
    // This address already belongs to an account of the fake service, which is what makes the
    // registration fail.
    type('email', 'sari@kvr.test');
    await pressDaftar();
    await settled();

    expect(messageOf('email')).toMatch(/^Email sudah terdaftar/);
    // The refusal stands under the e-mail but does not count against the field, so the same form
    // can be sent again without retyping.
    expect(enabled()).toBe(true);
    expect(utils.currentRoute()?.name).toBe(Routes.Daftar);
    expect(await AppStorage.getTokenTemp()).toBeUndefined();
    expect(alerts()).toEqual([]);

    await pressDaftar();
    await settled();
    expect(svc.requests({ method: 'POST', path: REGISTER })).toHaveLength(2);
  });

  // A refusal that carries no message falls back to a fixed text under the e-mail. A dropped
  // connection says nothing about the address, so the field shows no message and an alert appears
  // instead.
  it.each([
    [
      'a refusal without a message',
      { action: 'refuse', body: { success: false, msgServer: { success: false } } },
      'Email sudah terdaftar',
      [],
    ],
    ['a dropped connection', { action: 'drop' }, '', ['Sambungan terputus']],
  ] as const)(
    'on %s shows its text under the e-mail (or the alert) and hides the loader',
    async (_case, fault, expected, alertTitles) => {
      const utils = await renderDaftar();
      for (const [field, text] of VALID) type(field, text);
      svc.inject({ path: REGISTER, ...fault });
      await pressDaftar();
      await settled();

      expect(messageOf('email')).toBe(expected);
      expect(utils.currentRoute()?.name).toBe(Routes.Daftar);
      expect(alerts().map((alert) => alert.title)).toEqual(alertTitles);
    },
  );
});

const registrationStarted = () =>
  engagementCalls('event').filter((call) => call.name === 'Registration Started');

describe('Google', () => {
  it('stores "@Medium" and reports the start before the sign-in, then hands an unknown account to RegisterStep', async () => {
    const guest = { idToken: DEMO_GOOGLE[1].idToken, user: { ...DEMO_GOOGLE[1].user } };
    let atSignIn: { medium?: string; started: number } | undefined;
    // The replaced sign-in looks at storage and events at the moment it is called, which proves
    // that the medium was stored and the start reported beforehand; checking after the flow could
    // not tell the order.
    const signIn = jest.spyOn(googleSignIn, 'signIn').mockImplementation(async () => {
      atSignIn = { medium: await AppStorage.getMedium(), started: registrationStarted().length };
      return guest;
    });
    const utils = await renderDaftar();

    await act(async () => {
      fireEvent.press(screen.getByText('Daftar dengan Google'));
    });
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RegisterStep));
    signIn.mockRestore();

    expect(atSignIn).toEqual({ medium: 'google', started: 1 });
    expect(registrationStarted()[0].properties).toEqual({ medium: 'google' });
    expect(utils.currentRoute()?.params).toEqual({
      type: 'google',
      user: guest,
    });
    // Only the ID token goes to the service; the Google user object travels on to RegisterStep in
    // the route params.
    expect(svc.requests({ path: LOGIN })[0].body).toEqual({
      vendor: 'google',
      credentials: guest.idToken,
    });
    expect(await AppStorage.getToken()).toBeUndefined();
  });

  it('signs a known account in: session keys, zone and badge, then Home alone', async () => {
    // No outcome is set, so the fake signs in with its default account, the one the service knows
    // under this address.
    const account = svc.state.accountByEmail('sari@kvr.test')!;
    const utils = await renderDaftar();
    await act(async () => {
      fireEvent.press(screen.getByText('Daftar dengan Google'));
    });
    // The whole stack is compared: Auth and Daftar must be gone, so going back from Home cannot
    // reopen registration.
    await waitFor(() => expect(utils.stack().map((route) => route.name)).toEqual([Routes.Home]));
    await settled();

    const token = await AppStorage.getToken();
    expect(svc.state.memberIdForToken(token)).toBe(account.profile.id);
    expect(JSON.parse((await AppStorage.getItem('@Profil'))!)).toEqual(account.profile);
    expect(await AppStorage.getItem('@ReqMentoring')).toBe('false');
    expect(await AppStorage.getItem('@Upgrade')).toBe('null');
    expect(getDefaultTimeZone()).toBe(account.profile.timezone);
    // The notifications request must carry the new token, so the token has to be in place before
    // the badge is fetched.
    expect(
      svc.requests({ path: '/api/v1/social/meta/notifications' })[0].headers.authorization,
    ).toBe(`Bearer ${token}`);
    expect(engagementCalls('event').map((call) => call.name)).toContain('Login');
  });

  it('sends a deleted account to its restore step instead of Home', async () => {
    // A filled deactivated_at is what turns the same sign-in from Home to the restore step.
    svc.state.accountByEmail('sari@kvr.test')!.deactivated_at = '2026-12-01 12:00:00';
    const utils = await renderDaftar();
    await act(async () => {
      fireEvent.press(screen.getByText('Daftar dengan Google'));
    });
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.RestoreAccount));
    await settled();
    expect(await AppStorage.getItem('isAccountDeleted')).toBe('true');
  });

  // The third value injects a fault into the login request. Without one the service itself refuses
  // the forged token and the flow signs out of Google; with a dropped request the credential has
  // not been judged, and no sign-out is expected.
  it.each([
    [
      'a refused credential',
      { result: { idToken: 'forged', user: { ...DEMO_GOOGLE[1].user } } },
      undefined,
      'Kredensial tidak valid. Silakan masuk kembali.',
    ],
    ['a failed request', demoOutcomes.google(1), 'drop', 'Silahkan coba lagi.'],
  ] as const)(
    'on %s shows "Login Gagal" with a safe text',
    async (_case, outcome, fault, message) => {
      setGoogleOutcome(outcome);
      if (fault) svc.inject({ path: LOGIN, action: fault });
      const utils = await renderDaftar();
      await act(async () => {
        fireEvent.press(screen.getByText('Daftar dengan Google'));
      });
      await waitFor(() => expect(alerts()).toHaveLength(1));
      await settled();

      expect(alerts()[0]).toMatchObject({ title: 'Login Gagal', message });
      expect(utils.currentRoute()?.name).toBe(Routes.Daftar);
      const signedOut = socialCalls().includes('google.signOut');
      expect(signedOut).toBe(fault === undefined);
    },
  );

  it('shows nothing for a cancelled sign-in, with the medium and the start already recorded', async () => {
    setGoogleOutcome({ error: 'SIGN_IN_CANCELLED' });
    const utils = await renderDaftar();
    await act(async () => {
      fireEvent.press(screen.getByText('Daftar dengan Google'));
    });
    await settled();
    expect(alerts()).toEqual([]);
    expect(await AppStorage.getMedium()).toBe('google');
    expect(registrationStarted()).toHaveLength(1);
    // The flow ends before the service is asked, as a cancelled sign-in yields no credential to
    // send.
    expect(svc.requests({ path: LOGIN })).toHaveLength(0);
    expect(utils.currentRoute()?.name).toBe(Routes.Daftar);
  });
});

describe('Facebook', () => {
  const guest = DEMO_FACEBOOK[1];

  // The last two columns are the alert text and the params RegisterStep must receive. A cancelled
  // login and a profile that cannot be read both end silently on Daftar; only the failed login
  // raises an alert. For the unknown account the user ID and access token are joined by a vertical
  // bar into one credential.
  it.each<[string, FacebookOutcome, string | undefined, Record<string, unknown> | undefined]>([
    ['a cancelled login', 'cancel', undefined, undefined],
    ['a failed login', { error: 'boom' }, 'Silahkan coba lagi.', undefined],
    [
      'an unreadable profile',
      { token: { userID: guest.userID, accessToken: guest.accessToken }, profile: null },
      undefined,
      undefined,
    ],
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
    const utils = await renderDaftar();
    await act(async () => {
      fireEvent.press(screen.getByText('Daftar dengan Facebook'));
    });
    await settled();

    expect(await AppStorage.getMedium()).toBe('facebook');
    expect(registrationStarted()[0]?.properties).toEqual({ medium: 'facebook' });
    expect(alerts().map((alert) => [alert.title, alert.message])).toEqual(
      alertMessage ? [['Login Gagal', alertMessage]] : [],
    );
    if (registerParams) {
      expect(utils.currentRoute()).toEqual({ name: Routes.RegisterStep, params: registerParams });
    } else {
      expect(utils.currentRoute()?.name).toBe(Routes.Daftar);
    }
    expect(await AppStorage.getToken()).toBeUndefined();
  });
});

describe('Apple', () => {
  it('is offered on iOS only', async () => {
    await renderDaftar();
    expect(screen.queryByText('Daftar dengan Apple')).toBeNull();
    // The platform is changed before the second render, so the fresh tree is built for iOS; the
    // first one is unmounted to keep the two apart.
    screen.unmount();
    setOS('ios');
    await renderDaftar();
    expect(screen.getByText('Daftar dengan Apple')).toBeTruthy();
  });

  it.each([
    ['authorized', true],
    ['revoked', false],
  ] as const)(
    'with credential state %s hands an unknown account on: %s',
    async (state, handedOn) => {
      setOS('ios');
      setAppleOutcome(demoOutcomes.apple(1));
      setAppleCredentialState(state);
      const guest = DEMO_APPLE[1];
      const utils = await renderDaftar();
      await act(async () => {
        fireEvent.press(screen.getByText('Daftar dengan Apple'));
      });
      await settled();

      const credentials = `${guest.authorizationCode}|${guest.identityToken}`;
      // A revoked credential stops the flow before the service is asked, although the sign-in
      // itself was set to succeed; the list of requests is then empty.
      expect(svc.requests({ path: LOGIN }).map((call) => call.body)).toEqual(
        handedOn ? [{ vendor: 'apple', credentials }] : [],
      );
      // Apple's params hold no user object, only the joined code and token.
      expect(utils.currentRoute()).toEqual(
        handedOn
          ? { name: Routes.RegisterStep, params: { type: 'apple', credentials } }
          : { name: Routes.Daftar, params: undefined },
      );
      // Unlike Google and Facebook, this path records neither a medium nor a start, even when the
      // account is handed on.
      expect(await AppStorage.getMedium()).toBeUndefined();
      expect(registrationStarted()).toHaveLength(0);
    },
  );
});
