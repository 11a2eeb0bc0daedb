import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { io } from 'socket.io-client';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import { isRecord } from '@/core/api/replies';
import ArrayUtil from '@/core/ArrayUtil';
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { withQuery } from '@/core/api/paths';
import type { ServiceReply } from '@/core/api/ServiceReply';
import { settings } from '@/core/config/settings';
import { dayjs } from '@/core/dates';
import { setChatSocketReauthenticator } from '@/core/session/chatSocketHook';
import { registerSessionReset } from '@/core/session/registerSessionReset';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { prefixedKey, StorageKeys } from '@/core/storage/StorageKeys';

import channelStore from './channelStore';

export type RoomId = string | number;

export interface ChatPerson {
  id?: string;
  name?: string;
  avatar?: string;
  role?: string;
  [field: string]: unknown;
}

/** One own-chat message, as the service, the socket events and the screens carry it. */
export interface ChatMessage {
  id?: RoomId;
  tmp_id?: string | null;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  is_read?: boolean | number;
  message?: string;
  type?: string;
  status?: string;
  person?: ChatPerson;
  parent?: unknown;
  meta?: unknown;
  extras?: Record<string, unknown> | null;
  room?: ChatRoom;
  roomId?: RoomId;
  roomType?: string;
  opposites?: unknown[];
  data_chat?: ChatMessage[];
  [field: string]: unknown;
}

/** One own-chat room; its `id` has the same type as the `roomId` of its messages. */
export interface ChatRoom {
  id: RoomId;
  name?: string | null;
  avatar?: string | null;
  type?: string;
  is_group?: boolean;
  typeGroup?: string;
  premium?: boolean;
  badge?: string;
  members?: { id: string; role?: string }[];
  started_at?: string | null;
  expired_at?: string | null;
  remaining_day?: number | null;
  reff_code?: string | null;
  req_id?: number | null;
  vendor_room_id?: string | null;
  m_mentor_gl_id?: number | null;
  unread_count?: number;
  last_message?: ChatMessage | null;
  [field: string]: unknown;
}

/** The connection settings; ping interval and time-out are the service's to enforce. */
export type ChatSocketOptions = Partial<ManagerOptions & SocketOptions> & {
  pingInterval: number;
  pingTimeout: number;
};

export const CHAT_SOCKET_OPTIONS: Readonly<ChatSocketOptions> = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 3000,
  reconnectionDelayMax: 5000,
  pingInterval: 30000,
  pingTimeout: 180000,
};

export type SocketFactory = (url: string, options: ChatSocketOptions) => Socket;

export interface ChatSocketStoreOptions {
  socketFactory?: SocketFactory;
  url?: string;
}

const ROOMS_KEY = StorageKeys.Rooms;
const GROUP_ROOMS_KEY = StorageKeys.GroupRooms;
const ROOM_LIST_PATH = '/v1/chatting/list-room';
const GROUP_ROOM_LIST_PATH = '/v1/chatting/list-room?is_sgl=true';
const UNREAD_PATH = '/v1/chatting/room/unread';
const MESSAGE_LIST_PATH = '/v1/chatting/list-message';
const READ_MESSAGE_PATH = '/v1/chatting/read-message';
const LOCAL_TIME = 'YYYY-MM-DD HH:mm:ss';

// Under Node (the test runner) the connection must not keep the process alive; phones and
// browsers have no such notion, and their timers have no `unref`.
const runsOnNode =
  typeof process !== 'undefined' &&
  (process as { release?: { name?: string } }).release?.name === 'node';

const defaultSocketFactory: SocketFactory = (url, options) =>
  io(url, runsOnNode ? { ...options, autoUnref: true } : options);

type RoomListName = 'rooms' | 'groupRooms';

interface RoomList {
  field: RoomListName;
  path: string;
  cacheKey: string;
}

const PRIVATE_ROOMS: RoomList = { field: 'rooms', path: ROOM_LIST_PATH, cacheKey: ROOMS_KEY };
const GROUP_ROOMS: RoomList = {
  field: 'groupRooms',
  path: GROUP_ROOM_LIST_PATH,
  cacheKey: GROUP_ROOMS_KEY,
};

