/*
 * Exercises the journal tab as a whole against a fake service. A test stores a token and profile,
 * renders the tab, waits for the first day to load, then acts through presses, alert buttons or
 * the calendar. Results are read from three places: the drawn screen, the shared `jurnalStore` and
 * the requests the service recorded. Sign-in has to come before rendering because the tab reads
 * the stored profile on focus. An injected reply is set up just before the request it is meant
 * for, so moving an `inject` call can hit a different read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { ok, refusal } from '@fake/envelope';
import { journalDomain } from '@fake/routes/journal';
import type { FakeContext } from '@fake/context';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { listCongrats } from './JournalConstants';
import type { MealEntry } from './JournalRecords';
import jurnalStore from './jurnalStore';
import { JurnalTab } from './JurnalTab';

const svc = useFakeService();

const SARI = 'sari@kvr.test';
const SARI_ID = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const PLANS = '/api/v1/member/meal-plans';
/**
 * 24 × 60 × 60 × 1000. Jakarta has no daylight saving, so adding whole multiples of this moves its
 * calendar date by exactly that many days.
 */
const DAY_MS = 86400000;

/**
 * Token and profile go in together: the token identifies the member to the service, while the tab
 * takes roles and personal data from the stored profile. Changes to the fake account's profile
 * must be made before this call.
 */
async function signIn(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
}

/**
 * The en-CA format yields YYYY-MM-DD, the form the service's `date` parameter uses. At 18:00 UTC
 * on 4 March 2026 it is 01:00 on the 5th in Jakarta, so an offset of 0 gives 2026-03-05 and -1
 * gives 2026-03-04.
 */
const dayIn = (offsetDays: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    Date.now() + offsetDays * DAY_MS,
  );

/**
 * Gives tests the service's own journal records, to check what was really changed there and not
 * just what the screen shows. The cast passes a context holding nothing but `state`.
 */
const domain = () => journalDomain({ state: svc.state } as FakeContext);

/** The day reads and goal reads the tab sent, oldest first. */
const dayReads = () =>
  svc
    .requests({ method: 'GET' })
    .filter((request) => request.path.startsWith(PLANS))
    .map((request) => `${request.path.slice(PLANS.length) || '/'}?${request.rawQuery}`);

// The store is a module-level object that outlives a rendered tab, so rows and streaks from one
// test would show up in the next without the reset. The zone is fixed so that the tab's day agrees
// with `dayIn`.
beforeEach(() => {
  setDefaultTimeZone('Asia/Jakarta');
  jurnalStore.reset();
});
// Runs after failing tests too, so a faked clock or a zone changed inside a test does not leak
// into the next one.
afterEach(() => {
  resetDefaultTimeZone();
  jest.useRealTimers();
});

/**
 * Without params the tab stays on the member's own journal; a `user` param switches it to somebody
 * else's.
 */
function renderTab(params?: Record<string, unknown>) {
  return renderScreen(JurnalTab, { name: 'Jurnal', params });
}

/**
 * This also holds before a loader has ever appeared, so on a first load wait for content or a
 * store change first, as `shownWithLunch` does.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/** Waits until the day's goal step has refilled the store with the seeded lunch. */
async function shownWithLunch() {
  await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy());
  await settled();
}

/**
 * Calls the list's refresh handler directly. The tab's handler discards the promise of the reload,
 * so this returns before the reload is known to be finished and callers must wait for its outcome
 * themselves.
 */
async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * Goes through the real header and calendar, so it covers closing the calendar and selecting the
 * day. With `wait: false` it returns while the load is still running, which lets a test choose
 * another day on top of it.
 */
async function pickDay(day: string, { wait = true } = {}) {
  fireEvent.press(screen.getByTestId('journal-date-header'));
  // The calendar is imported lazily on first opening, so it has to be awaited; a synchronous query
  // could run while the fallback is still showing.
  const calendar = await screen.findByTestId('calendar-card');
  await act(async () => {
    fireEvent(calendar, 'dayPress', { dateString: day });
  });
  if (wait) await settled();
}

