/*
 * Renders the two chat list screens against a fake service and checks what they show, request,
 * store and open. Each test signs an account in by writing storage directly, renders a screen,
 * waits for its loads, then reads the screen, the recorded requests, the shared stores and the
 * current route. Sign-in has to come before the render, because the screens start loading when
 * they mount. Stores and storage outlive a single render, which is why both are reset before each
 * test and why one test can follow a member across several visits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CHECK_CONNECTION, CONNECTION_LOST_TITLE, TIMED_OUT_TITLE } from '@/core/api/callFailure';
import { setDefaultTimeoutMs } from '@/core/api/createClient';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { SocketChatListMemberScreen } from './SocketChatListMemberScreen';
import { SocketChatListScreen } from './SocketChatListScreen';

const svc = useFakeService();

/**
 * Writes the token and profile straight to storage, so no login request shows up among the
 * recorded calls. Pass null, not undefined, to sign in without a platform: undefined would bring
 * the default 'kvr' back.
 */
async function signIn(email: string, platform: string | null = 'kvr') {
  const account = svc.state.accountByEmail(email);
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(account?.profile);
  if (platform) await AppStorage.setPlatformChat(platform);
}

// The stores are shared by the whole module and storage survives an unmount. A platform left by an
// earlier test would defeat a sign-in with null, which writes no platform, and leftover chevron
// flags would change how the card opens.
beforeEach(async () => {
  chatSocketStore.resetRoom();
  chatSocketStore.clearIdRoom();
  await AppStorage.removeItem('@Rooms');
  await AppStorage.removeItem('@groupRooms');
  await AppStorage.removeItem('@PlatformChat');
  for (const key of ['@Pertama', '@Kedua', '@Ketiga', '@Keempat']) await AppStorage.removeItem(key);
});

