/*
 * Plays the older Rera 30 run on a fake clock against the fake service, checking ring colours,
 * tones, the order of requests, and how the run goes on, finishes or closes with a note. A test
 * first seeds a run in the service's state, then calls `openRun`, which fills the store as the day
 * plan would and waits for the screen's own first reload. From there time moves only as the test
 * advances it, and counts taken beforehand tell new requests from earlier ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { workoutDomain } from '@fake/routes/workout';
import { playingCount } from '@/platform/audio/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';
import type { ShownRoute } from '@/test/renderScreen';

import { Rera } from './Rera';
import type { WorkoutDay } from './WorkoutRecords';
import { WorkoutReraStartScreen } from './WorkoutReraStartScreen';
import { exerciseLook, exerciseMarks, WorkoutRingColours } from './WorkoutRingColours';
import WorkoutService from './WorkoutService';

const svc = useFakeService();

const SARI_ID = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
/** A Rera 30 day of the seed that no run has touched: 8 exercises of 45 s, 5 sets. */
const DAY = 5;
/**
 * Lies under the run in the stack by default, as the place a closed run returns to.
 */
const DAY_ROUTE: ShownRoute = {
  name: Routes.ReraDetail,
  params: { data: { id: DAY, title: 'hari 5', type: 'rera-30-5' } },
};
const NEXT = '/api/v1/workout/next';
const dayPath = `/api/v1/workout/${DAY}`;

/** Gives the member a run of the day in `set`, with the first `done` exercises of it reported. */
function seedRun(set: number, done: number, rest = 30) {
  // Earlier sets are filled completely and the current one up to `done`: `seedRun(2, 3)` reports
  // all 8 exercises for set 1 and the first 3 for set 2. The returned `reported` is the very
  // object the service holds, so a test can change the service's progress later.
  const store = workoutDomain(svc.state);
  const ids = store.days.find((day) => day.id === DAY)!.workouts.map((exercise) => exercise.id);
  const reported: Record<string, number[]> = {};
  for (let earlier = 1; earlier < set; earlier += 1) reported[String(earlier)] = ids;
  reported[String(set)] = ids.slice(0, done);
  store.runs.push({ id: 710, member: SARI_ID, day: DAY, rest, set, finish: false, reported });
  return { ids, reported };
}

/** Sets the lengths of the day's first exercises in the fake service. */
function lengths(...seconds: number[]) {
  // `lengths(20, 8)` changes the first two exercises and leaves the others at 45 s. It has to run
  // before `openRun`, which copies the day from the service into the store.
  const day = workoutDomain(svc.state).days.find((d) => d.id === DAY)!;
  seconds.forEach((length, at) => {
    day.workouts[at].time_in_sec = length;
  });
}

/** The day in the store (as the older day plan leaves it), then the run over it; waits for the opening reload. */
async function openRun(below: ShownRoute[] = [DAY_ROUTE]) {
  const reply = await WorkoutService.getDay(DAY);
  Rera.setDetailData((reply.body as { msgServer: { data: WorkoutDay } }).msgServer.data);
  // Counted after the direct `getDay` above, so that the wait below is met only by the screen's
  // own request.
  const loadsBefore = svc.requests({ path: dayPath }).length;
  const utils = renderScreen(WorkoutReraStartScreen, { name: Routes.WorkoutReraStart, below });
  await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loadsBefore + 1));
  // Lets the state changes that follow the reply settle before the test looks at the screen.
  await act(async () => undefined);
  return utils;
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/**
 * Gives short entries such as "POST next" or "GET 5", in the order sent, so a test can compare a
 * whole sequence.
 */
const requestLog = () =>
  svc
    .requests()
    .filter((request) => request.path.startsWith('/api/v1/workout/'))
    .map((request) => `${request.method} ${request.path.replace('/api/v1/workout/', '')}`);
