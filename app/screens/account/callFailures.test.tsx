/*
 * Checks that six account forms react alike when their call fails. A table describes each form by
 * its screen, route, request path, way of filling and way of sending, and a second table lists the
 * faults. Each pairing mounts the screen, fills it, injects the fault on that form's path and
 * sends. It then expects the matching alert, no loader and exactly one request.
 */
import type { ComponentType } from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CHECK_CONNECTION, CONNECTION_LOST_TITLE, TIMED_OUT_TITLE } from '@/core/api/callFailure';
import { setDefaultTimeoutMs } from '@/core/api/createClient';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AccountConfirmationDeleteSecondScreen } from './AccountConfirmationDeleteSecondScreen';
import { AuthScreen } from './AuthScreen';
import { DaftarScreen } from './DaftarScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { GantiKataSandiScreen } from './GantiKataSandiScreen';
import { LoginScreen } from './LoginScreen';

const svc = useFakeService();

const EMAIL = 'sari@kvr.test';
const PASSWORD = 'rahasia123';

let restoreTimeout: () => void;
let getSize: jest.SpyInstance;
beforeEach(async () => {
  // The landing screen's download notice measures its picture.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(320, 240));
  // The injected delay outlasts this short time-out: a time-out without ten real seconds.
  restoreTimeout = setDefaultTimeoutMs(300);
  // The password change sends a bearer header, so a token must be stored before its form submits.
  // The setup does this for all six forms alike.
  await AppStorage.setBearerToken(svc.tokenFor(EMAIL));
});
// The time-out and the `getSize` spy both reach beyond one test, so they are put back even after a
// failed one.
afterEach(() => {
  restoreTimeout();
  getSize.mockRestore();
});

const change = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

interface Form {
  screen: ComponentType<object>;
  route: string;
  /** The call the form sends. */
  path: string;
  /**
   * Must leave texts that pass the form's local checks; otherwise no request goes out and the
   * injected fault is never met.
   */
  fill(): void;
  /** The button that sends; or the field whose return key does (the landing screen's). */
  send: string | { returnKeyOf: string };
}

const FORMS: [string, Form][] = [
  [
    'the login screen',
    {
      screen: LoginScreen,
      route: Routes.Login,
      path: '/auth/v1/login',
      fill: () => {
        change('login-email', EMAIL);
        change('login-password', PASSWORD);
      },
      send: 'Masuk',
    },
  ],
  [
    'the landing screen',
    {
      screen: AuthScreen,
      route: Routes.Auth,
      path: '/auth/v1/login',
      fill: () => {
        change('auth-email', EMAIL);
        change('auth-password', PASSWORD);
      },
      send: { returnKeyOf: 'auth-password' },
    },
  ],
  [
    'the registration',
    {
      screen: DaftarScreen,
      route: Routes.Daftar,
      path: '/auth/v1/register',
      // The send button needs all four fields valid: the name has 11 characters and the password
      // 10, within the limits of 2 to 50 and 8 to 25, and the repeat equals the password.
      fill: () => {
        change('daftar-name', 'Nadia Putri');
        change('daftar-email', 'nadia@kvr.test');
        change('daftar-password', PASSWORD);
        change('daftar-repeat', PASSWORD);
      },
      send: 'Daftar',
    },
  ],
  [
    'the forgotten password',
    {
      screen: ForgotPasswordScreen,
      route: Routes.ForgotPassword,
      path: '/auth/v1/password/forgot',
      fill: () => change('forgot-email', EMAIL),
      send: 'Cari',
    },
  ],
  [
    'the password change',
    {
      screen: GantiKataSandiScreen,
      route: Routes.GantiKataSandi,
      path: '/auth/v1/ch-pass',
      // The new password differs from the old and equals its repeat, so none of the three local
      // objections stops the call.
      fill: () => {
        change('old-password', PASSWORD);
        change('new-password', 'sandiBaru77');
        change('repeat-password', 'sandiBaru77');
      },
      send: 'Simpan',
    },
  ],
  [
    'the account deletion',
    {
      screen: AccountConfirmationDeleteSecondScreen,
      route: Routes.AccountConfirmationDeleteSecond,
      path: '/api/v1/auth/account-deletion',
      // The deletion has nothing to type; the button alone sends.
      fill: () => undefined,
      send: 'Ya, Hapus',
    },
  ],
];

/**
 * The delay of 1500 ms is five times the 300 ms time-out set above, so the client gives up well
 * before the answer arrives. The dropped call fails without waiting for that limit, hence the
 * different title.
 */
const FAILURES = [
  ['no answer in time', { action: 'delay', delayMs: 1500 }, TIMED_OUT_TITLE],
  ['a lost connection', { action: 'drop' }, CONNECTION_LOST_TITLE],
] as const;

describe.each(FORMS)('%s', (_name, form) => {
  it.each(FAILURES)('tells %s and takes the loader away', async (_case, fault, title) => {
    renderScreen(form.screen, { name: form.route, below: [{ name: Routes.Home }] });
    // Lets work started by mounting finish before typing begins.
    await act(async () => undefined);
    form.fill();
    // Injected after mounting and for this path alone, so the fault is aimed at the call the form
    // sends.
    svc.inject({ path: form.path, ...fault });
    const { send } = form;
    await act(async () => {
      // A text names a button to press; an object names the field whose return key submits.
      if (typeof send === 'string') fireEvent.press(screen.getByRole('button', { name: send }));
      else fireEvent(screen.getByTestId(send.returnKeyOf), 'submitEditing');
    });

    await waitFor(() =>
      expect(alerts().at(-1)).toMatchObject({ title, message: CHECK_CONNECTION }),
    );
    // Waited for separately, since a form may raise its alert before it takes the loader away, as
    // the registration's submit does.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // Exactly one request also shows that the failed call was not repeated automatically.
    expect(svc.requests({ path: form.path })).toHaveLength(1);
  });
});
