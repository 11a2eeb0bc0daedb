import { isRecord } from '@/core/api/replies';
import { serviceInstant } from '@/core/dates';
import type { ChatMessage, ChatRoom, RoomId } from '@/core/services/ChatRecords';

export type { ChatMessage, ChatPerson, ChatRoom, RoomId } from '@/core/services/ChatRecords';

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