const hasRoomId = (roomId: RoomId | null | undefined): roomId is RoomId =>
  roomId !== undefined && roomId !== null && roomId !== '';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
  );
}

function parseMeta(message: ChatMessage): ChatMessage {
  if (!isRecord(message) || typeof message.meta !== 'string') return message;
  try {
    return { ...message, meta: JSON.parse(message.meta) as unknown };
  } catch {
    return message;
  }
}

function timeOf(message: ChatMessage): number {
  const created = message?.created_at;
  if (typeof created !== 'string' && typeof created !== 'number') return -Infinity;
  const parsed = dayjs(created);
  return parsed.isValid() ? parsed.valueOf() : -Infinity;
}

const newestFirst = (a: ChatMessage, b: ChatMessage) => timeOf(b) - timeOf(a);
const oldestFirst = (a: ChatMessage, b: ChatMessage) => timeOf(a) - timeOf(b);

/**
 * The cached list under `key`, or undefined when none is stored. An entry that is no list counts
 * as none and is removed: the list is fetched again and the cache written afresh.
 */
async function readCachedList<T>(key: string): Promise<T[] | undefined> {
  const parsed = await AppStorage.getParsed<unknown>(key);
  if (parsed === undefined || Array.isArray(parsed)) return parsed as T[] | undefined;
  await AppStorage.removeItem(key);
  return undefined;
}

/** A room's cached messages, or undefined when none are stored (or only an unreadable entry). */
const readCachedChat = (roomId: RoomId): Promise<ChatMessage[] | undefined> =>
  readCachedList<ChatMessage>(prefixedKey('LocalChat', roomId));

/**
 * The own chat: the app's one socket connection, the room lists, and the open room's messages with
 * their cache and receipts. Built once at load; the home screen registers the socket's listeners.
 */
class ChatSocketStore {
  socketIo: Socket;
  rooms: ChatRoom[] = [];
  groupRooms: ChatRoom[] = [];
  idRoom: RoomId = '';
  listChat: ChatMessage[] = [];
  reply: ChatMessage | undefined = undefined;
  textChat = '';
  flatListID = 0;
  /** Scroll-to-newest counter; the message list watches it itself, so it is not observed. */
  randomId = 0;
  listDelete: unknown[] = [];
  forDate = '';
  activeIndex = 0;
  /** Raised whenever the member may change; replies asked for before that belong to nobody now. */
  private session = 0;

  constructor(options: ChatSocketStoreOptions = {}) {
    const factory = options.socketFactory ?? defaultSocketFactory;
    this.socketIo = factory(options.url ?? settings.chatSocketUrl, {
      ...CHAT_SOCKET_OPTIONS,
      transports: ['websocket'],
      // Asked at every (re)connection, so the handshake always carries the token stored now.
      auth: (send) => void this.handshake(send),
    });
    makeObservable(this, {
      socketIo: observableRef,
      rooms: observableRef,
      groupRooms: observableRef,
      idRoom: observable,
      listChat: observableRef,
      reply: observableRef,
      textChat: observable,
      flatListID: observable,
      listDelete: observableRef,
      forDate: observable,
      activeIndex: observable,
      setRoom: actionBound,
      setGroupRoom: actionBound,
      setIdRoom: actionBound,
      clearIdRoom: actionBound,
      resetRoom: actionBound,
      updateRoom: actionBound,
      updateGroupRoom: actionBound,
      setChat: actionBound,
      loadChat: actionBound,
      successMessage: actionBound,
      resendMessage: actionBound,
      deleteChat: actionBound,
      updateRead: actionBound,
      setreply: actionBound,
      setTextChat: actionBound,
      reset: actionBound,
      reRenderFlatList: actionBound,
      setListDelete: actionBound,
      setFordate: actionBound,
      toIndex: actionBound,
    });
    // Screens hand these on as callbacks.
    this.reauthenticate = this.reauthenticate.bind(this);
    this.reconnect = this.reconnect.bind(this);
    this.loadServerRoom = this.loadServerRoom.bind(this);
    this.loadServerPrivateRoom = this.loadServerPrivateRoom.bind(this);
    this.loadServerGroupRoom = this.loadServerGroupRoom.bind(this);
    this.loadServerUnreadMessage = this.loadServerUnreadMessage.bind(this);
    this.tambahChat = this.tambahChat.bind(this);
    this.appendChat = this.appendChat.bind(this);
    this.toFirstIndex = this.toFirstIndex.bind(this);
    this.loadMessage = this.loadMessage.bind(this);
    this.readAllMessages = this.readAllMessages.bind(this);
  }

