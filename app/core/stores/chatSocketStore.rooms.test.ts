/*
 * Checks how chatSocketStore loads room lists over HTTP, and how it weighs a reply against the
 * list cached on the device. A typical test signs in, prepares the cache, tells the fake service
 * to delay, drop or replace a reply, runs a load and compares the list in memory with the stored
 * one. Further tests cover replies that arrive after a session has ended, and the last message
 * kept on a room. Each test gets a new store, while the unread badge lives in the shared
 * channelStore and is reset beforehand.
 */
import { autorun } from 'mobx';
import { io } from 'socket.io-client';

import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import { chatSocketStore } from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom, SocketFactory } from '@/core/stores/chatSocketStore';
import { useFakeService } from '@/test/fakeService';
import { seedDay } from '@/test/seedTimes';

const svc = useFakeService();

// These tests are about the REST side; the socket stays unopened.
const unopened: SocketFactory = (url, options) => io(url, { ...options, autoConnect: false });

let store: chatSocketStore;
beforeEach(() => {
  // Made before the test signs in, so the loads must take the token from storage when they run and
  // not when the store is created.
  store = new chatSocketStore({ socketFactory: unopened });
  // This store is one shared instance, so an unread count left by an earlier test would break the
  // checks that expect 0.
  channelStore.reset();
});
afterEach(() => store.socketIo.close());

/**
 * Most tests use the default member, who has one private room (101) and one group room (201); the
 * empty-list test passes another address.
 */
async function signIn(email = 'sari@kvr.test'): Promise<string> {
  const token = svc.tokenFor(email);
  await AppStorage.setToken(token);
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  return token;
}

/**
 * An absent entry comes back as undefined, which the tests keep apart from a cached empty list.
 */
const cached = async (key: string): Promise<unknown> => {
  const text = await AppStorage.getItem(key);
  return text === undefined ? undefined : JSON.parse(text);
};

const ids = (rooms: ChatRoom[]) => rooms.map((room) => room.id);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the service lists for the signed-in member right now. */
async function servedRooms(): Promise<ChatRoom[]> {
  // A separate store does the asking, so the store under test still has its empty list when the
  // case begins.
  const probe = new chatSocketStore({ socketFactory: unopened });
  await probe.loadServerPrivateRoom();
  probe.socketIo.close();
  // The probe's load has written the cache; unless it is removed, the case meant to start without
  // one would find a list.
  await AppStorage.removeItem('@Rooms');
  return probe.rooms;
}

