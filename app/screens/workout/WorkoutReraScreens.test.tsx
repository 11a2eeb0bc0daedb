/*
 * Runs the older Rera 30 list and day plan against the fake service, checking what the member
 * sees, which requests go out and which route ends up on top. The screens share the `Rera` store,
 * so it is emptied before each test. Failures are injected per path, after any load that must
 * still succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { Rera } from './Rera';
import { ReraProgramText } from './ReraProgramText';
import { WorkoutReraDetailScreen } from './WorkoutReraDetailScreen';
import { WorkoutReraScreen } from './WorkoutReraScreen';
import type { WorkoutDay, WorkoutDaySummary } from './WorkoutRecords';

const svc = useFakeService();
const SET = '/api/v1/workout/set';
/**
 * The seed has a run of this day in set 3 of 5 with a rest of 30, while `FRESH` has no run; the
 * two cover the continue and the first-start paths.
 */
const IN_SET_3: WorkoutDaySummary = { id: 1, title: 'Hari 1', workout_count: 8, type: 'rera-30-1' };
const FRESH: WorkoutDaySummary = { id: 5, title: 'hari 5', workout_count: 8, type: 'rera-30-5' };
const CHANGE_QUESTION = 'Apa kamu yakin ingin mengubah waktu istirahat?';

beforeEach(async () => {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setData([]);
  Rera.setDetailData({});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the older Rera 30 day list', () => {
  it('shows its cards in capitals with the whole program text, and tells a failed load', async () => {
    // A day left in the store must not show on the first render: "LAMA" is looked for at once,
    // before the load can answer.
    Rera.setData([{ id: 101, title: 'Lama' }]);
    const { currentRoute } = renderScreen(WorkoutReraScreen, { name: Routes.WorkoutRera });
    expect(screen.queryByText('LAMA')).toBeNull();
    expect(await screen.findByText('HARI 1')).toBeTruthy();
    expect(screen.getByText('Workout')).toBeTruthy();
    expect(screen.getAllByText('8 Latihan').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('HARI 1'));
    expect(currentRoute()?.name).toBe(Routes.ReraDetail);

    svc.inject({ path: '/api/v1/workout/list', action: 'drop' });
    // The first screen has to go before the second render, or its cards would still be found. The
    // store is filled again to show that a failed load leaves the loading text up even so, with
    // the program text still below it.
    screen.unmount();
    Rera.setData([{ id: 1, title: 'Hari 1', workout_count: 8 }]);
    renderScreen(WorkoutReraScreen, { name: Routes.WorkoutRera });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Sedang memuat data')).toBeTruthy();
    expect(screen.getByText(ReraProgramText[7])).toBeTruthy();
  });
});

function renderPlan(data: WorkoutDaySummary) {
  return renderScreen(WorkoutReraDetailScreen, {
    name: Routes.WorkoutReraDetail,
    params: { data },
    below: [{ name: Routes.WorkoutRera }],
  });
}

/**
 * Gives the text of each row between exercises, such as "30 Detik"; a day of 8 exercises has 7
 * such rows.
 */
const restRows = () =>
  screen.getAllByTestId('rest-row').map((row) => within(row).getByText(/ Detik$/).props.children);
/**
 * The disabled state sits two parents above the label, so a change to the button's nesting breaks
 * this helper. It gives undefined when no state is set, which is why the tests compare truthiness.
 */
const isDisabled = (label: string) =>
  screen.getByText(label).parent?.parent?.props.accessibilityState?.disabled;

function serveDay(id: number, day: WorkoutDay) {
  // The day lies two levels deep in the reply, under `msgServer.data`, next to a second `success`
  // flag.
  svc.inject({
    path: `/api/v1/workout/${id}`,
    action: 'status',
    status: 200,
    count: -1,
    body: { success: true, msgServer: { success: true, data: day } },
  });
}

