/*
 * Runs the group room screen against a fake service, with the socket's emit replaced by a
 * recorder, and then draws the group bubbles on their own. Each test starts as the same signed-in
 * account, with room 203 freshly read, its cached messages removed and the request log emptied.
 * The room tests open the screen, act through its labels and compare up to four places: what is
 * shown, what the service received or stored, what was emitted and what was cached. Faults are
 * injected just before the step they should hit, so the order of injecting and pressing matters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as toast from '@/components/toast';
import { listOf } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { setUuidSource } from '@/core/newUuid';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { ok } from '@fake/envelope';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { recordingsMade } from '@/platform/audio/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { setOS } from '@/platform/device/fake';
import type { DeviceOS } from '@/platform/device/fake';
import { storedFiles } from '@/platform/files/fake';
import { fakeImage, queuePickMany } from '@/platform/media-picker/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { GroupMessageBubble } from './GroupMessageBubble';
import { SocketGroupChatScreen } from './SocketGroupChatScreen';

const svc = useFakeService();
/**
 * Used for injecting replies. Injected paths carry the "/api" prefix, while the recorded requests
 * are queried below without it.
 */
const CREATE = '/api/v1/chatting/create-message';
/**
 * Has to match the newest seeded message of room 203: openRoom waits for it, and several tests
 * expect it at index 0 of the cache.
 */
const NEWEST = 'Hebat! Pertahankan ya semuanya.';
/**
 * Read from the service before each test, so it carries the members that the recipient checks
 * compare with.
 */
let room: ChatRoom;
/**
 * Event name and payload of each emit, in order. A fresh array is assigned before each test; the
 * spy looks the variable up at call time and so writes to the current one.
 */
let emitted: [string, unknown][];

