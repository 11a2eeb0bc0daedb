import AppStorage from '@/core/storage/AppStorage';
import { prefixedKey, StorageKeys } from '@/core/storage/StorageKeys';

import type { ChatMessage, ChatRoom, RoomId } from './chatRecords';

export type RoomListName = 'rooms' | 'groupRooms';

/** Where each room list is cached on the device. */
export const ROOM_LIST_KEYS: Record<RoomListName, string> = {
  rooms: StorageKeys.Rooms,
  groupRooms: StorageKeys.GroupRooms,
};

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

/** A cached room list, or undefined when none is stored (or only an unreadable entry). */
export function readCachedRooms(list: RoomListName): Promise<ChatRoom[] | undefined> {
  return readCachedList<ChatRoom>(ROOM_LIST_KEYS[list]);
}

export function writeCachedRooms(list: RoomListName, rooms: ChatRoom[]): Promise<void> {
  return AppStorage.setItem(ROOM_LIST_KEYS[list], JSON.stringify(rooms));
}

/** A room's cached messages, or undefined when none are stored (or only an unreadable entry). */
export function readCachedChat(roomId: RoomId): Promise<ChatMessage[] | undefined> {
  return readCachedList<ChatMessage>(prefixedKey('LocalChat', roomId));
}

export function writeCachedChat(roomId: RoomId, messages: ChatMessage[]): Promise<void> {
  return AppStorage.setLocalChat(roomId, messages);
}
