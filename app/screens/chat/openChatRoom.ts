import { Routes } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { isPersonalRoom } from './chatListRules';

export const OWN_CHAT = 'kvr';

export interface OpenChatRoomOptions {
  /** The mentors' list drops the cached list of the room's kind, so the next load shows the service's. */
  dropCache: boolean;
  /** The members' list sets the open room for either chat platform; the mentors' only for the own. */
  alwaysSetIdRoom: boolean;
}

/** Opens a tapped room in the own chat (its unread count zeroed) or in the vendor chat. */
export async function openChatRoom(
  room: ChatRoom,
  navigation: AppNavigation,
  { dropCache, alwaysSetIdRoom }: OpenChatRoomOptions,
): Promise<void> {
  const personal = isPersonalRoom(room);
  if (alwaysSetIdRoom) chatSocketStore.setIdRoom(room.id);
  const platform = await AppStorage.getPlatformChat();
  if (dropCache) {
    void AppStorage.removeItem(personal ? StorageKeys.Rooms : StorageKeys.GroupRooms);
  }
  const params = { channel: room };
  if (platform !== OWN_CHAT) {
    channelStore.setIdChannel(room.vendor_room_id ?? '');
    navigation.navigate(personal ? Routes.PersonalChatQiscus : Routes.SupportGroupChat, params);
    return;
  }
  if (!alwaysSetIdRoom) chatSocketStore.setIdRoom(room.id);
  const read = (list: ChatRoom[]) =>
    list.map((entry) => (entry.id === room.id ? { ...entry, unread_count: 0 } : entry));
  if (personal) {
    chatSocketStore.setRoom(read(chatSocketStore.rooms));
    navigation.navigate(Routes.SocketChat, params);
  } else {
    chatSocketStore.setGroupRoom(read(chatSocketStore.groupRooms));
    navigation.navigate(Routes.SocketGroupChat, params);
  }
}
