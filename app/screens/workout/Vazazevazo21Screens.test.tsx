/*
 * Checks the program's day list, its day screen and the notes lists against a fake service, so
 * requests, replies and navigation run through the real screens. A test renders one screen, lets
 * the seeded or injected reply arrive, and then reads the screen text, the recorded requests, the
 * current route or Rera. Rera is shared between tests, so it is emptied before each of them. An
 * injected reply has to be in place before the call it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Images } from '@/components/theme/Images';
import { CONNECTION_LOST_TITLE } from '@/core/api/callFailure';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { NOTE_KEYS, notesOfProgram } from './notesOfProgram';
import { Rera } from './Rera';
import { Vazazevazo21DetailScreen } from './Vazazevazo21DetailScreen';
import { Vazazevazo21NoteScreen } from './Vazazevazo21NoteScreen';
import { Vazazevazo21Screen } from './Vazazevazo21Screen';
import { byTitle, WorkoutReraNoteScreen } from './WorkoutReraNoteScreen';
import type { WorkoutDay, WorkoutDaySummary } from './WorkoutRecords';

const svc = useFakeService();
const LIST = '/api/v1/workout/list';
const SET = '/api/v1/workout/set';
const NOTES = '/api/v1/workout/notes';
const dayPath = (id: number) => `/api/v1/workout/${id}`;
/**
 * Must equal the seeded list entry, since the list test compares the route's data param with it.
 * Day 4 has no run yet, so it offers Mulai.
 */
const DAY_4: WorkoutDaySummary = {
  id: 104,
  title: 'Hari 4',
  workout_count: 5,
  type: 'vazazevazo-2-1-4',
};
/**
 * Day 2 already has a run at set 2 of 5 in the seed, so it can be continued or restarted without
 * starting one first.
 */
const DAY_2: WorkoutDaySummary = {
  id: 102,
  title: 'hari 2',
  workout_count: 5,
  type: 'vazazevazo-2-1-2',
};
/**
 * Gives a date such as 2024-01-31 in UTC, because toISOString works in UTC; dayText(-2) is the
 * date 48 hours back. The notes lists are searched for this exact text.
 */
const dayText = (daysFromToday: number) =>
  new Date(Date.now() + daysFromToday * 86400000).toISOString().slice(0, 10);

/**
 * Sets the reply for one day's path, and has to run before the day screen is rendered. The record
 * sits in msgServer.data, inside the outer success envelope.
 */
function serveDay(id: number, day: WorkoutDay) {
  svc.inject({
    path: dayPath(id),
    action: 'status',
    status: 200,
    count: -1,
    body: { success: true, msgServer: { success: true, data: day } },
  });
}
/**
 * Reads the rest labels in screen order, for example ['60 Detik']. The queryAll form gives an
 * empty list instead of throwing when no rest is shown.
 */
const restRows = () =>
  screen.queryAllByTestId('rest-row').map((row) => within(row).getByText(/ Detik$/).props.children);
/**
 * Climbs two parents from the label to the element that carries accessibilityState, so it depends
 * on how the button nests its text. If that nesting changes, the optional chain gives undefined
 * and a check for true fails.
 */
const isDisabled = (label: string) =>
  screen.getByText(label).parent?.parent?.props.accessibilityState?.disabled;

let token = '';
// Signs a member in and clears what an earlier test left in Rera; old rows could otherwise satisfy
// a search before a reply arrives. The token is kept so the list test can compare the
// authorization header with it.
beforeEach(async () => {
  token = svc.tokenFor('sari@kvr.test');
  await AppStorage.setToken(token);
  Rera.setData([]);
  Rera.setDetailData({});
  Rera.setNote([]);
  Rera.setCurrent(false);
});
// Restoring the timers here rather than in the test also covers a test that fails half way.
afterEach(() => {
  jest.useRealTimers();
});

