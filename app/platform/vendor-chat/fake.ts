import type {
  LoadCommentsOptions,
  RoomListOptions,
  VendorComment,
  VendorChatCallbacks,
  VendorChatClient,
  VendorRoom,
  VendorUser,
} from './types';

export type * from './types';

type Operation =
  | 'init'
  | 'setUser'
  | 'loadRoomList'
  | 'getTotalUnreadCount'
  | 'removeDeviceToken'
  | 'getRoomById'
  | 'loadComments';

export interface VendorChatCall {
  operation: Operation;
  args: unknown[];
}

let rooms: VendorRoom[] = [];
/** Rooms by id with their pages of older comments, as `setVendorRoom` scripted them. */
let roomPages = new Map<string, { room: VendorRoom; pages: VendorComment[][] }>();
let unreadCount = 0;
let failures = new Map<Operation, Error>();
let calls: VendorChatCall[] = [];
let clients: FakeVendorChatClient[] = [];

export interface FakeVendorChatClient extends VendorChatClient {
  readonly appId: string | undefined;
  readonly user: VendorUser | undefined;
  readonly callbacks: VendorChatCallbacks;
  readonly closed: boolean;
}

async function run<T>(operation: Operation, args: unknown[], work: () => T): Promise<T> {
  calls.push({ operation, args });
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
  return work();
}

export function createVendorChatClient(): FakeVendorChatClient {
  let appId: string | undefined;
  let user: VendorUser | undefined;
  let callbacks: VendorChatCallbacks = {};
  let closed = false;
  const client: FakeVendorChatClient = {
    get closed() {
      return closed;
    },
    close() {
      closed = true;
      user = undefined;
      appId = undefined;
      callbacks = {};
    },
    get appId() {
      return appId;
    },
    get user() {
      return user;
    },
    get callbacks() {
      return callbacks;
    },
    get isLogin() {
      return user !== undefined;
    },
    init: (id, next = {}) =>
      run('init', [id], () => {
        appId = id;
        callbacks = next;
      }),
    setUser: (userId, userKey, name, avatarUrl) =>
      run('setUser', [userId, userKey, name, avatarUrl], () => {
        if (appId === undefined) throw new Error('Layanan obrolan belum dimulai');
        user = { id: userId, name, avatarUrl };
        return user;
      }),
    loadRoomList: (options: RoomListOptions = {}) =>
      run('loadRoomList', [options], () => JSON.parse(JSON.stringify(rooms)) as VendorRoom[]),
    getTotalUnreadCount: () => run('getTotalUnreadCount', [], () => unreadCount),
    getRoomById: (vendorRoomId) =>
      run('getRoomById', [vendorRoomId], () => {
        const scripted = roomPages.get(String(vendorRoomId));
        if (!scripted) throw new Error('Ruang obrolan tidak ditemukan');
        return JSON.parse(JSON.stringify(scripted.room)) as VendorRoom;
      }),
    loadComments: (roomId, options: LoadCommentsOptions = {}) =>
      run(
        'loadComments',
        [roomId, options],
        () => roomPages.get(String(roomId))?.pages.shift() ?? [],
      ),
    removeDeviceToken: (deviceToken) => run('removeDeviceToken', [deviceToken], () => undefined),
  };
  clients.push(client);
  return client;
}

/** A room `getRoomById` gives, and the pages `loadComments` gives one after another. */
export function setVendorRoom(room: VendorRoom, pages: VendorComment[][] = []): void {
  roomPages.set(String(room.id), { room: JSON.parse(JSON.stringify(room)) as VendorRoom, pages });
}

const liveClients = () => clients.filter((client) => !client.closed);

/**
 * Delivers comments to the new-messages callback of every client not closed, as the live channel
 * would (a reconnection's missed comments come the same way).
 */
export function deliverComments(comments: VendorComment[]): void {
  liveClients().forEach((client) => client.callbacks.newMessagesCallback?.(comments));
}

/** Tells the comment-read callback of every client not closed that the other side read this. */
export function deliverCommentRead(comment: VendorComment): void {
  liveClients().forEach((client) => client.callbacks.commentReadCallback?.({ comment }));
}

/** Test controls. */
export function setVendorRooms(next: VendorRoom[]): void {
  rooms = JSON.parse(JSON.stringify(next)) as VendorRoom[];
}

export function setVendorUnreadCount(count: number): void {
  unreadCount = count;
}

/** The next call of this operation fails. */
export function failVendorChat(
  operation: Operation,
  error = new Error(`${operation} failed`),
): void {
  failures.set(operation, error);
}

/** What the app asked of any vendor chat client, in order. */
export function vendorChatCalls(): VendorChatCall[] {
  return calls.map((call) => ({ ...call, args: [...call.args] }));
}

export function createdVendorChatClients(): FakeVendorChatClient[] {
  return [...clients];
}

export function resetFake(): void {
  rooms = [];
  roomPages = new Map();
  unreadCount = 0;
  failures = new Map();
  calls = [];
  clients = [];
}
