import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Socket } from 'socket.io-client';

import { settings } from '@/base/settings';
import { askToLogInAgain, INVALID_SESSION_ERROR } from '@/core/api/ApiClients';
import { dataOf, isRecord, succeeded } from '@/core/api/replies';
import ArrayUtil from '@/core/ArrayUtil';
import { serviceTimeText } from '@/core/dates';
import ChatService from '@/core/services/ChatService';
import { setChatSocketReauthenticator } from '@/core/session/chatSocketReauthenticator';
import { registerSessionReset } from '@/core/session/registerSessionReset';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import channelStore from './channelStore';
import {
  readCachedChat,
  readCachedRooms,
  writeCachedChat,
  writeCachedRooms,
} from './chatSocket/chatCache';
import type { RoomListName } from './chatSocket/chatCache';
import { defaultSocketFactory, openChatSocket, reconnectSocket } from './chatSocket/chatConnection';
import type { SocketFactory } from './chatSocket/chatConnection';
import { hasRoomId, newestFirst, parseMeta, withLastMessage } from './chatSocket/chatRecords';
import type { ChatMessage, ChatRoom, RoomId } from './chatSocket/chatRecords';
import { chooseRoomList, mergeHistory } from './chatSocket/roomListChoice';

export type { ChatMessage, ChatPerson, ChatRoom, RoomId } from './chatSocket/chatRecords';
export { CHAT_SOCKET_OPTIONS } from './chatSocket/chatConnection';
export type { ChatSocketOptions, SocketFactory } from './chatSocket/chatConnection';

export interface ChatSocketStoreOptions {
  socketFactory?: SocketFactory;
  url?: string;
}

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
    // Asked at every (re)connection, so the handshake always carries the token stored now.
    this.socketIo = openChatSocket(
      options.url ?? settings.chatSocketUrl,
      options.socketFactory ?? defaultSocketFactory,
      () => AppStorage.getToken(),
    );
    // A handshake refused for a session the service forgot takes the app's refused-session road
    // (the refused socket does not try again by itself).
    this.socketIo.on('connect_error', (error: Error) => {
      if (error.message === INVALID_SESSION_ERROR) askToLogInAgain();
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
    reconnectSocket(this.socketIo);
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
    return this.loadRoomList('rooms', prefetch, markRead);
  }

  loadServerGroupRoom(prefetch = false, markRead = false): Promise<void> {
    return this.loadRoomList('groupRooms', prefetch, markRead);
  }

  private setList(list: RoomListName, rooms: ChatRoom[]): void {
    if (list === 'rooms') this.setRoom(rooms);
    else this.setGroupRoom(rooms);
  }

  /**
   * The cache shows at once; a reply that the service marks successful and that carries a list
   * replaces it (a room the service removed disappears). A reply without a list writes nothing,
   * and a failed request leaves the cached list standing.
   */
  private async loadRoomList(
    list: RoomListName,
    prefetch: boolean,
    markRead: boolean,
  ): Promise<void> {
    const current = this.sessionCheck();
    try {
      const cached = await readCachedRooms(list);
      if (!current()) return;
      if (cached !== undefined && cached.length > 0) this.setList(list, cached);
      const reply = await ChatService.getRoomList(list === 'groupRooms');
      if (!current()) return;
      const served = dataOf(reply);
      const choice = chooseRoomList(
        cached,
        Array.isArray(served) ? (served as ChatRoom[]) : undefined,
        succeeded(reply),
      );
      // A write queued before the session ended goes with the logout's removals; the list is
      // only shown to the member who asked for it.
      if (choice.write) await writeCachedRooms(list, choice.write);
      if (current()) this.setList(list, choice.show);
      if (!current()) return;

      if (prefetch) {
        for (const room of this[list]) void this.loadMessage(room, markRead);
      }
    } catch {
      // The lists and caches stay as they were; the chat screens show their own empty states.
    }
  }

  async loadServerUnreadMessage(): Promise<void> {
    const current = this.sessionCheck();
    try {
      const reply = await ChatService.getUnreadCount();
      if (!current()) return;
      const count = dataOf(reply);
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
    if (hasRoomId(roomId)) await writeCachedChat(roomId, next);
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
    this.changeByTmpId(tmpId, { status: 'failed', created_at: serviceTimeText() });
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
      const reply = await ChatService.getListMessage(room.id, room.started_at || undefined);
      if (!current()) return;
      const data = dataOf(reply);
      if (!Array.isArray(data)) return;
      const served = data as ChatMessage[];
      const next = mergeHistory(served, cached);
      await writeCachedChat(room.id, next);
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
      await ChatService.postReadMessage(roomId);
    } catch {
      // The receipt is lost; the other side keeps its marks.
    }
  }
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
