import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';

import * as toast from '@/components/toast';
import { dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import chatStore from '@/core/stores/chatStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts, lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { recordingsMade } from '@/platform/audio/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { setOS } from '@/platform/device/fake';
import {
  fakeImage,
  lastPickQuality,
  picksOpened,
  queueCancel,
  queuePick,
} from '@/platform/media-picker/fake';
import { AndroidPermission, refusePermission } from '@/platform/permissions/fake';
import type { VendorComment } from '@/platform/vendor-chat';
import {
  createVendorChatClient,
  deliverCommentRead,
  deliverComments,
  failVendorChat,
  setVendorRoom,
  vendorChatCalls,
} from '@/platform/vendor-chat/fake';
import type { FakeContext } from '@fake/context';
import { vendorChatDomain } from '@fake/routes/vendorChat';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SwipeReplyRow } from '../chat/room/SwipeReplyRow';
import { PersonalChatQiscusScreen } from './PersonalChatQiscusScreen';

const svc = useFakeService();
const ROOM = '20000101';
const SARI = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';
const CREATE = '/api/v1/chatting/create-message';
const UPLOAD = '/api/v1/mentor/file';
const ACTIVE = '/api/v1/mentor/active';
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
let toasts: string[];

const comment = (id: number, fields: Partial<VendorComment> = {}): VendorComment => ({
  id,
  room_id: Number(ROOM),
  room_id_str: ROOM,
  type: 'text',
  message: `pesan ${id}`,
  payload: {},
  extras: {},
  email: BUDI,
  username: 'Budi Santoso',
  timestamp: '2026-03-02T09:00:00Z',
  created_at: '2026-03-02T09:00:00Z',
  status: 'delivered',
  ...fields,
});

/** The room oldest first, as the vendor chat gives it: 700001 Budi's, 700002 Sari's. */
const SEEDED = [comment(700001), comment(700002, { email: SARI, username: 'Sari' })];

const channel = (fields: Partial<ChatRoom> = {}): ChatRoom => ({
  id: 101,
  name: 'Budi Santoso',
  vendor_room_id: ROOM,
  expired_at: dayjs().add(10, 'day').format('YYYY-MM-DD HH:mm:ss'),
  ...fields,
});

const requests = (path: string) => svc.requests({ path });
const bodies = (path: string) => requests(path).map((call) => call.body as Record<string, unknown>);
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  msgServer: { success: true, error: '', message: '', data, ...extra },
});
const refused = (message = 'Ditolak') => ({
  success: false,
  msgServer: { success: false, error: 'Gagal', message, data: null },
});
const answer = (path: string, body: unknown, count = 1) =>
  svc.inject({ path, action: 'status', status: 200, body, count });

async function signIn(email: string) {
  const account = svc.state.accountByEmail(email);
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(account?.profile);
  const client = createVendorChatClient();
  await client.init('demo-chat-app');
  await client.setUser(SARI, '00000', 'x', '');
  channelStore.setQiscus(client);
}

async function openRoom(room: ChatRoom = channel()) {
  const utils = renderScreen(PersonalChatQiscusScreen, {
    name: Routes.PersonalChatQiscus,
    params: { channel: room },
  });
  await settle(300);
  return utils;
}

const shownIds = () => chatStore.listChat.map((entry) => entry.id);
const list = () => screen.UNSAFE_getByType(FlatList);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Tulis Pesan'), text);
const send = () => fireEvent.press(screen.getByLabelText('Kirim'));

beforeEach(async () => {
  setVendorRoom({ id: Number(ROOM), comments: SEEDED });
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((_kind, title, text) => {
    toasts.push(`${title} / ${text}`);
  });
  await signIn('sari@kvr.test');
  svc.service.control.requests.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  channelStore.setQiscus(undefined);
});

