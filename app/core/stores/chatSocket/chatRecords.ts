import { isRecord } from '@/core/api/replies';
import { serviceInstant } from '@/core/dates';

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

export const hasRoomId = (roomId: RoomId | null | undefined): roomId is RoomId =>
  roomId !== undefined && roomId !== null && roomId !== '';

/** A message whose `meta` came as JSON text, with the text parsed (kept as it is when unreadable). */
export function parseMeta(message: ChatMessage): ChatMessage {
  if (!isRecord(message) || typeof message.meta !== 'string') return message;
  try {
    return { ...message, meta: JSON.parse(message.meta) as unknown };
  } catch {
    return message;
  }
}

const timeOf = (message: ChatMessage): number => serviceInstant(message?.created_at) ?? -Infinity;

export const newestFirst = (a: ChatMessage, b: ChatMessage) => timeOf(b) - timeOf(a);
export const oldestFirst = (a: ChatMessage, b: ChatMessage) => timeOf(a) - timeOf(b);

/** The same rooms with the message as the last message of its room, as a new list. */
export function withLastMessage(rooms: ChatRoom[], message: ChatMessage): ChatRoom[] {
  const roomId = isRecord(message?.room) ? message.room.id : message?.roomId;
  const index = rooms.findIndex((room) => room.id === roomId);
  const next = [...rooms];
  if (index >= 0) next[index] = { ...next[index], last_message: message };
  return next;
}
