/*
 * Drives the message side of chatSocketStore against a fake service and checks three places after
 * an action: the list in memory, the room's cache on the device and what reached the service.
 * Messages are built by hand, put in with setChat or written to the cache, and then changed by the
 * method under test. Most stores here keep their socket unopened; the read-receipt tests open a
 * real connection to the fake service. Tests that talk to the service sign in first, because the
 * token and profile are taken from storage. The stores made along the way are gathered in one
 * array and closed after each test.
 */
import { autorun } from 'mobx';
import { io } from 'socket.io-client';

import AppStorage from '@/core/storage/AppStorage';
import { chatSocketStore } from '@/core/stores/chatSocketStore';
import type { ChatMessage, SocketFactory } from '@/core/stores/chatSocketStore';
import { useFakeService } from '@/test/fakeService';

import type { SocketLogEntry } from '@fake/routes/chatSocket';
import { seedDay } from '@/test/seedTimes';

/**
 * Several tests take the first logged request or expect none, so they count on a log that holds
 * nothing from an earlier test.
 */
const svc = useFakeService();

/**
 * With autoConnect off, socket.io builds the socket but waits for an explicit connect, so a store
 * can be made without any network traffic.
 */
const unopened: SocketFactory = (url, options) => io(url, { ...options, autoConnect: false });

const stores: chatSocketStore[] = [];
/**
 * The fake service's own address is passed in, so a factory that does connect reaches the same
 * service whose log the tests read.
 */
function newStore(factory: SocketFactory = unopened): chatSocketStore {
  const store = new chatSocketStore({ socketFactory: factory, url: svc.url });
  stores.push(store);
  return store;
}
// splice(0) hands over the stores and empties the array in one step, so a later test does not
// close them again. An open socket could keep the test process alive.
afterEach(() => stores.splice(0).forEach((store) => store.socketIo.close()));

const SARI = 'sari@kvr.test';
/**
 * A function, so that the account is looked up when a test runs and not while the module loads.
 */
const sariId = () => svc.state.accountByEmail(SARI)!.profile.id;

/**
 * Puts the token and profile straight into storage, with no sign-in request. The token is returned
 * so that a test can compare it with the authorization header.
 */
async function signIn(): Promise<string> {
  const token = svc.tokenFor(SARI);
  await AppStorage.setToken(token);
  await AppStorage.setProfile(svc.state.accountByEmail(SARI)!.profile);
  return token;
}

/**
 * The extra fields are spread last, so a test can override the default status or text as well as
 * add fields such as tmp_id.
 */
const msg = (id: ChatMessage['id'], created_at: string, extra: Partial<ChatMessage> = {}) => ({
  id,
  created_at,
  message: `pesan ${String(id)}`,
  status: 'created',
  ...extra,
});

/**
 * Reads the raw text under the literal key, which pins the key format too. A missing entry stays
 * undefined, because JSON.parse would throw on it.
 */
const cached = async (roomId: number): Promise<unknown> => {
  const text = await AppStorage.getItem(`@LocalChat${roomId}`);
  return text === undefined ? undefined : JSON.parse(text);
};
const ids = (list: ChatMessage[]) => list.map((message) => message.id);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('setChat', () => {
  // The third case makes JSON.parse throw; parseMeta then hands back the message with its meta as
  // it came.
  it.each([
    [
      'JSON text becomes an object',
      '{"message_id":5,"thumbnail":"t.jpg"}',
      { message_id: 5, thumbnail: 't.jpg' },
    ],
    ['an object stays as it is', { message_id: 6 }, { message_id: 6 }],
    ['text that is no JSON stays as it is', 'bukan json', 'bukan json'],
  ])('meta: %s', async (_name, meta, expected) => {
    const store = newStore();
    await store.setChat([msg(1, '2026-01-01 10:00:00', { meta })]);
    expect(store.listChat[0].meta).toEqual(expected);
  });
});

