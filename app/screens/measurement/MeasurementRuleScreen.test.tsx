/*
 * Drives the weekly-day screen against a fake service, from reading the current day to saving
 * another. Each test signs in through `open`, which waits until that first read has settled, and
 * then presses what a member would press. The accounts matter: one has no day yet and saves
 * directly, the other has one and must pass the warning first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { CHANGE_DAY } from './DayDialogs';
import { MeasurementRuleScreen } from './MeasurementRuleScreen';

const svc = useFakeService();

const SET_DAY = '/api/v1/member/measurement/default/set-measurement-day';

/**
 * Home is placed below the screen so that going back after a save has somewhere to land, which the
 * first test checks.
 */
async function open(email: string) {
  await AppStorage.setToken(svc.tokenFor(email));
  const utils = renderScreen(MeasurementRuleScreen, {
    name: Routes.MeasurementRule,
    below: [{ name: Routes.Home }],
  });
  await waitFor(() => expect(svc.requests({ path: 'view-measurement-day' })).toHaveLength(1));
  // Seeing the request does not mean its reply has reached the screen. The short wait inside `act`
  // lets the state settle before a test presses anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return utils;
}

async function choose(day: string) {
  fireEvent.press(screen.getByTestId('day-field'));
  // The field may show the same name: the picker's row is the last one drawn.
  await waitFor(() => expect(screen.getAllByText(day).length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByText(day).at(-1)!);
}

describe('MeasurementRuleScreen', () => {
  it('saves a first day at once and goes back without an alert', async () => {
    const { currentRoute } = await open('bayu@kvr.test');
    expect(screen.getByText('Measurement Rule')).toBeTruthy();
    expect(screen.getByText('Pilih Hari')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // Without a chosen day the press ends inside the screen's `save`, so no request may appear.
    expect(svc.requests({ path: SET_DAY })).toEqual([]);
    await choose('Senin');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
    expect(svc.requests({ path: SET_DAY }).map((request) => request.body)).toEqual([
      { day: 'monday' },
    ]);
    expect(alerts()).toEqual([]);
  });

  it('warns before changing a set day; "Batal" and the back key send nothing', async () => {
    await open('rina@kvr.test');
    // The missing prompt shows that this account's day was loaded, which the warning depends on.
    expect(screen.queryByText('Pilih Hari')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(CHANGE_DAY.title)).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText(CHANGE_DAY.title)).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText(CHANGE_DAY.title)).toBeTruthy();
    act(() => {
      pressBack();
    });
    expect(screen.queryByText(CHANGE_DAY.title)).toBeNull();
    expect(svc.requests({ path: SET_DAY })).toEqual([]);
  });

  it('keeps the screen and the open warning when the save is refused, and sends a double press once', async () => {
    const { currentRoute } = await open('rina@kvr.test');
    await choose('Kamis');
    fireEvent.press(screen.getByText('Submit'));
    // Set up before "Simpan" is pressed, so the refusal is ready when the request goes out.
    svc.inject({
      path: SET_DAY,
      action: 'status',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal', message: 'Belum bisa' },
      },
    });
    fireEvent.press(await screen.findByText('Simpan'));
    // Pressed again without waiting for the first reply. The single request counted below shows
    // that the second press was ignored.
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ title: 'Gagal', message: 'Belum bisa' });
    expect(screen.getByText(CHANGE_DAY.title)).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.MeasurementRule);
    expect(svc.requests({ path: SET_DAY })).toHaveLength(1);
    // Waits for the loader to go, so the last state updates happen inside the test.
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  });
});
