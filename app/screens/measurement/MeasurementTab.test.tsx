/*
 * Drives the real measurement tab inside a small tab bar against a fake service, then judges it by
 * what is on screen, which requests were recorded and which alerts were raised. A test first signs
 * a member in, because the tab reads token and profile from storage, then renders, waits for the
 * loads to land and presses what a member would press. Special conditions are set up by editing
 * the fake's entries or by injecting a delay, a refusal or a dropped reply, which has to happen
 * before the action that sends the request. The weekly day tests run on fake timers to step over
 * the pause between two dialogs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as tour from '@/components/tour/createTourEvents';
import type { TourEvents } from '@/components/tour/createTourEvents';
import { Routes } from '@/core/navigation/Routes';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import Stores from '@/core/stores/Stores';
import { measurementDomain } from '@fake/routes/measurement';
import { alerts } from '@/platform/alert/fake';
import { pressBack } from '@/platform/back-handler/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { CHANGE_DAY, DAY_NOT_SET } from './DayDialogs';
import { month } from './MeasurementCalendarData';
import { MEASUREMENT_INFO } from './MeasurementInfo';
import {
  COMPARE_NEEDS_TWO,
  MeasurementTab,
  PROFILE_TITLE,
  SHEET_HAND_OVER_MS,
} from './MeasurementTab';

const svc = useFakeService();

/**
 * Carries the `/api` prefix that the service's own path constants lack, since requests are matched
 * by the full path the fake receives. Appending `/<id>` gives the path of a single entry.
 */
const LIST = '/api/v1/member/measurement';
const MEASUREMENT = 'Measurement';
const SARI = 'sari@kvr.test';
const Tabs = createBottomTabNavigator();

/**
 * Exists only to be switched to: the tests that need the measurement tab to lose and regain focus
 * press this tab and then go back.
 */
function Jurnal() {
  return <Text>jurnal</Text>;
}

/** The tab inside a tab bar of its own, as Home holds it. */
function HomeTabs() {
  // Measurement is the second tab, so without `initialRouteName` the navigator would open on the
  // other one and the first load would not run.
  return (
    <Tabs.Navigator initialRouteName={MEASUREMENT} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Jurnal" component={Jurnal} />
      <Tabs.Screen name={MEASUREMENT} component={MeasurementTab} />
    </Tabs.Navigator>
  );
}

/**
 * A function and not a constant, so each call reads the state the fake holds at that moment.
 */
const domain = () => measurementDomain(svc.state);
const personOf = (email: string) => svc.state.accountByEmail(email)!.profile.id;
/** The demo member's entries as the fake keeps them, newest first. */
const sarisEntries = () =>
  domain()
    .entries.filter((entry) => entry.person === personOf(SARI))
    .sort((a, b) => b.TANGGAL.localeCompare(a.TANGGAL));

/**
 * The token is stored in every case. The default `{}` stores the account's own profile unchanged,
 * a partial one overrides single fields (`{ target_size: null }` blanks just that), and `null`
 * writes no profile at all.
 */
async function signIn(email: string, profile: Partial<MemberProfile> | null = {}) {
  await AppStorage.setToken(svc.tokenFor(email));
  const stored = svc.state.accountByEmail(email)!.profile;
  if (profile) await AppStorage.setProfile({ ...stored, ...profile });
}

/**
 * Waits for a summary starting with "BB: ", which needs at least one filled entry. For a member
 * with an empty list this would time out, so those tests call `renderScreen` themselves.
 */
async function showTab() {
  const utils = renderScreen(HomeTabs, { name: Routes.Home });
  await waitFor(() => expect(screen.getAllByText(/^BB: /).length).toBeGreaterThan(0));
  await settle();
  return utils;
}