describe('loading a room list', () => {
  it.each([
    {
      name: 'no cache: the service list is shown and cached',
      cache: undefined,
      expected: [101],
    },
    {
      name: 'a room the service no longer lists disappears from the list and the cache',
      // The reply is successful, so chooseRoomList takes it whole and room 999 is not merged back
      // in.
      cache: (served: ChatRoom[]) => [...served, { id: 999, name: 'Ruang lama', type: 'personal' }],
      expected: [101],
    },
    {
      name: 'a changed room: the service list replaces the cache',
      // The ids stay equal and only the count differs, so this case rests on the comparison of
      // whole rooms below.
      cache: (served: ChatRoom[]) => served.map((room) => ({ ...room, unread_count: 42 })),
      expected: [101],
    },
  ])('$name', async ({ cache, expected }) => {
    await signIn();
    // Fetched first, because the cached variants are derived from what the service really lists.
    const served = await servedRooms();
    if (cache) await AppStorage.setItem('@Rooms', JSON.stringify(cache(served)));

    await store.loadServerPrivateRoom();

    expect(ids(store.rooms)).toEqual(expected);
    expect(store.rooms).toEqual(served);
    expect(await cached('@Rooms')).toEqual(served);
  });

  it('shows the cache while the reply is on its way', async () => {
    await signIn();
    const old = [{ id: 101, name: 'Budi (tersimpan)', type: 'personal' }];
    await AppStorage.setItem('@Rooms', JSON.stringify(old));
    svc.inject({
      method: 'GET',
      path: '/api/v1/chatting/list-room',
      action: 'delay',
      delayMs: 400,
    });

    const loading = store.loadServerPrivateRoom();
    // At 150 ms the reply, held for 400 ms, is still out, so whatever is shown must come from the
    // cache.
    await pause(150);
    expect(store.rooms).toEqual(old);
    await loading;
    // The cached name differs from the served one, which shows that the reply has replaced the
    // cached list.
    expect(store.rooms[0].name).toBe('Budi Santoso');
  });

  it.each([
    {
      name: 'a dropped connection, with a cache: the cached list stands',
      injection: { action: 'drop' as const },
      cache: [{ id: 7, type: 'personal' }],
      expectedRooms: [7],
      expectedCache: [{ id: 7, type: 'personal' }],
    },
    {
      name: 'a dropped connection, without a cache: the list stays as it was',
      injection: { action: 'drop' as const },
      cache: undefined,
      expectedRooms: [55],
      expectedCache: undefined,
    },
    {
      name: 'a reply without a list, with a cache: the cached list, the cache untouched',
      injection: {
        action: 'refuse' as const,
        body: { success: true, msgServer: { success: true } },
      },
      cache: [{ id: 7, type: 'personal' }],
      expectedRooms: [7],
      expectedCache: [{ id: 7, type: 'personal' }],
    },
    {
      name: 'a reply without a list, without a cache: an empty list and nothing cached',
      injection: {
        action: 'refuse' as const,
        body: { success: true, msgServer: { success: true } },
      },
      cache: undefined,
      expectedRooms: [],
      expectedCache: undefined,
    },
    {
      // Without the service's word that the list is complete, a list that only lacks a cached
      // room does not replace the cache.
      name: 'an unsuccessful reply listing a subset of the cache: the cached list stands',
      injection: {
        action: 'refuse' as const,
        body: {
          success: false,
          msgServer: { success: false, data: [{ id: 7, type: 'personal' }] },
        },
      },
      cache: [
        { id: 7, type: 'personal' },
        { id: 8, type: 'personal' },
      ],
      expectedRooms: [7, 8],
      expectedCache: [
        { id: 7, type: 'personal' },
        { id: 8, type: 'personal' },
      ],
    },
  ])('$name', async ({ injection, cache, expectedRooms, expectedCache }) => {
    await signIn();
    // Room 55 is neither cached nor served, so the result tells three outcomes apart: 55 means the
    // list was left alone, an empty list that it was cleared, and other ids that a list was taken
    // over.
    store.setRoom([{ id: 55 }]);
    if (cache) await AppStorage.setItem('@Rooms', JSON.stringify(cache));
    svc.inject({ method: 'GET', path: '/api/v1/chatting/list-room', ...injection });

    // In the last case the service sends [7] marked unsuccessful over a cache of [7, 8]. Room 7
    // equals its cached copy, so chooseRoomList sees nothing new, shows the cache and writes
    // nothing. A reply without a list and without a cache gives an empty list, so 55 goes, yet
    // nothing is stored.
    await store.loadServerPrivateRoom();

    expect(ids(store.rooms)).toEqual(expectedRooms);
    expect(await cached('@Rooms')).toEqual(expectedCache);
  });

  it.each([
    ['no JSON', '{'],
    ['no list', '{"id":55}'],
  ])('replaces a cache that is %s by the fetched list', async (_case, corrupt) => {
    await signIn();
    // The first text cannot be parsed at all; the second parses to an object, which readCachedList
    // removes because it is no list.
    await AppStorage.setItem('@Rooms', corrupt);

    await store.loadServerPrivateRoom();

    expect(svc.requests({ path: '/v1/chatting/list-room' })).toHaveLength(1);
    expect(ids(store.rooms)).toEqual([101]);
    // Parsing the stored text again shows that the broken entry was overwritten and not merely
    // skipped.
    expect(ids(JSON.parse((await AppStorage.getItem('@Rooms'))!))).toEqual([101]);
  });

  it('caches "[]" for a member without rooms', async () => {
    await signIn('dewi@kvr.test');
    await store.loadServerPrivateRoom();
    expect(store.rooms).toEqual([]);
    // The text itself is compared: an empty list from a successful reply is a real answer and is
    // stored, unlike a reply without a list.
    expect(await AppStorage.getItem('@Rooms')).toBe('[]');
  });

  it('loads group rooms from their own path into their own list and cache', async () => {
    const token = await signIn();
    await store.loadServerGroupRoom();

    expect(ids(store.groupRooms)).toEqual([201]);
    // Both kinds of room come from one path and differ only in the query, so this guards against
    // group rooms landing in the private list.
    expect(store.rooms).toEqual([]);
    expect(await cached('@groupRooms')).toEqual(store.groupRooms);
    const [request] = svc.requests({ path: '/api/v1/chatting/list-room' });
    expect(request.rawQuery).toBe('is_sgl=true');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('loadServerRoom', () => {
  it('resolves before its three loads have finished, which then fill both lists and the badge', async () => {
    const token = await signIn();
    // The path is the common start of the three requests, and the count lets the delay cover all
    // of them.
    svc.inject({ path: '/api/v1/chatting', action: 'delay', delayMs: 300, count: 3 });

    // Awaiting this does not mean that the lists are there; a caller that needs them has to watch
    // the store.
    await store.loadServerRoom();
    expect([store.rooms, store.groupRooms, channelStore.UnreadMessageCount]).toEqual([[], [], 0]);

    await pause(700);
    expect([ids(store.rooms), ids(store.groupRooms)]).toEqual([[101], [201]]);
    expect(channelStore.UnreadMessageCount).toBeGreaterThan(0);
    const calls = svc.requests({ method: 'GET' });
    // Sorted, because the three loads run side by side and their requests may arrive in any order.
    expect(calls.map((call) => `${call.path}?${call.rawQuery}`).sort()).toEqual([
      '/api/v1/chatting/list-room?',
      '/api/v1/chatting/list-room?is_sgl=true',
      '/api/v1/chatting/room/unread?',
    ]);
    // A set folds equal headers into one, so a single entry proves that the three requests carried
    // the same token.
    expect(new Set(calls.map((call) => call.headers.authorization))).toEqual(
      new Set([`Bearer ${token}`]),
    );
  });

  it("prefetches each room's history and marks it read only when asked", async () => {
    await signIn();
    await store.loadServerPrivateRoom();
    expect(svc.requests({ path: '/v1/chatting/list-message' })).toHaveLength(0);

    // Both flags are set here; the plain call above must fetch the list and no history.
    await store.loadServerPrivateRoom(true, true);
    await pause(300);
    const [history] = svc.requests({ path: '/v1/chatting/list-message' });
    // The test passes no start time, so date_from has to come from the room that the service
    // listed.
    expect(history.rawQuery).toBe(
      `room=101&date_from=${encodeURIComponent(seedDay(-10, '09:00:00'))}`,
    );
    expect(svc.requests({ method: 'POST', path: '/v1/chatting/read-message' })).toHaveLength(1);
  });
});

describe('a session that ends while the lists load', () => {
  // Both ways of ending a session must invalidate the loads under way, since their replies belong
  // to the earlier member.
  it.each([
    ['the session ends', (s: chatSocketStore) => s.resetRoom()],
    ['another member signs in', (s: chatSocketStore) => s.reauthenticate()],
  ])(
    "%s: the earlier member's replies are dropped, in memory and on the device",
    async (_name, end) => {
      await signIn();
      svc.inject({ path: '/api/v1/chatting', action: 'delay', delayMs: 300, count: 3 });

      await store.loadServerRoom();
      await pause(100);
      end(store);
      await AppStorage.logout();
      // The replies were held for 300 ms and 100 ms have passed, so they arrive during this wait,
      // after the logout has emptied the device.
      await pause(600);
      await AppStorage.settle();

      // Proves that the requests did go out, so the empty lists below come from dropped replies
      // and not from loads that never started.
      expect(svc.requests({ method: 'GET' })).toHaveLength(3);
      expect([store.rooms, store.groupRooms, channelStore.UnreadMessageCount]).toEqual([[], [], 0]);
      expect([await AppStorage.getItem('@Rooms'), await AppStorage.getItem('@groupRooms')]).toEqual(
        [undefined, undefined],
      );
    },
  );

  it('a new handshake for the same member keeps the replies on their way', async () => {
    await signIn();
    svc.inject({ path: '/api/v1/chatting', action: 'delay', delayMs: 300, count: 3 });

    await store.loadServerRoom();
    await pause(100);
    // The counterpart of reauthenticate: the connection is renewed but the member is the same, so
    // replies under way still count.
    store.reconnect();
    await pause(600);

    expect([ids(store.rooms), ids(store.groupRooms)]).toEqual([[101], [201]]);
    expect(channelStore.UnreadMessageCount).toBeGreaterThan(0);
  });
});

describe("a room's last message", () => {
  // Gives new objects at each call, so the expected list is independent of the one handed to the
  // store.
  const rooms = (): ChatRoom[] => [
    { id: 1, name: 'A', unread_count: 3 },
    { id: 2, name: 'B', unread_count: 0 },
  ];
  const message = (extra: Partial<ChatMessage>): ChatMessage => ({
    id: 77,
    message: 'baru',
    ...extra,
  });

  // In the first case room and roomId disagree, 1 against 2, and the room wins. The string "1"
  // matches nothing because withLastMessage compares with ===.
  it.each([
    {
      name: "by the message's room, the first room in the list",
      sent: message({ room: { id: 1 }, roomId: 2 }),
      updated: 0,
    },
    { name: 'by its roomId when it carries no room', sent: message({ roomId: 2 }), updated: 1 },
    { name: 'ids compare exactly: "1" is not room 1', sent: message({ roomId: '1' }), updated: -1 },
    {
      name: 'a room that is not listed changes nothing',
      sent: message({ roomId: 9 }),
      updated: -1,
    },
  ])('$name', ({ sent, updated }) => {
    // Runs each case for private and group rooms alike. The methods are taken off the store and
    // called on their own, so they must stay bound to it.
    for (const [set, update, read] of [
      [store.setRoom, store.updateRoom, () => store.rooms],
      [store.setGroupRoom, store.updateGroupRoom, () => store.groupRooms],
    ] as const) {
      // Set before the autorun starts, so this assignment is not among the counted redraws: one
      // run at the start and one for the update make 2.
      set(rooms());
      let redraws = 0;
      const stop = autorun(() => {
        void read();
        redraws += 1;
      });
      update(sent);
      stop();

      // An index of -1 matches no room, so the expected list is then the starting one.
      const expected = rooms().map((room, index) =>
        index === updated ? { ...room, last_message: sent } : room,
      );
      expect(read()).toEqual(expected);
      // Observers redraw even when nothing matched; the unread count and the order stay.
      expect(redraws).toBe(2);
    }
  });

  it('the open room id can be cleared', () => {
    store.setIdRoom(101);
    expect(store.idRoom).toBe(101);
    store.clearIdRoom();
    expect(store.idRoom).toBe('');
  });

  it('resetRoom empties both lists', () => {
    store.setRoom(rooms());
    store.setGroupRoom(rooms());
    // The same call ends a session in the tests above, where it also discards replies still on
    // their way.
    store.resetRoom();
    expect([store.rooms, store.groupRooms]).toEqual([[], []]);
  });
});
