/*
 * Drives the time-off screen from its opening loads to its last request against a fake service,
 * and checks alerts, navigation and request bodies. An account is signed in by writing its token
 * and profile to storage; open then renders the screen and waits for the loads, and fillStepOne
 * and tickLeaders walk through the steps. The second group first fetches the active period from
 * the service and passes it as the route parameter, which puts the screen into its change mode.
 * Leaving the screen shows as a stack that holds just the route placed below it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { confirmDatePicker } from '@/components/date-picker/fake';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AddReplacementScreen } from './AddReplacementScreen';
import { onLeaveSaved } from './leaveEvents';
import type { LeaveEntry } from './LeaveRecords';
import { CHANGED, INCOMPLETE, NO_KIND, START_BEFORE_TOMORROW } from './useReplacementForm';

const svc = useFakeService();
// Four opening loads a test: a busy machine can take a while over them.
jest.setTimeout(40000);
const LEADER = 'bagas@kvr.test';
const MENTOR = 'wulan@kvr.test';

/**
 * Works on local midnight, and setDate rolls over month ends: offset 3 on the 30th of a 31-day
 * month asks for day 33 and gives the 2nd of the next month.
 */
const dayFromToday = (offset: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date;
};
/**
 * Built from local date fields, because toISOString converts to UTC and could name the
 * neighbouring day. getMonth counts from 0, so March is 2 and becomes "03".
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function open(email: string, data?: LeaveEntry[]) {
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  const utils = renderScreen(AddReplacementScreen, {
    name: Routes.AddReplacement,
    params: { data },
    below: [{ name: Routes.ReplacementRequest }],
  });
  // Waiting for this request first matters: the check for a missing loader could otherwise pass
  // before the loads have begun.
  await waitFor(() => expect(svc.requests({ path: '/api/v1/sgl/mentor/detail' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull(), {
    timeout: 15000,
  });
  return utils;
}

function pick(field: 'leave-start' | 'leave-end', date: Date) {
  fireEvent.press(screen.getByTestId(field));
  // The fake picker is confirmed outside fireEvent, so act is needed to flush the state change
  // before the next step reads the screen.
  act(() => {
    confirmDatePicker(date);
  });
}

/** Opens a dropdown and picks one of its entries. */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The label can also stand elsewhere on the screen, for example as the choice of another group,
  // so the last match is the one pressed.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

const alertTexts = () => alerts().map((alert) => [alert.title, alert.message]);
const posted = (path: string) => svc.requests({ method: 'POST', path: `/api/v1${path}` });

/** The period, the reason and the kinds of a new request, then "Lanjutkan". */
function fillStepOne(kinds: ('Bimbingan 30 hari' | 'Support Group')[], start = 1) {
  pick('leave-start', dayFromToday(start));
  // The end lies two days after the start, so the default start of 1 covers days 1 to 3.
  pick('leave-end', dayFromToday(start + 2));
  choose('leave-reason', 'Liburan');
  for (const kind of kinds) fireEvent.press(screen.getByLabelText(kind));
  // Guidance alone needs no replacement leaders and is sent from the first step, so its button
  // reads "Request"; with support groups, or with nothing ticked, it reads "Lanjutkan".
  fireEvent.press(
    screen.getByText(
      kinds.length === 1 && kinds[0] === 'Bimbingan 30 hari' ? 'Request' : 'Lanjutkan',
    ),
  );
}

function tickLeaders(...names: string[]) {
  for (const name of names) fireEvent.press(screen.getByLabelText(name));
  fireEvent.press(screen.getByText('Selanjutnya'));
}