describe('owner and day', () => {
  // Only the date is meant to stand still here. The listed timer functions stay real, so `waitFor`
  // keeps polling and the fake service can answer without the test advancing a clock.
  it('opens on today of the own journal in the member’s zone: the day, then its goal limits', async () => {
    // 18:00 UTC is already the next day in Jakarta.
    jest.useFakeTimers({
      now: new Date('2026-03-04T18:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    // `dayReads` strips the common prefix, so the plain day path becomes "/". The exact array also
    // fixes the order, the day before its goal limits, and rules out a second load on opening.
    expect(dayReads()).toEqual(['/?date=2026-03-05', '/goal-require?date=2026-03-05']);
    expect(screen.getByTestId('journal-day-number').props.children).toBe('05');
    expect(screen.getByTestId('journal-month-name').props.children).toBe('Maret');
    expect(screen.getByTestId('meal-total-breakfast').props.children).toBe('306.25');
    expect(screen.getByTestId('meal-total-lunch').props.children).toBe('458.5');
    expect(screen.getByTestId('meal-total-dinner').props.children).toBe('0');
  });

  // Being the member's own journal, a past day blocks editing but not opening: the row still leads
  // to the food screen, which is told through `disabled` that nothing may change.
  it('yesterday is read-only: no "+", no delete, rows open the food with `disabled`', async () => {
    await signIn(SARI);
    const { currentRoute } = renderTab();
    await shownWithLunch();
    await pickDay(dayIn(-1));
    // Today's dinner is empty, so two dinner entries show that yesterday's rows have replaced
    // today's. Reading a lunch row before this could pick up a key of the wrong day.
    await waitFor(() => expect(jurnalStore.Dinner.length).toBe(2));
    expect(screen.queryByTestId('meal-add-lunch')).toBeNull();
    const [row] = jurnalStore.Lunch;
    expect(screen.queryByTestId(`meal-delete-${row.key}`)).toBeNull();
    fireEvent.press(screen.getByText(`${row.qty} ${row.serving}`));
    // `items` carries the whole journal entry here, whereas the picker opens the same route with
    // just a food's id.
    expect(currentRoute()).toEqual({
      name: Routes.TambahMakanan,
      params: expect.objectContaining({
        typeAddMakanan: { id: 'lunch', name: 'Makan Siang' },
        date: dayIn(-1),
        custom: false,
        items: row,
        title: 'Edit Makanan',
        disabled: true,
      }),
    });
  });

  it('tomorrow is editable, and "+" opens the picker for that slot and day', async () => {
    await signIn(SARI);
    const { currentRoute } = renderTab();
    await shownWithLunch();
    await pickDay(dayIn(1));
    fireEvent.press(screen.getByTestId('meal-add-lunch'));
    expect(currentRoute()).toEqual({
      name: Routes.ListMakanan,
      params: { typeAddMakanan: { id: 'lunch', name: 'Makan Siang' }, date: dayIn(1) },
    });
  });

  it('drops a delayed reply for a day no longer shown', async () => {
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    // The delay is taken by the read for four days ago, which the next pick overtakes. The 900 ms
    // pause further down outlasts these 800 ms, so the late reply has arrived by the time the rows
    // are checked.
    svc.inject({ method: 'GET', path: PLANS, action: 'delay', delayMs: 800 });
    await pickDay(dayIn(-4), { wait: false });
    await pickDay(dayIn(-1));
    await waitFor(() => expect(jurnalStore.Dinner.length).toBe(2));
    // The slow reply for the earlier day arrives after the shown one, and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(jurnalStore.Dinner.map((entry) => entry.nama)).toEqual(['Nasi putih', 'Tempe goreng']);
    // Two goal reads belong to the opening day and to yesterday. A third would mean that the
    // overtaken day still went on to its goal step.
    expect(dayReads().filter((read) => read.startsWith('/goal-require'))).toHaveLength(2);
  });

  it('a new day without a summary shows empty cards; a failed reload of the same day keeps its rows', async () => {
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    // The body has no `history`, which is the missing summary of the title. The action only swaps
    // in the given body; it does not make this reply a failure.
    svc.inject({
      method: 'GET',
      path: PLANS,
      action: 'refuse',
      body: ok(undefined, { breakfast: [], lunch: [], dinner: [], snack: [], goal1_done: 0 }),
    });
    await pickDay(dayIn(2));
    expect(screen.queryByText('Tumis kangkung')).toBeNull();
    expect(jurnalStore.Lunch).toEqual([]);

    // Back to today first, so that there are rows to keep when the next read of the same day
    // fails.
    await pickDay(dayIn(0));
    await shownWithLunch();
    svc.inject({ method: 'GET', path: PLANS, action: 'error500' });
    await pullToRefresh();
    await waitFor(() => expect(alerts().some((alert) => alert.title === 'Gagal')).toBe(true));
    expect(screen.getByText('Tumis kangkung')).toBeTruthy();
  });

  // Each failure is met twice, because choosing a day shows the loader overlay while pulling shows
  // the list's own indicator. The two are separate states and each must be cleared on its own.
  it.each([
    ['a dropped connection', 'drop'],
    ['a 500', 'error500'],
  ] as const)(
    '%s on the day read: "Gagal", and no loader or refresh indicator stays',
    async (_case, action) => {
      await signIn(SARI);
      renderTab();
      await shownWithLunch();
      svc.inject({ method: 'GET', path: PLANS, action });
      await pickDay(dayIn(-1));
      await waitFor(() => expect(alerts().map((alert) => alert.title)).toContain('Gagal'));
      expect(screen.queryByTestId('loader-overlay')).toBeNull();

      svc.inject({ method: 'GET', path: PLANS, action });
      await pullToRefresh();
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      );
    },
  );
});

describe('deleting an entry', () => {
  // Returns the row as it was before the deletion, since the store no longer holds it afterwards.
  // The confirmation must be the latest alert, because the button press answers that one.
  async function deleteFirstLunch() {
    const [row] = jurnalStore.Lunch;
    fireEvent.press(screen.getByTestId(`meal-delete-${row.key}`));
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({
        title: 'Hapus?',
        message: 'Apakah anda yakin untuk menghapus makanan ini?',
      }),
    );
    await act(async () => pressAlertButton('OK'));
    return row;
  }

  it('takes the row away at once, sends the deletion, then reloads the day', async () => {
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    // A reload costs two reads, the day and its goal limits, hence the `before + 2` below.
    const before = dayReads().length;
    const row = await deleteFirstLunch();
    // Checked without waiting: the row has to leave the store as soon as the deletion is
    // confirmed, not when the service answers.
    expect(jurnalStore.Lunch.some((entry) => entry.key === row.key)).toBe(false);
    await waitFor(() => expect(dayReads().length).toBe(before + 2));
    expect(svc.requests({ method: 'DELETE' }).map((request) => request.path)).toEqual([
      `${PLANS}/${row.key}`,
    ]);
    expect(domain().entries.some((entry) => entry.key === row.key)).toBe(false);
    await waitFor(() => expect(jurnalStore.Lunch).toHaveLength(2));
  });

  it('a refused deletion: the service’s alert, then "Gagal", and the row comes back', async () => {
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    svc.inject({
      method: 'DELETE',
      path: PLANS,
      action: 'refuse',
      body: refusal('Gagal menghapus', 'Makanan sedang dipakai'),
    });
    const row = await deleteFirstLunch();
    // Looking at index 0 checks the position as well: the row returns to the head of the list, not
    // to its end.
    await waitFor(() => expect(jurnalStore.Lunch[0]?.key).toBe(row.key));
    // The "Hapus?" confirmation is in the alert list too, so only the last two entries are
    // compared, in the order they were shown.
    expect(
      alerts()
        .slice(-2)
        .map(({ title, message }) => [title, message]),
    ).toEqual([
      ['Gagal menghapus', 'Makanan sedang dipakai'],
      ['Gagal', 'Ada kesalahan'],
    ]);
  });
});

describe('another member’s journal through the `user` param', () => {
  it('reads the shown day through the journal-access paths, read-only, and never unlocks Goal 2 here', async () => {
    await signIn('budi@kvr.test');
    const day = dayIn(0);
    renderTab({ user: { id: SARI_ID, name: 'Sari Wulandari', avatar: 'avatars/sari.png' } });
    await shownWithLunch();
    // Both reads must name the target member and use the journal-access paths. `arrayContaining`
    // leaves their order and further reads open.
    expect(dayReads()).toEqual(
      expect.arrayContaining([
        `/journalaccess?date=${day}&target=${SARI_ID}`,
        `/journalaccess/goal-require?date=${day}&target=${SARI_ID}`,
      ]),
    );
    expect(screen.queryByTestId('meal-add-breakfast')).toBeNull();
    const [row] = jurnalStore.Lunch;
    expect(screen.queryByTestId(`meal-delete-${row.key}`)).toBeNull();
    // The row itself is still drawn, so the missing buttons come from the read-only rule and not
    // from an empty card. The day is today, so ownership alone causes it.
    expect(screen.getByText(`${row.qty} ${row.serving}`)).toBeTruthy();
  });

  // The columns are title, account, `user` param, expected stored value and the streak as sent. A
  // streak sent as the text "5" must still reach the store as the number 5, and storage holds it
  // as text.
  it.each<[string, string, { id: string; name: string } | undefined, string | undefined, unknown]>([
    ['the own journal', SARI, undefined, '5', 5],
    ['the own journal, sent as a text', SARI, undefined, '5', '5'],
    [
      'another member’s journal',
      'budi@kvr.test',
      { id: SARI_ID, name: 'Sari Wulandari' },
      undefined,
      5,
    ],
  ])('a streak of 5 in %s: "@Goal_donee" %p', async (_case, email, user, stored, sent) => {
    await signIn(email);
    const streak = ok(undefined, {
      history: { goal: 'Fatloss', diet: 'Low Carbo', calorie: 1700, calorie_needed: 2000 },
      breakfast: [],
      lunch: [],
      dinner: [],
      snack: [],
      goal1_done: sent,
    });
    // The first read of the owner's paths is the day itself.
    svc.inject({
      method: 'GET',
      path: user ? `${PLANS}/journalaccess` : PLANS,
      action: 'refuse',
      body: streak,
    });
    renderTab(user ? { user } : undefined);
    await waitFor(() => expect(jurnalStore.ProgresGoal1).toBe(5));
    await settled();
    // The store is filled before the write to storage need be finished, so the stored value is
    // polled. For another member's journal it must stay undefined, and the unlock box remains.
    await waitFor(async () => expect(await AppStorage.getGoalDonee()).toBe(stored));
    if (stored) await waitFor(() => expect(screen.getByText('Goal 2')).toBeTruthy());
    else expect(screen.getByTestId('goal2-unlock')).toBeTruthy();
  });
});

describe('the macro display', () => {
  it('a stored "percent" beats the service’s "gram" that comes 3 s later', async () => {
    await signIn(SARI);
    await AppStorage.setGoalType('percent');
    svc.inject({ method: 'GET', path: `${PLANS}/goal-require`, action: 'delay', delayMs: 3000 });
    renderTab();
    // Lunch rows appear only after the goal step, which is held back for 3000 ms. The default
    // waiting time of one second would give up too early, hence the longer limit.
    await waitFor(() => expect(screen.queryByText('Tumis kangkung')).toBeTruthy(), {
      timeout: 8000,
    });
    expect(jurnalStore.GoalType).toBe('percent');
    expect(screen.getByTestId('goal-type-switch').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a toggle on another member’s journal only changes the display', async () => {
    await signIn('budi@kvr.test');
    renderTab({ user: { id: SARI_ID, name: 'Sari Wulandari' } });
    await shownWithLunch();
    fireEvent.press(screen.getByTestId('goal-type-switch'));
    expect(jurnalStore.GoalType).toBe('percent');
    // The display did change to percent, but the preference on the device belongs to the signed-in
    // member and must not be set from someone else's journal.
    expect(await AppStorage.getGoalType()).toBeUndefined();
  });

  it('a toggle on the own journal is stored', async () => {
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    // The asynchronous `act` lets the write to storage go through before the next line reads it
    // back.
    await act(async () => fireEvent.press(screen.getByTestId('goal-type-switch')));
    expect(await AppStorage.getGoalType()).toBe('percent');
  });
});

describe('personal data', () => {
  it('without a birth date the own load shows only the notice; "Lengkapi" opens the profile editor', async () => {
    // The e-mail banner stores the service's profile again: the service's record lacks it too.
    svc.state.accountByEmail(SARI)!.profile.date_of_birth = null;
    await signIn(SARI);
    const { currentRoute } = renderTab();
    // The notice replaces the whole tab, goal panel included, so waiting for lunch rows as the
    // other tests do would never end here.
    await waitFor(() => expect(screen.getByTestId('profile-incomplete-notice')).toBeTruthy());
    expect(screen.queryByTestId('goal-panel')).toBeNull();
    expect(screen.getByText('Kamu tidak dapat mengakses halaman ini')).toBeTruthy();
    fireEvent.press(screen.getByText('Lengkapi'));
    expect(currentRoute()?.name).toBe(Routes.Setting);
  });
});

describe('the goal panel', () => {
  it('shows the unlock box at 60 % for a streak of 3, Goal 1 against its band, and the drawn tip', async () => {
    await signIn(SARI);
    renderTab();
    await shownWithLunch();
    // A streak of 3 out of the 5 that unlock Goal 2 is 3 / 5 = 60 %.
    expect(screen.getByTestId('goal2-progress').props.style).toEqual(
      expect.arrayContaining([{ width: '60%' }]),
    );
    expect(screen.getByTestId('band-kalori').props.children).toBe('1640 - 1840kal');
    // The tip's index varies between runs, so the expected text is looked up through the store.
    // Setting it to 7 afterwards shows that the panel follows the store.
    expect(screen.getByTestId('daily-tip').props.children).toBe(
      listCongrats[jurnalStore.Randomcongrats],
    );
    act(() => jurnalStore.setRandomcongrats(7));
    expect(screen.getByTestId('daily-tip').props.children).toBe(listCongrats[7]);
  });

  it('shows Goal 2 once "@Goal_donee" is "5", and a "Top 3" popover lists the day’s foods', async () => {
    await signIn(SARI);
    // The seeded streak of 3 would leave the unlock box in place, so Goal 2 can only come from
    // this stored value.
    await AppStorage.setGoalDonee('5');
    renderTab();
    await shownWithLunch();
    expect(screen.getByText('Goal 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top3-kalori'));
    expect(screen.getByText('1. Nasi putih(195) Kalori')).toBeTruthy();
  });

  it('a mentor whose calorie need is unknown gets zero bands and no tips buttons', async () => {
    await signIn('budi@kvr.test');
    // His own journal's day is his zone's, as after a real sign-in: near midnight it is not Jakarta's.
    setDefaultTimeZone(svc.state.accountByEmail('budi@kvr.test')!.profile.timezone);
    renderTab();
    // This journal is recognised by its single lunch entry, not by the dish that `shownWithLunch`
    // looks for.
    await waitFor(() => expect(jurnalStore.Lunch.length).toBe(1));
    await settled();
    expect(screen.getByTestId('band-kalori').props.children).toBe('0 - 0kal');
    expect(screen.queryByTestId('tips-kalori')).toBeNull();
    expect(screen.queryByText('Tips')).toBeNull();
  });
});

describe('a long day', () => {
  it('mounts far fewer rows than a 200-entry day holds', async () => {
    await signIn(SARI);
    // All entries share one food id and differ in `key`, as when one food is logged many times.
    // The "big-" prefix lets the query below count just these rows.
    const food = (index: number): MealEntry => ({
      id: '1001',
      key: `big-${index}`,
      nama: `Makanan ${index}`,
      qty: 1,
      serving: '1 porsi',
      kalori: 10,
      karbo: 1,
      lemak: 1,
      protein: 1,
      gula: 1,
      serat: 1,
    });
    const lunch = Array.from({ length: 200 }, (_, index) => food(index));
    svc.inject({
      method: 'GET',
      path: PLANS,
      action: 'refuse',
      body: ok(undefined, {
        history: { goal: 'Fatloss', diet: 'Low Carbo', calorie: 2000, calorie_needed: 2000 },
        breakfast: [],
        lunch,
        dinner: [],
        snack: [],
        goal1_done: 0,
      }),
    });
    renderTab();
    await waitFor(() => expect(jurnalStore.Lunch).toHaveLength(200));
    await settled();
    const mounted = screen.queryAllByTestId(/^meal-row-big-/).length;
    // The lower bound matters as much as the upper one: a list that drew nothing would otherwise
    // pass as a well-limited one.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });
});
