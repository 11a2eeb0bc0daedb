import { settings } from '@/base/settings';
import { AppConfig } from '@/core/config/AppConfig';
import { listOf } from '@/core/api/replies';
import type { LastMessageStatus } from '@/core/services/VendorChatService';
import VendorChatService from '@/core/services/VendorChatService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { vendorUserId } from '@/core/startup/startVendorChat';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import type { VendorChatClient, VendorRoom } from '@/platform/vendor-chat';

const config = new AppConfig();
/** A leader may add a group once a room of at least this many members is seen. */
export const GROUP_FROM_PARTICIPANTS = 10;

export interface VendorRoomsSeen {
  /** Some room has enough members for a new group. */
  groupAllowed: boolean;
  unreadPersonal: boolean;
  unreadGroup: boolean;
}

/** What a vendor room list tells the list screen: the add-group button and the tabs' dots. */
export function roomsSeen(rooms: readonly VendorRoom[]): VendorRoomsSeen {
  return {
    groupAllowed: rooms.some((room) => (room.participants?.length ?? 0) >= GROUP_FROM_PARTICIPANTS),
    unreadGroup: rooms.some((room) => room.room_type === 'group' && (room.count_notif ?? 0) > 0),
    unreadPersonal: rooms.some((room) => room.room_type !== 'group' && (room.count_notif ?? 0) > 0),
  };
}

/** Marks each room whose last comment the app server lists as deleted. */
async function markDeletedLastComments(rooms: VendorRoom[]): Promise<void> {
  try {
    const statuses = listOf<LastMessageStatus | null>(
      await VendorChatService.postLastMessageList(
        rooms.map((room) => ({ vendor_name: 'qiscus', vendor_room_id: room.id })),
      ),
    );
    rooms.forEach((room, index) => {
      if (statuses[index]?.status === 'deleted' && room.last_comment)
        room.last_comment.customType = 'DELETED';
    });
    channelStore.setChannelQisqus(rooms);
  } catch {
    // The rooms stay as the vendor listed them.
  }
}

async function signInAgain(client: VendorChatClient): Promise<boolean> {
  const profile = await AppStorage.getProfile<MemberProfile>();
  if (!profile?.id) return false;
  try {
    await client.setUser(
      vendorUserId(profile.id),
      settings.vendorChatUserKey,
      profile.name ?? '',
      `${config.IMAGE_URL}${profile.avatar ?? ''}`,
    );
  } catch {
    return false;
  }
  client
    .getTotalUnreadCount()
    .then((count) => channelStore.setUnreadMessageCount(count))
    .catch(() => undefined);
  return true;
}

/**
 * The vendor's own rooms, for the unread dots and the deleted last comments; a failed list signs
 * the client in again and tries once more. Without a client it does nothing.
 */
export async function loadVendorRooms(
  client: VendorChatClient | undefined,
  retried = false,
): Promise<VendorRoomsSeen | undefined> {
  if (!client) return undefined;
  let rooms: VendorRoom[];
  try {
    rooms = await client.loadRoomList({
      page: 1,
      limit: 100,
      show_participants: true,
      show_empty: true,
    });
  } catch {
    if (retried || !(await signInAgain(client))) return undefined;
    return loadVendorRooms(client, true);
  }
  channelStore.setChannelQisqus(rooms);
  await markDeletedLastComments(rooms);
  return roomsSeen(rooms);
}
