/*
 * Runs the one-to-one chat room against a fake service, from opening it through sending,
 * resending, deleting, quoting and paging to ending the guidance. The set-up signs a member in,
 * fetches her room and replaces the socket's emit with a recorder, so tests can compare three
 * views of one action: the screen, the requests and the socket events. The room and the recorded
 * events are shared variables refilled before each test. Faults are injected just before the step
 * they should hit, because several actions use the same path.
 */
import { EventEmitter } from 'node:events';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { listOf } from '@/core/api/replies';
import { dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { setUuidSource } from '@/core/newUuid';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { registerChatListeners } from '../home/homeSocketListeners';

import * as jumps from './room/scrollToMessage';
import { SocketChatScreen } from './SocketChatScreen';

const svc = useFakeService();
const CREATE = '/api/v1/chatting/create-message';
/**
 * openRoom reads this when it is called, so a test may replace the room first to open another one
 * or a changed copy.
 */
let room: ChatRoom;
let emitted: [string, unknown][];

// The sign-in comes first because the room list is fetched for that account. The cached messages
// of room 101 are removed, or texts sent in an earlier test would show up again.
beforeEach(async () => {
  const account = svc.state.accountByEmail('sari@kvr.test');
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  await AppStorage.setProfile(account?.profile);
  await AppStorage.removeItem('@LocalChat101');
  room = listOf<ChatRoom>(await ChatService.getListRoom()).find((entry) => entry.id === 101)!;
  // Forgets the set-up's own requests, so tests that take the first recorded call or count calls
  // see only what the room did.
  svc.service.control.requests.length = 0;
  emitted = [];
  // Nothing goes out over a socket; each event is noted in order. The stub returns the socket, as
  // the real emit does.
  jest.spyOn(chatSocketStore.socketIo, 'emit').mockImplementation((event, payload) => {
    emitted.push([event, payload]);
    return chatSocketStore.socketIo;
  });
  let next = 0;
  // Counts up from 1 and pads to twelve digits, so the first id ends in 000000000001. Ids stay
  // distinct within a test and repeat from run to run.
  setUuidSource(() => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`);
});
// The spies and the uuid source reach beyond one test, so both are undone here.
afterEach(() => {
  jest.restoreAllMocks();
  setUuidSource();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Waits for a text that proves the history is drawn. Pass another one for a room whose visible
 * messages differ from the default.
 */
async function openRoom(shown = 'Terima kasih, Kak Budi.') {
  const utils = renderScreen(SocketChatScreen, {
    name: Routes.SocketChat,
    params: { channel: room },
  });
  await screen.findByText(shown);
  await settle();
  return utils;
}

/**
 * Types and presses send, then waits until the reply and any reload it causes have been handled,
 * so callers can assert straight away.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tulis Pesan'), text);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Kirim'));
  });
  await settle();
}

/** How many copies of a text the service holds. */
const stored = (text: string) =>
  (svc.state.domains.chat as { messages: ChatMessage[] }).messages.filter(
    (message) => message.message === text,
  ).length;

describe('the one-to-one room', () => {
  it('opens: the handshake events in order, the read mark and the newest page', async () => {
    await openRoom();
    // Only the first two events are compared, as others may follow. The user is sent as a JSON
    // string and the room as a plain object, which is why only the first payload is parsed.
    expect(emitted.slice(0, 2).map(([event]) => event)).toEqual(['createUser', 'updateRooms']);
    const own = svc.state.accountByEmail('sari@kvr.test')?.profile;
    expect(JSON.parse(emitted[0][1] as string)).toEqual({
      id: own?.id,
      name: own?.name,
      avatar: own?.avatar,
    });
    expect(emitted[1][1]).toEqual({
      id: 101,
      name: room.name,
      avatar: room.avatar,
      type: 'personal',
      isGroup: false,
    });
    // The exact number of read marks is left open; one is enough.
    expect(
      svc.requests({ method: 'POST', path: '/v1/chatting/read-message' }).length,
    ).toBeGreaterThan(0);
    const [history] = svc.requests({ method: 'GET', path: '/v1/chatting/list-message' });
    // The opening request names no page. The start time is compared in encoded form, so a space
    // must arrive as %20 and a colon as %3A.
    expect(history.rawQuery).toBe(
      `room=101&date_from=${encodeURIComponent(String(room.started_at))}`,
    );
    expect(chatSocketStore.idRoom).toBe(101);
    // Sari has set a goal: the room shows it.
    expect(screen.getByTestId('goal-set')).toBeTruthy();
  });

  it('keeps a refused text failed, also after the room is opened again', async () => {
    const first = await openRoom();
    // The refusal travels in the body of a 200 reply, so a check of the HTTP status alone would
    // take it for a success.
    svc.inject({
      path: CREATE,
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false } },
    });
    await type('Apakah boleh makan nasi?');
    expect(screen.getByText('Pengiriman gagal...,ketuk untuk kirim ulang')).toBeTruthy();
    // Unmounting discards the component's state. The failed text was refused by the service, so
    // the second visit has to bring it back from what the app kept itself, with its failed mark.
    first.unmount();
    await openRoom();
    await waitFor(() => expect(screen.getByText('Apakah boleh makan nasi?')).toBeTruthy());
    expect(screen.getByText('Pengiriman gagal...,ketuk untuk kirim ulang')).toBeTruthy();
  });

  it('resends a text whose reply was lost with the same client id, stored once', async () => {
    await openRoom();
    // Here the service does store the message and only the reply is lost, so the app cannot tell
    // this from a text that never arrived.
    svc.inject({ path: CREATE, action: 'dropReply' });
    await type('Sudah minum air 2 liter');
    expect(await screen.findByText('Pengiriman gagal...,ketuk untuk kirim ulang')).toBeTruthy();
    // Tapping the failed text is what sends it again.
    await act(async () => {
      fireEvent.press(screen.getByText('Sudah minum air 2 liter'));
    });
    await settle();
    expect(screen.queryByText('Pengiriman gagal...,ketuk untuk kirim ulang')).toBeNull();
    const tmpIds = svc
      .requests({ method: 'POST', path: '/v1/chatting/create-message' })
      .map((call) => (call.body as { tmp_id: string }).tmp_id);
    expect(tmpIds).toHaveLength(2);
    // The same tmp_id lets the service recognise the repeat: two requests, one stored copy and one
    // row on screen. A fresh id for the second try would store the text twice.
    expect(tmpIds[1]).toBe(tmpIds[0]);
    expect(stored('Sudah minum air 2 liter')).toBe(1);
    expect(screen.getAllByText('Sudah minum air 2 liter')).toHaveLength(1);
  });

  it('keeps a message that came live when the member answers, and caches it with her answer', async () => {
    await openRoom();
    // A local emitter takes the place of the connection, while the listeners are the app's own, so
    // an event runs through the real handling into the store.
    const socket = new EventEmitter();
    const stop = registerChatListeners(
      {
        on: (event, listener) => socket.on(event, listener),
        off: (event, listener) => socket.off(event, listener),
        emit: () => true,
      },
      chatSocketStore,
    );
    const budi = svc.state.accountByEmail('budi@kvr.test')?.profile;
    // Dated now, so it belongs at the new end of the history. It is only emitted and never given
    // to the service, so no message list from there contains it.
    const live: ChatMessage = {
      id: 9901,
      roomId: 101,
      type: 'text',
      status: 'created',
      message: 'Sudah makan siang, Sari?',
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      person: { id: budi?.id, name: budi?.name },
    };
    // The listener receives a kind and then the message as JSON text, not as an object.
    socket.emit('updateChat', 'message', JSON.stringify(live));
    expect(await screen.findByText('Sudah makan siang, Sari?')).toBeTruthy();

    // Sending updates the list. Had the list been replaced by the service's version, the live
    // message would vanish, since only the app knows it.
    await type('Sudah, Kak.');
    expect(screen.getByText('Sudah makan siang, Sari?')).toBeTruthy();
    expect(screen.getByText('Sudah, Kak.')).toBeTruthy();
    const cached = ((await AppStorage.getLocalChat<ChatMessage[]>(101)) ?? []).map(
      (message) => message.message,
    );
    // The cache runs newest first, so the answer stands before the message it answers.
    expect(cached.slice(0, 2)).toEqual(['Sudah, Kak.', 'Sudah makan siang, Sari?']);
    stop();
  });

  it('shows a loader above the oldest message while an older page loads', async () => {
    // Has to precede the opening. With two messages per page the greeting falls outside the first
    // page, which the next check confirms.
    Object.assign(svc.state.settings, { chatMessagePageSize: 2 });
    await openRoom();
    expect(screen.queryByText('Halo Sari, selamat datang di program bimbingan!')).toBeNull();
    // Holds the older page back for 300 ms, long enough to see the loader before the reply
    // arrives.
    svc.inject({ path: '/api/v1/chatting/list-message', action: 'delay', delayMs: 300 });
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    });
    expect(screen.getByTestId('older-pages-loading')).toBeTruthy();
    expect(await screen.findByText('Halo Sari, selamat datang di program bimbingan!')).toBeTruthy();
    expect(screen.queryByTestId('older-pages-loading')).toBeNull();
  });

  // Without notices a send emits one event and reloads nothing. With 2 notices it emits 1 + 2 = 3
  // events but still reloads once, not once per notice.
  it.each([
    [0, 0],
    [2, 1],
  ])('relays the %i notices a send brings, then reloads %i time', async (notices, reloads) => {
    Object.assign(svc.state.settings, { createMessageAnnounces: notices });
    await openRoom();
    // Counted after the opening, so the history request made there is not mistaken for a reload.
    const before = svc.requests({ method: 'GET', path: '/v1/chatting/list-message' }).length;
    emitted.length = 0;
    await type('Sudah sarapan oatmeal');
    const sent = emitted.filter(([event]) => event === 'sendMessage');
    expect(sent).toHaveLength(1 + notices);
    expect(svc.requests({ method: 'GET', path: '/v1/chatting/list-message' }).length - before).toBe(
      reloads,
    );
    if (notices > 0) expect(screen.getAllByText(/pesanmu sudah kami terima/)).toHaveLength(notices);
  });

  it('sends nothing for blanks', async () => {
    await openRoom();
    // The send button is still pressed; three spaces must end in no request at all.
    await type('   ');
    expect(svc.requests({ method: 'POST', path: '/v1/chatting/create-message' })).toHaveLength(0);
  });

  it('deletes only once the service has, and tells a refusal', async () => {
    await openRoom();
    await type('Pesan untuk dihapus');
    fireEvent(screen.getByText('Pesan untuk dihapus'), 'longPress');
    // Deleting uses the same path as sending. The fault is therefore injected after the text has
    // gone out, or it would hit the send instead.
    svc.inject({
      path: CREATE,
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false, message: 'Pesan tidak bisa dihapus' } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Hapus'));
    });
    // The latest alert is the question; the delete request waits for its OK button.
    expect(alerts().at(-1)).toMatchObject({
      title: 'Hapus?',
      message: 'Apakah anda yakin untuk menghapus pesan ini?',
    });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(alerts().at(-1)).toMatchObject({ title: 'Gagal', message: 'Pesan tidak bisa dihapus' });
    expect(screen.getByText('Pesan untuk dihapus')).toBeTruthy();
    // Baseline for the second attempt, taken after the refusal, so the final comparison counts
    // only events of the successful deletion.
    const sentBefore = emitted.filter(([event]) => event === 'sendMessage').length;

    // No fault is set this time, so the same steps succeed: the text gives way to the deleted mark
    // and exactly one more event goes out.
    fireEvent(screen.getByText('Pesan untuk dihapus'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByText('Hapus'));
    });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(screen.queryByText('Pesan untuk dihapus')).toBeNull();
    // The mark may stand on more than one message, so the check asks for at least one.
    expect(screen.getAllByText('⊘ Pesan ini Telah Dihapus').length).toBeGreaterThan(0);
    expect(emitted.filter(([event]) => event === 'sendMessage')).toHaveLength(sentBefore + 1);
  });

  it('copies a text to the clipboard', async () => {
    await openRoom();
    fireEvent(screen.getByText('Terima kasih, Kak Budi.'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByText('Salin'));
    });
    expect(copiedTexts()).toEqual(['Terima kasih, Kak Budi.']);
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });

  it('quotes the message it answers', async () => {
    await openRoom();
    fireEvent(screen.getByText('Terima kasih, Kak Budi.'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByText('Balas'));
    });
    expect(screen.getByTestId('reply-bar')).toBeTruthy();
    await type('Menu siang ini apa?');
    const [create] = svc.requests({ method: 'POST', path: '/v1/chatting/create-message' });
    // The quote travels twice: as the parent's id and as a copy of its type and text in extras.
    expect(create.body).toMatchObject({
      parent: 9002,
      extras: { messageId: 9002, type: 'text', reply: 'Terima kasih, Kak Budi.' },
    });
    // The bar must go once the answer is sent, or the next text would quote the same message
    // again.
    expect(screen.queryByTestId('reply-bar')).toBeNull();
  });

  it('jumps to the quoted message, and tries a missing one once more only', async () => {
    // Replaces the scrolling, as no real list layout exists here. Spying works through the module
    // namespace, which is why the module is imported as a whole.
    const scroll = jest.spyOn(jumps, 'scrollToMessage').mockImplementation(() => undefined);
    await openRoom();
    fireEvent(screen.getByText('Terima kasih, Kak Budi.'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByText('Balas'));
    });
    await type('Menu siang ini apa?');
    await act(async () => {
      fireEvent.press(screen.getByText('Menu siang ini apa?'));
    });
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls[0][1]).toBe(2);
    // Checked straight after the tap because the highlight is temporary: settle's 200 ms and the
    // 400 ms after it make 600 ms, by which time it must be gone.
    expect(screen.getByTestId('highlighted-row')).toBeTruthy();
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('highlighted-row')).toBeNull();

    // A copy of the newest message whose parent is not in the list. Both ids are changed so the
    // copy is a row of its own and can be found by its test id.
    const missing = {
      ...chatSocketStore.listChat[0],
      id: 'x-1',
      tmp_id: 'x-1',
      parent: { id: 424242, type: 'text' },
    };
    await act(async () => {
      await chatSocketStore.setChat([missing, ...chatSocketStore.listChat]);
    });
    // Drops the successful jump from the record, so the final check speaks of the missing message
    // alone.
    scroll.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-x-1'));
    });
    // Leaves 1200 ms for the later try to happen; neither attempt may scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(scroll).not.toHaveBeenCalled();
  });

  describe('the satisfaction question', () => {
    // Takes 10 × 3,600,000 ms off the current time. The first 19 characters of the ISO text keep
    // the date and the time to the second, without milliseconds or zone, so the value is in UTC.
    const tenHoursAgo = () =>
      new Date(Date.now() - 10 * 3600000).toISOString().replace('T', ' ').slice(0, 19);

    // Opens an unpaid copy of the room that began ten hours ago, then answers each question in
    // turn. Each press has its own act because the next button appears only after the one before.
    // The last press sends the stop request, so a fault for it must be injected before this is
    // called.
    async function leaveGuidance() {
      room = { ...room, premium: false, started_at: tenHoursAgo() };
      const utils = await openRoom('Apa Kamu Puas Dengan Mentor Ini ?');
      await act(async () => {
        fireEvent.press(screen.getByText('Apa Kamu Puas Dengan Mentor Ini ?'));
      });
      await act(async () => {
        fireEvent.press(screen.getByText('Tidak Puas'));
      });
      await act(async () => {
        fireEvent.press(screen.getByText('Ganti Mentor'));
      });
      await act(async () => {
        fireEvent.press(screen.getByText('Iya'));
      });
      await settle();
      return utils;
    }

    it('leads through the change of mentor to stopping it, then to the guidance screen', async () => {
      const { currentRoute } = await leaveGuidance();
      const [stop] = svc.requests({ path: '/v1/mentor/stop-mentorship' });
      expect(stop.rawQuery).toBe('t_req_id=501');
      expect(currentRoute()?.name).toBe(Routes.Member);
    });

    it('stays in the room after a refused stop, with the central alert only', async () => {
      svc.inject({
        path: '/api/v1/mentor/stop-mentorship',
        action: 'status',
        status: 200,
        body: {
          success: false,
          msgServer: { success: false, error: 'Gagal', message: 'Tidak bisa' },
        },
      });
      const { currentRoute } = await leaveGuidance();
      // Comparing the full list of alerts also catches a second one raised by the room itself.
      expect(alerts().map((alert) => alert.message)).toEqual(['Tidak bisa']);
      expect(currentRoute()?.name).toBe(Routes.SocketChat);
      // A refusal must take the loader away too, or it would cover the room she stays in.
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    });

    // Opens the room as the service delivers it, without the changes leaveGuidance makes.
    it('is not asked in a paid guidance', async () => {
      await openRoom();
      expect(screen.queryByText('Apa Kamu Puas Dengan Mentor Ini ?')).toBeNull();
    });
  });
});

describe("a member's new guidance", () => {
  it('shows the period, the review bar, the satisfaction question; her two unread are read', async () => {
    const putri = svc.state.accountByEmail('putrih@kvr.test');
    // Replaces the account signed in by the set-up. The room is then fetched again, as the list
    // belongs to whoever is signed in, and the cache of 105 is cleared here because the set-up
    // clears only 101.
    await AppStorage.setToken(svc.tokenFor('putrih@kvr.test'));
    await AppStorage.setProfile(putri?.profile);
    await AppStorage.removeItem('@LocalChat105');
    room = listOf<ChatRoom>(await ChatService.getListRoom()).find((entry) => entry.id === 105)!;
    // Makes sure two messages are unread before the opening, so the read marks checked at the end
    // come from it.
    expect(room.unread_count).toBe(2);
    await openRoom('Satu lagi: kirim foto makan malammu nanti ya.');
    expect(screen.getByText('BMB-521 - Selesai dalam 28 hari')).toBeTruthy();
    expect(screen.getByText('Apa Kamu Puas Dengan Mentor Ini ?')).toBeTruthy();
    expect(screen.getByText(/4[.,]5/)).toBeTruthy();
    // Only the newest rows are drawn at first: the older ones are read from the list.
    const listed = chatSocketStore.listChat;
    // The deleted message is one of the 20: it keeps its place in the list and is told apart only
    // by its status.
    expect(listed).toHaveLength(20);
    expect(listed.filter((message) => message.status === 'deleted')).toHaveLength(1);
    const answer = listed.find(
      (message) => message.message === 'Sudah saya catat semua di jurnal, Kak.',
    );
    expect(answer?.parent).toMatchObject({
      id: 9613,
      type: 'text',
      message: 'Mantap! Sudah dicatat di jurnal?',
    });
    // Looks at the service's own records of the two messages, not at the screen. readBy holds ids
    // as text, so the profile id is converted before the comparison.
    const seen = (
      svc.state.domains.chat as { messages: (ChatMessage & { readBy: string[] })[] }
    ).messages
      .filter((message) => message.id === 9628 || message.id === 9629)
      .map((message) => message.readBy.includes(String(putri?.profile.id)));
    expect(seen).toEqual([true, true]);
  });
});