/** The look of the shown ring, read from its digits (ring, track and digits change together). */
const ringDigits = (testID: string) =>
  [within(screen.getByTestId(testID)).getByText(/^\d+$/).props.style]
    .flat(3)
    .find((style: { color?: string }) => style?.color)?.color as string;
/**
 * The style may be a nested list, so it is flattened and the first entry with a width is taken;
 * the value is text such as "40%".
 */
const stripWidth = () =>
  [screen.getByTestId('progress-strip').props.style]
    .flat(3)
    .find((style: { width?: string }) => style?.width)?.width;
const shownPosition = () => screen.getByText(/^\d+\/\d+$/).props.children as string;

beforeEach(async () => {
  // These three stay real so that work queued through them can go on while the test holds the
  // clock still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  Rera.setCurrent(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the older Rera 30 rings', () => {
  // The last ten seconds have their own look only if the exercise lasts at least ten: the 10-s one
  // begins in it, the 8-s one never has it. The last three seconds have theirs in all three cases,
  // and at 0 the ring is back to its first look.
  it.each([
    ['a 20-s exercise', 20, [15, 10, 3, 0], ['exercise', 'tenSeconds', 'threeSeconds', 'exercise']],
    ['an 8-s exercise', 8, [8, 5, 3, 0], ['exercise', 'exercise', 'threeSeconds', 'exercise']],
    ['a 10-s exercise', 10, [10, 4, 3, 0], ['tenSeconds', 'tenSeconds', 'threeSeconds', 'exercise']],
  ] as const)('colour %s by its seconds left', (_case, length, left, looks) => {
    expect(left.map((remaining) => exerciseLook(exerciseMarks(remaining, length)))).toEqual(
      looks.map((look) => WorkoutRingColours[look]),
    );
  });

  it('turns amber with the tone at 10 s and red at 3 s; a short exercise only turns red', async () => {
    // Seeding comes before `openRun`; these two lengths give one exercise that reaches the
    // ten-second mark and one that starts below it.
    lengths(20, 8);
    seedRun(1, 0);
    await openRun();
    expect(ringDigits('exercise-ring')).toBe(WorkoutRingColours.exercise.digits);
    // 15 s are left here, then 10 after the next step and 3 after the one of seven seconds, so
    // each look is checked at its exact boundary.
    await seconds(5);
    expect(ringDigits('exercise-ring')).toBe(WorkoutRingColours.exercise.digits);
    expect(playingCount()).toBe(0);
    await seconds(5);
    expect(ringDigits('exercise-ring')).toBe(WorkoutRingColours.tenSeconds.digits);
    expect(playingCount()).toBe(1);
    await seconds(7);
    expect(ringDigits('exercise-ring')).toBe(WorkoutRingColours.threeSeconds.digits);
    // The tone that began at 10 s is still the only one playing: turning red does not start a
    // second.
    expect(playingCount()).toBe(1);

    // A pause holds the ring and its tone.
    fireEvent.press(screen.getByTestId('exercise-ring-area'));
    expect(playingCount()).toBe(0);
    // Ten seconds pass while paused, more than the three left, so a ring that kept running would
    // have ended.
    await seconds(10);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-ring-area'));
    await seconds(3);

    // Every exercise is followed by a rest, green throughout, with its tone in the last ten seconds.
    expect(screen.getByText('Istirahat')).toBeTruthy();
    expect(ringDigits('rest-ring')).toBe(WorkoutRingColours.rest.digits);
    // The rest lasts 30 s, so 10 are left here, the moment its tone starts; the next ten seconds
    // bring the second exercise.
    await seconds(20);
    expect(ringDigits('rest-ring')).toBe(WorkoutRingColours.rest.digits);
    expect(playingCount()).toBe(1);
    await seconds(10);

    // The 8-s exercise never turns amber and sounds nothing.
    expect(shownPosition()).toBe('2/8');
    expect(ringDigits('exercise-ring')).toBe(WorkoutRingColours.exercise.digits);
    expect(playingCount()).toBe(0);
    // 8 - 5 = 3 s left: the ring goes straight to red, without a tone.
    await seconds(5);
    expect(ringDigits('exercise-ring')).toBe(WorkoutRingColours.threeSeconds.digits);
    expect(playingCount()).toBe(0);
  });
});

