/*
 * Runs the timed workout screen from its countdown to the closing note, on fake time and against
 * the fake service's own workout store. A test seeds a run in that store, openRun loads the day
 * into Rera and renders the screen above the day route, and seconds moves the clock. The outcome
 * is read from the countdown, the header and the ordered request log. Seeding has to come before
 * openRun, because the screen starts from the day that was loaded into Rera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { workoutDomain } from '@fake/routes/workout';
import { alerts } from '@/platform/alert/fake';
import { loopingCount } from '@/platform/audio/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { Rera } from './Rera';
import { Vazazevazo21StartScreen } from './Vazazevazo21StartScreen';
import type { WorkoutDay } from './WorkoutRecords';
import WorkoutService from './WorkoutService';

const svc = useFakeService();
const SARI_ID = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
/** Day 4 of the seed: five exercises of 50, 35, 30, 45 and 60 s; the first and the fourth rest. */
const DAY = 104;
const DAY_ROUTE = {
  name: Routes.Vazazevazo21Detail,
  params: { data: { id: DAY, title: 'Hari 4', type: 'vazazevazo-2-1-4' } },
};
/**
 * The same five lengths by index, used to predict the countdown and to move the clock to the end
 * of an exercise, so they must stay in step with the seed.
 */
const LENGTHS = [50, 35, 30, 45, 60];
const NEXT = '/api/v1/workout/next';
const dayPath = `/api/v1/workout/${DAY}`;

/**
 * Writes a run straight into the store, with the sets before the given one complete. seedRun(2, 4)
 * reports all five ids under set 1 and the first four under set 2, which leaves the last exercise
 * of set 2 to do. It also overwrites the day's number of sets.
 */
function seedRun(set: number, done: number, totalSet = 5) {
  const store = workoutDomain(svc.state);
  const day = store.days.find((d) => d.id === DAY)!;
  day.total_set = totalSet;
  const ids = day.workouts.map((exercise) => exercise.id);
  const reported: Record<string, number[]> = {};
  for (let earlier = 1; earlier < set; earlier += 1) reported[String(earlier)] = ids;
  reported[String(set)] = ids.slice(0, done);
  store.runs.push({ id: 800, member: SARI_ID, day: DAY, rest: 60, set, finish: false, reported });
  return ids;
}

async function openRun(lanjutkan?: unknown, beforeOpening?: () => void) {
  const reply = await WorkoutService.getDay(DAY);
  Rera.setDetailData((reply.body as { msgServer: { data: WorkoutDay } }).msgServer.data);
  beforeOpening?.();
  // Taken after the load above, so a test can count just the loads that the screen makes itself.
  const loadsBefore = svc.requests({ path: dayPath }).length;
  const utils = renderScreen(Vazazevazo21StartScreen, {
    name: Routes.Vazazevazo21Start,
    params: { lanjutkan },
    below: [DAY_ROUTE],
  });
  return { ...utils, loadsBefore };
}

/**
 * Moving the clock inside act makes sure that state changed by a timer is rendered before the next
 * line reads the screen.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * Shortens the workout requests to entries such as "POST next" or "GET 104" in sending order, so a
 * whole sequence can be compared at once.
 */
const log = () =>
  svc
    .requests()
    .filter((request) => request.path.startsWith('/api/v1/workout/'))
    .map((request) => `${request.method} ${request.path.replace('/api/v1/workout/', '')}`);
const header = () => screen.getByText(/^Set /).props.children as string;
/**
 * Tries the titles of the loaded day in order and gives the first one found on screen, or
 * undefined when none is shown.
 */
