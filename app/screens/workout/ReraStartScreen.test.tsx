/*
 * Plays whole stretches of a Rera 30 run against a fake service, with fake audio, files and back
 * key, on a clock the tests move by hand. A test seeds a run with seedRun and then calls openRun,
 * which loads the day into the shared Rera store and renders the run screen over a day plan. The
 * order matters, because the loaded day already carries the seeded progress. From there the tests
 * advance seconds and compare the screen with the log of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { workoutDomain } from '@fake/routes/workout';
import { playingCount, livePlayerCount } from '@/platform/audio/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { fakeDownloads, failDownloadsOf, storedFiles } from '@/platform/files/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';
import type { ShownRoute } from '@/test/renderScreen';

import { Rera } from './Rera';
import { ReraStartScreen } from './ReraStartScreen';
import type { WorkoutDay } from './WorkoutRecords';
import WorkoutService from './WorkoutService';

const svc = useFakeService();

const SARI = 'sari@kvr.test';
const SARI_ID = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
/** A Rera 30 day of the seed that no run has touched: 8 exercises of 45 s, 5 sets. */
const DAY = 5;
const DAY_ROUTE: ShownRoute = {
  name: Routes.ReraDetail,
  params: { data: { id: DAY, title: 'hari 5', type: 'rera-30-5' } },
};
const NEXT = '/api/v1/workout/next';
const FINISH = '/api/v1/workout/finish';
const dayPath = `/api/v1/workout/${DAY}`;

/** Gives the member a run of the day in `set`, with the first `done` exercises of it reported. */
function seedRun(set: number, done: number, rest = 30) {
  // Writes straight into the state of the fake service, so the run exists without any request in
  // the log.
  const store = workoutDomain(svc.state);
  const ids = store.days.find((day) => day.id === DAY)!.workouts.map((exercise) => exercise.id);
  const reported: Record<string, number[]> = {};
  // Sets before the current one count as complete: seedRun(2, 7) gives set 1 all 8 ids and set 2
  // the first 7, which leaves one exercise to go.
  for (let earlier = 1; earlier < set; earlier += 1) reported[String(earlier)] = ids;
  reported[String(set)] = ids.slice(0, done);
  // The run id 700 comes back as workout_person in the body of the report request.
  store.runs.push({ id: 700, member: SARI_ID, day: DAY, rest, set, finish: false, reported });
  return ids;
}

/** The day as its plan loaded it, then the run screen over the plan. */
async function openRun(
  lanjutkan?: unknown,
  below: ShownRoute[] = [DAY_ROUTE],
  beforeOpening?: () => void,
) {
  // This load comes from the helper and not from the screen, yet it enters the request log like
  // the screen's own.
  const reply = await WorkoutService.getDay(DAY);
  Rera.setDetailData((reply.body as { msgServer: { data: WorkoutDay } }).msgServer.data);
  // Runs after the helper's load, so that an injected failure hits the reload of the screen
  // instead of the line above.
  beforeOpening?.();
  // Taken just before rendering: a test expecting one reload by the screen compares with
  // loadsBefore + 1.
  const loadsBefore = svc.requests({ path: dayPath }).length;
  const utils = renderScreen(ReraStartScreen, {
    name: Routes.ReraStart,
    params: { lanjutkan },
    below,
  });
  return { ...utils, loadsBefore };
}

/**
 * Moves timers and the faked Date together, inside act so that the state changes they cause are
 * rendered before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * Shortens the workout requests to method and last part, in the order sent, for example "POST
 * next" or "GET 5".
 */
const requestLog = () =>
  svc
    .requests()
    .filter((request) => request.path.startsWith('/api/v1/workout/'))
    .map((request) => `${request.method} ${request.path.replace('/api/v1/workout/', '')}`);
const header = () => screen.getByText(/^Set /).props.children as string;
/**
 * The style can be an array or a plain object; only an array has flat, so a plain object is taken
 * as it is.
 */
const strip = () =>
  screen.getByTestId('progress-strip').props.style.flat?.() ??
  screen.getByTestId('progress-strip').props.style;
/**
 * Gives the first width found among the styles, such as "20%", or undefined when none has one.
 */
const stripWidth = () => [strip()].flat().find((style: { width?: string }) => style?.width)?.width;