beforeEach(async () => {
  const account = svc.state.accountByEmail('citra@kvr.test');
  await AppStorage.setToken(svc.tokenFor('citra@kvr.test'));
  await AppStorage.setProfile(account?.profile);
  // A page cached by an earlier test would be shown at once and hide the first-visit behaviour.
  await AppStorage.removeItem('@ChatData203');
  room = listOf<ChatRoom>(await ChatService.getRoomList(true)).find((entry) => entry.id === 203)!;
  // Drops the room list request made just above, so that request counts begin with the test
  // itself.
  svc.service.control.requests.length = 0;
  emitted = [];
  // Nothing leaves through the socket. Returning the socket keeps the chained form of emit
  // working.
  jest.spyOn(chatSocketStore.socketIo, 'emit').mockImplementation((event, payload) => {
    emitted.push([event, payload]);
    return chatSocketStore.socketIo;
  });
  // Ids count up from 1 in each test, the first ending in 000000000001, which makes them distinct
  // and repeatable.
  let next = 0;
  setUuidSource(() => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Called without a source, so this file's counter isn't left in place after the test.
  setUuidSource();
});

/**
 * Waits 200 ms of real time inside act, so that requests, storage writes and the renders they
 * cause can finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Waits for a message that is on screen and then for the follow-up work, so a test that delays or
 * withholds the first page can't use the default wait.
 */
async function openRoom(shown = NEWEST) {
  const utils = renderScreen(SocketGroupChatScreen, {
    name: Routes.SocketGroupChat,
    params: { channel: room },
  });
  await screen.findByText(shown);
  await settle();
  return utils;
}

/**
 * The press is wrapped in an async act because sending starts work that goes on after the handler
 * returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tulis Pesan'), text);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Kirim'));
  });
  await settle();
}

/**
 * The notice of a failed text bubble; a failed video has a different wording, checked among the
 * bubbles at the end.
 */
const FAILED = 'Pengiriman gagal...,ketuk untuk kirim ulang';

describe('the support-group room', () => {
  it('opens: handshake, the served page cached, and the members sent along with a text', async () => {
    await openRoom();
    // The order matters as well as the names: the user is announced before the room.
    expect(emitted.slice(0, 2).map(([event]) => event)).toEqual(['createUser', 'updateRooms']);
    expect(emitted[1][1]).toEqual(room);
    expect(screen.getByText('Selesai dalam 3 Hari')).toBeTruthy();
    const cached = await AppStorage.getChatData<ChatMessage[]>(203);
    expect(cached?.[0].message).toBe(NEWEST);
    await type('Saya ikut senam besok.');
    // The payload is a JSON string, not an object, hence the parse. The recipients are a list
    // inside a list: one outer entry that holds the members.
    const sent = emitted.find(([event]) => event === 'sendMessage');
    const payload = JSON.parse(sent?.[1] as string) as { opposites: { id: string }[][] };
    expect(payload.opposites).toHaveLength(1);
    expect(payload.opposites[0].map((member) => member.id)).toContain(room.members?.[0].id);
  });

  it('keeps a refused text failed across reopening, and a resend stores it once', async () => {
    const first = await openRoom();
    // The refusal arrives with status 200 and success false, so the screen has to read the body to
    // notice it. It is meant for the first create alone; the resend further down has to get
    // through.
    svc.inject({
      path: CREATE,
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false } },
    });
    await type('Apakah senam diganti sore?');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    first.unmount();
    // The service refused the text and holds no copy, so what reappears here has to come from what
    // the device kept.
    await openRoom();
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());
    await act(async () => {
      // Pressing the failed bubble itself is what sends it again.
      fireEvent.press(screen.getByText('Apakah senam diganti sore?'));
    });
    await settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Counted in the service's own state, since a list on screen could hide a message that was
    // stored twice.
    const copies = (svc.state.domains.chat as { messages: ChatMessage[] }).messages.filter(
      (message) => message.message === 'Apakah senam diganti sore?',
    );
    expect(copies).toHaveLength(1);
    // The failed copy must leave the cache too, or it would come back beside the stored one at the
    // next opening.
    const cached = await AppStorage.getChatData<ChatMessage[]>(203);
    expect(cached?.filter((message) => message.status === 'failed')).toHaveLength(0);
  });

  it('deletes an own text only once the service has, without a socket event', async () => {
    await openRoom();
    await type('Pesan untuk dihapus');
    const own = screen.getByText('Pesan untuk dihapus');
    fireEvent(own, 'longPress');
    // Deleting goes through the same path as creating, so the refusal is injected after the text
    // has been sent; earlier, it would have hit the send instead.
    svc.inject({
      path: CREATE,
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false, message: 'Tidak bisa dihapus' } },
    });
    fireEvent.press(screen.getByText('Hapus'));
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(alerts().map((alert) => [alert.title, alert.message])).toContainEqual([
      'Gagal',
      'Tidak bisa dihapus',
    ]);
    // The message stays visible after the refusal, which shows that the screen waits for the
    // service before it removes anything.
    expect(screen.getByText('Pesan untuk dihapus')).toBeTruthy();
    // Sending the text emitted a sendMessage of its own; it is cleared so that the count at the
    // end covers the deletion alone.
    emitted.length = 0;
    fireEvent(screen.getByText('Pesan untuk dihapus'), 'longPress');
    fireEvent.press(screen.getByText('Hapus'));
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(screen.queryByText('Pesan untuk dihapus')).toBeNull();
    expect(emitted.filter(([event]) => event === 'sendMessage')).toHaveLength(0);
  });

  it('sends three photos in one upload and creates three pictures', async () => {
    await openRoom();
    // The picker's answer has to be queued before the button is pressed.
    queuePickMany(
      ['a.png', 'b.png', 'c.png'].map((name) => fakeImage({ name, type: 'image/png', size: 16 })),
    );
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Kirim Gambar'));
    });
    // The creates follow the upload, so their number is awaited and not read right after the
    // press.
    await waitFor(() =>
      expect(svc.requests({ method: 'POST', path: '/v1/chatting/create-message' })).toHaveLength(3),
    );
    await settle();
    // One upload request carries the three photos, against three create requests.
    expect(svc.requests({ method: 'POST', path: '/v1/mentor/file' })).toHaveLength(1);
    const bodies = svc
      .requests({ method: 'POST', path: '/v1/chatting/create-message' })
      .map(
        (call) => call.body as { type: string; payload: { caption: string; file_name: string } },
      );
    // Each message reports the fixed name test.jpeg, whatever the picked files were called.
    expect(bodies.map((body) => [body.type, body.payload.caption, body.payload.file_name])).toEqual(
      [
        ['image', 'image', 'test.jpeg'],
        ['image', 'image', 'test.jpeg'],
        ['image', 'image', 'test.jpeg'],
      ],
    );
    expect(emitted.filter(([event]) => event === 'sendMessage')).toHaveLength(3);
  });

  it('merges an older page that overlaps the first by id', async () => {
    // Set before the room opens, so that the first page already has ten messages.
    Object.assign(svc.state.settings, { chatMessagePageSize: 10 });
    await openRoom();
    // Three new messages shift the pages: the next one starts with three already shown.
    for (const text of ['Satu', 'Dua', 'Tiga']) {
      // Posted straight to the service, past the screen and its socket, so the list on screen
      // doesn't know of them.
      await ChatService.postCreateMessage({ status: 'created', room: 203, message: text });
    }
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    });
    await settle();
    const ids = chatSocketStore.listChat.map((message) => message.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Ten messages were shown. With three newer ones in front, page 2 covers places 11 to 20,
    // which are the old places 8 to 17. Places 8 to 10 are already there, so seven are added: 10 +
    // 7 = 17, not 20.
    expect(ids.length).toBe(17);
  });
});

