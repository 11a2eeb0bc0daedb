/*
 * Takes the day screen of the Rera 30 plan through loading, starting, continuing and restarting a
 * day, changing the rest time, and previewing the exercises. The fake service answers with its
 * seeded days unless a test serves one of its own. The tests judge by what is on screen, by the
 * requests the service received and by the shared Rera store, where the loaded day ends up.
 * Because that store outlives a single test, its day and its back-key flag are set anew before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { Rera } from './Rera';
import { ReraDetailScreen } from './ReraDetailScreen';
import type { WorkoutDay, WorkoutDaySummary } from './WorkoutRecords';

const svc = useFakeService();

/** Days of the seed: in set 3 at 30 s with 3 of 8 done; finished; never started. */
const IN_SET_3: WorkoutDaySummary = { id: 1, title: 'Hari 1', workout_count: 8, type: 'rera-30-1' };
const FINISHED: WorkoutDaySummary = { id: 2, title: 'hari 2', workout_count: 8, type: 'rera-30-2' };
const FRESH: WorkoutDaySummary = { id: 5, title: 'hari 5', workout_count: 8, type: 'rera-30-5' };

const dayPath = (id: number | string) => `/api/v1/workout/${id}`;
const SET = '/api/v1/workout/set';

/**
 * ReraWorkout lies below the day on the stack, so that leaving the screen has somewhere to land.
 */
function renderDay(data: WorkoutDaySummary) {
  return renderScreen(ReraDetailScreen, {
    name: Routes.ReraDetail,
    params: { data },
    below: [{ name: Routes.ReraWorkout }],
  });
}

/** Answers the day's loads with a day of the test's own making. */
function serveDay(id: number, day: WorkoutDay) {
  // The screen loads a day more than once in a single showing, so this answer has to last beyond
  // the first request.
  svc.inject({
    path: dayPath(id),
    action: 'status',
    status: 200,
    count: -1,
    body: { success: true, msgServer: { success: true, data: day } },
  });
}

/**
 * The day is emptied before each test, so an id in the store means that a load has come in.
 */
const loaded = () => waitFor(() => expect(Rera.detailData.id).toBeDefined());
/** The seconds every rest row shows (the member's choice). */
const restRows = () =>
  screen.getAllByTestId('rest-row').map((row) => within(row).getByText(/ Detik$/).props.children);
/**
 * Reads the state two levels above the label, so another wrapper around the text would make it
 * look at the wrong element. An enabled button may give undefined instead of false, which is why
 * the tests check that case with toBeFalsy.
 */
const isDisabled = (label: string) =>
  screen.getByText(label).parent?.parent?.props.accessibilityState?.disabled;

beforeEach(async () => {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setDetailData({});
  // The store starts with true here. Setting false first lets the tests that expect true prove
  // that the screen itself set it.
  Rera.setCurrent(false);
});