beforeEach(async () => {
  // These three stay real so that pending promise work can settle while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AppStorage.setToken(svc.tokenFor(SARI));
  // The store is shared by the tests of this file, so what an earlier run left is reset.
  Rera.setCurrent(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a Rera 30 run, started from the get-ready screen', () => {
  it('reloads, keeps the pictures on the device and runs the first exercise', async () => {
    seedRun(1, 0);
    // With no position passed, the screen reloads the day by itself, which is the one load on top
    // of loadsBefore.
    const { loadsBefore } = await openRun();
    expect(Rera.next).toBe(true);
    await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loadsBefore + 1));
    await waitFor(() => expect(fakeDownloads()).toHaveLength(8));
    expect(fakeDownloads().every((download) => download.ext === 'gif')).toBe(true);
    const first = Rera.detailData.workouts![0];
    expect(screen.getByText(first.title!)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('exercise-picture').props.source.uri).toBe(fakeDownloads()[0].uri),
    );
    expect(header()).toBe('Set 1  / 5');
    // The run's bar has no back chevron of its own (the back key and the note are the ways out).
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('workout-countdown').props.children).toBe('00 : 45');
  });

  it('continues at a position without a reload, from the remote pictures', async () => {
    const ids = seedRun(1, 3);
    // Positions count from 0: with 3 exercises reported, position 3 is the fourth exercise, and
    // its id is ids[3].
    const { loadsBefore } = await openRun(3);
    expect(screen.getByTestId('exercise-picture').props.source.uri).toBe(
      Rera.detailData.workouts![3].photo_thumbnail,
    );
    await seconds(45);
    // The first load by the screen comes only now, after the exercise has ended, and not on
    // opening.
    await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loadsBefore + 1));
    expect(svc.requests({ method: 'POST', path: NEXT })[0].body).toEqual({
      workout_person: 700,
      workout: ids[3],
    });
    expect(screen.getByText('Istirahat')).toBeTruthy();
  });

  it.each([
    ['-1', -1],
    ['99', 99],
    ['a text', '2'],
  ])('counts a continue position of %s as absent', async (_case, lanjutkan) => {
    // The day has positions 0 to 7, so -1 and 99 fall outside, and '2' is refused for being a
    // string although the number would fit. Each case then opens like a run without a position:
    // with a reload, at the first exercise.
    seedRun(1, 0);
    const { loadsBefore } = await openRun(lanjutkan);
    await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loadsBefore + 1));
    expect(screen.getByText(Rera.detailData.workouts![0].title!)).toBeTruthy();
  });
});

describe('the end of a set', () => {
  it('rests, reports the exercise, closes the set and reloads, in that order even when the report is slow', async () => {
    seedRun(2, 7);
    await openRun(7);
    expect(header()).toBe('Set 2  / 5');
    // Only complete sets count: one of five is 20%, and the 7 exercises done in set 2 add nothing
    // yet.
    expect(stripWidth()).toBe('20%');
    // A report sent without waiting would let the closing of the set overtake it; the delay makes
    // such a mistake visible in the log.
    svc.inject({ path: NEXT, action: 'delay', delayMs: 300 });
    const before = requestLog().length;
    await seconds(45);
    expect(screen.getByText('Istirahat')).toBeTruthy();
    // The first reload shows that set 2 is complete, finish closes it, and the second reload
    // brings set 3. The rest is already on screen while all this happens.
    await waitFor(
      () =>
        expect(requestLog().slice(before)).toEqual([
          `POST next`,
          `GET ${DAY}`,
          'POST finish',
          `GET ${DAY}`,
        ]),
      {
        timeout: 8000,
      },
    );
    // Two complete sets of five now make 40%.
    await waitFor(() => expect(header()).toBe('Set 3  / 5'));
    expect(stripWidth()).toBe('40%');
    // The rest leads back to the first exercise of the new set.
    await seconds(30);
    expect(screen.getByText(Rera.detailData.workouts![0].title!)).toBeTruthy();
  });

  it('ends the run at the last exercise of the last set: no rest, the note sheet that stays, a full strip', async () => {
    seedRun(5, 7);
    const { stack } = await openRun(7);
    await seconds(45);
    expect(screen.queryByText('Istirahat')).toBeNull();
    expect(screen.getByTestId('end-note-sheet')).toBeTruthy();
    // Rera.next is true while a run goes on and must be false once the last exercise ends.
    expect(Rera.next).toBe(false);
    await waitFor(() => expect(svc.requests({ method: 'POST', path: NEXT })).toHaveLength(1));
    expect(stripWidth()).toBe('100%');
    expect(screen.queryByText('Selanjutnya')).toBeNull();
    // A tap beside the sheet must not close it, since the run still has to be closed with a note.
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    expect(screen.getByTestId('end-note-sheet')).toBeTruthy();

    // The note closes the run and leaves for the day plan already on the stack.
    fireEvent.changeText(screen.getByTestId('end-note-sheet-input'), 'Selesai semua');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByTestId('end-note-sheet')).toBeNull();
    expect(await screen.findByText('Catatan berhasil disimpan')).toBeTruthy();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    // The run screen is gone and no second day plan was pushed; the plan below keeps the params it
    // was opened with.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual([Routes.ReraDetail]));
    expect(stack()[0].params).toEqual(DAY_ROUTE.params);
  });

  it('goes back to the day plan on the back key while the run is on', async () => {
    seedRun(5, 7);
    const { currentRoute } = await openRun(7);
    act(() => {
      pressBack();
    });
    expect(currentRoute()?.name).toBe(Routes.ReraDetail);
  });

  it('leaves one screen back when no day plan is under it', async () => {
    seedRun(1, 1);
    // The route below has another name than ReraDetail, so the screen cannot return to a plan by
    // that name and steps back by one instead.
    const { currentRoute } = await openRun(1, [{ name: Routes.WorkoutReraDetail }]);
    act(() => {
      pressBack();
    });
    expect(currentRoute()?.name).toBe(Routes.WorkoutReraDetail);
  });
});