describe('the older Rera 30 day plan', () => {
  it('asks before the first start, with the chosen seconds, then opens the run a second after its reload', async () => {
    const { currentRoute } = renderPlan(FRESH);
    await waitFor(() => expect(Rera.detailData.id).toBe(5));
    expect(new Set(restRows())).toEqual(new Set(['30 Detik']));
    expect(screen.queryByText('Mulai Ulang')).toBeNull();
    fireEvent.press(screen.getByText('Istirahat 45 detik'));
    // Without a run there is no rest to change, so another choice is taken silently.
    expect(screen.queryByText(CHANGE_QUESTION)).toBeNull();
    fireEvent.press(screen.getByText('Mulai'));
    expect(screen.getByText('Kamu memilih olahraga dengan waktu istirahat 45 detik')).toBeTruthy();
    expect(
      screen.getByText('Kamu tidak bisa mengubah waktu istirahat lagi saat menjalankan program'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Iya'));
    });
    // The run opens about a second after the reload, and the default wait of one second could end
    // too early.
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ReraStart), { timeout: 4000 });
    expect(svc.requests({ method: 'POST', path: SET })[0].body).toEqual({
      rest: 45,
      type: 'rera-30-5',
    });
    expect(currentRoute()?.params).toEqual({ data: expect.objectContaining({ rest: 45, set: 1 }) });
  });

  it('starts at 30 whatever the run, ticks the done exercises and asks before a rest change', async () => {
    const { currentRoute } = renderPlan(IN_SET_3);
    expect(await screen.findByText('3/ 5')).toBeTruthy();
    expect(screen.getAllByTestId('exercise-done').length).toBeGreaterThan(0);
    // The run's rest is 30, equal to the starting choice, so it can be continued at once.
    expect(isDisabled('Lanjutkan')).toBeFalsy();
    fireEvent.press(screen.getByText('Istirahat 45 detik'));
    expect(screen.getByText(CHANGE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(restRows()[0]).toBe('30 Detik');
    fireEvent.press(screen.getByText('Istirahat 45 detik'));
    await act(async () => {
      fireEvent.press(screen.getByText('Iya'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ReraStart));
    // A restart sends `reset` along with the new rest; the first start above is checked to send
    // only `rest` and `type`.
    expect(svc.requests({ method: 'POST', path: SET })[0].body).toEqual({
      rest: 45,
      type: 'rera-30-1',
      reset: 501,
    });
  });

  // The screen starts at 30, so the stored 45 disables the button by the difference alone. The
  // finished day has 30 on both sides and is disabled by `finish`. The run in set 0 shows that a
  // run counts as existing whatever its set.
  it.each([
    ['a stored rest of 45', { id: 71, set: 2, rest: 45 }, 'Lanjutkan', true],
    ['a finished day', { id: 72, set: 5, rest: 30, finish: true }, 'Selesai', true],
    ['a set of 0', { id: 73, set: 0, rest: 30 }, 'Lanjutkan', false],
  ])('%s', async (_case, run, label, disabled) => {
    serveDay(7, { id: 7, title: 'Hari 7', total_set: 5, workouts: [], workout_person: run });
    renderPlan({ id: 7, title: 'Hari 7', type: 'rera-30-7' });
    expect(await screen.findByText('Mulai Ulang')).toBeTruthy();
    expect(screen.getByText('Data tidak ada')).toBeTruthy();
    expect(Boolean(isDisabled(label))).toBe(disabled);
  });

  it('tells a refused start and opens nothing', async () => {
    const { currentRoute } = renderPlan(FRESH);
    await waitFor(() => expect(Rera.detailData.id).toBe(5));
    // Injected only after the day has loaded, so that the refusal meets the start and not the
    // opening.
    svc.inject({
      path: SET,
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Ditolak' } },
    });
    fireEvent.press(screen.getByText('Mulai'));
    await act(async () => {
      fireEvent.press(screen.getByText('Iya'));
    });
    expect(await screen.findByText('Ditolak')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.WorkoutReraDetail);
  });
});
