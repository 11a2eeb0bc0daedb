/*
 * Drives the time-off overview against a fake service, signed in as one leader, and checks what it
 * shows, sends and tells. Its data holds one coming support-group period stored as three entries,
 * 6101 to 6103, and two past periods, so an action on the first row has to reach all three ids.
 * Failures are injected for a single path at a time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { emitLeaveSaved } from './leaveEvents';
import { DELETED, ReplacementRequestScreen } from './ReplacementRequestScreen';

const svc = useFakeService();
const LEADER = 'bagas@kvr.test';
const DELETE = '/api/v1/mentor/deleteleavehistory/';

/**
 * The token has to be stored before the render, because the screen starts loading on mount. "Acara
 * keluarga" belongs to a past support-group row, so the wait also ends when the guidance history
 * fails.
 */
async function open() {
  await AppStorage.setToken(svc.tokenFor(LEADER));
  const utils = renderScreen(ReplacementRequestScreen, { name: Routes.ReplacementRequest });
  await screen.findByText('Acara keluarga');
  return utils;
}

/**
 * Rows of both cards in drawing order, the active ones first.
 */
const rows = () => screen.getAllByTestId('leave-row');
const titles = () => alerts().map((alert) => alert.title);

describe('the time-off overview', () => {
  it('shows a period of three handed-over groups as one row, and past periods once', async () => {
    await open();
    const [coming, ...past] = rows();
    expect(within(coming).getByText('Support Group')).toBeTruthy();
    expect(within(coming).getByText('Liburan')).toBeTruthy();
    expect(within(coming).getByText('Hapus')).toBeTruthy();
    expect(
      past.map((row) => within(row).queryByText(/^(Bimbingan|Support Group)$/)?.props.children),
    ).toEqual(['Bimbingan', 'Support Group']);
    // Past rows are drawn without a group and so get no actions.
    expect(past.map((row) => within(row).queryByText('Edit'))).toEqual([null, null]);
  });

  it('deletes the whole period, then tells it once and reloads', async () => {
    await open();
    fireEvent.press(within(rows()[0]).getByText('Hapus'));
    pressAlertButton('hapus');
    await waitFor(() => expect(titles()).toContain('Berhasil'));
    // One request per stored entry, in the group's order, since the screen starts the calls by
    // mapping over the group.
    expect(svc.requests({ method: 'DELETE' }).map((call) => call.path)).toEqual([
      `${DELETE}6101`,
      `${DELETE}6102`,
      `${DELETE}6103`,
    ]);
    expect(alerts().at(-1)?.message).toBe(DELETED);
    // The row goes with the reload that follows the alert, hence the second wait.
    await waitFor(() => expect(screen.queryByText('Liburan')).toBeNull());
  });

  it('tells no success when one delete is refused, and reloads all the same', async () => {
    await open();
    svc.inject({
      path: `${DELETE}6102`,
      action: 'refuse',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal', message: 'Tidak bisa' },
      },
    });
    // Opening the screen has already loaded this history, so the count before the press is the
    // base for proving one more load.
    const loads = svc.requests({ path: '/api/v1/sgl/mentor/leavehistory' }).length;
    fireEvent.press(within(rows()[0]).getByText('Hapus'));
    pressAlertButton('hapus');
    await waitFor(() =>
      expect(svc.requests({ path: '/api/v1/sgl/mentor/leavehistory' })).toHaveLength(loads + 1),
    );
    // One refusal among three deletes is enough to hold back the success text.
    expect(alerts().map((alert) => alert.message)).toContain('Tidak bisa');
    expect(alerts().map((alert) => alert.message)).not.toContain(DELETED);
  });

  it('shows one kind when the other fails to load, and reloads when a request is saved', async () => {
    // Injected before open(), as the history is requested on mount.
    svc.inject({ path: '/api/v1/mentor/leavehistory', action: 'drop' });
    await open();
    expect(screen.queryByText('Bimbingan')).toBeNull();
    expect(screen.getByText('Liburan')).toBeTruthy();
    // Emitted outside a press, so act is needed for the state changes; this time the guidance
    // history answers.
    act(() => emitLeaveSaved());
    expect(await screen.findByText('Bimbingan')).toBeTruthy();
  });

  it('hands a support-group row its whole period to edit', async () => {
    const { currentRoute } = await open();
    fireEvent.press(within(rows()[0]).getByText('Edit'));
    const params = currentRoute()?.params as { data: { id: number }[] };
    expect(currentRoute()?.name).toBe(Routes.AddReplacement);
    expect(params.data.map((entry) => entry.id)).toEqual([6101, 6102, 6103]);
  });
});