describe('the ten-second warning', () => {
  it('opens at 11 s, sounds the tone from 10 s, and stands still with everything else while paused', async () => {
    seedRun(1, 0);
    await openRun(1);
    // 45 - 33 leaves 12 s, one too early for the warning; the next second leaves 11 and opens it.
    await seconds(33);
    expect(screen.queryByTestId('workout-warning')).toBeNull();
    await seconds(1);
    expect(screen.getByTestId('workout-warning')).toBeTruthy();
    expect(playingCount()).toBe(1);

    fireEvent.press(screen.getByTestId('warning-toggle'));
    expect(playingCount()).toBe(0);
    const shown = screen.getByTestId('workout-countdown').props.children;
    // Twenty seconds is more than was left, so a countdown still running behind the pause would
    // have ended the exercise.
    await seconds(20);
    expect(screen.getByTestId('workout-countdown').props.children).toBe(shown);
    // The back key does nothing while the warning shows.
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('workout-warning')).toBeTruthy();

    fireEvent.press(screen.getByTestId('warning-toggle'));
    expect(playingCount()).toBe(1);
    // The pause cost no time: the 11 s shown when it began are exactly what remains now.
    await seconds(11);
    expect(screen.queryByTestId('workout-warning')).toBeNull();
    expect(playingCount()).toBe(0);
    expect(screen.getByText('Istirahat')).toBeTruthy();
  });

  it('ends an exercise once when the app comes back after its end', async () => {
    seedRun(1, 0);
    await openRun(1);
    await seconds(5);
    // Moves the clock by 90 s without firing timers, as when the app is suspended. The next tick
    // finds the 45 s long over, and the tick after it must not report the exercise again. The 30 s
    // rest would also be over if it were counted from the missed end, so it has to start when the
    // end is noticed.
    jest.setSystemTime(Date.now() + 90000);
    await seconds(1);
    await seconds(1);
    await waitFor(() => expect(svc.requests({ method: 'POST', path: NEXT })).toHaveLength(1));
    expect(screen.getByText('Istirahat')).toBeTruthy();
  });
});