describe('the support-group room beyond the happy road', () => {
  it('a first visit shows no messages and the syncing label until page 1 comes, then stores it', async () => {
    // Holds the first page back for 400 ms, long enough to look at the screen before any message
    // arrives. The screen is rendered directly because openRoom would wait for that page.
    svc.inject({ path: '/api/v1/chatting/list-message', action: 'delay', delayMs: 400 });
    renderScreen(SocketGroupChatScreen, {
      name: Routes.SocketGroupChat,
      params: { channel: room },
    });
    expect(await screen.findByText('sedang menyesuaikan data')).toBeTruthy();
    expect(screen.queryByText(NEWEST)).toBeNull();
    // Checked while the page is still on its way, which proves that the value read at the end was
    // stored by this visit.
    expect(await AppStorage.getChatData(203)).toBeFalsy();
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    expect(screen.queryByText('sedang menyesuaikan data')).toBeNull();
    expect((await AppStorage.getChatData<ChatMessage[]>(203))?.[0].message).toBe(NEWEST);
  });

  it('sends a text with no recipients when the room info cannot be read', async () => {
    // Dropped before the room opens, since the members are read from the room info.
    svc.inject({ path: '/api/v1/chatting/room/203', action: 'drop' });
    await openRoom();
    await type('Siapa yang ikut?');
    const sent = emitted.find(([event]) => event === 'sendMessage');
    // The outer list itself is empty here, unlike the single inner list of members in the normal
    // case; the text is still emitted.
    expect((JSON.parse(sent?.[1] as string) as { opposites: unknown[] }).opposites).toEqual([]);
  });

  it("offers reply and copy on another's message, never delete", async () => {
    const toasts: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((_kind, title) => {
      toasts.push(title);
    });
    await openRoom();
    fireEvent(screen.getByText(NEWEST), 'longPress');
    expect(screen.getByText('Balas')).toBeTruthy();
    // The sender is someone else, so the menu leaves deletion out.
    expect(screen.queryByText('Hapus')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Salin'));
    });
    expect(copiedTexts()).toEqual([NEWEST]);
    expect(toasts).toEqual(['Pesan disalin']);
    // Copying closes the menu, which is why the next step needs a second long press.
    expect(screen.queryByTestId('message-actions')).toBeNull();
    fireEvent(screen.getByText(NEWEST), 'longPress');
    fireEvent.press(screen.getByText('Balas'));
    expect(chatSocketStore.reply?.message).toBe(NEWEST);
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });

  // A video is announced and drawn as a picture, just as in the quote inside a bubble.
  it.each<[string, string, string, string]>([
    ['a voice note', 'audio', 'Pesan suara', 'reply-speaker'],
    ['a picture', 'image', 'Gambar', 'reply-picture'],
    ['a video', 'video', 'Gambar', 'reply-picture'],
  ])('answers %s in the reply bar', async (_, type, kind, drawing) => {
    await openRoom();
    // Borrows the newest message for its sender and changes kind and content, so no seeded message
    // of each kind is needed.
    const answered = { ...chatSocketStore.listChat[0], type, message: 'https://media.test/x' };
    act(() => chatSocketStore.setreply(answered));
    // The search is limited to the bar, because the same name or label may also stand in the
    // message list.
    const bar = within(screen.getByTestId('reply-bar'));
    expect(bar.getByText(kind)).toBeTruthy();
    expect(bar.getByTestId(drawing)).toBeTruthy();
    expect(bar.getByText(String(answered.person?.name))).toBeTruthy();
  });

  it('asks for no older page after an empty one', async () => {
    await openRoom();
    // Injected after the room has opened, so the first page is real and the empty answer meets
    // page 2.
    svc.inject({ path: '/api/v1/chatting/list-message', action: 'status', body: ok([]) });
    const shown = chatSocketStore.listChat.length;
    // The end of the list is reached twice: the first time fetches the empty page, the second must
    // send nothing.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      });
      await settle();
    }
    const pages = svc
      .requests({ path: '/v1/chatting/list-message' })
      .map((call) => call.query.page);
    expect(pages.slice(-1)).toEqual(['2']);
    // The last request being page 2 isn't enough, as a repeated page 2 would look the same; the
    // count rules that out.
    expect(pages.filter((page) => page === '2')).toHaveLength(1);
    expect(chatSocketStore.listChat).toHaveLength(shown);
  });
});

