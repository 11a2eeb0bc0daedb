import type { ChatRoom } from '@/core/stores/chatSocketStore';

/** A room opened from a room list: the room as listed. */
export interface ChatRoomParams {
  channel: ChatRoom;
  currentUser?: string;
}