/** Lets the replies of the loads started so far land. */
async function settle() {
  // This passes at once when no overlay is up, so it can't prove on its own that loading has
  // ended. The 150 ms that follow give replies still under way time to arrive, inside `act` so
  // that their state updates are applied.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

const card = (id: number) => screen.getByTestId(`measurement-card-${id}`);
/**
 * Looks inside one card because the filled cards each have a checkbox. It throws for a
 * placeholder, which has none.
 */
const checkbox = (id: number) => within(card(id)).getByRole('checkbox');
const tick = (id: number) => fireEvent.press(checkbox(id));
const ticked = (id: number) => checkbox(id).props.accessibilityState.checked as boolean;
const pressTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Calls the list's refresh handler directly in place of a pull gesture.
 */
async function refresh() {
  await act(async () => {
    screen.getByTestId('measurement-list').props.refreshControl.props.onRefresh();
  });
  await settle();
}

describe('MeasurementTab', () => {
  // The store outlives a single test, and the tour test leaves it at step 5. Starting from 21
  // keeps the step 3 behaviour out of tests that don't ask for it.
  beforeEach(() => Stores.Akun.setsteptutorial(21));

  it('shows both charts with their change and the entries newest first, a placeholder to fill in', async () => {
    await signIn(SARI);
    await showTab();
    expect(screen.getByText('-49.5 cm')).toBeTruthy();
    expect(screen.getByText('-6.3 kg')).toBeTruthy();
    expect(screen.getByText('Ubah Hari')).toBeTruthy();
    // Sari's latest entry is the placeholder and the one after it is the newest filled one. That
    // is why the other tests skip the first element with a leading comma.
    const [placeholder, newest] = sarisEntries();
    const fill = within(card(placeholder.ID_M));
    expect(fill.getByText('Isi data')).toBeTruthy();
    expect(within(card(placeholder.ID_M)).queryByRole('checkbox')).toBeNull();
    // Spelled out instead of importing `UNFILLED_CARD`, so a changed colour fails here.
    expect(card(placeholder.ID_M)).toHaveStyle({ backgroundColor: '#D3EDF1' });
    expect(
      within(card(newest.ID_M)).getByText('BB: 72 | UB: L | LL:37 | LD: 96 | LL : 30....'),
    ).toBeTruthy();
    expect(within(card(newest.ID_M)).getByText('Lihat Detail')).toBeTruthy();
    // Newest first, as far as the list has drawn.
    const dates = screen.getAllByText(/^\d{2} \w+ \d{4}$/).map((node) => node.props.children);
    // Rebuilds the card's date text from the stored one: "2026-03-05" gives day "05", `month[2]`
    // and "2026". The day stays text, which keeps its leading zero.
    const expected = sarisEntries().map(({ TANGGAL }) => {
      const [year, monthText, day] = TANGGAL.split('-');
      return `${day} ${month[Number(monthText) - 1]} ${year}`;
    });
    // The list may have drawn just its first rows, so the dates are compared with the same number
    // of expected ones. Requiring more than five keeps that comparison from passing on a nearly
    // empty screen.
    expect(dates.length).toBeGreaterThan(5);
    expect(dates).toEqual(expected.slice(0, dates.length));
  });

  it('keeps an entry whose only zero is the weight among the filled ones, and shows two of one date', async () => {
    await signIn(SARI);
    const [, newest, older] = sarisEntries();
    // `sarisEntries` filters and sorts into a new array but hands out the fake's own entry
    // objects, so these writes change what the service will answer. They have to come before the
    // tab is shown.
    newest.BERAT = 0;
    older.TANGGAL = newest.TANGGAL;
    await showTab();
    expect(checkbox(newest.ID_M)).toBeTruthy();
    expect(checkbox(older.ID_M)).toBeTruthy();
  });

  // The last column says whether the schedule sentence and the items are expected; it also decides
  // the button's wording. Both members have no entries, so there is no card to wait for and the
  // day request serves as the signal that loading has begun.
  it.each([
    ['with a set day: the schedule sentence and the eleven items', 'rina@kvr.test', true],
    ['without a set day: neither', 'bayu@kvr.test', false],
  ])('shows an empty list %s', async (_name, email, shown) => {
    await signIn(email);
    renderScreen(HomeTabs, { name: Routes.Home });
    await waitFor(() =>
      expect(svc.requests({ path: 'view-measurement-day' }).length).toBeGreaterThan(0),
    );
    await settle();
    expect(
      screen.queryByText(
        /^Atur measurement telah ditetapkan dan dimulai pada hari \w+ tanggal \d{1,2} \w+ \d{4}$/,
      ) !== null,
    ).toBe(shown);
    // The default normalizer trims and collapses white space. Passing the text through untouched
    // makes the line breaks of the items count too.
    expect(screen.queryByText(MEASUREMENT_INFO, { normalizer: (text) => text }) !== null).toBe(
      shown,
    );
    expect(screen.getByText(shown ? 'Ubah Hari' : 'Atur Hari')).toBeTruthy();
  });

  it('compares only two ticks: three leave the button faded and are told to pick two', async () => {
    await signIn(SARI);
    await showTab();
    const [, a, b, c] = sarisEntries();
    tick(a.ID_M);
    tick(b.ID_M);
    expect(screen.getByRole('button', { name: 'Bandingkan' })).toHaveStyle({
      backgroundColor: '#FF2C4B',
    });
    // A third tick is accepted rather than blocked; it is the button that changes colour.
    tick(c.ID_M);
    expect(screen.getByRole('button', { name: 'Bandingkan' })).toHaveStyle({
      backgroundColor: '#FF95A5',
    });
    // The faded button still takes the press, since the alert comes from its handler. No entry may
    // be read before the number of ticks is right.
    fireEvent.press(screen.getByText('Bandingkan'));
    expect(alerts().at(-1)).toMatchObject({ title: 'Gagal', message: COMPARE_NEEDS_TWO });
    expect(svc.requests({ path: `/${a.ID_M}` })).toEqual([]);
  });

  // Each row is a form in which the target size can be missing. The last one passes `null` to
  // `signIn`, so storage holds no profile.
  it.each([
    ['null', { target_size: null }],
    ['an empty text', { target_size: '' }],
    ['0', { target_size: 0 }],
    ['no profile at all', null],
  ])('asks to complete the profile when the target size is %s', async (_name, profile) => {
    await signIn(SARI, profile);
    await showTab();
    const [, a, b] = sarisEntries();
    tick(a.ID_M);
    tick(b.ID_M);
    fireEvent.press(screen.getByText('Bandingkan'));
    expect(await screen.findByText(PROFILE_TITLE)).toBeTruthy();
    // The back key must not dismiss this dialog; the member has to use its button. The missing
    // request below shows that the profile is checked before any entry is read.
    pressBack();
    expect(screen.getByText(PROFILE_TITLE)).toBeTruthy();
    expect(svc.requests({ path: `/${a.ID_M}` })).toEqual([]);
  });

  it('sends the member to the profile editor from "Lengkapi", and keeps the profile it read at mount', async () => {
    await signIn(SARI, { target_size: null });
    const { currentRoute } = await showTab();
    // Completes the stored profile after the tab has mounted. The dialog still appears, which
    // shows that the comparison uses the copy read at mount and doesn't look at storage again on
    // the press.
    await AppStorage.setProfile({ ...svc.state.accountByEmail(SARI)!.profile });
    const [, a, b] = sarisEntries();
    tick(a.ID_M);
    tick(b.ID_M);
    fireEvent.press(screen.getByText('Bandingkan'));
    fireEvent.press(await screen.findByText('Lengkapi'));
    expect(screen.queryByText(PROFILE_TITLE)).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.Setting);
  });

  it('reads the first ticked entry, then the second once the first has ended', async () => {
    await signIn(SARI);
    await showTab();
    const [, newer, older] = sarisEntries();
    // Ticked older first, yet the newer entry is the one read first: the order of the reads
    // follows the list, not the order of the ticks.
    tick(older.ID_M);
    tick(newer.ID_M);
    svc.inject({ path: `${LIST}/${newer.ID_M}`, action: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByText('Bandingkan'));
    await waitFor(() => expect(svc.requests({ path: `/${newer.ID_M}` })).toHaveLength(1));
    // Stops about halfway through the 400 ms delay of the first reply. If the two reads ran side
    // by side, the second request would already be recorded here.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(svc.requests({ path: `/${older.ID_M}` })).toEqual([]);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(svc.requests({ path: `/${older.ID_M}` })).toHaveLength(1));
    await settle();
  });

  it('leaves no overlay and keeps the ticks when the second read is dropped', async () => {
    await signIn(SARI);
    await showTab();
    const [, a, b] = sarisEntries();
    tick(a.ID_M);
    tick(b.ID_M);
    // `b` is the lower of the two in the list and so the second read; the first one succeeds
    // before this fails.
    svc.inject({ path: `${LIST}/${b.ID_M}`, action: 'drop' });
    fireEvent.press(screen.getByText('Bandingkan'));
    await waitFor(() => expect(svc.requests({ path: `/${b.ID_M}` })).toHaveLength(1));
    await settle();
    // The ticks survive a failed comparison, so the member can press the button again without
    // choosing anew.
    expect([ticked(a.ID_M), ticked(b.ID_M)]).toEqual([true, true]);
  });

  it('shows the detail with the photos of the single read, and the back key closes it', async () => {
    await signIn(SARI);
    await showTab();
    const [, newest] = sarisEntries();
    fireEvent.press(within(card(newest.ID_M)).getByText('Lihat Detail'));
    const photo = await screen.findByTestId('detail-photo-FOTO_DEPAN');
    expect(photo.props.source).toEqual({
      uri: expect.stringMatching(/\/media\/p\/[\w-]{32}\/measurement\/minggu-5-depan\.png$/),
    });
    // The single read must carry the member's token, like the list.
    expect(svc.requests({ path: `${LIST}/${newest.ID_M}` })[0].headers.authorization).toMatch(
      /^Bearer /,
    );
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('measurement-detail')).toBeNull());
  });

  it('opens no detail when its read is refused', async () => {
    await signIn(SARI);
    await showTab();
    const [, newest] = sarisEntries();
    // The alert's title is taken from `msgServer.error` of the refused reply, so the body has to
    // hold that field for the check below.
    svc.inject({
      path: `${LIST}/${newest.ID_M}`,
      action: 'status',
      status: 404,
      body: {
        success: false,
        msgServer: { success: false, error: 'Tidak ditemukan', message: 'Hilang' },
      },
    });
    fireEvent.press(within(card(newest.ID_M)).getByText('Lihat Detail'));
    await waitFor(() => expect(alerts().at(-1)).toMatchObject({ title: 'Tidak ditemukan' }));
    await settle();
    expect(screen.queryByTestId('measurement-detail')).toBeNull();
  });

  it('clears the ticks on a refresh and on a return to the tab', async () => {
    await signIn(SARI);
    await showTab();
    const [, a] = sarisEntries();
    tick(a.ID_M);
    await refresh();
    expect(ticked(a.ID_M)).toBe(false);
    // The refresh has just cleared this tick, so it is set again to test the second way of
    // clearing it, a return to the tab.
    tick(a.ID_M);
    pressTab('Jurnal');
    pressTab(MEASUREMENT);
    await waitFor(() => expect(ticked(a.ID_M)).toBe(false));
  });

  it('drops a list reply that was overtaken by a newer load', async () => {
    await signIn(SARI);
    // The first read waits; by the time it is answered an entry is gone from the service.
    svc.inject({ path: `${LIST}`, action: 'delay', delayMs: 800 });
    // Rendering starts more than one list load. The card can be drawn from the later load while
    // the first is still held back for 800 ms.
    renderScreen(HomeTabs, { name: Routes.Home });
    const [, newest] = sarisEntries();
    await waitFor(() => expect(card(newest.ID_M)).toBeTruthy());
    domain().entries = domain().entries.filter((entry) => entry !== newest);
    // Outlasts the 800 ms delay, so the first reply, now without the entry, has arrived by the
    // end. The card still being there means that late reply was ignored.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    expect(card(newest.ID_M)).toBeTruthy();
    // Guards the test itself: with a single load there would be nothing to overtake.
    expect(svc.requests({ method: 'GET', path: LIST }).length).toBeGreaterThanOrEqual(2);
  });

  it('loads and checks the day on every tab press, also while the tab is shown', async () => {
    await signIn(SARI);
    await showTab();
    // Counted after the first loads have landed, so only the presses add to it: two presses with
    // two requests each make `before + 4`.
    const before = svc.requests({ path: 'view-measurement-day' }).length;
    pressTab(MEASUREMENT);
    pressTab(MEASUREMENT);
    // Each press: the day load and the check, side by side.
    await waitFor(() =>
      expect(svc.requests({ path: 'view-measurement-day' })).toHaveLength(before + 4),
    );
    await settle();
    expect(screen.queryByText(DAY_NOT_SET.title)).toBeNull();
  });

  it('asks a member without a day to set one at every tab press, and "Atur hari" leads there', async () => {
    await signIn('bayu@kvr.test');
    const { currentRoute } = renderScreen(HomeTabs, { name: Routes.Home });
    await settle();
    // Opening the tab alone doesn't ask, even though this member has no day; the check belongs to
    // the tab press.
    expect(screen.queryByText(DAY_NOT_SET.title)).toBeNull();
    pressTab(MEASUREMENT);
    expect(await screen.findByText(DAY_NOT_SET.title)).toBeTruthy();
    pressBack();
    expect(screen.getByText(DAY_NOT_SET.title)).toBeTruthy();
    fireEvent.press(screen.getByText('Atur hari'));
    expect(screen.queryByText(DAY_NOT_SET.title)).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.MeasurementRule);
  });

  it('moves the tour on to step 5 when it stops, only after a focus at step 3', async () => {
    let events: TourEvents | undefined;
    const realCreate = tour.createTourEvents;
    // Wraps the real factory, so the tab gets a working emitter and the test keeps a handle on it.
    // The spy has to be in place before the tab is rendered.
    const create = jest.spyOn(tour, 'createTourEvents').mockImplementation(() => {
      events = realCreate();
      return events;
    });
    await signIn(SARI);
    await showTab();
    // The tab already has focus when the step becomes 3, so the first "stop" must change nothing.
    // Leaving and returning then gives a focus at step 3, and the next "stop" moves on to 5.
    Stores.Akun.setsteptutorial(3);
    act(() => events!.emit('stop'));
    expect(Stores.Akun.steptutorial).toBe(3);
    pressTab('Jurnal');
    pressTab(MEASUREMENT);
    await settle();
    act(() => events!.emit('stop'));
    expect(Stores.Akun.steptutorial).toBe(5);
    // Puts the real factory back for the tests that follow.
    create.mockRestore();
  });
});

