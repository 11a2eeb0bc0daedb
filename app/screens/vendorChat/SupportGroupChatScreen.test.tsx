/*
 * Runs the group chat screen against a fake service and a fake vendor chat client, and checks what
 * a member and the leader see. The vendor room is seeded before each test, then signIn stores the
 * account and client, and openRoom renders the screen. Service answers are injected before the
 * action that requests them. Results are read from the rendered text, from chatStore and from the
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { dayjs } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import chatStore from '@/core/stores/chatStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { fakeImage, queuePick } from '@/platform/media-picker/fake';
import type { VendorComment } from '@/platform/vendor-chat';
import {
  createVendorChatClient,
  deliverCommentRead,
  deliverComments,
  setVendorRoom,
  vendorChatCalls,
} from '@/platform/vendor-chat/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SupportGroupChatScreen } from './SupportGroupChatScreen';

const svc = useFakeService();
const ROOM = '10000002';
const SARI = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const RINA = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003';
const CREATE = '/api/v1/chatting/create-message';
const DETAIL = '/api/v1/sgl/member/detail';
/**
 * Waits in real time inside act, so that promises and state updates finishing meanwhile are
 * applied before the next assertion.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * A negative argument gives a future time: hoursAgo(-240) is ten days ahead.
 */
const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').toISOString();
/**
 * Builds a delivered text from Rina; fields is spread last, so a test can override any default,
 * such as the sender or the status.
 */
const comment = (
  id: number,
  hours: number,
  fields: Partial<VendorComment> = {},
): VendorComment => ({
  id,
  room_id: Number(ROOM),
  room_id_str: ROOM,
  type: 'text',
  message: `pesan ${id}`,
  payload: {},
  extras: {},
  email: RINA,
  username_as: 'Coach Rina',
  username: 'rina',
  timestamp: hoursAgo(hours),
  created_at: hoursAgo(hours),
  status: 'delivered',
  ...fields,
});

// Sari joined the group 72 hours ago (the seed): two comments before, two after.
const HISTORY = [
  comment(700101, 100),
  comment(700102, 80),
  comment(700111, 50),
  comment(700112, 10, { email: SARI, username_as: 'Sari' }),
];

/**
 * The two ids differ on purpose in use: the service is told about room 201, while vendor comments
 * carry ROOM.
 */
const CHANNEL: ChatRoom = { id: 201, name: 'Grup Sehat Bersama', vendor_room_id: ROOM };
const requests = (path: string) => svc.requests({ path });
const bodies = (path: string) => requests(path).map((call) => call.body as Record<string, unknown>);
/**
 * Success is stated twice, on the outer body and inside msgServer, with the data in the inner one.
 */
const reply = (data: unknown) => ({ success: true, msgServer: { success: true, data } });
const answer = (path: string, body: unknown) =>
  svc.inject({ path, action: 'status', status: 200, body });
/**
 * Ids come in the store's order, newest first, so index 0 is the latest comment.
 */
const shownIds = () => chatStore.listChat.map((entry) => entry.id);

/**
 * The email chooses the app account, its token and its profile; the vendor client's user is SARI
 * whichever email is passed. This must finish before openRoom, since the screen works with the
 * stored client.
 */
async function signIn(email: string) {
  const account = svc.state.accountByEmail(email);
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(account?.profile);
  const client = createVendorChatClient();
  await client.init('demo-chat-app');
  await client.setUser(SARI, '00000', 'x', '');
  channelStore.setQiscus(client);
}

async function openRoom() {
  const utils = renderScreen(SupportGroupChatScreen, {
    name: Routes.SupportGroupChat,
    params: { channel: CHANNEL },
  });
  await settle(300);
  return utils;
}

// Both older pages lie wholly before the join 72 hours ago: their comments are 200, 190 and 90
// hours old.
beforeEach(() => {
  setVendorRoom({ id: Number(ROOM), comments: HISTORY }, [
    [comment(700090, 200), comment(700091, 190)],
    [comment(700092, 90)],
  ]);
});
// Drops the client so that the next test does not inherit it.
afterEach(() => channelStore.setQiscus(undefined));