// A room id switches the base of the addition from the list in memory to the room's cache. In the
// third case message 1 is on screen, yet the result is [2]: with no cache for room 101, the old
// list is not carried over.
describe('tambahChat', () => {
  const listed = msg(1, '2026-01-01 10:00:00', { message: 'lama' });

  it.each([
    {
      name: 'without a room id: a new message goes first, in memory only',
      roomId: undefined,
      cache: undefined,
      adding: msg(2, '2026-01-01 10:05:00'),
      expected: [2, 1],
      expectedCache: undefined,
    },
    {
      name: 'without a room id: a listed id is not added and the listed copy keeps its fields',
      roomId: undefined,
      cache: undefined,
      adding: msg(1, '2026-01-01 10:09:00', { message: 'baru' }),
      expected: [1],
      expectedCache: undefined,
    },
    {
      name: 'with a room id and no cache: list and cache hold just the new message',
      roomId: 101,
      cache: undefined,
      adding: msg(2, '2026-01-01 10:05:00'),
      expected: [2],
      expectedCache: [2],
    },
    {
      name: 'with a room id whose cache lists the id: the list becomes the cached list',
      roomId: 101,
      cache: [msg(1, '2026-01-01 10:00:00'), msg(0, '2026-01-01 09:00:00')],
      adding: msg(1, '2026-01-01 10:09:00', { message: 'baru' }),
      expected: [1, 0],
      expectedCache: [1, 0],
    },
  ])('$name', async ({ roomId, cache, adding, expected, expectedCache }) => {
    const store = newStore();
    await store.setChat([listed]);
    // Filled separately from the list in memory, so a result shows which of the two the method
    // started from.
    if (cache) await AppStorage.setLocalChat(101, cache);

    await store.tambahChat(adding, roomId);

    expect(ids(store.listChat)).toEqual(expected);
    const stored = (await cached(101)) as ChatMessage[] | undefined;
    // The guard keeps "nothing cached" (undefined) apart from an empty cached list, which would
    // give [].
    expect(stored && ids(stored)).toEqual(expectedCache);
    // Only the second case has no room id and a single expected message. Ids alone could not tell
    // the listed copy from the added one there, so the text is compared.
    if (roomId === undefined && expected.length === 1)
      expect(store.listChat[0].message).toBe('lama');
  });

  it("counts a room's cache that is no JSON as none, and writes it afresh", async () => {
    const store = newStore();
    await store.setChat([listed]);
    // Written as raw text, since setLocalChat takes a list of messages and could not produce
    // broken JSON.
    await AppStorage.setItem('@LocalChat101', '[rusak');

    await store.tambahChat(msg(2, '2026-01-01 10:05:00'), 101);

    expect(ids(store.listChat)).toEqual([2]);
    expect(ids(JSON.parse((await AppStorage.getItem('@LocalChat101'))!))).toEqual([2]);
  });
});

describe('appendChat', () => {
  // The pending message and its confirmed copy share one id, so three listed messages and two
  // appended ones must give four.
  it('keeps one message per id, the confirmed copy with its fields, newest first', async () => {
    const store = newStore();
    const pending = msg('5b1c0d9e-uuid', '2026-01-01 10:02:00', {
      status: 'pending',
      tmp_id: 'tmp-1',
    });
    await store.setChat([msg(3, '2026-01-01 10:03:00'), pending, msg(1, '2026-01-01 10:01:00')]);

    // The Date is there to show how the messages are copied: it would survive a plain spread, but
    // not a trip through JSON.
    const confirmed = {
      ...pending,
      status: 'created',
      extras: { when: new Date('2026-01-01T10:02:00Z') },
    };
    const result = await store.appendChat([confirmed, msg(4, '2026-01-01 09:59:00')]);

    // The order follows created_at, not the id: message 4 has the highest number but the earliest
    // time, 09:59, so it comes last.
    expect(ids(result)).toEqual([3, '5b1c0d9e-uuid', 1, 4]);
    expect(result[1]).toMatchObject({ status: 'created', tmp_id: 'tmp-1' });
    // A deep copy through JSON: a date becomes its text.
    expect(result[1].extras).toEqual({ when: '2026-01-01T10:02:00.000Z' });
    expect(store.listChat).toEqual(result);
  });
});

