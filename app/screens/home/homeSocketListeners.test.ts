/*
 * Plays server events into the chat listeners through a fake socket and compares what the fake
 * store was asked to do and what the app emitted back. The "updateChat" handler reads the stored
 * profile before it acts, so those tests wait with `flush` between serving and checking. That
 * profile is shared state, stored anew before each test, which lets one test remove it. The
 * "connect" listener works without waiting, so its tests check right after serving.
 */
import { EventEmitter } from 'node:events';

import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { registerChatListeners, registerSocketUser, takeListenerTurn } from './homeSocketListeners';

const ME: MemberProfile = { id: 'me', name: 'Saya', avatar: 'avatars/me.png' };

/** A socket whose server side the test plays: `serve` delivers, `sent` lists what the app emitted. */
function fakeSocket() {
  // EventEmitter calls its listeners synchronously and in order of registration, so any delay seen
  // in a test comes from the handlers themselves.
  const events = new EventEmitter();
  const sent: [string, unknown][] = [];
  return {
    on: (event: string, listener: (...args: unknown[]) => void) => events.on(event, listener),
    off: (event: string, listener: (...args: unknown[]) => void) => events.off(event, listener),
    emit: (event: string, arg: unknown) => {
      sent.push([event, arg]);
      return true;
    },
    serve: (event: string, ...args: unknown[]) => events.emit(event, ...args),
    // Reads `events` from the closure and not from `this`, so it can be handed to `map` unbound
    // further down; the extra index argument is ignored.
    listeners: (event: string) => events.listenerCount(event),
    sent,
  };
}

/**
 * The default room equals the default `roomId` of `message()`, so a plain message hits the open
 * room and one with "r2" misses it.
 */
function fakeStore(idRoom: string | number = 'r1') {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (message: ChatMessage | { ids?: unknown }): Promise<void> => {
      // A receipt has no `id`, so its whole JSON stands in: { ids: [1, 2] } is recorded as
      // updateRead:{"ids":[1,2]}.
      calls.push(`${name}:${String((message as ChatMessage).id ?? JSON.stringify(message))}`);
      return Promise.resolve();
    };
  return {
    idRoom,
    updateRoom: record('updateRoom') as (message: ChatMessage) => void,
    updateGroupRoom: record('updateGroupRoom') as (message: ChatMessage) => void,
    tambahChat: record('tambahChat'),
    deleteChat: record('deleteChat'),
    updateRead: record('updateRead') as (receipt: { ids?: unknown }) => void,
    calls,
  };
}

const flush = async () => {
  await AppStorage.settle();
  // setImmediate fires after the queued promise callbacks, and those they queue in turn, have run;
  // the handler's steps behind its awaits are then done.
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The sender must differ from `ME`, or the handler takes the message for the member's own echo and
 * drops it.
 */
const message = (extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  status: 'created',
  person: { id: 'other' },
  roomId: 'r1',
  roomType: 'personal',
  ...extra,
});

beforeEach(() => AppStorage.setProfile(ME));

