import { calendarDay, clockText, serviceInstant, shownDay, todayDay } from '@/core/dates';
import type { SglUserDetail } from '@/core/services/MentoringRecords';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';

/**
 * A last message's time in the member's zone: "HH:mm" on her today, else "DD/MM/YYYY"; nothing
 * when unreadable.
 */
export function roomTimeLabel(createdAt: unknown, now: number = Date.now()): string {
  if (typeof createdAt !== 'string') return '';
  return calendarDay(createdAt) === todayDay(now) ? clockText(createdAt) : shownDay(createdAt);
}

export type PreviewKind = 'deleted' | 'text' | 'image' | 'audio' | 'video';

export interface MessagePreview {
  kind: PreviewKind;
  text: string;
}

const PREVIEWS: Record<string, MessagePreview> = {
  image: { kind: 'image', text: 'Gambar' },
  file: { kind: 'image', text: 'Gambar' },
  audio: { kind: 'audio', text: 'Audio' },
  video: { kind: 'video', text: 'Video' },
};

/** What a room row shows of its last message; a deletion wins over every type. */
export function lastMessagePreview(
  message: ChatMessage | null | undefined,
): MessagePreview | undefined {
  if (!message) return undefined;
  if (message.status === 'deleted') return { kind: 'deleted', text: 'Pesan ini Telah Dihapus' };
  if (message.type === 'text') return { kind: 'text', text: String(message.message ?? '') };
  return PREVIEWS[String(message.type)];
}

const instant = (room: ChatRoom, missing: number) => {
  const created = room.last_message?.created_at;
  if (!created) return missing;
  return serviceInstant(created) ?? missing;
};

/**
 * Rooms whose name holds the text, in any case (a plain substring: brackets mean nothing), newest
 * last message first and rooms without one before all.
 */
export function searchRooms(rooms: readonly ChatRoom[], text: string): ChatRoom[] {
  const wanted = text.toLowerCase();
  return rooms
    .filter((room) =>
      String(room.name ?? '')
        .toLowerCase()
        .includes(wanted),
    )
    .sort((a, b) => instant(b, Infinity) - instant(a, Infinity));
}

/** The member's rooms in one list, newest last message first; no last message counts as now. */
export function memberRoomOrder(
  rooms: readonly ChatRoom[],
  groupRooms: readonly ChatRoom[],
  now: number = Date.now(),
): ChatRoom[] {
  return [...rooms, ...groupRooms].sort((a, b) => instant(b, now) - instant(a, now));
}

/** The join notice: a non-leader whose confirmed one-to-one guidance ended today or before. */
export function joinNoticeShown(
  detail: SglUserDetail | undefined,
  flag: boolean,
  now: number = Date.now(),
): boolean {
  const request = detail?.t_req_mentor;
  if (!flag || !detail || detail.leader || request?.status !== 'confirmed') return false;
  const ended = calendarDay(request.expired_at);
  return ended !== undefined && todayDay(now) >= ended;
}

/** A one-to-one room; a room without a type counts as a group room. */
export const isPersonalRoom = (room: ChatRoom) => room.type === 'personal';

/** The unread pill's text: the count, or "9+" above 9 where the list caps it. */
export const unreadLabel = (count: number, capped: boolean) =>
  capped && count > 9 ? '9+' : String(count);