  private async handshake(send: (data: object) => void): Promise<void> {
    const engine = this.socketIo.io.engine;
    let token: string | undefined;
    try {
      token = await AppStorage.getToken();
    } catch {
      token = undefined;
    }
    // A reply for a connection attempt that was dropped meanwhile must not reach the next one.
    if (this.socketIo.io.engine !== engine) return;
    send(token ? { token } : {});
  }

  /**
   * The member may have changed: replies asked for before now are dropped, and the connection is
   * reopened so the next handshake carries the token stored now.
   */
  reauthenticate(): void {
    this.session += 1;
    this.reconnect();
  }

  /** Reopens the connection for a new handshake, keeping the replies on their way. */
  reconnect(): void {
    this.socketIo.disconnect();
    this.socketIo.connect();
  }

  /** Whether the member is still the one of the moment this was asked. */
  private sessionCheck(): () => boolean {
    const session = this.session;
    return () => session === this.session;
  }

  // Room lists

  /** Starts the three loads and resolves at once, without waiting for any of them. */
  loadServerRoom(): Promise<void> {
    void this.loadServerPrivateRoom();
    void this.loadServerGroupRoom();
    void this.loadServerUnreadMessage();
    return Promise.resolve();
  }

  loadServerPrivateRoom(prefetch = false, markRead = false): Promise<void> {
    return this.loadRoomList(PRIVATE_ROOMS, prefetch, markRead);
  }

  loadServerGroupRoom(prefetch = false, markRead = false): Promise<void> {
    return this.loadRoomList(GROUP_ROOMS, prefetch, markRead);
  }

  private setList(list: RoomList, rooms: ChatRoom[]): void {
    if (list.field === 'rooms') this.setRoom(rooms);
    else this.setGroupRoom(rooms);
  }

  /**
   * The cache shows at once; a reply that the service marks successful and that carries a list
   * replaces it (a room the service removed disappears). A reply without a list writes nothing,
   * and a failed request leaves the cached list standing.
   */
  private async loadRoomList(list: RoomList, prefetch: boolean, markRead: boolean): Promise<void> {
    const current = this.sessionCheck();
    try {
      const cached = await readCachedList<ChatRoom>(list.cacheKey);
      if (!current()) return;
      const hasCache = cached !== undefined && cached.length > 0;
      if (hasCache) this.setList(list, cached);
      const reply = await AuthorizedRequest.newGet<ServiceReply<unknown>>(list.path);
      if (!current()) return;
      const served = reply.body?.msgServer?.data;
      const servedList = Array.isArray(served) ? (served as ChatRoom[]) : undefined;

      // A write queued before the session ended goes with the logout's removals; the list is
      // only shown to the member who asked for it.
      const show = (rooms: ChatRoom[]) => {
        if (current()) this.setList(list, rooms);
      };
      if (servedList && reply.body?.success === true) {
        await AppStorage.setItem(list.cacheKey, JSON.stringify(servedList));
        show(servedList);
      } else if (hasCache) {
        const changed =
          servedList !== undefined &&
          servedList.some((room) => !cached.some((known) => deepEqual(known, room)));
        if (changed && servedList) {
          await AppStorage.setItem(list.cacheKey, JSON.stringify(servedList));
          show(servedList);
        } else {
          show(cached);
        }
      } else {
        if (servedList) await AppStorage.setItem(list.cacheKey, JSON.stringify(servedList));
        show(servedList ?? []);
      }
      if (!current()) return;

      if (prefetch) {
        for (const room of this[list.field]) void this.loadMessage(room, markRead);
      }
    } catch {
      // The lists and caches stay as they were; the chat screens show their own empty states.
    }
  }