describe('voice notes in the group room', () => {
  let toasts: string[];
  // Runs after the outer setup. The spy is undone by the outer afterEach, which restores all
  // mocks.
  beforeEach(() => {
    toasts = [];
    jest.spyOn(toast, 'showToast').mockImplementation((_kind, title, text) => {
      toasts.push(`${title} / ${text}`);
    });
  });

  // With the text field empty, the "Kirim" button works the recorder: the first press starts it,
  // the second stops it and sends the note.
  const pressMic = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Kirim'));
    });
    await settle();
  };
  // A function, so each call reads the log as it stands then; waitFor needs that to see new
  // requests.
  const creates = () =>
    svc
      .requests({ method: 'POST', path: '/v1/chatting/create-message' })
      .map((call) => call.body as Record<string, unknown>);

  // The platforms differ in the recording's path (a full path on Android, a bare file name on iOS)
  // and in the file name sent with the message. The path is a pattern because its front part isn't
  // fixed on Android.
  it.each<[DeviceOS, RegExp, string]>([
    ['android', /\/hello\.mp3$/, 'test.mp3'],
    ['ios', /^hello\.m4a$/, 'tes.mp3'],
  ])(
    'on %s: records, locks the field, then one upload and one voice note',
    async (os, path, fileName) => {
      // Has to precede the rendering, so that the screen meets the chosen platform from the start.
      setOS(os);
      await openRoom();
      await pressMic();
      expect(recordingsMade()[0].path).toMatch(path);
      expect(screen.getByTestId('mic-active')).toBeTruthy();
      // Locked while recording, since text in the field would turn the same button back into a
      // send button.
      expect(screen.getByPlaceholderText('Tulis Pesan').props.editable).toBe(false);
      await pressMic();
      await waitFor(() => expect(creates()).toHaveLength(1));
      expect(recordingsMade()[0].stopped).toBe(true);
      expect(svc.requests({ method: 'POST', path: '/v1/mentor/file' })).toHaveLength(1);
      const stored = (svc.state.domains.mentoring as { files: { name: string }[] }).files;
      // The uploaded file gets a generated name of digits and small letters. It ends in .mp3 on
      // both platforms, though the iOS recording is an .m4a.
      expect(stored.at(-1)?.name).toMatch(/^[0-9a-z]+\.mp3$/);
      expect(creates()[0]).toMatchObject({
        type: 'audio',
        room: 203,
        payload: { caption: 'audio', file_name: fileName },
      });
      await settle();
      expect(emitted.filter(([event]) => event === 'sendMessage')).toHaveLength(1);
      expect(chatSocketStore.listChat.some((message) => message.type === 'audio')).toBe(true);
      expect(screen.queryByTestId('mic-active')).toBeNull();
      expect(screen.getByPlaceholderText('Tulis Pesan').props.editable).toBe(true);
      // The local recording is removed once the note has been sent.
      expect(storedFiles()).not.toContain(recordingsMade()[0].path);
    },
  );

  it.each([
    ['answering a message also alerts', true],
    ['answering nothing only toasts', false],
  ])('a create that gets no reply: %s', async (_, answering) => {
    await openRoom();
    // The answered message is set before recording starts, so that it is in place when the note
    // goes out.
    if (answering) act(() => chatSocketStore.setreply(chatSocketStore.listChat[0]));
    await pressMic();
    // Injected between the two presses, as the first one just starts the recorder. The upload uses
    // another path and succeeds; it is the create that gets no answer.
    svc.inject({ path: CREATE, action: 'drop' });
    await pressMic();
    await waitFor(() => expect(toasts).toContain('Info / Gagal mengirim pesan'));
    const told = alerts().map((alert) => [alert.title, alert.message]);
    if (answering) expect(told).toContainEqual(['Gagal', 'Gagal Mengirim Pesan']);
    else expect(told).toHaveLength(0);
    // The answered message is let go after a failure too, and the button works again.
    expect(chatSocketStore.reply).toBeUndefined();
    expect(screen.getByLabelText('Kirim').props.accessibilityState?.disabled).toBe(false);
  });

  it('a refused upload toasts and creates nothing', async () => {
    await openRoom();
    await pressMic();
    // The upload fails here, one step before the create, so no message may reach the service.
    svc.inject({
      path: '/api/v1/mentor/file',
      action: 'status',
      status: 413,
      body: { success: false, msgServer: { success: false, message: 'Berkas terlalu besar' } },
    });
    await pressMic();
    await waitFor(() => expect(toasts).toContain('Info / Gagal mengirim pesan'));
    expect(creates()).toHaveLength(0);
  });

  it('stops a running recording and deletes its file when the room closes', async () => {
    const opened = await openRoom();
    await pressMic();
    const [running] = recordingsMade();
    expect(storedFiles()).toContain(running.path);
    // Closing the room is the one thing that ends this recording: no second press is made, so
    // nothing should be uploaded.
    opened.unmount();
    await settle();
    expect(running.stopped).toBe(true);
    expect(storedFiles()).not.toContain(running.path);
    expect(svc.requests({ method: 'POST', path: '/v1/mentor/file' })).toHaveLength(0);
  });
});