describe('PersonalChatQiscus opening', () => {
  it('empties the store, marks the room read, then shows the room newest first with deletions', async () => {
    vendorChatDomain({ state: svc.state } as FakeContext).deleted.push(700002);
    chatStore.setTextChat('lama');
    chatStore.setChat([comment(1)]);
    chatStore.setreply(comment(1));
    await openRoom();
    // The suite's first room pays for loading the vendor chat's modules: wait for its last call.
    await waitFor(() =>
      expect(vendorChatCalls().map((call) => call.operation)).toEqual(
        expect.arrayContaining(['init', 'getRoomById', 'getTotalUnreadCount']),
      ),
    );
    expect(bodies('/api/v1/chatting/read-message')).toEqual([{ room: 101 }]);
    const operations = vendorChatCalls().map((call) => call.operation);
    expect(operations.indexOf('init')).toBeLessThan(operations.indexOf('getRoomById'));
    expect(requests('/api/v1/chat/list')[0].rawQuery).toBe(
      'status=deleted&vendor_name=qiscus&vendor_room_id=20000101',
    );
    expect(shownIds()).toEqual([700002, 700001]);
    expect(chatStore.listChat[0].deleted).toBe(true);
    expect([chatStore.textChat, chatStore.reply]).toEqual(['', undefined]);
    expect(screen.getByText('pesan 700001')).toBeTruthy();
  });

  it('shows no comment when the deleted list gets no answer', async () => {
    svc.inject({ path: '/api/v1/chat/list', action: 'drop' });
    await openRoom();
    expect(shownIds()).toEqual([]);
  });

  // Whole days to the start of the end's day, cut toward zero: ten days on reads nine.
  it.each([
    [10, 'Selesai dalam 9 Hari'],
    [-3, 'Selesai 3 hari yang lalu'],
  ])('an end %i days away reads "%s" under the title', async (days, text) => {
    await openRoom(channel({ expired_at: dayjs().add(days, 'day').format('YYYY-MM-DD 12:00:00') }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a room closed before its load lands leaves the next room's conversation alone", async () => {
    svc.inject({ path: '/api/v1/chat/list', action: 'delay', delayMs: 300 });
    const { unmount } = renderScreen(PersonalChatQiscusScreen, {
      name: Routes.PersonalChatQiscus,
      params: { channel: channel() },
    });
    await settle(100);
    unmount();
    chatStore.setChat([comment(9, { message: 'ruang berikutnya' })]);
    await settle(400);
    expect(requests('/api/v1/chat/list')).toHaveLength(1);
    expect(shownIds()).toEqual([9]);
  });

  it('without a vendor chat client the room stays empty and a text still goes to the app server', async () => {
    channelStore.setQiscus(undefined);
    failVendorChat('setUser');
    answer(CREATE, reply({}));
    await openRoom();
    expect(shownIds()).toEqual([]);
    typeText('Halo');
    send();
    await settle();
    expect(bodies(CREATE)).toEqual([
      { status: 'created', room: ROOM, type: 'text', message: 'Halo' },
    ]);
  });
});

describe('PersonalChatQiscus live comments', () => {
  it("takes its own room's comments and read events; another room's only refreshes the unread count", async () => {
    await openRoom();
    const before = vendorChatCalls().length;
    act(() => deliverComments([comment(9, { room_id_str: '999' })]));
    await settle();
    expect(shownIds()).toEqual([700002, 700001]);
    expect(
      vendorChatCalls()
        .slice(before)
        .map((call) => call.operation),
    ).toEqual(['getTotalUnreadCount']);
    act(() => deliverComments([comment(700003, { message: 'baru' })]));
    await settle();
    expect(screen.getByText('baru')).toBeTruthy();
    expect(vendorChatCalls().find((call) => call.operation === 'loadRoomList')?.args).toEqual([
      { page: 1, limit: 2, show_participants: true, show_empty: true },
    ]);
    act(() => deliverCommentRead(comment(700002, { email: SARI })));
    expect(chatStore.listChat.map((entry) => entry.status)).toEqual(['delivered', 'read', 'read']);
  });

  it('starts the mentorship clock for a member until her second own comment', async () => {
    setVendorRoom({ id: Number(ROOM), comments: [comment(700001)] });
    await openRoom();
    await waitFor(() => expect(requests(ACTIVE)).toHaveLength(1));
    const clock = () => requests('/api/v1/mentor/update-expired-mentorship');
    act(() => deliverComments([comment(5, { created_at: '2026-03-04T10:00:00Z' })]));
    await settle();
    expect(clock().map((call) => call.rawQuery)).toEqual(['first_msg_at=2026-03-04&t_req_id=501']);
    act(() => deliverComments([comment(6, { email: SARI })]));
    await settle();
    expect(clock()).toHaveLength(2);
    act(() => deliverComments([comment(7, { email: SARI })]));
    await settle();
    expect(clock()).toHaveLength(2);
  });

  it('a mentor has no note, no leave and no clock', async () => {
    const account = svc.state.accountByEmail('budi@kvr.test');
    await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
    await AppStorage.setProfile(account?.profile);
    await openRoom();
    act(() => deliverComments([comment(5, { email: SARI })]));
    await settle();
    expect(screen.queryByLabelText('Catatan')).toBeNull();
    expect(screen.queryByLabelText('Keluar bimbingan')).toBeNull();
    expect(requests(ACTIVE)).toHaveLength(0);
    expect(requests('/api/v1/mentor/update-expired-mentorship')).toHaveLength(0);
  });
});

describe('PersonalChatQiscus leaving and the note', () => {
  const recent = (days: number, total: number) =>
    answer(
      ACTIVE,
      reply(
        {
          id: 501,
          group_note: 'Minum air 2 liter',
          started_at: dayjs().subtract(days, 'day').format(),
        },
        { total_mentorship_in_period: total },
      ),
    );

  it('shows the note, and leaves after "Iya", "Berhasil" and "Ok" to Home', async () => {
    recent(2, 1);
    const { currentRoute } = await openRoom();
    fireEvent.press(screen.getByLabelText('Catatan'));
    expect(screen.getByText('Minum air 2 liter')).toBeTruthy();
    fireEvent.press(screen.getByText('Baik, saya mengerti'));
    fireEvent.press(screen.getByLabelText('Keluar bimbingan'));
    expect(screen.getByText('Apa kamu yakin ingin meninggalkan bimbingan ini?')).toBeTruthy();
    fireEvent.press(screen.getByText('Iya'));
    await settle();
    expect(requests('/api/v1/mentor/stop-mentorship')[0].rawQuery).toBe('t_req_id=501');
    expect(lastAlert()).toMatchObject({
      title: 'Berhasil',
      message: 'Anda telah keluar dari bimbingan',
    });
    act(() => pressAlertButton('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.Home));
  });

  it.each([
    [
      'a refusal is titled by its message',
      { action: 'status', status: 200, body: refused('Masa keluar lewat') },
      'Masa keluar lewat',
    ],
    ['no answer tells the lost connection', { action: 'drop' }, 'Sambungan terputus'],
  ] as const)('%s', async (_label, injection, title) => {
    recent(0, 1);
    await openRoom();
    svc.inject({ path: '/api/v1/mentor/stop-mentorship', ...injection });
    fireEvent.press(screen.getByLabelText('Keluar bimbingan'));
    fireEvent.press(screen.getByText('Iya'));
    await settle(300);
    expect(lastAlert()?.title).toBe(title);
  });

  it.each([
    [6, 1],
    [1, 2],
  ])('started %i days ago with %i in the period: no leave icon', async (days, total) => {
    recent(days, total);
    await openRoom();
    expect(screen.getByLabelText('Catatan')).toBeTruthy();
    expect(screen.queryByLabelText('Keluar bimbingan')).toBeNull();
  });
});

describe('PersonalChatQiscus sending', () => {
  const answerTo = async (id: number) => {
    fireEvent(screen.getByText(`pesan ${id}`), 'longPress');
    fireEvent.press(screen.getByText('Balas'));
  };

  it('a text answering a comment carries extras and parent, and clears both once sent', async () => {
    answer(CREATE, reply({}));
    await openRoom();
    await answerTo(700001);
    expect(screen.getByTestId('reply-bar')).toBeTruthy();
    typeText('Siap');
    expect(screen.queryByLabelText('Kirim foto')).toBeNull();
    send();
    await settle();
    expect(bodies(CREATE)).toEqual([
      {
        status: 'created',
        room: ROOM,
        type: 'text',
        message: 'Siap',
        parent: 700001,
        extras: expect.objectContaining({
          messageId: 700001,
          username: BUDI,
          reply: 'pesan 700001',
        }),
      },
    ]);
    expect([chatStore.textChat, chatStore.reply]).toEqual(['', undefined]);
    expect(screen.getByLabelText('Kirim foto')).toBeTruthy();
  });

  it.each([
    ['refused', { action: 'status', status: 200, body: refused() }],
    ['unanswered', { action: 'drop' }],
  ] as const)('a %s text stays in the field with its quote', async (_label, injection) => {
    await openRoom();
    await answerTo(700001);
    svc.inject({ path: CREATE, ...injection });
    typeText('Jangan hilang');
    send();
    await settle(300);
    expect(toasts).toEqual(['Error / Gagal mengirim pesan']);
    expect(chatStore.textChat).toBe('Jangan hilang');
    expect(chatStore.reply?.id).toBe(700001);
  });

  it('sends one text at a time', async () => {
    svc.inject({ path: CREATE, action: 'delay', delayMs: 400 });
    await openRoom();
    typeText('Sekali');
    send();
    send();
    await settle(600);
    expect(requests(CREATE)).toHaveLength(1);
  });

  it('a photo: a refused permission and a cancelled pick say nothing; a pick uploads then creates', async () => {
    await openRoom();
    refusePermission(AndroidPermission.READ_EXTERNAL_STORAGE);
    fireEvent.press(screen.getByLabelText('Kirim foto'));
    await settle();
    expect(picksOpened()).toBe(0);
    const { grantPermission } = jest.requireActual<typeof import('@/platform/permissions/fake')>(
      '@/platform/permissions/fake',
    );
    grantPermission(AndroidPermission.READ_EXTERNAL_STORAGE);
    queueCancel();
    fireEvent.press(screen.getByLabelText('Kirim foto'));
    await settle();
    expect([picksOpened(), requests(UPLOAD).length, alerts().length, toasts]).toEqual([
      1,
      0,
      0,
      [],
    ]);
    answer(UPLOAD, reply([{ files: 'https://media.kvr.test/chat/a.jpeg' }]));
    answer(CREATE, reply({}));
    queuePick(fakeImage({ uri: 'file:///picked/foto-9.jpeg', type: 'image/jpeg' }));
    fireEvent.press(screen.getByLabelText('Kirim foto'));
    await settle(300);
    expect(lastPickQuality()).toBe(0.5);
    expect(requests(UPLOAD)).toHaveLength(1);
    expect(bodies(CREATE)).toEqual([
      {
        status: 'created',
        room: ROOM,
        type: 'image',
        message: 'https://media.kvr.test/chat/a.jpeg',
        payload: {
          url: 'https://media.kvr.test/chat/a.jpeg',
          caption: 'image',
          file_name: 'test.jpeg',
        },
      },
    ]);
  });

  it.each([
    ['android', 'test.mp3'],
    ['ios', 'tes.mp3'],
  ] as const)(
    'a voice note on %s is uploaded as <base36>.mp3 and named %s',
    async (os, fileName) => {
      setOS(os);
      const parts: string[] = [];
      const append = FormData.prototype.append;
      jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
        this: FormData,
        name: string,
        value: string | Blob,
      ) {
        parts.push(
          `${name}=${value instanceof File ? `${value.name} ${value.type}` : String(value)}`,
        );
        return append.call(this, name, value as Blob);
      });
      await openRoom();
      answer(UPLOAD, reply([{ files: 'https://media.kvr.test/chat/v.mp3' }]));
      answer(CREATE, reply({}));
      send();
      await settle();
      expect(screen.getByPlaceholderText('Tulis Pesan').props.editable).toBe(false);
      send();
      await settle(300);
      expect(parts).toEqual([
        `chat=${ROOM}`,
        expect.stringMatching(/^files\[\]=[0-9a-z]+\.mp3 audio\/mp3$/),
      ]);
      expect(bodies(CREATE)[0]).toMatchObject({
        type: 'audio',
        payload: {
          url: 'https://media.kvr.test/chat/v.mp3',
          caption: 'audio',
          file_name: fileName,
        },
      });
      setOS('android');
    },
  );

  it('stops a recording still running when the room closes', async () => {
    const { unmount } = await openRoom();
    send();
    await settle();
    expect(recordingsMade().some((made) => !made.stopped)).toBe(true);
    unmount();
    await settle();
    expect(recordingsMade().every((made) => made.stopped)).toBe(true);
    expect(requests(UPLOAD)).toHaveLength(0);
  });
});

describe('PersonalChatQiscus selection', () => {
  const select = (id: number) => fireEvent(screen.getByText(`pesan ${id}`), 'longPress');

  it('offers copy for texts and the bin for own comments only', async () => {
    await openRoom();
    select(700001);
    expect([screen.queryByText('Salin'), screen.queryByText('Hapus')].map(Boolean)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByLabelText('Tutup pilihan'));
    select(700002);
    expect(screen.getByText('Hapus')).toBeTruthy();
  });

  it.each([
    ['android', () => expect(toasts).toEqual(['Pesan disalin / undefined'])],
    ['ios', () => expect(lastAlert()?.title).toBe('Pesan disalin')],
  ] as const)('copies a text on %s', async (os, told) => {
    setOS(os);
    await openRoom();
    select(700001);
    fireEvent.press(screen.getByText('Salin'));
    await settle();
    expect(copiedTexts()).toEqual(['pesan 700001']);
    told();
    expect(screen.queryByTestId('message-actions')).toBeNull();
    setOS('android');
  });

  it('deletes an own comment for everyone: the deleted bubble, and the room list told', async () => {
    runInAction(() => {
      channelStore.listChannel = [
        { id: Number(ROOM), type: 'qiscus', last_comment: comment(700002) },
      ];
    });
    await openRoom();
    select(700002);
    fireEvent.press(screen.getByText('Hapus'));
    expect(lastAlert()).toMatchObject({
      title: 'Hapus?',
      message: 'Apakah anda yakin untuk menghapus pesan ini?',
    });
    act(() => pressAlertButton('OK'));
    await settle(300);
    expect(bodies('/api/v1/chat/edit')).toEqual([
      {
        vendor_name: 'qiscus',
        vendor_room_id: Number(ROOM),
        message_id: 700002,
        status: 'deleted',
      },
    ]);
    expect(chatStore.listChat[0]).toMatchObject({ id: 700002, deleted: true });
    expect(channelStore.listChannel[0].last_comment?.customType).toBe('DELETED');
    expect(screen.queryByTestId('message-actions')).toBeNull();
  });

  it.each([
    ['refused', { action: 'status', status: 200, body: refused() }, false],
    ['unanswered', { action: 'drop' }, true],
  ] as const)('a %s delete changes nothing', async (_label, injection, barStays) => {
    await openRoom();
    svc.inject({ path: '/api/v1/chat/edit', ...injection });
    select(700002);
    fireEvent.press(screen.getByText('Hapus'));
    act(() => pressAlertButton('OK'));
    await settle(300);
    expect(chatStore.listChat[0].deleted).toBeUndefined();
    if (barStays) expect(lastAlert()?.title).toBe('Sambungan terputus');
    else expect(toasts).toEqual(['Error / Pesan Gagal Dihapus']);
    expect(Boolean(screen.queryByTestId('message-actions'))).toBe(barStays);
  });

  it('a comment whose last-comment mark is DELETED takes no swipe; the others do', async () => {
    setVendorRoom({
      id: Number(ROOM),
      comments: [comment(700001, { customType: 'DELETED' }), comment(700002)],
    });
    await openRoom();
    const rows = screen.UNSAFE_getAllByType(SwipeReplyRow);
    const inert = rows.map((row) => [
      (row.findAll((node) => node.props.message !== undefined)[0].props.message as VendorComment)
        .id,
      Boolean(row.props.disabled),
    ]);
    expect(inert).toEqual(
      expect.arrayContaining([
        [700001, true],
        [700002, false],
      ]),
    );
  });
});

describe('PersonalChatQiscus older pages', () => {
  it('a failed page lets the next approach ask again, and the page is appended newest first', async () => {
    setVendorRoom({ id: Number(ROOM), comments: SEEDED }, [[comment(699998), comment(699999)]]);
    await openRoom();
    failVendorChat('loadComments');
    await act(async () => list().props.onEndReached());
    await settle();
    expect(shownIds()).toEqual([700002, 700001]);
    await act(async () => list().props.onEndReached());
    await settle();
    const pages = vendorChatCalls().filter((call) => call.operation === 'loadComments');
    expect(pages.map((call) => call.args)).toEqual([
      [ROOM, { last_comment_id: 700001, after: false, limit: 20 }],
      [ROOM, { last_comment_id: 700001, after: false, limit: 20 }],
    ]);
    expect(shownIds()).toEqual([700002, 700001, 699999, 699998]);
  });
});