  async loadServerUnreadMessage(): Promise<void> {
    const current = this.sessionCheck();
    try {
      const reply = await AuthorizedRequest.newGet<ServiceReply<unknown>>(UNREAD_PATH);
      if (!current()) return;
      const count = reply.body?.msgServer?.data;
      if (typeof count === 'number') channelStore.setUnreadMessageCount(count);
    } catch {
      // The badge keeps its count.
    }
  }

  setRoom(rooms: ChatRoom[]): void {
    this.rooms = Array.isArray(rooms) ? [...rooms] : [];
  }

  setGroupRoom(rooms: ChatRoom[]): void {
    this.groupRooms = Array.isArray(rooms) ? [...rooms] : [];
  }

  setIdRoom(roomId: RoomId): void {
    this.idRoom = roomId;
  }

  /** No room is open any more: its incoming messages are no longer shown or marked read. */
  clearIdRoom(): void {
    this.idRoom = '';
  }

  resetRoom(): void {
    this.session += 1;
    this.rooms = [];
    this.groupRooms = [];
  }

  updateRoom(message: ChatMessage): void {
    this.rooms = withLastMessage(this.rooms, message);
  }

  updateGroupRoom(message: ChatMessage): void {
    this.groupRooms = withLastMessage(this.groupRooms, message);
  }

  // Messages of the open room

  setChat(messages: ChatMessage[]): Promise<void> {
    this.listChat = (Array.isArray(messages) ? messages : []).map(parseMeta);
    return Promise.resolve();
  }

  /**
   * Puts a message first unless one with its id is listed. With a room id the base list is that
   * room's cache, and the result is written back to it.
   */
  async tambahChat(message: ChatMessage, roomId?: RoomId | null): Promise<void> {
    let base: ChatMessage[];
    if (hasRoomId(roomId)) {
      try {
        base = (await readCachedChat(roomId)) ?? [];
      } catch {
        return;
      }
    } else {
      base = [...this.listChat];
    }
    const listed = base.some((item) => item?.id === message.id);
    const next = listed ? base : [message, ...base];
    void this.setChat(next);
    if (hasRoomId(roomId)) await AppStorage.setLocalChat(roomId, next);
  }

  /** Merges messages in: one per id (the later copy, at the earlier place), newest first. */
  async appendChat(messages: ChatMessage[]): Promise<ChatMessage[]> {
    const copies = [...this.listChat, ...(messages ?? [])].map(
      (message) => JSON.parse(JSON.stringify(message ?? null)) as ChatMessage,
    );
    const merged = ArrayUtil.unique(copies.filter(isRecord) as ChatMessage[], 'id').sort(
      newestFirst,
    );
    runInAction(() => {
      this.listChat = merged;
    });
    return merged;
  }

  /** Appends an older page, already newest first. */
  loadChat(messages: ChatMessage[]): Promise<void> {
    this.listChat = [...this.listChat, ...(messages ?? [])];
    return Promise.resolve();
  }

  private changeByTmpId(tmpId: string | null | undefined, change: Partial<ChatMessage>): void {
    if (tmpId === undefined || tmpId === null || tmpId === '') return;
    const index = this.listChat.findIndex((message) => message?.tmp_id === tmpId);
    if (index < 0) return;
    const next = [...this.listChat];
    next[index] = { ...next[index], ...change };
    this.listChat = next;
  }

  successMessage(tmpId: string | null | undefined, serviceId: RoomId): void {
    this.changeByTmpId(tmpId, { status: 'created', id: serviceId });
  }

  /** Marks an unconfirmed message failed, stamped now, so the screen offers to send it again. */
  resendMessage(tmpId: string | null | undefined): void {
    this.changeByTmpId(tmpId, { status: 'failed', created_at: dayjs().format(LOCAL_TIME) });
  }

  deleteChat(message: ChatMessage): Promise<void> {
    const index = this.listChat.findIndex((item) => item?.id === message?.id);
    if (index >= 0) {
      const next = [...this.listChat];
      next[index] = { ...next[index], status: 'deleted' };
      this.listChat = next;
    }
    return Promise.resolve();
  }

