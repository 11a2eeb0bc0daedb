/*
 * Covers the calculator in two layers: its pure text and date rules through tables of examples,
 * then the whole screen against the fake service. The screen tests fill the form, press the
 * buttons by their labels and inspect the requests that arrived, so they fix the wire format as
 * well as what is shown. Each of them starts through one helper that signs a member in and places
 * the calculator above a home screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { alerts } from '@/platform/alert/fake';
import * as SecureStore from '@/platform/secure-store';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { KalkulatorScreen } from './KalkulatorScreen';
import { bodyNumberText, latestBirthDay, pickedDayText } from './kalkulatorRules';

const svc = useFakeService();
const COUNT = '/api/v1/count-calorie-needed';
const STORE = '/api/v1/member/meal-plans/calorie-needed';

/**
 * Fields passed in override the account's stored profile, which is how a test removes the birth
 * day. The profile has to be stored before rendering, since the screen reads it once on mounting;
 * settling storage lets that read finish.
 */
async function open(profile: Record<string, unknown> = {}) {
  const email = 'tari@kvr.test';
  await SecureStore.setItem(StorageKeys.Token, svc.tokenFor(email));
  await AppStorage.setProfile({ ...svc.state.accountByEmail(email)!.profile, ...profile });
  const view = renderScreen(KalkulatorScreen, {
    name: Routes.Kalkulator,
    below: [{ name: Routes.Home }],
  });
  await act(() => AppStorage.settle());
  return view;
}

describe('calculator rules', () => {
  // One leading zero goes, a comma becomes a point, and a letter is dropped while the digits
  // around it stay.
  it.each([
    ['075', '75'],
    ['70,5', '70.5'],
    ['70.55', '70.55'],
    ['6a5', '65'],
  ])('keeps %p as %p', (typed, kept) => expect(bodyNumberText(typed)).toBe(kept));

  // Each expected day lies exactly twelve years before the given one. The leap-day row works
  // because 2012 is a leap year too.
  it.each([
    ['2026-12-28T05:00:00Z', '2014-12-28'],
    ['2024-02-29T05:00:00Z', '2012-02-29'],
    ['2025-03-01T05:00:00Z', '2013-03-01'],
  ])('the latest birth day on %s is %s', (today, day) => {
    expect(latestBirthDay(Date.parse(today))).toBe(day);
  });

  it('writes a picked day without leading zeros', () => {
    // JavaScript months count from zero, so month 4 is May and is written as 5.
    expect(pickedDayText(new Date(1990, 4, 3))).toBe('1990-5-3');
  });
});

describe('calculator', () => {
  it('sends the stored birth day before a pick, shows the answer, and stores it on "Pakai"', async () => {
    const view = await open();
    expect(screen.getByText('Pakai')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('kalkulator-weight'), '064');
    fireEvent.changeText(screen.getByTestId('kalkulator-height'), '163');
    expect(screen.getByTestId('kalkulator-weight').props.value).toBe('64');
    fireEvent.press(screen.getByText('Hitung Kalori'));
    await waitFor(() => expect(screen.getByTestId('kalkulator-result')).not.toHaveTextContent('0'));
    const asked = svc.requests({ path: COUNT })[0];
    // The raw query pins the names, the order and the cleaned values: the typed "064" leaves as
    // 64. The sex is M because it is the first choice and was not changed.
    expect(asked.rawQuery).toBe('date_of_birth=1994-03-12&body_height=163&body_weight=64&sex=M');
    // The stored birth day is sent but not displayed; the field stays empty until a day is picked.
    expect(screen.getByTestId('kalkulator-birth').props.value).toBe('');

    const result = String(screen.getByTestId('kalkulator-result').props.children);
    fireEvent.press(screen.getByText('Pakai'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(Routes.Home));
    // The calorie goes back as the text shown on the screen, not as a number.
    expect(svc.requests({ path: STORE })[0].body).toEqual({ calorie: result });
    // The calculator gives way to a fresh home screen over the one it was opened from.
    expect(view.stack().map((route) => route.name)).toEqual([Routes.Home, Routes.Home]);
  });

  it('sends an empty birth day without a stored one, and keeps the result on a refusal', async () => {
    await open({ date_of_birth: null });
    // Weight and height are left empty as well, so the service refuses the request and the client
    // raises the alert.
    fireEvent.press(screen.getByText('Hitung Kalori'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(svc.requests({ path: COUNT })[0].query).toMatchObject({ date_of_birth: '' });
    expect(alerts()[0].title).toBe('Data tidak lengkap');
    // Waiting for the loader to go lets the calculation finish, so the checks below see the state
    // after the refusal.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('kalkulator-result')).toHaveTextContent('0');
    expect(screen.getByText('Pakai')).toBeDisabled();
  });

  it('writes the picked day into the field and the calculation', async () => {
    await open();
    fireEvent.press(screen.getByTestId('kalkulator-birth-open'));
    // The wheel is not turned: it already stands on the stored day 1994-03-12, and confirming
    // writes that day in its short form.
    fireEvent.press(screen.getByText('Pilih'));
    expect(screen.getByTestId('kalkulator-birth').props.value).toBe('1994-3-12');
    fireEvent.changeText(screen.getByTestId('kalkulator-weight'), '64');
    fireEvent.changeText(screen.getByTestId('kalkulator-height'), '163');
    fireEvent.press(screen.getByText('Hitung Kalori'));
    await waitFor(() => expect(svc.requests({ path: COUNT })).toHaveLength(1));
    expect(svc.requests({ path: COUNT })[0].query).toMatchObject({ date_of_birth: '1994-3-12' });
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  });
});