describe('confirming, failing and deleting by id', () => {
  // A function, so that each use gets fresh objects and the expected list cannot be changed along
  // with the store's. The data is chosen for edge cases: two messages share tmp-a, which shows
  // that only the first is touched, and the first entry's tmp_id is undefined, so a search for
  // undefined would hit it if absent ids were compared.
  const list = () => [
    msg(10, '2026-01-01 10:10:00', { tmp_id: undefined }),
    msg('u-1', '2026-01-01 10:09:00', { status: 'pending', tmp_id: 'tmp-a' }),
    msg('u-2', '2026-01-01 10:08:00', { status: 'pending', tmp_id: 'tmp-a' }),
  ];

  beforeEach(() => {
    // Fixes the date so that the failure stamp can be compared exactly. The listed timers stay
    // real, because awaited work that relies on them would otherwise hang.
    jest.useFakeTimers({
      now: new Date('2026-03-01T10:20:30Z'),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
      ],
    });
  });
  // Puts the real clock back, so the fixed date does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'successMessage confirms the first message with the temporary id',
      // Only index 1 changes, to id 501; the message at index 2 carries tmp-a as well and stays
      // pending as u-2. The temporary id is kept after confirmation.
      act: (store: chatSocketStore) => store.successMessage('tmp-a', 501),
      changed: { 1: { id: 501, status: 'created', tmp_id: 'tmp-a' } },
    },
    {
      name: 'resendMessage marks it failed, stamped now, and keeps its temporary id',
      // The new created_at is the frozen instant written as date and time with a space between,
      // the form the other messages use.
      act: (store: chatSocketStore) => store.resendMessage('tmp-a'),
      changed: {
        1: { id: 'u-1', status: 'failed', tmp_id: 'tmp-a', created_at: '2026-03-01 10:20:30' },
      },
    },
    {
      name: 'an absent temporary id matches nothing, not even messages without one',
      // Both methods are called in one case, since each has to ignore an undefined id by itself.
      act: (store: chatSocketStore) => {
        store.successMessage(undefined, 502);
        store.resendMessage(undefined);
      },
      changed: {},
    },
    {
      name: 'a temporary id that nothing carries changes nothing',
      act: (store: chatSocketStore) => store.successMessage('tmp-zzz', 503),
      changed: {},
    },
    {
      name: 'deleteChat marks the first message with the same id deleted',
      // The message stays in the list with a new status, so the list keeps its length and order.
      act: (store: chatSocketStore) => void store.deleteChat({ id: 10 }),
      changed: { 0: { id: 10, status: 'deleted' } },
    },
    {
      name: 'deleteChat of an id that is not listed changes nothing',
      act: (store: chatSocketStore) => void store.deleteChat({ id: 99 }),
      changed: {},
    },
  ])('$name', async ({ act, changed }) => {
    const store = newStore();
    await store.setChat(list());
    // Nothing is awaited between this call and the check, so the change must be visible in the
    // list as soon as the method returns.
    act(store);
    // Lays the expected changes over the starting list by index. Spreading undefined adds nothing,
    // so an empty `changed` demands an untouched list.
    const expected = list().map((message, index) => ({
      ...message,
      ...(changed as Record<number, object>)[index],
    }));
    expect(store.listChat).toEqual(expected);
  });
});

describe('updateRead', () => {
  it('marks the listed ids read, ignores the others and redraws the observers either way', async () => {
    const store = newStore();
    await store.setChat([
      msg(1, '2026-01-01 10:00:00', { is_read: false }),
      msg(2, '2026-01-01 10:01:00', { is_read: false }),
    ]);
    let redraws = 0;
    // Reads the list property but none of its messages, so it reruns only when the store assigns a
    // new list; a field changed in place would not count.
    const stop = autorun(() => {
      void store.listChat;
      redraws += 1;
    });

    store.updateRead({ ids: [2, 77] });
    store.updateRead({ ids: [88] });
    stop();

    expect(store.listChat.map((message) => message.is_read)).toEqual([false, true]);
    // One run when autorun starts and one for each updateRead call, including the one whose id 88
    // is not listed.
    expect(redraws).toBe(3);
  });
});

describe('loadMessage', () => {
  // The start time becomes the date_from of the history request; a room without one is asked for
  // by id alone.
  const room = { id: 101, started_at: seedDay(-10, '09:00:00') };

  it('without a cache: the newest page, newest first, in the list and the cache', async () => {
    await signIn();
    const store = newStore();
    await store.loadMessage(room);

    const [request] = svc.requests({ path: '/v1/chatting/list-message' });
    // The raw query is compared, so the order of the parameters and their percent encoding count
    // as well.
    expect(request.rawQuery).toBe(`room=101&date_from=${encodeURIComponent(room.started_at)}`);
    expect(ids(store.listChat)).toEqual([9003, 9002, 9001]);
    expect(ids((await cached(101)) as ChatMessage[])).toEqual([9003, 9002, 9001]);
    // Without the second argument the load must not mark the room as read.
    expect(svc.requests({ path: '/v1/chatting/read-message' })).toHaveLength(0);
  });

  it("keeps the cache's failed messages beside the service's, in time order", async () => {
    await signIn();
    const failed = msg('u-9', seedDay(-10, '09:06:00'), { status: 'failed', tmp_id: 'tmp-9' });
    // The failed message lies a minute after 9001, so it has to be sorted in between the served
    // ones. The cached 9001 is not failed and gives way to the served copy, which is why the id
    // appears once.
    await AppStorage.setLocalChat(101, [msg(9001, seedDay(-10, '09:05:00')), failed]);
    const store = newStore();

    await store.loadMessage({ id: 101 });

    expect(svc.requests({ path: '/v1/chatting/list-message' })[0].rawQuery).toBe('room=101');
    expect(ids(store.listChat)).toEqual([9003, 9002, 'u-9', 9001]);
    expect(ids((await cached(101)) as ChatMessage[])).toEqual([9003, 9002, 'u-9', 9001]);
  });

  it.each([
    ['a dropped connection', { action: 'drop' as const }],
    [
      'a reply without messages',
      { action: 'refuse' as const, body: { success: false, msgServer: {} } },
    ],
  ])('changes nothing on %s', async (_name, injection) => {
    await signIn();
    await AppStorage.setLocalChat(101, [msg(1, '2026-01-01 10:00:00')]);
    const store = newStore();
    // The list holds message 5 and the cache message 1, so a failed load that copied either one
    // over the other would show.
    await store.setChat([msg(5, '2026-01-02 10:00:00')]);
    svc.inject({ path: '/api/v1/chatting/list-message', ...injection });

    // Asks for the room to be marked read as well, so the last check proves that a failed load
    // leaves that out too.
    await store.loadMessage(room, true);

    expect(ids(store.listChat)).toEqual([5]);
    expect(ids((await cached(101)) as ChatMessage[])).toEqual([1]);
    expect(svc.requests({ path: '/v1/chatting/read-message' })).toHaveLength(0);
  });
});