describe('chat listeners', () => {
  // Columns: name, event status, payload, expected store calls, expected emits. The event status
  // only filters out "INFO"; whether a message is added or deleted follows from the `status`
  // inside the payload.
  it.each<[string, unknown, unknown, string[], [string, unknown][]]>([
    [
      'a created message for the open room: added, then both receipts',
      'created',
      JSON.stringify(message()),
      ['updateRoom:m1', 'tambahChat:m1'],
      [
        ['updateLastMessage', message()],
        ['readAllMessage', 'r1'],
      ],
    ],
    [
      'a deletion for the open room',
      'deleted',
      JSON.stringify(message({ status: 'deleted' })),
      ['updateRoom:m1', 'deleteChat:m1'],
      [],
    ],
    [
      'another room: only the lists',
      'created',
      JSON.stringify(message({ roomId: 'r2' })),
      ['updateRoom:m1'],
      [],
    ],
    [
      'a private room is a group even when "personal"',
      'created',
      JSON.stringify(message({ roomId: 'r2', room: { id: 'r2', type: 'private' } })),
      ['updateGroupRoom:m1'],
      [],
    ],
    ['my own echo', 'created', JSON.stringify(message({ person: { id: 'me' } })), [], []],
    ['status INFO', 'INFO', JSON.stringify(message()), [], []],
    ['no sender', 'created', JSON.stringify(message({ person: undefined })), [], []],
    ['not JSON', 'created', '{oops', [], []],
    ['a JSON list', 'created', '[1]', [], []],
  ])('updateChat: %s', async (_name, status, payload, calls, sent) => {
    const socket = fakeSocket();
    const store = fakeStore();
    registerChatListeners(socket, store);
    socket.serve('updateChat', status, payload);
    await flush();
    expect(store.calls).toEqual(calls);
    expect(socket.sent).toEqual(sent);
  });

  it('adds a repeated message once to the store but answers it each time', async () => {
    const socket = fakeSocket();
    const store = fakeStore();
    registerChatListeners(socket, store);
    socket.serve('updateChat', 'created', JSON.stringify(message()));
    socket.serve('updateChat', 'created', JSON.stringify(message()));
    await flush();
    // The handler keeps no memory of ids, so both copies are answered. Each pair stays together
    // because nothing is awaited between its two emits, even though the two handlers overlap.
    expect(socket.sent.map(([event]) => event)).toEqual([
      'updateLastMessage',
      'readAllMessage',
      'updateLastMessage',
      'readAllMessage',
    ]);
  });

  it('drops "updateChat" without a stored profile', async () => {
    // Undoes the profile stored before each test; the handler then stops before it touches the
    // room lists.
    await AppStorage.removeItem('@Profil');
    const socket = fakeSocket();
    const store = fakeStore();
    registerChatListeners(socket, store);
    socket.serve('updateChat', 'created', JSON.stringify(message()));
    await flush();
    expect(store.calls).toEqual([]);
  });

  // "getNotif" ignores its first argument and sorts by `roomType` alone, without the private-room
  // rule of "updateChat".
  it.each<[string, string, unknown, string[]]>([
    [
      'read receipts',
      'updateChatStatus',
      JSON.stringify({ ids: [1, 2] }),
      ['updateRead:{"ids":[1,2]}'],
    ],
    ['INFO receipts are ignored', 'updateChatStatus', JSON.stringify({ ids: [1] }), []],
    [
      'a group notice',
      'getNotif',
      JSON.stringify(message({ roomType: 'group' })),
      ['updateGroupRoom:m1'],
    ],
    ['a personal notice', 'getNotif', JSON.stringify(message()), ['updateRoom:m1']],
  ])('%s', async (name, event, payload, calls) => {
    const socket = fakeSocket();
    const store = fakeStore();
    registerChatListeners(socket, store);
    // The row's title picks the status: only a title starting with "INFO" sends "INFO", so
    // renaming that row changes what it tests.
    socket.serve(event, name.startsWith('INFO') ? 'INFO' : 'ok', payload);
    await flush();
    expect(store.calls).toEqual(calls);
  });

  it('lets only the newest home screen act, and the one below once it goes; none after removal', async () => {
    const socket = fakeSocket();
    const below = fakeStore();
    const top = fakeStore();
    // The turn is taken before registering because its `live` test goes into the listeners. Turns
    // form a stack, so the second one silences the first.
    const first = takeListenerTurn();
    const removeFirst = registerChatListeners(socket, below, first.live);
    const second = takeListenerTurn();
    const removeSecond = registerChatListeners(socket, top, second.live);

    // Both screens' listeners receive this event; the lower one returns at its turn test.
    socket.serve('getNotif', 'x', JSON.stringify(message()));
    await flush();
    expect([below.calls, top.calls]).toEqual([[], ['updateRoom:m1']]);

    removeSecond();
    // Removing the listeners does not give the turn back. Without this release the gone screen
    // would stay newest and the one below would remain silent.
    second.release();
    socket.serve('getNotif', 'x', JSON.stringify(message()));
    await flush();
    expect(below.calls).toEqual(['updateRoom:m1']);

    removeFirst();
    // The stack of turns belongs to the module and outlives the test, so the last turn is released
    // too.
    first.release();
    expect(['updateChat', 'updateChatStatus', 'getNotif'].map(socket.listeners)).toEqual([0, 0, 0]);
  });
});

describe('socket user', () => {
  it('names the member on each later connection, with the profile read at registration', () => {
    const socket = fakeSocket();
    const remove = registerSocketUser(socket, ME);
    // Registering alone emits nothing, since the name goes out only on a "connect" heard
    // afterwards.
    expect(socket.sent).toEqual([]);
    socket.serve('connect');
    socket.serve('connect');
    // The member travels as JSON text, so the key order id, name, avatar counts in this
    // comparison.
    expect(socket.sent).toEqual([
      ['createUser', JSON.stringify({ id: 'me', name: 'Saya', avatar: 'avatars/me.png' })],
      ['createUser', JSON.stringify({ id: 'me', name: 'Saya', avatar: 'avatars/me.png' })],
    ]);
    remove();
    socket.serve('connect');
    expect(socket.sent).toHaveLength(2);
  });

  it('sends nothing without a profile', () => {
    const socket = fakeSocket();
    // The listener is still attached for a null profile, but returns on each connection before
    // emitting.
    registerSocketUser(socket, null);
    socket.serve('connect');
    expect(socket.sent).toEqual([]);
  });
});