describe('the Vazazevazo 2.1 day list', () => {
  function renderList(params?: Record<string, unknown>) {
    return renderScreen(Vazazevazo21Screen, { name: Routes.Vazazevazo21, params });
  }

  it('loads its own days with the bearer token, in capitals, and opens one', async () => {
    // A row of another program is left in Rera first and must not appear on the first render. It
    // is searched for in capitals because rows are drawn that way; a search for "Hari Rera" would
    // find nothing even if the row were there.
    Rera.setData([{ id: 1, title: 'Hari Rera' }]);
    const { currentRoute } = renderList({
      type: 'MaleHomeVazazevazo2',
      title: 'Vazazevazo 2.1',
      header: 'Home',
    });
    expect(screen.queryByText('HARI RERA')).toBeNull();
    expect(await screen.findByText('HARI 4')).toBeTruthy();
    const [request] = svc.requests({ path: LIST });
    expect([request.rawQuery, request.headers.authorization]).toEqual([
      'type=vazazevazo-2-1',
      `Bearer ${token}`,
    ]);
    expect(screen.getByTestId('vazazevazo-cover').props.source).toBe(Images.MHF2);
    fireEvent.press(screen.getByText('HARI 4'));
    expect(currentRoute()).toEqual({ name: Routes.Vazazevazo21Detail, params: { data: DAY_4 } });
    // The empty act lets pending promises settle, so a second list request set off by the press
    // would be counted by the next check.
    await act(async () => undefined);
    expect(svc.requests({ path: LIST })).toHaveLength(1);
  });

  it.each([['FemaleHomeVazazevazo2'], [undefined]])(
    'type %p shows the women’s cover',
    async (type) => {
      renderList({ type });
      await screen.findByText('HARI 4');
      expect(screen.getByTestId('vazazevazo-cover').props.source).toBe(Images.FHF2);
    },
  );

  it('opens and closes its description', async () => {
    renderList();
    await screen.findByText('HARI 4');
    expect(screen.getByText(/kedua \.\.\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Readmore'));
    expect(screen.getByText(/kedua hal ini$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByText(/kedua \.\.\.$/)).toBeTruthy();
  });

  it('keeps its rows when a reload fails, and empties on a reply without data', async () => {
    renderList();
    await screen.findByText('HARI 4');
    // Injected after the first load has been answered, so the failure hits the refresh and there
    // are rows to keep.
    svc.inject({ path: LIST, action: 'drop' });
    await act(async () => {
      fireEvent(screen.getByTestId('day-list'), 'refresh');
    });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('HARI 4')).toBeTruthy();
    // This reply arrives with status 200 but carries no data, so it counts as an answer, not as a
    // lost connection: the rows go and the empty text takes their place.
    svc.inject({
      path: LIST,
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false } },
    });
    await act(async () => {
      fireEvent(screen.getByTestId('day-list'), 'refresh');
    });
    expect(await screen.findByText('Sedang memuat data')).toBeTruthy();
  });

  it('shows a day without exercises as "0 Gerakan"', async () => {
    // A count of 0 is falsy, so a plain truthiness test in the row would lose the text that is
    // expected here.
    svc.inject({
      path: LIST,
      action: 'status',
      status: 200,
      body: {
        success: true,
        msgServer: { success: true, data: [{ id: 9, title: 'kosong', workout_count: 0 }] },
      },
    });
    renderList();
    expect(await screen.findByText('KOSONG')).toBeTruthy();
    expect(screen.getByText('0 Gerakan')).toBeTruthy();
  });
});