describe('an older Rera 30 run', () => {
  it('goes on where the first reload says, and no later reload moves it', async () => {
    // Three exercises of set 2 are reported, so the run opens at the fourth.
    const { ids, reported } = seedRun(2, 3);
    await openRun();
    expect(shownPosition()).toBe('4/8');
    // The service moves on by two more exercises behind the screen's back.
    reported['2'] = ids.slice(0, 6);
    const loads = svc.requests({ path: dayPath }).length;
    // Ends the fourth exercise, whose report is followed by the reload that now brings the
    // service's changed progress.
    await seconds(45);
    expect(screen.getByText('Istirahat')).toBeTruthy();
    await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loads + 1));
    await act(async () => undefined);
    // The rest names the exercise it leads to: the fifth, not where the service now stands.
    expect(screen.getByText(Rera.detailData.workouts![4].title!)).toBeTruthy();
    // Taken after the reload of the report, so the check at the end covers the rest alone.
    const loadsAfterNext = svc.requests({ path: dayPath }).length;
    await seconds(30);
    expect(shownPosition()).toBe('5/8');
    // A rest end reloads nothing.
    expect(svc.requests({ path: dayPath })).toHaveLength(loadsAfterNext);
  });

  it('rests after the last exercise of the last set too, and a reload that finds the day complete ends the rest', async () => {
    // Seven of eight are reported in the last set, which leaves one exercise of the whole day.
    seedRun(5, 7);
    await openRun();
    expect(shownPosition()).toBe('8/8');
    const before = requestLog().length;
    await seconds(45);
    expect(screen.getByText('Istirahat')).toBeTruthy();
    // The comparison is exact and in order: the report, two loads of the day, the finish, then one
    // more load. Another request or a changed order fails it.
    await waitFor(() =>
      expect(requestLog().slice(before)).toEqual([
        'POST next',
        `GET ${DAY}`,
        `GET ${DAY}`,
        'POST finish',
        `GET ${DAY}`,
      ]),
    );
    // The finish takes the rest off the screen and leaves the run paused on its last exercise,
    // with a full strip and "Selesai" as the only button label.
    expect(screen.queryByText('Istirahat')).toBeNull();
    expect(shownPosition()).toBe('8/8');
    expect(stripWidth()).toBe('100%');
    expect(screen.queryByText('Selanjutnya')).toBeNull();
    expect(screen.getAllByText('Selesai')).toHaveLength(1);
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });

  it('ends an exercise on a complete day without a rest, reporting it', async () => {
    // With all eight reported in set 5 nothing is left to do, so the run opens paused and the tap
    // below sets it going.
    const { ids } = seedRun(5, 8);
    await openRun();
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-ring-area'));
    // Counted just before the exercise runs, so that exactly one new report is expected at its
    // end.
    const reports = svc.requests({ method: 'POST', path: NEXT }).length;
    await seconds(45);
    expect(screen.queryByText('Istirahat')).toBeNull();
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    await waitFor(() =>
      expect(svc.requests({ method: 'POST', path: NEXT })).toHaveLength(reports + 1),
    );
    // The report carries the run's id, 710 from the seed, and the id of the eighth exercise.
    expect(svc.requests({ method: 'POST', path: NEXT }).at(-1)!.body).toEqual({
      workout_person: 710,
      workout: ids[7],
    });
  });

  it('reloads after a report the service turned down, and tells a dropped one', async () => {
    seedRun(1, 1);
    await openRun();
    // A refusal is an answer: the day is loaded again and its message is not shown. The dropped
    // request further down is the opposite case, with a message and no reload.
    svc.inject({
      path: NEXT,
      action: 'refuse',
      body: { success: false, msgServer: { success: false, message: 'Coba lagi' } },
    });
    const loads = svc.requests({ path: dayPath }).length;
    await seconds(45);
    await waitFor(() => expect(svc.requests({ path: dayPath })).toHaveLength(loads + 1));
    expect(screen.queryByText('Coba lagi')).toBeNull();

    // Passes the 30 s of rest first, so the drop is in place when the next exercise ends and
    // reports.
    await seconds(30);
    svc.inject({ path: NEXT, action: 'drop' });
    await seconds(45);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // The count is still the one from the refusal, which proves that the dropped report led to no
    // load.
    expect(svc.requests({ path: dayPath })).toHaveLength(loads + 1);
  });

  it('draws the strip at the service percentage and the set in its boxes', async () => {
    // Two full sets of five are done and none of the third: 16 of 40 exercises, hence 40%.
    seedRun(3, 0);
    await openRun();
    expect(stripWidth()).toBe('40%');
    expect(screen.getByText('Jumlah Set')).toBeTruthy();
    expect(screen.getByTestId('set-box')).toHaveTextContent('3');
    expect(screen.getByTestId('total-set-box')).toHaveTextContent('5');
    expect(screen.getByText(Rera.detailData.title!)).toBeTruthy();
  });

  it('leaves the back key and the store flag alone', async () => {
    seedRun(2, 0);
    await openRun();
    // False means that no handler of the screen took the key, so it keeps its usual effect.
    expect(pressBack()).toBe(false);
    expect(Rera.next).toBe(false);
  });
});