describe('MeasurementTab weekly day', () => {
  // With `advanceTimers` the fake clock also runs along with real time, so `waitFor` and the pause
  // in `settle` still come to an end, while `later` can jump ahead.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  const SET_DAY = '/api/v1/member/measurement/default/set-measurement-day';
  // Searched by role because the open sheet shows the same words as its title.
  const openSheet = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const sheetSubmit = () => fireEvent.press(screen.getByText('Submit'));
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('with a day set: "Submit" hides the sheet and warns 500 ms later; "Batal" sends nothing', async () => {
    await signIn(SARI);
    await showTab();
    openSheet('Ubah Hari');
    // One match is the button, the other the title of the sheet.
    expect(screen.getAllByText('Ubah Hari')).toHaveLength(2);
    sheetSubmit();
    // Between the two dialogs neither is shown: the sheet goes at once, the warning comes only
    // after the hand-over has run out.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText(CHANGE_DAY.title)).toBeNull();
    await later(500);
    expect(screen.getByText(CHANGE_DAY.title)).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText(CHANGE_DAY.title)).toBeNull();
    expect(svc.requests({ path: SET_DAY })).toEqual([]);
  });

  it('hands the sheet over to the picker and back, then saves once and refreshes with "Berhasil"', async () => {
    await signIn(SARI);
    await showTab();
    openSheet('Ubah Hari');
    fireEvent.press(screen.getByTestId('day-field'));
    expect(screen.queryByText('Submit')).toBeNull();
    // The picker, too, opens only after the hand-over, so its rows can't be pressed earlier.
    await later(500);
    fireEvent.press(screen.getAllByText('Selasa').at(-1)!);
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect(screen.getByTestId('day-field')).toHaveTextContent('Selasa');
    sheetSubmit();
    await later(500);
    // Taken before saving, so that the reload after a successful save can be told from the earlier
    // ones.
    const listsBefore = svc.requests({ method: 'GET', path: LIST }).length;
    fireEvent.press(screen.getByText('Simpan'));
    // Tries a second save straight away. If the dialog has already gone, "Bandingkan" is pressed
    // instead, which sends no save. Either way the list of bodies below must hold exactly one,
    // with the shown "Selasa" sent as "tuesday".
    fireEvent.press(screen.queryByText('Simpan') ?? screen.getByText('Bandingkan'));
    await waitFor(() => expect(alerts().at(-1)?.title).toBe('Berhasil'));
    expect(alerts().at(-1)?.message).toBe('Jadwal hari pengukuran berhasil disimpan.');
    expect(svc.requests({ path: SET_DAY }).map((request) => request.body)).toEqual([
      { day: 'tuesday' },
    ]);
    await waitFor(() =>
      expect(svc.requests({ method: 'GET', path: LIST }).length).toBeGreaterThan(listsBefore),
    );
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('without a day saves at once from "Submit"; with no row chosen it sends nothing', async () => {
    await signIn('bayu@kvr.test');
    renderScreen(HomeTabs, { name: Routes.Home });
    await settle();
    openSheet('Atur Hari');
    sheetSubmit();
    // Waits past the 500 ms hand-over, so a warning that was merely late would be on screen by
    // now.
    await later(600);
    expect(svc.requests({ path: SET_DAY })).toEqual([]);
    expect(screen.queryByText(CHANGE_DAY.title)).toBeNull();
    openSheet('Atur Hari');
    fireEvent.press(screen.getByTestId('day-field'));
    await later(500);
    fireEvent.press(screen.getAllByText('Senin').at(-1)!);
    // No warning comes in between here: there is no earlier day to replace, so the request follows
    // directly from "Submit".
    sheetSubmit();
    await waitFor(() => expect(svc.requests({ path: SET_DAY })).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Ubah Hari')).toBeTruthy());
  });

  // The refusal comes with status 200, so it is the `success: false` in the body that makes it
  // one. A dropped request brings no reply, and its expected title is `undefined` because no alert
  // may be raised.
  it.each([
    [
      'refused',
      {
        action: 'status',
        status: 200,
        body: { success: false, msgServer: { success: false, message: 'Belum bisa' } },
      },
      'Gagal',
    ],
    ['dropped', { action: 'drop' }, undefined],
  ])('a %s save turns the overlay off and tells only a reply', async (_name, injection, title) => {
    await signIn(SARI);
    await showTab();
    openSheet('Ubah Hari');
    sheetSubmit();
    await later(500);
    svc.inject({ path: SET_DAY, ...injection } as Parameters<typeof svc.inject>[0]);
    fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(svc.requests({ path: SET_DAY })).toHaveLength(1));
    await settle();
    expect(alerts().at(-1)?.title).toBe(title);
    if (title) expect(alerts().at(-1)?.message).toBe('Belum bisa');
  });

  it('leaves no timer behind when the tab goes away during a hand-over', async () => {
    await signIn(SARI);
    const { unmount } = await showTab();
    // Both spies start after the tab has settled, so timers from loading are not recorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    openSheet('Ubah Hari');
    sheetSubmit();
    // Calls and results share an index, so the delay of a call leads to the timer it returned.
    // `clearTimeout` must receive that same timer on unmount, otherwise it would fire for a tab
    // that is gone.
    const handOvers = started.mock.results
      .filter((_result, index) => started.mock.calls[index][1] === SHEET_HAND_OVER_MS)
      .map((result) => result.value as unknown);
    expect(handOvers).toHaveLength(1);
    unmount();
    expect(cleared.mock.calls.some(([timer]) => timer === handOvers[0])).toBe(true);
    // Both spies are undone before `afterEach` brings the real timers back; restoring them later
    // would put the fake functions over the real ones.
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('MeasurementTab comparison', () => {
  it('opens the comparison of the two ticked entries and closes it with the back key', async () => {
    await signIn(SARI);
    await showTab();
    const [, newer, older] = sarisEntries();
    tick(newer.ID_M);
    tick(older.ID_M);
    fireEvent.press(screen.getByText('Bandingkan'));
    // Appears only after both entries have been read one after the other, hence the waiting query.
    expect(await screen.findByTestId('measurement-compare')).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('measurement-compare')).toBeNull());
  });
});