const shownTitle = () =>
  Rera.detailData.workouts!.find((exercise) => screen.queryByText(exercise.title!))?.title;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setCurrent(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a Vazazevazo 2.1 run', () => {
  // Of these values just the number 2 is taken as a position: it opens the third exercise, 30 s
  // long, without a reload. Zero, values outside the day and even the text "2" fall back to the
  // first exercise, 50 s, and load the day again.
  it.each([
    ['absent', undefined, 0, true],
    ['0', 0, 0, true],
    ['2', 2, 2, false],
    ['-1', -1, 0, true],
    ['99', 99, 0, true],
    ['"2"', '2', 0, true],
  ])('opens at a continue position of %s', async (_case, lanjutkan, index, reloads) => {
    seedRun(1, 2);
    const { loadsBefore } = await openRun(lanjutkan);
    const reloaded = () => svc.requests({ path: dayPath }).length - loadsBefore;
    if (reloads) await waitFor(() => expect(reloaded()).toBe(1));
    await act(async () => undefined);
    expect(Rera.next).toBe(true);
    expect(reloaded()).toBe(reloads ? 1 : 0);
    expect(screen.getByTestId('workout-countdown').props.children).toBe(`00 : ${LENGTHS[index]}`);
  });

  // The columns are the set, the exercise index, the number of sets, whether a rest follows, the
  // index shown next and the requests in order. After the last exercise of set 2 the index goes
  // back to 0, and a finish report is sent between two reloads.
  it.each([
    ['a flagged exercise in the middle', 1, 0, 5, true, 1, ['POST next', `GET ${DAY}`]],
    ['an exercise without a rest', 1, 1, 5, false, 2, ['POST next', `GET ${DAY}`]],
    [
      'the last of an earlier set',
      2,
      4,
      5,
      false,
      0,
      ['POST next', `GET ${DAY}`, `GET ${DAY}`, 'POST finish', `GET ${DAY}`],
    ],
  ])('ends %s', async (_case, set, at, totalSet, rests, nextIndex, requests) => {
    seedRun(set, at, totalSet);
    const { loadsBefore } = await openRun(at === 0 ? undefined : at);
    // Opening at the first exercise causes a reload of its own. It has to be in the log before the
    // log is measured, or its GET would be counted with the requests of the exercise's end.
    if (at === 0)
      await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loadsBefore + 1));
    await act(async () => undefined);
    const before = log().length;
    svc.inject({ path: NEXT, action: 'delay', delayMs: 200 });
    await seconds(LENGTHS[at]);
    expect(Boolean(screen.queryByText('Istirahat'))).toBe(rests);
    await waitFor(() => expect(log().slice(before)).toEqual(requests), { timeout: 8000 });
    expect(Rera.next).toBe(true);
    if (!rests) expect(shownTitle()).toBe(Rera.detailData.workouts![nextIndex].title);
  });

  it('ends the last exercise of the last set without a rest, and asks for the note', async () => {
    // Set 5 of 5 with four exercises done: one exercise of 60 s is left before the run is over.
    seedRun(5, 4);
    await openRun(4);
    await seconds(60);
    expect(screen.queryByText('Istirahat')).toBeNull();
    expect(screen.getByTestId('end-note-sheet')).toBeTruthy();
    expect(Rera.next).toBe(false);
    await waitFor(() => expect(svc.requests({ method: 'POST', path: NEXT })).toHaveLength(1));
    // Once the run is over, the back key toggles the closing sheet.
    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('end-note-sheet')).toBeNull();
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('end-note-sheet')).toBeTruthy();
  });

  it('reloads at the end of a rest and counts the next exercise from its own length', async () => {
    seedRun(1, 0);
    await openRun();
    await act(async () => undefined);
    await seconds(50);
    expect(screen.getByText('Istirahat')).toBeTruthy();
    await waitFor(() => expect(log().filter((entry) => entry === 'POST next')).toHaveLength(1));
    // Counted during the rest, so the reload at its end is told apart from those made earlier.
    const loads = svc.requests({ path: dayPath }).length;
    await seconds(60);
    await waitFor(() => expect(svc.requests({ path: dayPath }).length).toBeGreaterThan(loads));
    expect(screen.getByTestId('workout-countdown').props.children).toBe('00 : 35');
  });

  it('starts the countdown afresh in the next set of a day of one exercise without a rest', async () => {
    const day = workoutDomain(svc.state).days.find((d) => d.id === DAY)!;
    // With one exercise the next one has the same index, 0, so a countdown that restarted on a
    // change of index alone would not start again. The day is cut down before seedRun, which
    // copies the exercise ids from it.
    day.workouts = [{ ...day.workouts[0], rest: 0 }];
    seedRun(1, 0, 2);
    await openRun();
    await act(async () => undefined);
    await seconds(50);
    await waitFor(() => expect(header()).toBe('Set 2  / 2'), { timeout: 8000 });
    expect(screen.queryByText('Istirahat')).toBeNull();
    expect(screen.getByTestId('workout-countdown').props.children).toBe('00 : 50');
    // Five more seconds prove that the new countdown runs and is not merely drawn: 50 - 5 = 45.
    await seconds(5);
    expect(screen.getByTestId('workout-countdown').props.children).toBe('00 : 45');
  });

  it('repeats the tone in the last ten seconds of an exercise', async () => {
    seedRun(1, 0);
    await openRun();
    await act(async () => undefined);
    await seconds(39);
    expect(screen.getByTestId('workout-warning')).toBeTruthy();
    expect(loopingCount()).toBe(1);
  });

  it('shows "Set 0" without a set, and leaves a refused report to the alert, without a reload', async () => {
    const store = workoutDomain(svc.state);
    seedRun(1, 0);
    await openRun(1);
    expect(header()).toBe('Set 1  / 5');
    // The set is taken out of the shared record while the screen is open; the header must follow
    // and show 0 instead of undefined.
    Rera.setDetailData({
      ...Rera.detailData,
      workout_person: { ...Rera.detailData.workout_person!, set: undefined },
    });
    await act(async () => undefined);
    expect(header()).toBe('Set 0  / 5');
    // With its run gone from the store, the service refuses the report sent when the 35 s of the
    // second exercise are over.
    store.runs = [];
    const loads = svc.requests({ path: dayPath }).length;
    await seconds(35);
    await waitFor(() => expect(alerts().length).toBe(1));
    await act(async () => undefined);
    expect(svc.requests({ path: dayPath })).toHaveLength(loads);
  });

  it('tells a dropped report, and reloads nothing after it', async () => {
    seedRun(1, 1);
    await openRun(1);
    svc.inject({ path: NEXT, action: 'drop' });
    const loads = svc.requests({ path: dayPath }).length;
    await seconds(35);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(svc.requests({ path: dayPath })).toHaveLength(loads);
  });

  it('closes the run with a note and goes back to the day', async () => {
    seedRun(1, 2);
    const { stack } = await openRun(2);
    fireEvent.press(screen.getByText('Selesai'));
    fireEvent.changeText(screen.getByTestId('early-note-sheet-input'), 'Hari 4 selesai');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    // Just the day is left on the stack: the run screen is gone and no second day screen was put
    // on top. Its params are the ones it had before the run.
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual([Routes.Vazazevazo21Detail]),
    );
    expect(stack()[0].params).toEqual(DAY_ROUTE.params);
  });
});
