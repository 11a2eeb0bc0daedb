/*
 * Checks the choice, search and body functions of blastRules on three fixed rooms, then the drawn
 * screen against a fake service. The screen tests start from openBlast, which signs in, fills
 * chatSocketStore and opens the personal list; they then work through press, box and ticked. What
 * was sent is read from the fake's request log, what was told from the fake alerts. The store is
 * shared between the tests, so it is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHECK_CONNECTION } from '@/core/api/callFailure';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { BlastMessageScreen } from './BlastMessageScreen';
import { NO_CHOICE, blastBody, blastSearch, selectAll, toggleRoom } from './blastRules';

const svc = useFakeService();
/**
 * Faults are injected under the path with /api, while the request log is asked with the path from
 * /v1 on.
 */
const SEND = '/api/v1/chatting/create-message';

const room = (id: number, name: string): ChatRoom => ({ id, name });
const ROOMS = [room(1, 'Sari Wulandari'), room(2, 'Yuni Astuti'), room(3, 'Eko Saputra')];

describe('blast choices', () => {
  it('adds a room at the end and takes it out again, the header left alone', () => {
    const two = toggleRoom(toggleRoom(NO_CHOICE, 3), 1);
    expect(two).toEqual({ all: false, ids: [3, 1] });
    // `all` stays true with room 2 gone: it records the last press of the header, not that every
    // room is still chosen.
    expect(toggleRoom({ all: true, ids: [1, 2, 3] }, 2)).toEqual({ all: true, ids: [1, 3] });
  });

  it('ticks the header with every room once, the chosen first; a second press clears', () => {
    // Rooms 1, 2, 3 less the chosen 3 and 1 leave 2, which goes behind them: 3, 1, 2.
    const all = selectAll({ all: false, ids: [3, 1] }, ROOMS);
    expect(all).toEqual({ all: true, ids: [3, 1, 2] });
    expect(selectAll(all, ROOMS)).toEqual(NO_CHOICE);
  });

  // Undefined means the search is off, an empty list that it ran and found nothing. "Sa" would fit
  // two names but is one character too short; "ARI" finds Sari in spite of its case.
  it.each<[string, number[] | undefined]>([
    ['', undefined],
    ['Sa', undefined],
    ['sap', [3]],
    ['ARI', [1]],
    ['ut', undefined],
    ['ti', undefined],
    ['uti', [2]],
    ['xyz', []],
  ])('searching %p finds %p', (text, ids) => {
    expect(blastSearch(ROOMS, text)?.map((found) => found.id)).toEqual(ids);
  });

  it('sends personal rooms before group rooms, without a message never typed', () => {
    expect(blastBody(undefined, NO_CHOICE, NO_CHOICE)).toEqual({
      status: 'created',
      room: [],
      type: 'text',
    });
    expect(blastBody('Halo', { all: false, ids: [2] }, { all: true, ids: [9, 8] })).toEqual({
      status: 'created',
      room: [2, 9, 8],
      message: 'Halo',
      type: 'text',
    });
  });
});

