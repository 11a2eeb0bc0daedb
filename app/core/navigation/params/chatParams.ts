import type { ChatRoom } from '@/core/services/ChatRecords';

/** A room opened from a room list: the room as listed. */
export interface ChatRoomParams {
  channel: ChatRoom;
  currentUser?: string;
}

/** A group room's info, opened from its chat: the name it was opened with and the room. */
export interface SocketGroupInfoParams {
  title: string;
  participants?: ChatRoom['members'];
  group: ChatRoom;
}

/** A vendor-backed group room's info, opened from its chat: the room's name and the room. */
export interface GroupInfoParams {
  title: string;
  group: ChatRoom;
}
