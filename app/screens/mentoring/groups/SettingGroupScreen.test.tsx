/*
 * Runs the group settings screen against a fake service, from the shown texts down to the requests
 * sent, and tests the room loading hook alone with a mocked service method. The screen tests share
 * one path: openSettings signs a leader in and waits for the list, press taps a text, and
 * chooseRoom goes through both sheets. The waits run on real time, so the helpers have to sit out
 * the pause between the sheets. Toasts are collected as text instead of drawn.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/toast';
import { Routes } from '@/core/navigation/Routes';
import MentorService from '@/core/services/MentorService';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SettingGroupScreen } from './SettingGroupScreen';
import { useGroupRooms } from './useGroupRooms';

const svc = useFakeService();
const LEADER = 'sinta@kvr.test';
const CITRA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0371';
const MOVE = '/v1/sgl/mentor/move-mentee';
const ROOMS = '/v1/sgl/mentor/list-room';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((_kind, title, text) => {
    toasts.push(`${title} / ${text}`);
  });
});

/**
 * The wait runs inside act, so state changes from replies and timers are applied before the next
 * check.
 */
const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openSettings() {
  // Stored before the render, because the screen asks for its rooms as soon as it mounts.
  await AppStorage.setToken(svc.tokenFor(LEADER));
  renderScreen(SettingGroupScreen, { name: Routes.SettingGroup });
  await screen.findByText('List Group');
  await settle(200);
}

const press = async (text: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
  await settle();
};

/** Opens the picker from the move sheet and chooses a room, with both hand-overs. */
async function chooseRoom(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('move-target'));
  });
  // Longer than the screen's 500 ms hand-over, after which the picker opens; the second wait
  // covers the way back.
  await settle(550);
  // The room's name also stands in the list above, and the picker is drawn last, so the last match
  // is the option.
  await press(name, screen.getAllByText(name).length - 1);
  await settle(550);
}

describe('the group settings', () => {
  it('lists the rooms, previews members, and moves a member to the chosen room', async () => {
    await openSettings();
    expect(await screen.findByText('2/3')).toBeTruthy();
    expect(screen.getByText('Citra Lestar, Gina Maharan...')).toBeTruthy();
    expect(screen.getByText('2/ 10')).toBeTruthy();
    expect(screen.getByText('0/ 10')).toBeTruthy();
    // Room 306 counts 0 members, so canExpand turns its header off.
    expect(screen.getByTestId('room-306').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await act(async () => fireEvent.press(screen.getByTestId('room-305')));
    expect(screen.queryByText('Citra Lestar, Gina Maharan...')).toBeNull();
    expect(screen.getByText('Citra Lestar...')).toBeTruthy();

    // Index 0 is the first member's button; the last match is the sheet's, since the sheets are
    // drawn after the rows.
    await press('Pindah', 0);
    expect(screen.getByText('Pilih Grup')).toBeTruthy();
    // Without a target the move is not sent.
    await press('Pindah', screen.getAllByText('Pindah').length - 1);
    expect(svc.requests({ method: 'POST', path: MOVE })).toHaveLength(0);

    await press('Pindah', 0);
    await chooseRoom('Grup Jogja Sehat');
    expect(screen.getAllByText('Grup Jogja Sehat')).toHaveLength(2);
    await press('Pindah', screen.getAllByText('Pindah').length - 1);
    // One member moved out of 2 and into 0, so both rooms now count 1.
    await waitFor(() => expect(screen.getAllByText('1/ 10')).toHaveLength(2));
    const [move] = svc.requests({ method: 'POST', path: MOVE });
    expect(move.body).toEqual({ old_mentor_gl: 305, new_mentor_gl: 306, mentee: CITRA });
    expect(toasts).toEqual([]);
    // The first row stays expanded by position after the reload.
    expect(screen.getByText('Gina Maharan...')).toBeTruthy();
  });

  it('offers only the other rooms, and clears a target that is the member\'s own room', async () => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('room-305')));
    await press('Pindah', 0);
    await chooseRoom('Grup Jogja Sehat');
    await press('Pindah', screen.getAllByText('Pindah').length - 1);
    await waitFor(() => expect(screen.getAllByText('1/ 10')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('room-306')));
    // Gina in room 305 keeps the chosen room; Citra, now in 306, starts without one.
    await press('Pindah', 0);
    expect(screen.getAllByText('Grup Jogja Sehat')).toHaveLength(2);
    await press('Batal');
    await press('Pindah', 1);
    // Citra's room is 306, the same as the kept target, so targetFor clears it.
    expect(screen.getByText('Pilih Grup')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('move-target'));
    });
    await settle(550);
    // The picker lists room 305 only: its row and its radio entry.
    expect(screen.getAllByText('Grup Jogja Bugar')).toHaveLength(2);
    // Its list row is the only one left: the picker leaves out the member's own room.
    expect(screen.getAllByText('Grup Jogja Sehat')).toHaveLength(1);
  });

  it('shows a refused move in the "Info" toast and loads the rooms again', async () => {
    await openSettings();
    svc.inject({
      path: `/api${MOVE}`,
      action: 'refuse',
      status: 422,
      body: { success: false, msgServer: { success: false, message: 'Grup tujuan sudah penuh' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('room-305')));
    await press('Pindah', 0);
    await chooseRoom('Grup Jogja Sehat');
    // Counted before the move, so the check below sees just the one reload that follows the
    // refusal.
    const loads = svc.requests({ path: ROOMS }).length;
    await press('Pindah', screen.getAllByText('Pindah').length - 1);
    await waitFor(() => expect(toasts).toEqual(['Info / Grup tujuan sudah penuh']));
    await waitFor(() => expect(svc.requests({ path: ROOMS })).toHaveLength(loads + 1));
    expect(screen.getByText('2/ 10')).toBeTruthy();
  });

  it('shows an empty card counting "/" when the rooms cannot be loaded', async () => {
    svc.inject({ path: `/api${ROOMS}`, action: 'drop' });
    await openSettings();
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.queryByText('Grup Jogja Bugar')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('the room loads', () => {
  it('drops a reply that arrives after a newer one', async () => {
    const reply = (current: number) => ({
      status: 200,
      body: { success: true, msgServer: { success: true, data: { rooms: [], current, max: 3 } } },
    });
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first call, made on mount, stays open until answerFirst is called; the second, from
    // load(), answers at once with 2.
    const spy = jest
      .spyOn(MentorService, 'getListRoom')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockImplementationOnce(() => Promise.resolve(reply(2)) as never);
    const { result } = renderHook(() => useGroupRooms());
    await act(() => result.current.load());
    expect(result.current.counts?.current).toBe(2);
    // The late reply belongs to load number 1 while the newest is number 2, so its count of 1 is
    // not stored.
    await act(async () => answerFirst(reply(1)));
    expect(result.current.counts?.current).toBe(2);
    spy.mockRestore();
  });
});