describe('the note sheet', () => {
  it('opens from "Selesai" only, and closes on a drag down or a tap beside it', async () => {
    seedRun(2, 1);
    await openRun();
    expect(screen.queryByTestId('note-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.getByTestId('note-sheet')).toBeTruthy();
    // Opening the sheet also pauses the run, so the clock does not go on while the member writes.
    expect(screen.getByTestId('play-icon')).toBeTruthy();
    expect(screen.getByTestId('note-sheet-input').props.multiline).toBe(false);
    const bar = screen.getByTestId('bottom-sheet-drag-bar');
    // The drag is imitated by its start and end alone: from 400 to 480, 80 points downwards.
    act(() => {
      bar.props.onResponderGrant({ nativeEvent: { pageY: 400 } });
      bar.props.onResponderRelease({ nativeEvent: { pageY: 480 } });
    });
    expect(screen.queryByTestId('note-sheet')).toBeNull();

    fireEvent.press(screen.getByText('Selesai'));
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    expect(screen.queryByTestId('note-sheet')).toBeNull();
  });

  // With the day plan in the stack the run returns to it; without one it goes back a single
  // screen. Both cases must end on the route that lay beneath.
  it.each<[string, ShownRoute[], string]>([
    ['the day plan under it', [DAY_ROUTE], Routes.ReraDetail],
    ['one screen back without one', [{ name: Routes.WorkoutReraDetail }], Routes.WorkoutReraDetail],
  ])('closes the run with a note and leaves for %s', async (_case, below, route) => {
    seedRun(2, 1);
    const { stack } = await openRun(below);
    fireEvent.press(screen.getByText('Selesai'));
    // Submitting without text shows the request for a note but also hides the sheet, so the test
    // opens it again before writing.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Harap isi catatan')).toBeTruthy();
    fireEvent.press(screen.getByText('Selesai'));
    fireEvent.changeText(screen.getByTestId('note-sheet-input'), 'Cukup untuk hari ini');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    // The stack must hold only the route from below: the run is taken off, and no second copy of
    // the target is pushed on top.
    await waitFor(() => expect(stack().map((shown) => shown.name)).toEqual([route]));
    // The screen returned to keeps the params it had, so the day plan still knows its day.
    expect(stack()[0].params).toEqual(below[0].params);
  });
});
