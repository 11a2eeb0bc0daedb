/*
 * Runs the vendor chat's room list against a fake app server and a fake vendor chat client. A test
 * signs in, optionally installs a client and its rooms, opens the list and then often pulls to
 * refresh, since the vendor's rooms are fetched by the pull and not by opening. Results are read
 * from the screen, the stores, the alerts and the calls both fakes recorded. The stores outlive a
 * test, so they are emptied before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CONNECTION_LOST_TITLE } from '@/core/api/callFailure';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import type { VendorChatClient, VendorRoom } from '@/platform/vendor-chat';
import {
  createVendorChatClient,
  failVendorChat,
  setVendorRooms,
  vendorChatCalls,
} from '@/platform/vendor-chat/fake';
import { useFakeService } from '@/test/fakeService';
import type { FakeContext } from '@fake/context';
import { vendorChatDomain } from '@fake/routes/vendorChat';
import { renderScreen } from '@/test/renderScreen';

import { ListChatScreen } from './ListChatScreen';
import { loadVendorRooms } from './loadVendorRooms';

const svc = useFakeService();
/**
 * Waits in real time inside act, so that requests answered meanwhile can update the screen without
 * a warning.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Must run before the screen is rendered, because token, profile and chat platform are taken from
 * storage. The email has to belong to an account of the fake service.
 */
async function signIn(email: string) {
  const account = svc.state.accountByEmail(email);
  await AppStorage.setToken(svc.tokenFor(email));
  await AppStorage.setProfile(account?.profile);
  await AppStorage.setPlatformChat('qiscus');
}

/**
 * A pull needs the client in `channelStore`. The `setUser` made here is recorded like the screen's
 * own calls, so tests that count operations must include it.
 */
async function withClient() {
  const client = createVendorChatClient();
  await client.init('demo-chat-app');
  await client.setUser('DEV_x', '00000', 'x', '');
  channelStore.setQiscus(client);
  return client;
}

/**
 * Addresses are numbered from zero: `members(3)` gives DEV_0, DEV_1 and DEV_2.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ email: `DEV_${index}` }));
/**
 * The defaults describe a room that changes nothing on the list: a single chat, two members and no
 * unread comments. A test overrides just the field it is about.
 */
const vendorRoom = (fields: Partial<VendorRoom>): VendorRoom => ({
  id: 1,
  room_type: 'single',
  participants: members(2),
  count_notif: 0,
  ...fields,
});

async function openList() {
  const utils = renderScreen(ListChatScreen, { name: Routes.listChat });
  await settle();
  return utils;
}

/**
 * Calls the handler directly in place of a gesture. The handler returns nothing to await, so the
 * wait afterwards is what lets the load finish.
 */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
}

// Both the stores and the two stored room lists could otherwise carry rooms from one test into the
// next and spoil the counts in the tab labels.
beforeEach(async () => {
  chatSocketStore.resetRoom();
  channelStore.setQiscus(undefined);
  await AppStorage.removeItem('@Rooms');
  await AppStorage.removeItem('@groupRooms');
});