describe('SupportGroupChat, a member', () => {
  beforeEach(async () => {
    await signIn('sari@kvr.test');
    // Empties the request log in place, so that the assertions count requests made from here on.
    svc.service.control.requests.length = 0;
  });

  it('sees only what came after her join, in the room and in older pages', async () => {
    await openRoom();
    // The opening loads run one after another; on a busy machine they outlast a fixed wait.
    await waitFor(() => expect(shownIds()).toEqual([700112, 700111]));
    // Comparing the whole array also proves that the room was marked read exactly once.
    expect(bodies('/api/v1/chatting/read-message')).toEqual([{ room: 201 }]);
    expect(bodies('/api/v1/sgl/meta/users-detail')).toEqual([
      [svc.state.accountByEmail('sari@kvr.test')?.profile.id],
    ]);
    expect(screen.getByText(/^Selesai /)).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // A page wholly before her join adds nothing, and the next approach asks for the same page.
    await act(async () => list.props.onEndReached());
    // Lets the first page load finish before the list end is reached again.
    await settle();
    await act(async () => list.props.onEndReached());
    await settle();
    const pages = vendorChatCalls().filter((call) => call.operation === 'loadComments');
    // The cursor is the oldest comment shown, 700111, not the oldest one fetched. The first page
    // held 700090 and 700091, both hidden, so the second request starts from the same id.
    expect(pages.map((call) => call.args[1])).toEqual([
      { last_comment_id: 700111, after: false, limit: 20 },
      { last_comment_id: 700111, after: false, limit: 20 },
    ]);
    expect(shownIds()).toEqual([700112, 700111]);
  });

  it.each<[string, () => void]>([
    [
      'users-detail gets no answer',
      () => svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'drop' }),
    ],
    ['she is in no group', () => answer(DETAIL, reply({ person: { id: 'x' } }))],
  ])('shows nothing and no subtitle when %s', async (_label, arrange) => {
    // The answer has to be in place before the room opens, because the opening loads ask for it.
    arrange();
    await openRoom();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText(/^Selesai /)).toBeNull();
  });

  it("shows no subtitle when the membership's coach is herself", async () => {
    const id = svc.state.accountByEmail('sari@kvr.test')?.profile.id;
    // The end date lies ten days ahead, so the missing subtitle comes from the mentor being her
    // own id and not from an absent or past date. The start 72 hours ago leaves the same two
    // comments visible.
    answer(
      DETAIL,
      reply({ t_member_sgl: { mentor: id, started_at: hoursAgo(72), expired_at: hoursAgo(-240) } }),
    );
    await openRoom();
    expect(shownIds()).toEqual([700112, 700111]);
    expect(screen.queryByText(/^Selesai /)).toBeNull();
  });

  it('answers a member by name without a parent; a photo answer keeps the quote, a text clears it', async () => {
    await openRoom();
    act(() => deliverComments([comment(700113, 0, { email: 'DEV_eko', username_as: 'Eko' })]));
    await settle();
    expect(screen.getByText('Eko')).toBeTruthy();
    fireEvent(screen.getByText('pesan 700113'), 'longPress');
    fireEvent.press(screen.getByText('Balas'));
    expect(screen.getByTestId('reply-bar')).toHaveTextContent(/Eko/);
    // A photo takes two answers, one for the upload that returns the file's address and one for
    // the message that is then created.
    answer('/api/v1/mentor/file', reply([{ files: 'https://media.kvr.test/chat/p.jpeg' }]));
    answer(CREATE, reply({}));
    queuePick(fakeImage({ uri: 'file:///picked/p.jpeg', type: 'image/jpeg' }));
    fireEvent.press(screen.getByLabelText('Kirim foto'));
    await settle(300);
    // The quote outlives the photo, so the text sent next refers to the same comment.
    expect(chatStore.reply?.id).toBe(700113);
    answer(CREATE, reply({}));
    fireEvent.changeText(screen.getByPlaceholderText('Tulis Pesan'), 'Halo Eko');
    fireEvent.press(screen.getByLabelText('Kirim'));
    await settle(300);
    // Bodies come in sending order, photo first. Both carry the quote in extras, with the vendor
    // sender's address as username.
    const [photo, text] = bodies(CREATE);
    for (const body of [photo, text]) {
      expect(body).not.toHaveProperty('parent');
      expect(body.extras).toMatchObject({ messageId: 700113, nama: 'Eko', username: 'DEV_eko' });
    }
    expect(chatStore.reply).toBeUndefined();
  });

  it('a read event leaves every mark as it was', async () => {
    await openRoom();
    act(() => deliverCommentRead(comment(700112, 10, { email: SARI, status: 'read' })));
    await settle();
    expect(chatStore.listChat.map((entry) => entry.status)).toEqual(['delivered', 'delivered']);
  });

  it('tells a refused delete in an alert', async () => {
    // The refusal arrives with status 200, so it can be recognised only by the success flags in
    // the body.
    svc.inject({
      path: '/api/v1/chat/edit',
      action: 'status',
      status: 200,
      body: { success: false, msgServer: { success: false, message: 'Tidak' } },
    });
    await openRoom();
    fireEvent(screen.getByText('pesan 700112'), 'longPress');
    fireEvent.press(screen.getByText('Hapus'));
    // The delete is sent after the confirming alert is answered; the failure then shows in a
    // second alert.
    act(() => pressAlertButton('OK'));
    await settle(300);
    expect(lastAlert()).toMatchObject({ title: 'Gagal', message: 'Pesan Gagal Dihapus' });
    // Entry 0 is 700112, the comment whose deletion was refused, and it must stay unmarked.
    expect(chatStore.listChat[0].deleted).toBeUndefined();
  });

  it('opens the group info with the name and the room', async () => {
    const { currentRoute } = await openRoom();
    fireEvent.press(screen.getByLabelText('Info grup'));
    expect(currentRoute()).toEqual({
      name: Routes.GroupInfo,
      params: { title: 'Grup Sehat Bersama', group: CHANNEL },
    });
  });
});

describe('SupportGroupChat, the leader', () => {
  it('sees the whole history and no subtitle', async () => {
    await signIn('rina@kvr.test');
    svc.service.control.requests.length = 0;
    await openRoom();
    // The 100 and 80 hour old comments appear too, as no join limit applies to the leader, and the
    // membership detail is never requested.
    expect(shownIds()).toEqual([700112, 700111, 700102, 700101]);
    expect(requests(DETAIL)).toHaveLength(0);
    expect(screen.queryByText(/^Selesai /)).toBeNull();
  });
});