describe('a Vazazevazo 2.1 day', () => {
  function renderDay(data: WorkoutDaySummary) {
    return renderScreen(Vazazevazo21DetailScreen, {
      name: Routes.Vazazevazo21Detail,
      params: { data },
      below: [{ name: Routes.Vazazevazo21 }],
    });
  }
  // The rest value is a flag, not a length: a rest of 1 is shown as "60 Detik" in the tests below.
  const exercises = (rests: (number | undefined)[]) =>
    rests.map((rest, index) => ({
      id: index + 1,
      title: `Gerakan ${index + 1}`,
      time_in_sec: 30,
      rest,
    }));

  // Each case gives the run, the buttons that must show and the set text. An open run offers
  // restart and continue, a finished one restart alone. A set of 0 still counts as a run but shows
  // no set text. A run saved with a rest of 45 keeps its Lanjutkan button, but disabled, while the
  // rest row still says 60.
  it.each([
    ['no run', undefined, ['Mulai'], []],
    ['a run at 60', { id: 1, set: 2, rest: 60 }, ['Mulai Ulang', 'Lanjutkan'], ['2/ 5']],
    ['a run at 45', { id: 1, set: 1, rest: 45 }, ['Mulai Ulang', 'Lanjutkan'], ['1/ 5']],
    ['a finished run', { id: 1, set: 5, rest: 60, finish: true }, ['Mulai Ulang'], ['5/ 5']],
    ['a set of 0', { id: 1, set: 0, rest: 60 }, ['Mulai Ulang', 'Lanjutkan'], []],
  ])('%s', async (_case, run, buttons, setRow) => {
    serveDay(7, { id: 7, total_set: 5, workouts: exercises([1, 0, 1]), workout_person: run });
    renderDay({ id: 7, title: 'Hari 7', type: 'vazazevazo-2-1-7' });
    await screen.findAllByTestId('rest-row');
    // The buttons depend on the loaded run, so the test waits for the last expected one; checking
    // for absent labels earlier could pass before the reply is in.
    await screen.findByText(buttons[buttons.length - 1]);
    for (const label of ['Mulai', 'Mulai Ulang', 'Lanjutkan']) {
      expect(Boolean(screen.queryByText(label))).toBe(buttons.includes(label));
    }
    expect(screen.queryAllByText(/^\d+\/ 5$/).map((node) => node.props.children)).toEqual(setRow);
    if (run?.rest === 45) expect(isDisabled('Lanjutkan')).toBe(true);
    // Rests of 1, 0, 1: only the first exercise is followed by one, never the last.
    expect(restRows()).toEqual(['60 Detik']);
    expect(screen.queryByText('Istirahat 30 detik')).toBeNull();
  });

  it('rests never after the last exercise, flagged or not, and shows an empty day', async () => {
    // Both exercises are flagged, yet one rest row is expected: the rest between the two stays,
    // and the one after exercise 2 goes because nothing follows it.
    serveDay(8, {
      id: 8,
      total_set: 5,
      workouts: exercises([1, 1]),
      workout_person: { id: 3, set: 1, rest: 60 },
    });
    renderDay({ id: 8, title: 'Hari 8', type: 'vazazevazo-2-1-8' });
    await screen.findByText('Lanjutkan');
    expect(restRows()).toEqual(['60 Detik']);
    // The first screen is removed so its texts cannot satisfy the searches made for day 9. Day 9
    // has a run but no exercises, so it still offers a restart.
    screen.unmount();
    serveDay(9, { id: 9, total_set: 5, workouts: [], workout_person: { id: 4, set: 1, rest: 60 } });
    renderDay({ id: 9, title: 'Hari 9', type: 'vazazevazo-2-1-9' });
    expect(await screen.findByText('Mulai Ulang')).toBeTruthy();
    expect(screen.getByText('Data tidak ada')).toBeTruthy();
    expect(screen.queryByText('Mulai')).toBeNull();
  });

  it('starts day 4 at 60 s and goes to the get-ready screen a second after the reload', async () => {
    // These three stay real so promises can move on, while the one-second wait before the change
    // of screen runs on fake time. waitFor advances the fake clock as it polls.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { currentRoute } = renderDay(DAY_4);
    await waitFor(() => expect(svc.requests({ path: dayPath(104) })).toHaveLength(2));
    await screen.findAllByTestId('rest-row');
    // Two presses in a row must lead to one POST; a second request would show up in the list
    // compared below.
    fireEvent.press(screen.getByText('Mulai'));
    fireEvent.press(screen.getByText('Mulai'));
    await waitFor(() => expect(Rera.detailData.workout_person).toBeTruthy());
    expect(svc.requests({ method: 'POST', path: SET }).map((call) => call.body)).toEqual([
      { rest: 60, type: 'vazazevazo-2-1-4' },
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.BeforeStart));
    expect(currentRoute()?.params).toEqual({
      data: expect.objectContaining({ rest: 60 }),
      title: 'Vazazevazo 2.1',
      day: 'Hari 4',
    });
    expect(Rera.next).toBe(true);
  });

  it('continues where the service says, and restarts at once without a question', async () => {
    const { currentRoute, navigationRef } = renderDay(DAY_2);
    expect(await screen.findByText('2/ 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    // lanjutkan is the index of the exercise to continue with, counted from 0, and not the set,
    // although both are 2 here.
    expect(currentRoute()).toEqual({ name: Routes.Vazazevazo21Start, params: { lanjutkan: 2 } });
    act(() => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByText('Mulai Ulang'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.BeforeStart));
    // A restart uses the same endpoint as a first start, with a reset field added to the body.
    expect(svc.requests({ method: 'POST', path: SET })[0].body).toEqual({
      rest: 60,
      type: 'vazazevazo-2-1-2',
      reset: 512,
    });
  });

  it('tells a refused and a dropped start, and stays', async () => {
    const { currentRoute } = renderDay(DAY_4);
    await screen.findAllByTestId('rest-row');
    // A refusal that came back from the service is told in the page, while the dropped call
    // further down ends in an alert. Both leave the day open, and the button can be pressed again
    // after the first failure.
    svc.inject({
      path: SET,
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Mulai'));
    });
    expect(await screen.findByText('Latihan tidak dapat dimulai')).toBeTruthy();
    svc.inject({ path: SET, action: 'drop' });
    await act(async () => {
      fireEvent.press(screen.getByText('Mulai'));
    });
    // Told in the app's words, never the transport's English.
    await waitFor(() => expect(alerts().at(-1)?.title).toBe(CONNECTION_LOST_TITLE));
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.Vazazevazo21Detail);
  });

  it('a start whose session the service forgot takes the refused-session road alone', async () => {
    renderDay(DAY_4);
    await screen.findAllByTestId('rest-row');
    // A 401 is kept apart from other refusals. The whole list of alerts is compared, so a second
    // message on top of the login one would fail the test.
    svc.inject({
      path: SET,
      action: 'refuse',
      status: 401,
      body: { success: false, msgServer: { success: false, error: 'otentikasi tidak valid' } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Mulai'));
    });
    await waitFor(() =>
      expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Gagal.', 'Silakan login kembali.'],
      ]),
    );
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('keeps the preview open on the back key; only its close control closes it', async () => {
    renderDay(DAY_4);
    await screen.findAllByTestId('rest-row');
    // The title is read from the loaded day instead of being written out here, and [0] allows for
    // a title that appears more than once on screen.
    fireEvent.press(screen.getAllByText(Rera.detailData.workouts![0].title!)[0]);
    expect(screen.getByText('1/5')).toBeTruthy();
    act(() => {
      pressBack();
    });
    expect(screen.getByTestId('exercise-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(screen.queryByTestId('exercise-preview')).toBeNull();
  });
});

describe('the workout notes lists', () => {
  // The note's type decides where it belongs. Neither the capitalised "Vazazevazo" nor a missing
  // type belongs to a program, so such a note is left out of both filtered lists.
  it.each([
    ['vazazevazo-2-1-3', true, false],
    ['vaza-zevazo', true, false],
    ['rera-30-1', false, true],
    ['Vazazevazo', false, false],
    [undefined, false, false],
  ])('a note of type %p is Vazazevazo 2.1: %p, Rera 30: %p', (type, vazazevazo, rera) => {
    // A group whose notes are all filtered out must disappear as well, or the length would stay
    // above 0 for a foreign type.
    const groups = [{ date: 'd', data: [{ type, note: 'n' }] }];
    expect(notesOfProgram(groups, NOTE_KEYS.vazazevazo).length > 0).toBe(vazazevazo);
    expect(notesOfProgram(groups, NOTE_KEYS.rera30).length > 0).toBe(rera);
  });

  it('sorts by title in plain code-unit order, on a copy', () => {
    // In code-unit order capitals come first: "H" is 72 and "h" is 104, so "Hari 5" precedes "hari
    // 2", where a locale-aware sort would turn them round. The note without a workout goes to the
    // front.
    const notes = [{ workout: { title: 'hari 2' } }, { workout: { title: 'Hari 5' } }, {}];
    expect(byTitle(notes).map((note) => note.workout?.title)).toEqual([
      undefined,
      'Hari 5',
      'hari 2',
    ]);
    expect(notes[0].workout?.title).toBe('hari 2');
  });

  it('lists the Vazazevazo 2.1 dates, each by its first note', async () => {
    renderScreen(Vazazevazo21NoteScreen, { name: Routes.Vazazevazo21Note });
    expect(await screen.findByText(dayText(-2))).toBeTruthy();
    expect(screen.queryByText(dayText(-4))).toBeNull();
    // The older list, tested next, shows two notes for this same date; here opening it shows just
    // one.
    fireEvent.press(screen.getByText(dayText(-2)));
    expect(screen.getByText('Catatan - hari 2')).toBeTruthy();
    expect(screen.queryByText('Catatan - Hari 5')).toBeNull();
  });

  it('lists every date in the older list, opening all its notes by title, one date at a time', async () => {
    // Rera's note slot is shared by lists of different shapes: this entry is an array, while the
    // groups of the screen below are objects with date and data. What the other list left there
    // must not be drawn.
    Rera.setNote([[{ date: 'lain', note: 'dari daftar lain' }]]);
    renderScreen(WorkoutReraNoteScreen, { name: Routes.WorkoutReraNote });
    expect(screen.queryByText('lain')).toBeNull();
    expect(await screen.findByText(dayText(-4))).toBeTruthy();
    fireEvent.press(screen.getByText(dayText(-2)));
    const titles = screen.getAllByText(/^Catatan - /).map((node) => node.props.children);
    expect(titles).toEqual(['Catatan - Hari 5', 'Catatan - hari 2']);
    // With one date open, a press on another just closes the open one, hence 0 notes. The second
    // press then opens this date with its own 2 notes.
    fireEvent.press(screen.getByText(dayText(-4)));
    expect(screen.queryAllByText(/^Catatan - /)).toHaveLength(0);
    fireEvent.press(screen.getByText(dayText(-4)));
    expect(screen.getAllByText(/^Catatan - /)).toHaveLength(2);
  });

  it('keeps the notes on a refusal and a failure, and shows nothing for an empty reply', async () => {
    svc.inject({
      path: NOTES,
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: [] } },
    });
    renderScreen(WorkoutReraNoteScreen, { name: Routes.WorkoutReraNote });
    // The request is awaited and its reply given time to settle; a check made sooner would pass on
    // a list that is still loading.
    await waitFor(() => expect(svc.requests({ path: NOTES })).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('caret-down')).toHaveLength(0);
    screen.unmount();

    // This group has the shape the screen draws, so it is shown from Rera and must outlive the
    // failed reload.
    const kept = [{ date: 'simpan', data: [{ note: 'x' }] }];
    Rera.setNote(kept);
    svc.inject({ path: NOTES, action: 'drop' });
    renderScreen(WorkoutReraNoteScreen, { name: Routes.WorkoutReraNote });
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('simpan')).toBeTruthy();
  });
});
