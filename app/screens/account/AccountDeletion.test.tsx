/*
 * Runs the two deletion confirmations and the restore screen against a fake service, and judges
 * them by the requests sent, the routes left on the stack and the keys left in storage. Before
 * each test a member is signed in with a token the fake service issued; the restore tests then
 * mark that account as deactivated on top. `press` waits for the loader to go, and `storedSession`
 * waits for pending writes, so assertions do not run ahead of the screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settings } from '@/core/config/settings';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { refusal } from '@fake/envelope';
import { alerts } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { openedUrls } from '@/platform/linking/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AccountConfirmationDeleteFirstScreen } from './AccountConfirmationDeleteFirstScreen';
import { AccountConfirmationDeleteSecondScreen } from './AccountConfirmationDeleteSecondScreen';
import { RestoreAccountScreen } from './RestoreAccountScreen';

const svc = useFakeService();

const EMAIL = 'sari@kvr.test';
/**
 * Deleting and restoring both post to this path: deletion sends no body, restoring sends
 * `condition: 'active'`. `deletionCalls` and `refused` therefore serve both groups of tests.
 */
const DELETION = '/api/v1/auth/account-deletion';

let token: string;

beforeEach(async () => {
  token = svc.tokenFor(EMAIL);
  await AppStorage.setBearerToken(token);
  await AppStorage.setProfile({ id: 'x', name: 'Sari' });
  // Seeded so the tests can tell a selective clearing from a full wipe: this key must outlive the
  // end of the session, while token and profile must not.
  await AppStorage.setItem('@LastAppVersion', '0.7.17');
});

// Lets the stack's transitions finish inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));

const names = (stack: () => { name: string }[]) => stack().map((route) => route.name);
const deletionCalls = () => svc.requests({ method: 'POST', path: DELETION });

/**
 * The async act lets the promises started by the press run on. A missing loader means the reply
 * has been handled, but not that storage has been cleared, which is why `storedSession` waits
 * separately.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/** What the session leaves in storage once the clearing has run. */
async function storedSession() {
  let stored: Record<string, string | undefined> = {};
  // Read inside act: the stack's transitions may still be running.
  await act(async () => {
    // The deletion screen starts `endSession` without awaiting it, so a read made straight after
    // the press could still find the old token. Settling the storage first removes that race.
    await AppStorage.settle();
    stored = {
      token: await AppStorage.getBearerToken(),
      profile: await AppStorage.getItem(StorageKeys.Profile),
      lastVersion: await AppStorage.getItem('@LastAppVersion'),
      isAccountDeleted: await AppStorage.getItem(StorageKeys.isAccountDeleted),
    };
  });
  return stored;
}

const refused = (message: string) => ({
  method: 'POST',
  path: DELETION,
  action: 'refuse' as const,
  status: 400,
  body: refusal('gagal', message),
});

describe('first confirmation', () => {
  it('goes back on "Tidak, Batalkan" and on to the second one on "Ya, Yakin"', () => {
    // `below` places the settings route under the screen. Without it `goBack` would have nowhere
    // to land and the cancel button could not be checked.
    const { stack, navigationRef } = renderScreen(AccountConfirmationDeleteFirstScreen, {
      name: Routes.AccountConfirmationDeleteFirst,
      below: [{ name: Routes.Setting }],
    });
    act(() => fireEvent.press(screen.getByText('Ya, Yakin')));
    expect(names(stack)).toEqual([
      Routes.Setting,
      Routes.AccountConfirmationDeleteFirst,
      Routes.AccountConfirmationDeleteSecond,
    ]);
    // Takes the pushed second confirmation off again, so the cancel press that follows starts from
    // the first one.
    act(() => navigationRef.goBack());
    act(() => fireEvent.press(screen.getByText('Tidak, Batalkan')));
    expect(names(stack)).toEqual([Routes.Setting]);
  });

  it('opens the customer-service page from "Dapatkan Bantuan"', () => {
    renderScreen(AccountConfirmationDeleteFirstScreen, {
      name: Routes.AccountConfirmationDeleteFirst,
    });
    fireEvent.press(screen.getByText('Dapatkan Bantuan'));
    expect(openedUrls()).toEqual([settings.customerServiceUrl]);
  });
});