/** Budi mentors four members in one-to-one rooms 101 to 104 and leads no group. */
async function openBlast() {
  await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
  // The screen reads the store and never loads it, so the rooms have to be there for the lists to
  // show them, and the token has to be stored before they are asked for.
  await act(() => chatSocketStore.loadServerRoom());
  const utils = renderScreen(BlastMessageScreen, { name: Routes.BlastMessage });
  // Both lists start closed, and a closed list draws neither its rooms nor the search field.
  await press(screen.getByLabelText('Buka Bimbingan 30 Hari'));
  return utils;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  // Waiting inside act lets the reply to a press arrive and be drawn before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState?.checked === true;

afterEach(() => act(() => chatSocketStore.resetRoom()));

describe('the blast message screen', () => {
  it('redraws its lists when the store changes them, and shows an empty list as such', async () => {
    await openBlast();
    expect(screen.getByText('Yuni Astuti')).toBeTruthy();
    await press(screen.getByLabelText('Buka Support Group Leader'));
    // Finds exactly one such line, as the personal list, open at the same time, still has rooms.
    expect(screen.getByText('Tidak ada Data')).toBeTruthy();
    act(() => chatSocketStore.setGroupRoom([{ id: 900, name: 'Grup Baru', is_group: true }]));
    expect(screen.getByText('Grup Baru')).toBeTruthy();
    act(() => chatSocketStore.setRoom([]));
    expect(screen.queryByText('Yuni Astuti')).toBeNull();
  });

  it('keeps a room ticked in the filtered list at its own place once the search is cleared', async () => {
    await openBlast();
    fireEvent.changeText(screen.getByTestId('blast-search'), 'sap');
    expect(screen.queryByText('Yuni Astuti')).toBeNull();
    await press(box('Eko Saputra'));
    // Two characters switch the search off, so the whole list is back. The tick is held by room
    // id, not by place in the filtered list, and so stays with Eko.
    fireEvent.changeText(screen.getByTestId('blast-search'), 'sa');
    expect(screen.getByText('Yuni Astuti')).toBeTruthy();
    expect(ticked('Eko Saputra')).toBe(true);
    expect(ticked('Yuni Astuti')).toBe(false);
  });

  it('sends one text to the chosen rooms and goes to the room list', async () => {
    const { currentRoute } = await openBlast();
    fireEvent.changeText(screen.getByTestId('blast-message'), 'Jangan lupa timbang hari ini');
    await press(box('Eko Saputra'));
    await press(box('Sari Wulandari'));
    await press(screen.getByText('Kirim'));
    // The ids follow the order of the presses, Eko's 103 before Sari's 101, not the order of the
    // list.
    expect(svc.requests({ method: 'POST', path: '/v1/chatting/create-message' })[0].body).toEqual({
      status: 'created',
      room: [103, 101],
      message: 'Jangan lupa timbang hari ini',
      type: 'text',
    });
    expect(currentRoute()?.name).toBe(Routes.SocketChatList);
  });

  it('stays with the text and choices after a refusal, and tells it', async () => {
    const { currentRoute } = await openBlast();
    await press(box('Yuni Astuti'));
    // Nothing was typed, so the body goes out without `message`; the screen has no check of its
    // own, and the refusal comes back from the send.
    await press(screen.getByText('Kirim'));
    expect(alerts().at(-1)).toMatchObject({ title: 'Gagal', message: 'Pesan tidak boleh kosong' });
    expect(currentRoute()?.name).toBe(Routes.BlastMessage);
    expect(ticked('Yuni Astuti')).toBe(true);
  });

  it('tells a send that got no answer, and keeps what was typed', async () => {
    const { currentRoute } = await openBlast();
    svc.inject({ path: SEND, method: 'POST', action: 'drop' });
    fireEvent.changeText(screen.getByTestId('blast-message'), 'Halo semua');
    await press(box('Yuni Astuti'));
    await press(screen.getByText('Kirim'));
    expect(alerts().at(-1)?.message).toBe(CHECK_CONNECTION);
    expect(currentRoute()?.name).toBe(Routes.BlastMessage);
    expect(screen.getByTestId('blast-message').props.value).toBe('Halo semua');
  });

  it('sends once for a double press', async () => {
    await openBlast();
    // The 200 ms delay keeps the first send open during the second press, and the 400 ms wait
    // below outlasts it, so a second request would be in the log by then.
    svc.inject({ path: SEND, method: 'POST', action: 'delay', delayMs: 200 });
    fireEvent.changeText(screen.getByTestId('blast-message'), 'Halo');
    await press(box('Yuni Astuti'));
    await act(async () => {
      fireEvent.press(screen.getByText('Kirim'));
      fireEvent.press(screen.getByText('Kirim'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(svc.requests({ method: 'POST', path: '/v1/chatting/create-message' })).toHaveLength(1);
  });
});