  updateRead(receipt: { ids?: unknown }): void {
    const ids = Array.isArray(receipt?.ids) ? receipt.ids : [];
    this.listChat = this.listChat.map((message) =>
      ids.includes(message?.id) ? { ...message, is_read: true } : message,
    );
  }

  setreply(message?: ChatMessage): void {
    this.reply = message;
  }

  setTextChat(text: string): void {
    this.textChat = text;
  }

  reset(): void {
    this.listChat = [];
    this.reply = undefined;
  }

  reRenderFlatList(): Promise<void> {
    this.flatListID += 1;
    return Promise.resolve();
  }

  toFirstIndex(): Promise<void> {
    this.randomId += 1;
    return Promise.resolve();
  }

  setListDelete(list: unknown[]): void {
    this.listDelete = list;
  }

  setFordate(value: string): void {
    this.forDate = value;
  }

  toIndex(index: number): void {
    this.activeIndex = index;
  }

  /**
   * Refreshes one room's history and cache from the newest page; failed messages of the cache stay
   * beside the service's, in time order. Any failure leaves everything as it was.
   */
  async loadMessage(room: ChatRoom, markRead = false): Promise<void> {
    const current = this.sessionCheck();
    try {
      const cached = await readCachedChat(room.id);
      const pairs: [string, RoomId][] = [['room', room.id]];
      if (room.started_at) pairs.push(['date_from', room.started_at]);
      const reply = await AuthorizedRequest.newGet<ServiceReply<unknown>>(
        withQuery(MESSAGE_LIST_PATH, pairs),
      );
      if (!current()) return;
      const data = reply.body?.msgServer?.data;
      if (!Array.isArray(data)) return;
      const served = data as ChatMessage[];

      let next = [...served].reverse();
      if (cached !== undefined) {
        const failed = cached.filter((message) => message?.status === 'failed');
        if (failed.length > 0) next = [...served, ...failed].sort(oldestFirst).reverse();
      }
      await AppStorage.setLocalChat(room.id, next);
      if (!current()) return;
      await this.setChat(next);
      if (markRead) await this.readAllMessages(room.id, served);
    } catch {
      // Nothing is shown; the list and the cache keep their contents.
    }
  }

  /**
   * Tells the other side which of their messages the member has now seen: "readMessage" on the
   * socket, then the service. Nothing goes out when there is nothing unread.
   */
  async readAllMessages(roomId: RoomId | null | undefined, messages: ChatMessage[]): Promise<void> {
    if (!hasRoomId(roomId)) return;
    try {
      const profile = await AppStorage.getProfile<MemberProfile>();
      if (!profile) return;
      const ids = (messages ?? [])
        .filter(
          (message) => isRecord(message) && message.person?.id !== profile.id && !message.is_read,
        )
        .map((message) => message.id);
      if (ids.length === 0) return;
      this.socketIo.emit('readMessage', JSON.stringify({ ids, opposites: [] }));
      await AuthorizedRequest.newPost(READ_MESSAGE_PATH, { room: roomId });
    } catch {
      // The receipt is lost; the other side keeps its marks.
    }
  }
}

/** The same rooms with the message as the last message of its room, as a new list. */
function withLastMessage(rooms: ChatRoom[], message: ChatMessage): ChatRoom[] {
  const roomId = isRecord(message?.room) ? message.room.id : message?.roomId;
  const index = rooms.findIndex((room) => room.id === roomId);
  const next = [...rooms];
  if (index >= 0) next[index] = { ...next[index], last_message: message };
  return next;
}

export { ChatSocketStore as chatSocketStore };
export type { ChatSocketStore };

const sharedChatSocketStore = new ChatSocketStore();
setChatSocketReauthenticator((memberChanged) =>
  memberChanged ? sharedChatSocketStore.reauthenticate() : sharedChatSocketStore.reconnect(),
);
// Every trace of the member's chats: rooms, the open room, its messages and the unsent text.
registerSessionReset(() => {
  sharedChatSocketStore.resetRoom();
  sharedChatSocketStore.reset();
  sharedChatSocketStore.setTextChat('');
  sharedChatSocketStore.clearIdRoom();
});

export default sharedChatSocketStore;