describe('the notes', () => {
  it.each([
    ['empty', ''],
    ['blanks', '   '],
  ])('sends no %s note and says so', async (_case, note) => {
    // A note of blanks counts as empty: the sheet closes, the message appears and no finish
    // request leaves, so the run stays open.
    seedRun(1, 2);
    await openRun(2);
    fireEvent.press(screen.getByText('Selesai'));
    fireEvent.changeText(screen.getByTestId('early-note-sheet-input'), note);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Harap isi catatan')).toBeTruthy();
    expect(screen.queryByTestId('early-note-sheet')).toBeNull();
    expect(svc.requests({ path: FINISH })).toHaveLength(0);
  });

  it('keeps the run and the note when the service refuses the note', async () => {
    seedRun(1, 2);
    await openRun(2);
    svc.inject({
      path: FINISH,
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Catatan ditolak' } },
    });
    fireEvent.press(screen.getByText('Selesai'));
    fireEvent.changeText(screen.getByTestId('early-note-sheet-input'), 'Cukup hari ini');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Catatan ditolak')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(svc.requests({ path: FINISH })).toHaveLength(1);
    // Opening the sheet again must bring back the typed text, so that a refused note need not be
    // written twice.
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.getByTestId('early-note-sheet-input').props.value).toBe('Cukup hari ini');
  });

  it('sends one note while it is on its way, however often Submit is pressed', async () => {
    seedRun(1, 2);
    await openRun(2);
    svc.inject({ path: FINISH, action: 'delay', delayMs: 400 });
    // Submit closes the sheet at once, so the second round opens it again while the first note is
    // still delayed by 400 ms. That second submit must send nothing.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByText('Selesai'));
      fireEvent.changeText(screen.getByTestId('early-note-sheet-input'), 'Cukup hari ini');
      fireEvent.press(screen.getByText('Submit'));
    }
    expect(await screen.findByText('Berhasil', {}, { timeout: 8000 })).toBeTruthy();
    expect(svc.requests({ path: FINISH })).toHaveLength(1);
  });

  it('holds the header "Selesai" at the first exercise of the first set only', async () => {
    seedRun(1, 0);
    await openRun();
    await waitFor(() => expect(fakeDownloads()).toHaveLength(8));
    // The disabled state sits two levels above the text, so this check depends on how the button
    // is nested.
    expect(screen.getByText('Selesai').parent?.parent?.props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});

describe('the pictures and the reloads', () => {
  it('downloads each picture once, removes them on leaving, and keeps the remote ones when one fails', async () => {
    seedRun(1, 0);
    const first = await openRun();
    await waitFor(() => expect(fakeDownloads()).toHaveLength(8));
    await seconds(45);
    await waitFor(() => expect(svc.requests({ method: 'POST', path: NEXT })).toHaveLength(1));
    await waitFor(() =>
      expect(svc.requests({ path: dayPath }).length).toBeGreaterThan(first.loadsBefore + 1),
    );
    // The reload after the first exercise brings the same pictures, and they must not be fetched
    // again.
    expect(fakeDownloads()).toHaveLength(8);
    first.unmount();
    // Leaving has to delete the stored pictures and release the audio players, or both would pile
    // up with every run.
    expect(storedFiles()).toEqual([]);
    expect(livePlayerCount()).toBe(0);

    // One failed picture out of eight is enough: even the first exercise, whose own download did
    // not fail, keeps its remote address.
    failDownloadsOf(Rera.detailData.workouts![4].photo_thumbnail!);
    await openRun();
    await waitFor(() => expect(fakeDownloads().length).toBeGreaterThan(8));
    await act(async () => undefined);
    expect(screen.getByTestId('exercise-picture').props.source.uri).toBe(
      Rera.detailData.workouts![0].photo_thumbnail,
    );
  });

  it('tells a reload that got no answer with "Info" and runs on', async () => {
    seedRun(1, 0);
    // The drop is injected through beforeOpening, so the helper's load succeeds and only the
    // reload of the screen gets no answer.
    await openRun(undefined, [DAY_ROUTE], () => svc.inject({ path: dayPath, action: 'drop' }));
    expect(await screen.findByText('Info')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await seconds(3);
    expect(screen.getByTestId('workout-countdown').props.children).toBe('00 : 42');
  });

  it('shows a run that is complete on opening as finished: last exercise, paused, "Selesai" at the bottom', async () => {
    const store = workoutDomain(svc.state);
    const ids = store.days.find((day) => day.id === DAY)!.workouts.map((exercise) => exercise.id);
    // All five sets are fully reported but finish is still false, so the work is done and only the
    // closing note is missing.
    store.runs.push({
      id: 701,
      member: SARI_ID,
      day: DAY,
      rest: 30,
      set: 5,
      finish: false,
      reported: Object.fromEntries([1, 2, 3, 4, 5].map((set) => [String(set), ids])),
    });
    await openRun();
    await waitFor(() => expect(stripWidth()).toBe('100%'));
    expect(screen.getByText(Rera.detailData.workouts![7].title!)).toBeTruthy();
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    // Exactly one "Selesai" means the header button is gone; the remaining one opens the end
    // sheet, not the early one.
    expect(screen.getAllByText('Selesai')).toHaveLength(1);
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.getByTestId('end-note-sheet')).toBeTruthy();
  });
});