// Done after each test and not at the end of those with fake timers, so that a test failing midway
// does not leave its fake clock to the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the Rera 30 day plan', () => {
  it('offers a day never started with 45 s, and changes the rest silently', async () => {
    renderDay(FRESH);
    await screen.findAllByTestId('rest-row');
    expect(screen.getByText('Mulai')).toBeTruthy();
    // The Set folds equal rows into one value: however many rest rows there are, they must agree
    // on the seconds.
    expect(new Set(restRows())).toEqual(new Set(['45 Detik']));
    expect(screen.queryByText('Mulai Ulang')).toBeNull();
    expect(screen.queryByText('Set Terakhir')).toBeNull();
    fireEvent.press(screen.getByText('Istirahat 30 detik'));
    expect(new Set(restRows())).toEqual(new Set(['30 Detik']));
    // No run exists yet, so there is no progress to lose and nothing to ask.
    expect(screen.queryByText('Apa kamu yakin ingin mengubah waktu istirahat?')).toBeNull();
  });

  it('asks before changing the rest of a run in its third set: "Batal" keeps it, "Iya" restarts', async () => {
    const { currentRoute } = renderDay(IN_SET_3);
    expect(await screen.findByText('Set Terakhir')).toBeTruthy();
    expect(screen.getByText('3/ 5')).toBeTruthy();
    expect(restRows()[0]).toBe('30 Detik');

    fireEvent.press(screen.getByText('Istirahat 45 detik'));
    expect(screen.getByText('Apa kamu yakin ingin mengubah waktu istirahat?')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Apa kamu yakin ingin mengubah waktu istirahat?')).toBeNull();
    expect(restRows()[0]).toBe('30 Detik');
    // The choice is back at the run's own 30 s, so the run can go on.
    expect(isDisabled('Lanjutkan')).toBeFalsy();

    fireEvent.press(screen.getByText('Istirahat 45 detik'));
    // The press sets off a request; the async act lets the updates that follow it be applied
    // before the test continues.
    await act(async () => {
      fireEvent.press(screen.getByText('Iya'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.BeforeStart));
    // A restart sends reset along with the new rest. The first start of a day, tested further
    // down, sends only rest and type.
    expect(svc.requests({ method: 'POST', path: SET })[0].body).toEqual({
      rest: 45,
      type: 'rera-30-1',
      reset: 501,
    });
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ title: 'Rera 30', day: 'Hari 1' }),
    );
    expect(Rera.next).toBe(true);
  });

  it('keeps the new rest when the back key closes the question, and then holds "Lanjutkan"', async () => {
    renderDay(IN_SET_3);
    await screen.findByText('Set Terakhir');
    fireEvent.press(screen.getByText('Istirahat 45 detik'));
    // The back key closes the question without answering it. Unlike "Batal", it does not put the
    // former rest back.
    act(() => pressBack());
    expect(screen.queryByText('Apa kamu yakin ingin mengubah waktu istirahat?')).toBeNull();
    expect(restRows()[0]).toBe('45 Detik');
    // The run was made with 30 s and 45 s is now chosen; as long as the two differ, the run cannot
    // be continued.
    expect(isDisabled('Lanjutkan')).toBe(true);
  });

  // In the first two rows no set is under way, so changing 30 s to 45 s raises no question. The
  // third row has a set but a rest of 60, for which the screen shows 45 without any press. The
  // three cases meet in the same two checks at the end.
  it.each([
    ['0', '0', true],
    ['absent', undefined, true],
    ['a rest of 60', 2, false],
  ])('a run whose set is %s', async (_case, set, silent) => {
    // Two exercises make a single rest row, which is why one entry is expected below.
    serveDay(7, {
      id: 7,
      title: 'Hari 7',
      total_set: 5,
      workouts: [
        { id: 1, title: 'Squat', time_in_sec: 45 },
        { id: 2, title: 'Plank', time_in_sec: 45 },
      ],
      workout_person: { id: 77, set, rest: silent ? 30 : 60, percent: 0 },
    });
    renderDay({ id: 7, title: 'Hari 7', type: 'rera-30-7' });
    await screen.findByText('Lanjutkan');
    if (silent) {
      fireEvent.press(screen.getByText('Istirahat 45 detik'));
      expect(screen.queryByText('Apa kamu yakin ingin mengubah waktu istirahat?')).toBeNull();
      expect(screen.queryByText('Set Terakhir')).toBeNull();
    }
    // 45 is chosen now, or was chosen for an unknown rest: the run cannot go on with it.
    expect(restRows()).toEqual(['45 Detik']);
    expect(isDisabled('Lanjutkan')).toBe(true);
  });

  it('shows only "Mulai Ulang" for a finished run and for a day without exercises', async () => {
    renderDay(FINISHED);
    expect(await screen.findByText('Mulai Ulang')).toBeTruthy();
    expect(screen.queryByText('Lanjutkan')).toBeNull();

    // This run is in its first set and not finished, but the day has no exercises, so there is
    // nothing to continue with.
    serveDay(8, {
      id: 8,
      title: 'Kosong',
      total_set: 5,
      workouts: [],
      workout_person: { id: 88, set: 1, rest: 45 },
    });
    // Both days show "Mulai Ulang", so the first screen has to go before the second is queried, or
    // its text could satisfy the search.
    screen.unmount();
    renderDay({ id: 8, title: 'Kosong', type: 'rera-30-8' });
    expect(await screen.findByText('Mulai Ulang')).toBeTruthy();
    expect(screen.getByText('Data tidak ada')).toBeTruthy();
    expect(screen.queryByText('Lanjutkan')).toBeNull();
  });

  it('continues where the service says, or from the start when it names no exercise', async () => {
    const { currentRoute } = renderDay(IN_SET_3);
    await screen.findByText('Set Terakhir');
    fireEvent.press(screen.getByText('Lanjutkan'));
    // The seeded run has 3 of its 8 exercises done, and the start screen is given 3 to continue
    // from.
    expect(currentRoute()).toEqual({ name: Routes.ReraStart, params: { lanjutkan: 3 } });
    expect(Rera.next).toBe(true);

    screen.unmount();
    // The service names exercise 404 as the next one, but the day contains only exercise 1. No
    // match is found, so lanjutkan is undefined.
    serveDay(9, {
      id: 9,
      total_set: 5,
      workouts: [{ id: 1, title: 'Squat' }],
      workout_person: { id: 99, set: 1, rest: 45 },
      next_workout: { id: 404 },
    });
    const second = renderDay({ id: 9, title: 'Hari 9', type: 'rera-30-9' });
    await screen.findByText('Lanjutkan');
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(second.currentRoute()).toEqual({
      name: Routes.ReraStart,
      params: { lanjutkan: undefined },
    });
  });

  it('previews the exercises one by one, inert at both ends', async () => {
    renderDay(FRESH);
    await loaded();
    // Read from the store instead of being written out, so the test follows the seed; this needs
    // the load awaited above.
    const titles = (Rera.detailData.workouts ?? []).map((exercise) => exercise.title ?? '');
    fireEvent.press(screen.getAllByText(titles[0])[0]);
    expect(screen.getByText('1/8')).toBeTruthy();
    // On the first exercise this press changes nothing: the preview does not wrap round to 8/8.
    fireEvent.press(screen.getByTestId('preview-previous'));
    expect(screen.getByText('1/8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-next'));
    expect(screen.getByText('2/8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(screen.queryByTestId('exercise-preview')).toBeNull();

    fireEvent.press(screen.getAllByText(titles[0])[0]);
    // Seven steps lead from 1/8 to 8/8. The further press below must neither wrap round nor close
    // the preview.
    for (let step = 0; step < 7; step += 1) fireEvent.press(screen.getByTestId('preview-next'));
    expect(screen.getByText('8/8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-next'));
    expect(screen.getByText('8/8')).toBeTruthy();
    // The back key is the second way out of the preview, besides its close button.
    act(() => pressBack());
    expect(screen.queryByTestId('exercise-preview')).toBeNull();
  });

  it('starts a day: the POST, the reload, then a second later the get-ready screen', async () => {
    // The three named functions stay real, so work queued through them still goes on by itself
    // while the screen's one-second wait runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { currentRoute } = renderDay(FRESH);
    // The first showing loads twice: on mounting and on gaining the focus.
    await waitFor(() => expect(svc.requests({ path: dayPath(5) })).toHaveLength(2));
    await screen.findAllByTestId('rest-row');
    // Two presses in a row: the second must not start the day again, which the single POST below
    // confirms.
    fireEvent.press(screen.getByText('Mulai'));
    fireEvent.press(screen.getByText('Mulai'));
    await waitFor(() => expect(Rera.detailData.workout_person).toBeTruthy());
    // Date is faked as well, so the difference taken later is in fake time, which waitFor moves
    // forward as it polls.
    const reloaded = Date.now();
    expect(svc.requests({ method: 'POST', path: SET })).toHaveLength(1);
    expect(svc.requests({ method: 'POST', path: SET })[0].body).toEqual({
      rest: 45,
      type: 'rera-30-5',
    });
    // Two loads from the first showing and one after the POST make 3.
    expect(svc.requests({ path: dayPath(5) })).toHaveLength(3);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.BeforeStart));
    // A second after the reload (less the 50 ms the reload's own wait may have begun before it was seen).
    expect(Date.now() - reloaded).toBeGreaterThanOrEqual(950);
    expect(currentRoute()?.params).toEqual({
      data: expect.objectContaining({ set: 1, rest: 45 }),
      title: 'Rera 30',
      day: 'hari 5',
    });
  });

  it('opens nothing when the get-ready wait is cut short by leaving', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { currentRoute, navigationRef } = renderDay(FRESH);
    await screen.findByText('Mulai');
    fireEvent.press(screen.getByText('Mulai'));
    // The run's record is in the store only after the start was accepted and the day reloaded, so
    // from here on the one-second wait is what remains.
    await waitFor(() => expect(Rera.detailData.workout_person).toBeTruthy());
    act(() => navigationRef.goBack());
    // Two seconds is well past that wait: a timer still running would have opened the get-ready
    // screen by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(currentRoute()?.name).toBe(Routes.ReraWorkout);
  });

  it('tells a refused start, reloads the day and opens nothing', async () => {
    const { currentRoute } = renderDay(FRESH);
    await screen.findByText('Mulai');
    // Taken after the first showing's loads have begun, so that the refusal can be held to exactly
    // one more.
    const loadsBefore = svc.requests({ path: dayPath(5) }).length;
    svc.inject({
      path: SET,
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Program penuh' } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Mulai'));
    });
    // The message is the one the service sent in its refusal, shown under the title "Error".
    expect(await screen.findByText('Program penuh')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await waitFor(() => expect(svc.requests({ path: dayPath(5) })).toHaveLength(loadsBefore + 1));
    expect(currentRoute()?.name).toBe(Routes.ReraDetail);
  });

  it('keeps the shown day when a reload fails, and never shows another day meanwhile', async () => {
    serveDay(1, {
      id: 1,
      title: 'Hari 1',
      total_set: 5,
      workouts: [{ id: 3, title: 'Squat', time_in_sec: 45 }],
    });
    // Leaves day 2 in the shared store, as an earlier visit would. The check right after rendering
    // runs before day 1 has arrived, so it shows that the screen holds back a day other than the
    // one it was opened for.
    Rera.setDetailData({ id: 2, workouts: [{ id: 9, title: 'Gerakan Lama' }] });
    renderDay(IN_SET_3);
    expect(screen.queryByText('Gerakan Lama')).toBeNull();
    await screen.findByText('Squat');
    // Takes away the served day first; left in place, it could go on answering and the dropped
    // call might not happen.
    svc.service.control.injections.length = 0;
    svc.inject({ path: dayPath(1), action: 'drop' });
    await act(async () => {
      fireEvent(screen.getByTestId('exercise-list'), 'refresh');
    });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // The exercise from the earlier load must still stand beside the error message.
    expect(screen.getByText('Squat')).toBeTruthy();
  });
});