describe('the time-off form', () => {
  it('keeps the loader until every opening load has ended', async () => {
    // The delay holds one load open while the leader list is requested and the kinds are drawn, so
    // the loader seen below can only be waiting for the slower load.
    svc.inject({ path: '/api/v1/sgl/mentor/detail', action: 'delay', delayMs: 400 });
    await AppStorage.setToken(svc.tokenFor(LEADER));
    await AppStorage.setProfile(svc.state.accountByEmail(LEADER)!.profile);
    renderScreen(AddReplacementScreen, { name: Routes.AddReplacement });
    await waitFor(() => expect(svc.requests({ path: '/api/v1/sgl/mentor/list' })).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Bimbingan 30 hari')).toBeTruthy());
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull(), {
      timeout: 15000,
    });
  });

  it('requests both kinds with two leaders: the groups, then the guidance, two "Berhasil"', async () => {
    const saved = jest.fn();
    const stop = onLeaveSaved(saved);
    const { stack } = await open(LEADER);
    expect(screen.getByText('Buat Request Cuti')).toBeTruthy();
    fillStepOne(['Bimbingan 30 hari', 'Support Group']);
    // The caller is not among the leaders who may take over.
    expect(screen.queryByLabelText('Bagas Pratama')).toBeNull();
    tickLeaders('Hendra Wijaya', 'Fajar Nugroho');
    choose('group-choice-351', 'Hendra Wijaya');
    choose('group-choice-352', 'Fajar Nugroho');
    // This group stays with the caller, so it must not appear in the posted body.
    choose('group-choice-353', 'Saya Sendiri');
    fireEvent.press(screen.getByText('Submit'));

    // Two requests one after the other: on a busy machine they can take many seconds.
    await waitFor(() => expect(alertTexts()).toHaveLength(2), { timeout: 20000 });
    expect(alertTexts().map(([title]) => title)).toEqual(['Berhasil', 'Berhasil']);
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual([Routes.ReplacementRequest]),
    );
    // toEqual on the array also fixes its length at two, for groups 351 and 352, while
    // objectContaining leaves further fields of each entry open.
    expect(posted('/sgl/mentor/leavehistory')[0].body).toEqual([
      expect.objectContaining({
        group: 351,
        'replacement-leader': 22,
        periodstart: key(dayFromToday(1)),
      }),
      expect.objectContaining({ group: 352, 'replacement-leader': 23 }),
    ]);
    // The guidance body is matched exactly: it names no group or leader, it ends on day 3 (start 1
    // plus 2), and the chosen reason travels as the string "3" in note.
    expect(posted('/mentor/leavehistory')[0].body).toEqual({
      periodstart: key(dayFromToday(1)),
      periodend: key(dayFromToday(3)),
      note: '3',
    });
    expect(saved).toHaveBeenCalled();
    // Ends the subscription so that this listener does not hear saves made by later tests.
    stop();
  }, 40000);

  // Each row breaks one rule only: the first has a valid start of tomorrow but no kind, the second
  // has a kind but starts today.
  it.each<[string, ('Bimbingan 30 hari' | 'Support Group')[], number, string]>([
    ['no kind ticked', [], 1, NO_KIND],
    ['a support-group start of today', ['Support Group'], 0, START_BEFORE_TOMORROW],
  ])('stays on the first step with %s', async (_case, kinds, start, message) => {
    await open(LEADER);
    fillStepOne(kinds, start);
    await waitFor(() => expect(alertTexts()).toEqual([['Gagal', message]]));
    // The search field belongs to the second step, so its absence shows that the form did not move
    // on.
    expect(screen.queryByTestId('leader-search')).toBeNull();
  });

  it('asks for every group before it sends, and a new search clears the picks', async () => {
    await open(LEADER);
    fillStepOne(['Support Group']);
    fireEvent.press(screen.getByLabelText('Hendra Wijaya'));
    fireEvent.changeText(screen.getByTestId('leader-search'), 'a b&c');
    fireEvent(screen.getByTestId('leader-search'), 'submitEditing');
    // The space and the ampersand must arrive encoded; a raw "&" would end the name and start
    // another parameter.
    await waitFor(() =>
      expect(svc.requests({ path: '/api/v1/sgl/mentor/list' }).at(-1)?.rawQuery).toBe(
        'name=a%20b%26c',
      ),
    );
    fireEvent.press(screen.getByTestId('leader-search-clear'));
    fireEvent.changeText(screen.getByTestId('leader-search'), '');
    // Emptying the field does not search by itself; submitting the empty text is what brings the
    // leader row back.
    fireEvent(screen.getByTestId('leader-search'), 'submitEditing');
    await screen.findByLabelText('Hendra Wijaya');
    // This press also proves that the earlier pick is gone: had it survived the search, the press
    // would untick the leader and the next button would be disabled.
    tickLeaders('Hendra Wijaya');
    // One group of three gets a choice, so submitting must stop at the alert and post nothing.
    choose('group-choice-351', 'Hendra Wijaya');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alertTexts()).toEqual([['Gagal', INCOMPLETE]]));
    expect(posted('/sgl/mentor/leavehistory')).toHaveLength(0);
  });

  it('lets a mentor who leads no group save guidance leave from the first step', async () => {
    const { stack } = await open(MENTOR);
    expect(screen.queryByText('Support Group')).toBeNull();
    // Guidance leave may start today and last a single day, unlike the support-group start refused
    // above. No kind is ticked, as this account is offered no boxes.
    pick('leave-start', dayFromToday(0));
    pick('leave-end', dayFromToday(0));
    choose('leave-reason', 'Sakit');
    fireEvent.press(screen.getByText('Request'));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(alertTexts()[0][0]).toBe('Berhasil');
  });
});