describe('second confirmation', () => {
  // Rebuilds the stack a member really has at this point. The cancel button pops two routes, so
  // from these three only the settings route may remain.
  const renderSecond = () =>
    renderScreen(AccountConfirmationDeleteSecondScreen, {
      name: Routes.AccountConfirmationDeleteSecond,
      below: [{ name: Routes.Setting }, { name: Routes.AccountConfirmationDeleteFirst }],
    });

  it('closes both confirmations on "Tidak, Batalkan"', () => {
    const { stack } = renderSecond();
    act(() => fireEvent.press(screen.getByText('Tidak, Batalkan')));
    expect(names(stack)).toEqual([Routes.Setting]);
    expect(deletionCalls()).toHaveLength(0);
  });

  it('deletes with no body, then leaves only the landing screen and the kept keys', async () => {
    const { stack } = renderSecond();
    await press('Ya, Hapus');
    const [call] = deletionCalls();
    // A request without a body may leave the header out or send it as zero; the fallback accepts
    // either form.
    expect(call.headers['content-length'] ?? '0').toBe('0');
    // Shows that the token was still attached when the request went out, which holds only as long
    // as the session is ended after the reply and not before.
    expect(call.headers.authorization).toBe(`Bearer ${token}`);
    // The account is marked with a time and stays in the service's state, which is what makes a
    // later restore possible.
    expect(svc.state.accountByEmail(EMAIL)?.deactivated_at).toEqual(expect.any(String));
    expect(names(stack)).toEqual([Routes.Auth]);
    expect(await storedSession()).toEqual({
      token: undefined,
      profile: undefined,
      lastVersion: '0.7.17',
      isAccountDeleted: undefined,
    });
  });

  it('tells a refused deletion and keeps the member signed in on the screen', async () => {
    svc.inject(refused('Akun tidak dapat dihapus saat ini.'));
    const { stack } = renderSecond();
    await press('Ya, Hapus');
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Gagal', message: 'Akun tidak dapat dihapus saat ini.' }),
    ]);
    expect(names(stack).at(-1)).toBe(Routes.AccountConfirmationDeleteSecond);
    expect((await storedSession()).token).toBe(token);
  });

  it('stays on a lost connection and tells it', async () => {
    // Here the call fails instead of returning a refusal. The screen's catch raises no alert, so
    // the one expected below has to come from beneath the screen.
    svc.inject({ path: DELETION, action: 'drop' });
    const { stack } = renderSecond();
    await press('Ya, Hapus');
    expect(alerts().map((alert) => alert.title)).toEqual(['Sambungan terputus']);
    expect(names(stack).at(-1)).toBe(Routes.AccountConfirmationDeleteSecond);
  });
});

describe('restore', () => {
  beforeEach(async () => {
    // Runs after the outer setup, so the member is signed in and deactivated at once, the state in
    // which the restore screen is reached.
    svc.state.accountByEmail(EMAIL)!.deactivated_at = '2026-12-01 12:00:00';
    await AppStorage.setIsAccountDeleted('true');
  });

  const renderRestore = (screens = {}) =>
    renderScreen(RestoreAccountScreen, {
      name: Routes.RestoreAccount,
      below: [{ name: Routes.Auth }, { name: Routes.Login }],
      screens,
    });

  it('restores, stores "isAccountDeleted" "false" before the home screen shows, and leaves only it', async () => {
    const seenByHome: (string | undefined)[] = [];
    // Stands in for the home screen and reads the flag as soon as it mounts. Setup stored "true",
    // so navigating before the write of "false" had taken effect would put "true" into the list
    // and fail the test.
    function HomeProbe() {
      useEffect(() => {
        void AppStorage.getItem(StorageKeys.isAccountDeleted).then((value) =>
          seenByHome.push(value),
        );
      }, []);
      return <Text>home</Text>;
    }
    const { stack } = renderRestore({ [Routes.Home]: HomeProbe });
    await press('Ya, Kembalikan');
    expect(deletionCalls()[0].body).toEqual({ condition: 'active' });
    expect(svc.state.accountByEmail(EMAIL)?.deactivated_at).toBeNull();
    expect(names(stack)).toEqual([Routes.Home]);
    // The probe's read resolves some time after it mounts, hence the wait. The exact list also
    // proves that the home screen mounted and read just once.
    await waitFor(() => expect(seenByHome).toEqual(['false']));
    expect((await storedSession()).token).toBe(token);
  });

  // Each way out is kept as a function, because the screen it presses on exists only after the
  // test body has rendered it.
  it.each([
    ['the back key', () => void pressBack()],
    ['the title-bar back', () => fireEvent.press(screen.getByTestId('title-bar-back'))],
    ['"Batalkan"', () => fireEvent.press(screen.getByText('Batalkan'))],
  ])('%s ends the session and shows only the landing screen', async (_way, leave) => {
    const { stack } = renderRestore();
    act(leave);
    expect(names(stack)).toEqual([Routes.Auth]);
    expect(await storedSession()).toEqual({
      token: undefined,
      profile: undefined,
      lastVersion: '0.7.17',
      isAccountDeleted: undefined,
    });
    // Leaving must not restore the account by accident: no post to the shared path may have gone
    // out.
    expect(deletionCalls()).toHaveLength(0);
    // Ended here, ended on the service: the old token is refused afterwards.
    await waitFor(() => expect(svc.state.memberIdForToken(token)).toBeUndefined());
  });

  it('tells a refused restore and stays', async () => {
    svc.inject(refused('Masa pemulihan akun sudah berakhir.'));
    const { stack } = renderRestore();
    await press('Ya, Kembalikan');
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Gagal', message: 'Masa pemulihan akun sudah berakhir.' }),
    ]);
    expect(names(stack).at(-1)).toBe(Routes.RestoreAccount);
    // The flag changes only with an accepted restore, so after a refusal the account still counts
    // as deleted on the device.
    expect((await storedSession()).isAccountDeleted).toBe('true');
  });
});