describe('listChat', () => {
  it('counts the server rooms in two tabs and opens a room on the vendor', async () => {
    await signIn('sari@kvr.test');
    const { currentRoute } = await openList();
    expect(await screen.findByText('Bimbingan 30 Hari (1)')).toBeTruthy();
    // The group rooms load on their own: under load they may come a little later.
    fireEvent.press(await screen.findByText('Support Group (1)', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('room-201'));
    expect(currentRoute()?.name).toBe(Routes.SupportGroupChat);
    // The row is found by the app server's id, 201, but the channel set is the vendor's id of that
    // room, which is what the vendor chat is addressed by.
    expect(String(channelStore.idChannel)).toBe('10000002');
  });

  // Room 5 is a group with 3 unread comments and lights Support. The other two rooms have none, so
  // Bimbingan stays dark. The check before the pull shows that opening the list lights nothing.
  it('a pull lights the dots by room type', async () => {
    await signIn('sari@kvr.test');
    await withClient();
    setVendorRooms([
      vendorRoom({ id: 5, room_type: 'group', count_notif: 3 }),
      vendorRoom({ id: 6 }),
      vendorRoom({ id: 20000101, last_comment: { id: 700030, type: 'text' } }),
    ]);
    await openList();
    expect(screen.queryByTestId('dot-Support')).toBeNull();
    await pull();
    expect(screen.getByTestId('dot-Support')).toBeTruthy();
    expect(screen.queryByTestId('dot-Bimbingan')).toBeNull();
  });

  it('keeps every room of an empty address as a row of its own', async () => {
    await signIn('sari@kvr.test');
    await openList();
    act(() =>
      chatSocketStore.setRoom([
        { id: 5, name: 'Ruang Lima', url: '' },
        { id: 6, name: 'Ruang Enam', url: '' },
      ]),
    );
    expect(screen.getByTestId('room-5')).toBeTruthy();
    expect(screen.getByTestId('room-6')).toBeTruthy();
    // `jest.mocked` changes the type and nothing else, so `console.error` must already be a mock
    // at this point. React reports duplicate keys through it, and that report is what is searched
    // for.
    const sameKey = jest
      .mocked(console.error)
      .mock.calls.filter(([message]) => String(message).includes('same key'));
    expect(sameKey).toEqual([]);
  });

  it('marks the last comment of the room at the position the app server names deleted', async () => {
    await signIn('sari@kvr.test');
    // The fake domain is looked up by its state alone, hence the partial context. The id pushed is
    // that of the last comment in the third room below.
    vendorChatDomain({ state: svc.state } as FakeContext).deleted.push(700030);
    const rooms = [
      vendorRoom({ id: 5, last_comment: { id: 1, type: 'text' } }),
      vendorRoom({ id: 6, last_comment: { id: 2, type: 'text' } }),
      vendorRoom({ id: 20000101, last_comment: { id: 700030, type: 'text' } }),
    ];
    // The stub hands out this very array. The mark is written onto the comment objects inside it,
    // which is why the assertion can read `rooms` again after the load.
    const client = { loadRoomList: async () => rooms } as unknown as VendorChatClient;
    await loadVendorRooms(client);
    expect(rooms.map((room) => room.last_comment?.customType)).toEqual([
      undefined,
      undefined,
      'DELETED',
    ]);
  });

  // The limit lies between the two rows: ten members allow a new group, nine do not. The pull is
  // needed because the button starts disabled and the member counts come from the vendor's rooms.
  it.each([
    [10, false],
    [9, true],
  ])('a room of %i members leaves "Tambah Grup" disabled: %s', async (count, disabled) => {
    await signIn('rina@kvr.test');
    await withClient();
    setVendorRooms([vendorRoom({ participants: members(count) })]);
    await openList();
    fireEvent.press(await screen.findByText('Support Group (2)', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByText('Tambah Grup')).toBeTruthy());
    await pull();
    const button = screen.getByRole('button', { name: 'Tambah Grup' });
    expect(Boolean(button.props.accessibilityState?.disabled)).toBe(disabled);
  });

  // Two list loads are the failed one and its repeat. Two `setUser` calls are the one from
  // `withClient` and the new sign-in between the loads, so a second retry would raise either
  // count.
  it('signs in again once after a failed list, and only once', async () => {
    await signIn('sari@kvr.test');
    await withClient();
    failVendorChat('loadRoomList');
    await openList();
    await pull();
    const operations = vendorChatCalls().map((call) => call.operation);
    expect(operations.filter((name) => name === 'loadRoomList')).toHaveLength(2);
    expect(operations.filter((name) => name === 'setUser')).toHaveLength(2);
  });

  // Without a client the pull ends before the app server is asked for its last-message list, not
  // just before the vendor is called.
  it('does nothing on a pull without a client', async () => {
    await signIn('sari@kvr.test');
    await openList();
    await pull();
    expect(vendorChatCalls()).toEqual([]);
    expect(svc.requests({ path: '/v1/chat/lastmessage-list' })).toHaveLength(0);
  });

  it('reads "Support Group (0)" and "Tidak ada data..." for a member without a group', async () => {
    await signIn('maya@kvr.test');
    await openList();
    fireEvent.press(await screen.findByText('Support Group (0)'));
    expect(screen.getByText('Tidak ada data...')).toBeTruthy();
  });

  it('reloads the server rooms each time the list comes back into view', async () => {
    await signIn('sari@kvr.test');
    const { navigationRef } = await openList();
    const loads = () => svc.requests({ path: '/v1/chatting/list-room' }).length;
    // Taken after the first load has settled, so a higher number later can only come from the
    // return to the list.
    const before = loads();
    await act(async () =>
      navigationRef.navigate(Routes.PersonalChatQiscus, { channel: { id: 1 } }),
    );
    await act(async () => navigationRef.goBack());
    await settle();
    expect(loads()).toBeGreaterThan(before);
  });

  it('shows the pull indicator while the role detail loads', async () => {
    await signIn('rina@kvr.test');
    // The answer takes 400 ms. The first check comes after about 150 ms, while it is pending, and
    // the second after about 650 ms, when it has arrived. `openList` is not used, as its own wait
    // would shift these times.
    svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'delay', delayMs: 400 });
    renderScreen(ListChatScreen, { name: Routes.listChat });
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    await settle(150);
    expect(refreshing()).toBe(true);
    await settle(500);
    expect(refreshing()).toBe(false);
    expect(screen.getByLabelText('Pengaturan')).toBeTruthy();
  });

  // The third column holds functions because the table is built before any test runs; the failure
  // must be injected within the test, after sign-in and before the list opens.
  it.each([
    ['answers', true, () => undefined],
    [
      'fails',
      false,
      () => svc.inject({ path: '/api/v1/sgl/meta/users-detail', action: 'error500' }),
    ],
  ])(
    'when the role detail %s, the leader sees settings and panel: %s',
    async (_c, shown, arrange) => {
      await signIn('rina@kvr.test');
      arrange();
      await openList();
      fireEvent.press(await screen.findByText('Support Group (2)', {}, { timeout: 5000 }));
      await settle();
      expect(Boolean(screen.queryByLabelText('Pengaturan'))).toBe(shown);
      expect(Boolean(screen.queryByText('Tambah Grup'))).toBe(shown);
    },
  );

  // The room of ten members enables the button once pulled. The three attempts then cover success,
  // an empty name and a lost connection, one after another on the same screen.
  it('lets the leader create a group once a large room is seen, and tells each outcome', async () => {
    await signIn('rina@kvr.test');
    await withClient();
    setVendorRooms([vendorRoom({ participants: members(10) })]);
    await openList();
    fireEvent.press(await screen.findByText('Support Group (2)', {}, { timeout: 5000 }));
    await pull();
    // An empty name leaves the field untouched instead of typing nothing into it. The newest alert
    // is returned, so each attempt has to raise one of its own for the comparison to mean
    // anything.
    const create = async (name: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Tambah Grup' }));
      if (name) fireEvent.changeText(screen.getByPlaceholderText('Nama Grup'), name);
      await act(async () => {
        fireEvent.press(screen.getByText('Buat'));
      });
      await settle();
      return alerts()[alerts().length - 1];
    };
    expect(await create('Grup Pagi')).toMatchObject({ title: 'Berhasil' });
    expect(await create('')).toMatchObject({
      title: 'Gagal',
      message: 'Nama grup tidak boleh kosong',
    });
    svc.inject({ path: '/api/v1/sgl/mentor/create-group', action: 'drop' });
    expect(await create('Grup Sore')).toMatchObject({ title: CONNECTION_LOST_TITLE });
    // The empty title is among the recorded bodies, so the screen does send it rather than
    // stopping it beforehand. The dropped call is recorded as well.
    expect(svc.requests({ path: '/v1/sgl/mentor/create-group' }).map((call) => call.body)).toEqual([
      { mentor_id: 21, title: 'Grup Pagi' },
      { mentor_id: 21, title: '' },
      { mentor_id: 21, title: 'Grup Sore' },
    ]);
    // The sheet closed and nothing is loading any more.
    expect(screen.queryByPlaceholderText('Nama Grup')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
