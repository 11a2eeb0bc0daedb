/*
 * Covers the three ways out of the programme offer: registering, declining and logging out. Each
 * test signs an account in through open, which waits for the call that asks whether declining is
 * allowed. Refusals are injected into the fake service, and the results are read from the route
 * stack, the storage, the alerts and the request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { alerts } from '@/platform/alert/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import jurnalStore from '@/screens/journal/jurnalStore';
import { refusal } from '@fake/envelope';

import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { ProgramBimbinganScreen } from './ProgramBimbinganScreen';

const svc = useFakeService();

/**
 * The service lets this account decline, so the second button appears; for the waiting-list
 * account below it does not.
 */
const MAY_DECLINE = 'putri@kvr.test';
const WAITING_LIST = 'gita@kvr.test';
/**
 * One path serves both the question (GET) and the decline (POST), so the tests name the method
 * wherever the two must be told apart.
 */
const SKIP = '/api/v1/mentor/skip-mentoring';

async function open(email: string) {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  const view = renderScreen(ProgramBimbinganScreen, {
    name: Routes.ProgramBimbingan,
  });
  // Matches any method, but only the opening GET can have been sent by now.
  await waitFor(() => expect(svc.requests({ path: SKIP })).toHaveLength(1));
  // Lets storage work still under way finish before the test acts, inside act because state may
  // change with it.
  await act(() => AppStorage.settle());
  return view;
}

/**
 * A toggle: a second call withdraws the consent, which the first test uses to see the button
 * disabled again.
 */
const consent = () => fireEvent.press(screen.getByLabelText('Persetujuan program bimbingan'));

describe('the guidance programme offer', () => {
  it('registers only with consent, and shows no decline when the service allows none', async () => {
    const view = await open(WAITING_LIST);
    expect(screen.queryByText('Tolak')).toBeNull();
    const register = screen.getByText('Daftar Bimbingan');
    expect(register).toBeDisabled();
    consent();
    expect(register).toBeEnabled();
    consent();
    expect(register).toBeDisabled();
    consent();
    fireEvent.press(register);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.Member));
  });

  it('keeps the register button alone when the opening call is refused', async () => {
    // Injected before open, because the call goes out as soon as the screen mounts.
    svc.inject({
      path: SKIP,
      method: 'GET',
      action: 'refuse',
      body: refusal('Gagal', 'Coba lagi nanti'),
    });
    await open(MAY_DECLINE);
    // Exactly one alert: the refusal is told once, and the screen adds none of its own.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.queryByText('Tolak')).toBeNull();
    expect(screen.getByText('Daftar Bimbingan')).toBeOnTheScreen();
  });

  it('declines: the flag is stored and a second later Home is the only screen', async () => {
    // Faked before the screen opens, so the delay before leaving can be run by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = await open(MAY_DECLINE);
      await waitFor(() => expect(screen.getByText('Tolak')).toBeOnTheScreen());
      expect(screen.getByText('Daftar')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Tolak'));
      fireEvent.press(screen.getByText('Baik, saya mengerti'));
      await waitFor(() => expect(svc.requests({ method: 'POST', path: SKIP })).toHaveLength(1));
      await waitFor(async () =>
        expect(await AppStorage.getItem(StorageKeys.SkipBimbingan)).toBe('1'),
      );
      // The flag is stored ahead of the delayed navigation, so the offer is still on show at this
      // point.
      expect(view.currentRoute()?.name).toBe(Routes.ProgramBimbingan);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The whole stack is compared, which proves that going back cannot return to the offer.
      expect(view.stack().map((route) => route.name)).toEqual([Routes.Home]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays on a refused decline, dialog closed, nothing stored', async () => {
    const view = await open(MAY_DECLINE);
    await waitFor(() => expect(screen.getByText('Tolak')).toBeOnTheScreen());
    svc.inject({
      path: SKIP,
      method: 'POST',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    fireEvent.press(screen.getByText('Tolak'));
    fireEvent.press(screen.getByText('Baik, saya mengerti'));
    await waitFor(() => expect(svc.requests({ method: 'POST', path: SKIP })).toHaveLength(1));
    // Longer than the second a successful decline waits, so a navigation started by mistake would
    // have happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // The dialog closes on the press itself, before the reply is known, so it is gone after a
    // refusal too.
    expect(screen.queryByText('Baik, saya mengerti')).toBeNull();
    expect(view.currentRoute()?.name).toBe(Routes.ProgramBimbingan);
    expect(await AppStorage.getItem(StorageKeys.SkipBimbingan)).toBeUndefined();
    // A refused decline is silent, unlike the refused opening call above.
    expect(alerts()).toHaveLength(0);
  });

  it('logs out to Auth: only the kept keys stay, the journal store is empty', async () => {
    const view = await open(MAY_DECLINE);
    // One key that must outlive the logout, and below it one that must not.
    await AppStorage.setLastAppVersion('1.0.0');
    await AppStorage.setLocalForceGuide('1');
    // The journal store lives in memory, so clearing the storage would not empty it; it is filled
    // here to show that it is reset as well.
    jurnalStore.setBreakfast([{ id: 1 } as never]);
    fireEvent.press(screen.getByTestId('program-logout'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.Auth));
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(await AppStorage.getProfile()).toBeUndefined();
    expect(await AppStorage.getItem(StorageKeys.LocalForceGuide)).toBeUndefined();
    expect(await AppStorage.getLastAppVersion()).toBe('1.0.0');
    expect(jurnalStore.Breakfast).toEqual([]);
    expect(engagementCalls('logout')).toHaveLength(1);
    // Auth has taken the offer's place without passing through Home.
    expect(view.stack().map((route) => route.name)).not.toContain(Routes.Home);
  });
});