describe('group bubbles', () => {
  // A plain text from another member; the given fields are spread last and replace the defaults,
  // person as a whole and not field by field.
  const message = (fields: Partial<ChatMessage>): ChatMessage => ({
    id: 1,
    created_at: '2026-03-02 08:15:00',
    status: 'created',
    type: 'text',
    message: 'Halo grup',
    person: { id: 'other', name: 'Sinta Maharani', role: 'member' },
    ...fields,
  });
  // The viewer is "me" and the default sender "other", so a message counts as someone else's
  // unless a test changes the person.
  const draw = (fields: Partial<ChatMessage>) =>
    render(<GroupMessageBubble message={message(fields)} idUser="me" nama="Sinta Maharani" />);

  it.each([
    ['leader', ['badge-leader', 'badge-mentor']],
    ['mentor', ['badge-mentor']],
    ['member', []],
  ])('a %s carries her badges after her name', (role, badges) => {
    draw({ person: { id: 'other', name: 'Sinta Maharani', role } });
    // Matches come in the order of the tree, so this checks the order of a leader's two badges as
    // well as their presence.
    expect(screen.queryAllByTestId(/^badge-/).map((badge) => badge.props.testID)).toEqual(badges);
  });

  it('an own message shows neither name nor badges', () => {
    // The nama prop stays "Sinta Maharani" although the person is Citra, and that prop is what the
    // bubble would print, so its absence shows that the name row is gone.
    draw({ person: { id: 'me', name: 'Citra', role: 'leader' } });
    expect(screen.queryByText('Sinta Maharani')).toBeNull();
    expect(screen.queryAllByTestId(/^badge-/)).toHaveLength(0);
  });

  // The 120 characters are found whole because the cut to three lines happens in layout, not in
  // the string.
  it.each<[string, Partial<ChatMessage>, string]>([
    ['a long text whole', { type: 'text', message: 'x'.repeat(120) }, 'x'.repeat(120)],
    ['a video as a picture', { type: 'video', message: 'https://media.test/v.mp4' }, 'Gambar'],
    ['a voice note', { type: 'audio', message: 'https://media.test/a.mp3' }, 'Pesan suara'],
  ])('quotes %s under its own sender', (_, parent, shown) => {
    // The answering message comes from Sinta and the quoted one from Gina, so a mix-up of the two
    // senders would show.
    draw({ parent: { id: 9, person: { id: 'gina', name: 'Gina Maharani' }, ...parent } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Gina Maharani')).toBeTruthy();
  });

  it('quotes one of her own under "Anda"', () => {
    draw({ parent: { id: 9, type: 'text', message: 'Punyaku', person: { id: 'me' } } });
    expect(screen.getByText('Anda')).toBeTruthy();
  });

  // Video is in no media row of the bubble table, so a plain one finds no bubble, while a failed
  // one falls through to the last row. Deletion is tested first there and wins over the type.
  it.each<[string, Partial<ChatMessage>, string | null]>([
    ['a plain video draws nothing', { type: 'video' }, null],
    [
      'a failed video: the notice without spaces',
      { type: 'video', status: 'failed' },
      'Pengiriman gagal... ketuk untuk mencoba',
    ],
    ['a deleted message', { status: 'deleted' }, 'Pesan ini Telah Dihapus'],
  ])('%s', (_, fields, shown) => {
    // The identity normalizer keeps the spaces that the library would trim, and the pattern is
    // tied to the end of the text, so a space after the notice would fail the test. Text in front
    // of it is allowed.
    const drawn = draw(fields);
    if (shown === null) expect(drawn.toJSON()).toBeNull();
    else
      expect(
        screen.getByText(new RegExp(`${shown}$`), { normalizer: (text) => text }),
      ).toBeTruthy();
  });
});
