import { isRecord } from '@/core/api/replies';
import type { MemberProfile } from '@/core/session/sessionRecords';
import type { ChatMessage, ChatSocketStore } from '@/core/stores/chatSocketStore';

import { readStoredProfile } from './homeStartup';

/** The little the listeners need of the chat connection. */
export interface ListenedSocket {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  off(event: string, listener: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
}

type ChatStore = Pick<
  ChatSocketStore,
  'idRoom' | 'updateRoom' | 'updateGroupRoom' | 'tambahChat' | 'deleteChat' | 'updateRead'
>;

/** Whether this home screen's listeners are the ones that act now. */
export type ListenerTurn = () => boolean;

const always: ListenerTurn = () => true;
const INFO = 'INFO';

/** A payload as the server sends it (JSON text) or already parsed; anything else is no record. */
function recordOf(payload: unknown): Record<string, unknown> | undefined {
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

function isGroupMessage(message: ChatMessage): boolean {
  return message.roomType !== 'personal' || message.room?.type === 'private';
}

function updateRoomLists(store: ChatStore, message: ChatMessage, privateIsGroup: boolean): void {
  const group = privateIsGroup ? isGroupMessage(message) : message.roomType !== 'personal';
  if (group) store.updateGroupRoom(message);
  else store.updateRoom(message);
}

/**
 * Names the signed-in member to the chat server on every later (re)connection. A connection that
 * is already open hears nothing until it reconnects; the handshake token is the identity, so this
 * is a courtesy. Returns the remover.
 */
export function registerSocketUser(
  socket: ListenedSocket,
  profile: MemberProfile | null,
  live: ListenerTurn = always,
): () => void {
  const onConnect = () => {
    if (!profile || !live()) return;
    socket.emit(
      'createUser',
      JSON.stringify({ id: profile.id, name: profile.name, avatar: profile.avatar }),
    );
  };
  socket.on('connect', onConnect);
  return () => {
    socket.off('connect', onConnect);
  };
}

/**
 * Keeps the room lists and the open room's messages current from the server's events. A payload
 * that is no record, or an "updateChat" without its sender, is dropped. Returns the remover.
 */
export function registerChatListeners(
  socket: ListenedSocket,
  store: ChatStore,
  live: ListenerTurn = always,
): () => void {
  const onUpdateChat = async (status: unknown, payload: unknown) => {
    if (!live() || status === INFO) return;
    const message = recordOf(payload) as ChatMessage | undefined;
    if (!message || !isRecord(message.person) || message.person.id === undefined) return;
    const profile = await readStoredProfile();
    if (!profile || !live() || sameId(message.person.id, profile.id)) return;

    updateRoomLists(store, message, true);
    const open = sameId(message.roomId, store.idRoom) || sameId(message.room?.id, store.idRoom);
    if (!open) return;
    if (message.status === 'created') {
      await store.tambahChat(message);
      socket.emit('updateLastMessage', message);
      socket.emit('readAllMessage', message.roomId);
    } else {
      await store.deleteChat(message);
    }
  };
  const onUpdateChatStatus = (status: unknown, payload: unknown) => {
    if (!live() || status === INFO) return;
    const receipt = recordOf(payload);
    if (receipt && 'ids' in receipt) store.updateRead({ ids: receipt.ids });
  };
  const onNotif = (_first: unknown, payload: unknown) => {
    if (!live()) return;
    const message = recordOf(payload) as ChatMessage | undefined;
    if (message) updateRoomLists(store, message, false);
  };

  const listeners: [string, (...args: unknown[]) => void][] = [
    ['updateChat', (status, payload) => void onUpdateChat(status, payload).catch(() => undefined)],
    ['updateChatStatus', onUpdateChatStatus],
    ['getNotif', onNotif],
  ];
  for (const [event, listener] of listeners) socket.on(event, listener);
  return () => {
    for (const [event, listener] of listeners) socket.off(event, listener);
  };
}

const mountedHomes: symbol[] = [];

/**
 * Two home screens can stand on one stack; only the newest mounted one's listeners act, and when
 * it goes, those of the one below take over. Returns the turn test and the release.
 */
export function takeListenerTurn(): { live: ListenerTurn; release: () => void } {
  const home = Symbol('home');
  mountedHomes.push(home);
  return {
    live: () => mountedHomes[mountedHomes.length - 1] === home,
    release: () => {
      const index = mountedHomes.indexOf(home);
      if (index >= 0) mountedHomes.splice(index, 1);
    },
  };
}