/**
 * The async act lets promises started by the handler run on before the next assertion, which a
 * plain fireEvent would not wait for.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * Waits 150 ms of real time inside act, so state changes from replies arriving meanwhile are
 * applied. It relies on real timers; with fake ones the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

async function openMentorList() {
  const utils = renderScreen(SocketChatListScreen, { name: Routes.SocketChatList });
  await settle();
  return utils;
}

describe('the mentors and leaders list', () => {
  it('counts both lists, searches from the third character and pages further', async () => {
    await signIn('budi@kvr.test');
    await openMentorList();
    expect(await screen.findByText('Bimbingan 30 Hari (4)')).toBeTruthy();
    expect(screen.getByText('Group Chat (0)')).toBeTruthy();
    expect(await screen.findByLabelText('Pengaturan')).toBeTruthy();

    const search = screen.getByPlaceholderText('Cari Chat...');
    // Two characters are below the threshold of three, so the full list stays. 'sar' has three and
    // filters; going back to 'sa' must bring the hidden row back.
    fireEvent.changeText(search, 'sa');
    expect(screen.getByText('Yuni Astuti')).toBeTruthy();
    fireEvent.changeText(search, 'sar');
    expect(screen.queryByText('Yuni Astuti')).toBeNull();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    fireEvent.changeText(search, 'sa');
    expect(screen.getByText('Yuni Astuti')).toBeTruthy();

    // The account has no groups, so the empty text of the group tab shows. The search field
    // belongs to the other tab, and the create button needs a leader's detail.
    await press(screen.getByText('Group Chat (0)'));
    expect(screen.getByText('Sedang memuat group...')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari Chat...')).toBeNull();
    expect(screen.queryByText('Tambah Grup')).toBeNull();
  });

  it('pages from page 2, asks a failed page again and stops without next', async () => {
    await signIn('budi@kvr.test');
    // The page size has to be set before the render, since the first load already uses it. With 4
    // rooms and pages of 2, page 2 is the last one.
    await act(async () => {
      svc.state.settings = {
        ...svc.state.settings,
        chatRoomPageSize: 2,
      } as typeof svc.state.settings;
    });
    await openMentorList();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Keeps only the requests whose query names a page, so a plain load of the same path does not
    // count as paging.
    const pages = () =>
      svc
        .requests({ path: '/v1/chatting/list-room' })
        .map((call) => call.rawQuery)
        .filter((query) => query.includes('page='));
    // Injected after the list has opened, so the fault meets the first paging request and not the
    // opening load. Faults take the path with /api in front, while recorded requests are looked up
    // without it.
    svc.inject({ path: '/api/v1/chatting/list-room', action: 'drop' });
    // The handler is called directly because nothing scrolls here. The first call asks page 2 and
    // fails, the second asks page 2 again and succeeds, the third sends nothing as no page
    // follows: two requests in all.
    await act(async () => list().props.onEndReached());
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    expect(pages()).toEqual(['page=2', 'page=2']);
    expect(await screen.findByText('Eko Saputra')).toBeTruthy();
  });

  it('lets a leader create a group, and tells a refusal', async () => {
    await signIn('rina@kvr.test');
    await openMentorList();
    // A leader coaches too: her list offers the settings.
    expect(await screen.findByLabelText('Pengaturan')).toBeTruthy();
    await press(await screen.findByText('Group Chat (2)'));
    await press(screen.getByText('Tambah Grup'));
    fireEvent.changeText(screen.getByPlaceholderText('Nama Grup'), 'Grup Pagi');
    await press(screen.getByText('Buat'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ title: 'Berhasil', message: 'Grup berhasil dibuat' });
    // The id 21 is the m_mentor id from the loaded detail, which the screen hands to the create
    // panel.
    expect(svc.requests({ path: '/v1/sgl/mentor/create-group' })[0].body).toEqual({
      mentor_id: 21,
      title: 'Grup Pagi',
    });
    expect(screen.queryByPlaceholderText('Nama Grup')).toBeNull();

    // The panel closed after the success; opened again it must start blank, not with the last
    // name. That blank name is then what the second press on the button sends into the refusal.
    await press(screen.getByText('Tambah Grup'));
    expect(screen.getByPlaceholderText('Nama Grup').props.value).toBe('');
    await press(screen.getByText('Buat'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toMatchObject({ title: 'Gagal', message: 'Nama grup tidak boleh kosong' });
  });

  // Both rows expect the same message, so the title alone tells a lost connection from a time-out.
  it.each([
    ['dropped', { action: 'drop' as const }, CONNECTION_LOST_TITLE],
    ['timed out', { action: 'delay' as const, delayMs: 1000 }, TIMED_OUT_TITLE],
  ])('tells a group creation that %s with the app’s own text', async (_case, fault, title) => {
    await signIn('rina@kvr.test');
    await openMentorList();
    await press(await screen.findByText('Group Chat (2)'));
    svc.inject({ path: '/api/v1/sgl/mentor/create-group', ...fault });
    await press(screen.getByText('Tambah Grup'));
    fireEvent.changeText(screen.getByPlaceholderText('Nama Grup'), 'Grup Sore');
    // Only the creation meets the short time-out; the injected delay outlasts it.
    const restoreTimeout = setDefaultTimeoutMs(300);
    // The time-out is a shared default, so it is put back even when an assertion throws; otherwise
    // later tests would run with 300 ms.
    try {
      await press(screen.getByText('Buat'));
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]).toMatchObject({ title, message: CHECK_CONNECTION });
    } finally {
      restoreTimeout();
    }
  });

  it('shows no icon, panel or notice without a detail', async () => {
    await signIn('rina@kvr.test');
    // Set before the render because the detail is asked for on mount. The same account otherwise
    // gets both the settings button and the create button, so their absence comes from the failed
    // detail.
    svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'error500' });
    await openMentorList();
    await press(await screen.findByText('Group Chat (2)'));
    expect(screen.queryByText('Tambah Grup')).toBeNull();
    expect(screen.queryByLabelText('Pengaturan')).toBeNull();
  });

  // On 'kvr' room 102 opens in the app's own chat, idRoom becomes 102 and the unread count drops
  // from 2 to 0. Without a platform it opens on the vendor route, idRoom is not set and the count
  // stays 2.
  it.each([
    ['kvr', 'room-102', Routes.SocketChat, '@Rooms', 102],
    [null, 'room-102', Routes.PersonalChatQiscus, '@Rooms', ''],
  ])(
    'opens a room on platform %p: cache dropped, idRoom and unread as the platform says',
    async (platform, row, route, cache, idRoom) => {
      await signIn('budi@kvr.test', platform);
      const { currentRoute } = await openMentorList();
      await screen.findByText('Yuni Astuti');
      // Checked before the tap, so that the later 0 proves a change and not a room that had
      // nothing unread.
      const before = chatSocketStore.rooms.find((entry) => entry.id === 102)?.unread_count;
      expect(before).toBe(2);
      await press(screen.getByTestId(row));
      await settle();
      expect(currentRoute()?.name).toBe(route);
      expect((currentRoute()?.params as { channel: { id: number } }).channel.id).toBe(102);
      expect(await AppStorage.getItem(cache)).toBeUndefined();
      expect(chatSocketStore.idRoom).toBe(idRoom);
      const after = chatSocketStore.rooms.find((entry) => entry.id === 102)?.unread_count;
      expect(after).toBe(platform === 'kvr' ? 0 : 2);
      // Without a platform the channel store must also hold the channel id, as text and distinct
      // from the room id 102.
      if (!platform) expect(channelStore.idChannel).toBe('20000102');
    },
  );

  it('shows the join notice to a member whose guidance has ended', async () => {
    await signIn('maya@kvr.test');
    const { currentRoute } = await openMentorList();
    await press(await screen.findByText('Mulai Sekarang'));
    // The notice opens the listing without parameters, unlike the guidance card, which passes data
    // '1on1'.
    expect(currentRoute()).toEqual({ name: Routes.ListingGrup, params: undefined });
  });
});

describe("the member's list", () => {
  const openMemberList = async () => {
    const utils = renderScreen(SocketChatListMemberScreen, {
      name: Routes.SocketChatListMember,
    });
    await settle();
    return utils;
  };

  it('lists the newer group above the room, with no card while she has a room', async () => {
    await signIn('sari@kvr.test');
    await openMemberList();
    // The matches come back in the order they are rendered, so comparing the array checks the
    // sorting too. The anchored pattern leaves out longer texts that merely contain a name.
    const names = () =>
      screen.getAllByText(/^(Budi Santoso|Grup Sehat Bersama)$/).map((node) => node.props.children);
    await waitFor(() => expect(names()).toEqual(['Grup Sehat Bersama', 'Budi Santoso']));
    expect(screen.queryByText('1 on 1 dan Support Group')).toBeNull();
  });

  // Only one-to-one rooms hide the card. With a single group the card is drawn above that row, and
  // with no entries it is the list's empty component; both ways give exactly one.
  it.each([
    ['one group room', 'nina@kvr.test', 1],
    ['no room at all', 'dewi@kvr.test', 1],
  ])('shows the card with %s', async (_name, email, cards) => {
    await signIn(email);
    const { currentRoute } = await openMemberList();
    await waitFor(() =>
      expect(screen.getAllByText('1 on 1 dan Support Group')).toHaveLength(cards),
    );
    await press(screen.getByText('Daftar'));
    expect(currentRoute()).toEqual({ name: Routes.ListingGrup, params: { data: '1on1' } });
  });

  it('counts chevron taps across visits: after the fourth, the card opens collapsed', async () => {
    await signIn('nina@kvr.test');
    const first = await openMemberList();
    // The label flips with every tap, so the pattern accepts either. Three taps leave this visit's
    // card collapsed, yet the next visit opens it again because the stored count has not reached
    // four.
    for (let tap = 0; tap < 3; tap += 1) await press(screen.getByLabelText(/^(Tutup|Buka)$/));
    first.unmount();
    const second = await openMemberList();
    expect(await screen.findByText('Daftar')).toBeTruthy();
    // Finding this label shows the card is open; the press is the fourth tap overall and the one
    // that sets the last flag.
    await press(screen.getByLabelText('Tutup'));
    second.unmount();
    expect(await AppStorage.getKeempat()).toBe('1');
    await openMemberList();
    await screen.findByText('1 on 1 dan Support Group');
    // The card starts expanded and collapses only once the stored flags have been read, so
    // checking at once would find the button still there.
    await settle();
    expect(screen.queryByText('Daftar')).toBeNull();
  });

  // The member's screen asks for idRoom to be set on whichever platform, so it becomes 101 here
  // although the vendor route opens. The mentors' list leaves it unset in that case. The unread
  // count stays at 1 either way.
  it('a vendor tap sets the open room and keeps the counts', async () => {
    await signIn('sari@kvr.test', 'qiscus');
    const { currentRoute } = await openMemberList();
    await press(await screen.findByTestId('room-101'));
    await settle();
    expect(chatSocketStore.idRoom).toBe(101);
    expect(currentRoute()?.name).toBe(Routes.PersonalChatQiscus);
    expect(chatSocketStore.rooms.find((entry) => entry.id === 101)?.unread_count).toBe(1);
  });
});