describe('loadMessage across the end of a session', () => {
  it("drops the earlier member's history that arrives after the session ended", async () => {
    await signIn();
    const store = newStore();
    svc.inject({ path: '/api/v1/chatting/list-message', action: 'delay', delayMs: 300 });

    const loading = store.loadMessage({ id: 101 }, true);
    // The reply is held for 300 ms; after 100 ms the request is on its way and the session ends
    // before the answer comes.
    await pause(100);
    store.resetRoom();
    store.reset();
    await AppStorage.logout();
    // The load still has to settle without an error, although its reply is dropped.
    await loading;
    await AppStorage.settle();

    expect(store.listChat).toEqual([]);
    expect(await AppStorage.getItem('@LocalChat101')).toBeUndefined();
    expect(svc.requests({ path: '/v1/chatting/read-message' })).toHaveLength(0);
  });
});

describe('readAllMessages', () => {
  const socketLog = () => svc.state.domain<SocketLogEntry[]>('chatSocket', () => []);
  const other = (id: number, is_read: boolean) =>
    msg(id, '2026-01-01 10:00:00', { is_read, person: { id: 'orang-lain' } });

  // Sign in before calling this: the service ties the socket to a member, whose id appears in its
  // log.
  async function connectedStore(): Promise<chatSocketStore> {
    const store = newStore((url, options) => io(url, options));
    // Waits only when the connection is not up yet, since a connect event that has already passed
    // would not come again. Check and listener run in one go, so the event cannot slip in between.
    if (!store.socketIo.connected)
      await new Promise<void>((resolve) => store.socketIo.once('connect', () => resolve()));
    return store;
  }

  it("sends the ids of other people's unread messages on the socket, then tells the service", async () => {
    const token = await signIn();
    const store = await connectedStore();
    const own = msg(3, '2026-01-01 10:00:00', { is_read: false, person: { id: sariId() } });

    // Of the four messages, 3 is the member's own and 4 is already read; 9 and 7 remain, in list
    // order and not sorted.
    await store.readAllMessages(101, [other(9, false), own, other(4, true), other(7, false)]);
    await pause(200);

    expect(socketLog()).toEqual([
      { event: 'readMessage', memberId: sariId(), payload: { ids: [9, 7], opposites: [] } },
    ]);
    const [post] = svc.requests({ method: 'POST', path: '/v1/chatting/read-message' });
    expect(post.body).toEqual({ room: 101 });
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ["every message is the member's own or already read", 101, 'own-or-read'],
    ['there is no room id', undefined, 'unread'],
    ['the list is empty', 101, 'empty'],
  ] as const)('sends nothing when %s', async (_name, roomId, kind) => {
    await signIn();
    const store = await connectedStore();
    // Built inside the test because the member's own id can be read only once the service's state
    // is there.
    const messages = {
      'own-or-read': [
        msg(3, '2026-01-01 10:00:00', { is_read: false, person: { id: sariId() } }),
        other(4, true),
      ],
      unread: [other(9, false)],
      empty: [],
    }[kind];

    await store.readAllMessages(roomId, messages);
    // Gives an event sent by mistake time to arrive; without the wait an empty log would prove
    // nothing.
    await pause(200);

    expect(socketLog()).toEqual([]);
    expect(svc.requests({ path: '/v1/chatting/read-message' })).toHaveLength(0);
  });
});