describe('changing a support-group period', () => {
  // The token is stored before the call because the history is fetched for the signed-in account,
  // ahead of any rendering.
  const period = async () => {
    await AppStorage.setToken(svc.tokenFor(LEADER));
    const reply = await (await import('./LeaveService')).default.getSglHistory();
    return (reply.body.msgServer as { data: { active: LeaveEntry[] } }).data.active;
  };

  it('starts on the current replacements, and a group set to "Saya Sendiri" goes back', async () => {
    const data = await period();
    const { stack } = await open(LEADER, data);
    expect(screen.getByText('Edit Request Cuti')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    const ticked = (name: string) => screen.getByLabelText(name).props.accessibilityState.checked;
    expect(['Hendra Wijaya', 'Fajar Nugroho', 'Rina Kusuma'].map(ticked)).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(within(screen.getByTestId('group-choice-351')).getByText('Hendra Wijaya')).toBeTruthy();
    expect(within(screen.getByTestId('group-choice-353')).getByText('Fajar Nugroho')).toBeTruthy();
    choose('group-choice-353', 'Saya Sendiri');
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(alertTexts()).toEqual([['Berhasil', CHANGED]]);
    // Returning group 353 to its own leader deletes its entry, 6103, while the two groups that
    // keep a replacement are sent as edits, 6101 and 6102.
    expect(svc.requests({ method: 'DELETE' }).map((call) => call.path)).toEqual([
      '/api/v1/mentor/deleteleavehistory/6103',
    ]);
    expect(
      (posted('/sgl/mentor/editleavehistory')[0].body as { id: number }[]).map((e) => e.id),
    ).toEqual([6101, 6102]);
  });

  it('goes back and reloads without a success alert when a call of the change fails', async () => {
    const data = await period();
    const saved = jest.fn();
    const stop = onLeaveSaved(saved);
    // Just the delete of entry 6103 is refused; the other calls of the change are answered
    // normally.
    svc.inject({
      path: '/api/v1/mentor/deleteleavehistory/6103',
      action: 'refuse',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal', message: 'Tidak bisa' },
      },
    });
    const { stack } = await open(LEADER, data);
    fireEvent.press(screen.getByText('Lanjutkan'));
    fireEvent.press(screen.getByText('Selanjutnya'));
    choose('group-choice-353', 'Saya Sendiri');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(stack()).toHaveLength(1));
    // The exact list rules out a success alert beside the refusal.
    expect(alertTexts()).toEqual([['Gagal', 'Tidak bisa']]);
    // The saved event fires despite the failure, so listeners reload and can pick up whatever part
    // of the change did go through.
    expect(saved).toHaveBeenCalled();
    stop();
  });
});
