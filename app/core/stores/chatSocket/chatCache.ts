import AppStorage from '@/core/storage/AppStorage';
import { prefixedKey, StorageKeys } from '@/core/storage/StorageKeys';

import type { ChatMessage, ChatRoom, RoomId } from './chatRecords';

export type RoomListName = 'rooms' | 'groupRooms';

/** Where each room list is cached on the device. */
export const ROOM_LIST_KEYS: Record<RoomListName, string> = {
  rooms: StorageKeys.Rooms,
  groupRooms: StorageKeys.GroupRooms,
};

/** A cached room list: undefined when none is stored; throws when it is unreadable. */
export async function readCachedRooms(list: RoomListName): Promise<ChatRoom[] | undefined> {
  const key = ROOM_LIST_KEYS[list];
  const text = await AppStorage.getItem(key);
  if (text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${key} holds no list`);
  return parsed as ChatRoom[];
}

export function writeCachedRooms(list: RoomListName, rooms: ChatRoom[]): Promise<void> {
  return AppStorage.setItem(ROOM_LIST_KEYS[list], JSON.stringify(rooms));
}

/** A room's cached messages: undefined when none are stored; throws when they are unreadable. */
export async function readCachedChat(roomId: RoomId): Promise<ChatMessage[] | undefined> {
  const cached = await AppStorage.getLocalChat<unknown>(roomId);
  if (cached === undefined) return undefined;
  if (!Array.isArray(cached)) throw new Error(`${prefixedKey('LocalChat', roomId)} holds no list`);
  return cached as ChatMessage[];
}

export function writeCachedChat(roomId: RoomId, messages: ChatMessage[]): Promise<void> {
  return AppStorage.setLocalChat(roomId, messages);
}
