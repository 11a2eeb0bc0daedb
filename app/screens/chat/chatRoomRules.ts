import { serviceInstant } from '@/core/dates';
import type { MentorReviewPage } from '@/core/services/MentoringRecords';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';

const TITLE_MAX = 20;
const TITLE_CUT = 18;

/** The room's name, cut to 18 characters and "..." beyond 20. */
export function roomTitle(name: unknown): string {
  const text = String(name ?? '');
  return text.length > TITLE_MAX ? `${text.slice(0, TITLE_CUT)}...` : text;
}

/** The guidance period under the title, after the room's code and " - " when it has one. */
export function periodText(room: Pick<ChatRoom, 'reff_code' | 'remaining_day'>): string {
  const prefix = room.reff_code ? `${room.reff_code} - ` : '';
  const days = room.remaining_day;
  if (typeof days !== 'number' || !Number.isFinite(days)) return `${prefix}Bimbingan belum dimulai`;
  if (days === 0) return `${prefix}Selesai hari ini`;
  return days > 0 ? `${prefix}Selesai dalam ${days} hari` : `${prefix}Selesai ${-days} hari lalu`;
}

const SATISFACTION_FROM_HOURS = 5;
const SATISFACTION_UNTIL_HOURS = 72;

/** The satisfaction question: a 30-day guidance between 5 and 72 hours after its start. */
export function satisfactionAllowed(
  room: Pick<ChatRoom, 'premium' | 'started_at'>,
  now: number = Date.now(),
): boolean {
  if (room.premium || !room.started_at) return false;
  const started = serviceInstant(room.started_at);
  if (started === undefined) return false;
  const hours = (now - started) / 3600000;
  return hours > SATISFACTION_FROM_HOURS && hours < SATISFACTION_UNTIL_HOURS;
}

/** The review bar: a mentor with at least 20 reviews averaging 4 or more. */
export const reviewBarShown = (page: MentorReviewPage | undefined) =>
  Number(page?.totalRating) >= 20 && Number(page?.averageRating) >= 4;

export type DeliveryMark = 'read' | 'clock' | 'sent';

/** The mark of an own message: read wins, a clock while waiting or failed. */
export function deliveryMark(message: Pick<ChatMessage, 'is_read' | 'status'>): DeliveryMark {
  if (message.is_read === true || message.is_read === 1) return 'read';
  return message.status === 'pending' || message.status === 'failed' ? 'clock' : 'sent';
}

export interface TextPiece {
  text: string;
  /** Set on an address: what a tap opens. */
  link?: string;
}

const ADDRESS = /https?:\/\/\S+/g;

/**
 * A text split for drawing: only lower-case "http://" and "https://" start an address, which ends
 * at white space; what stands around an address in its word stays plain, and a word holding
 * several (lines joined without a space) links each.
 */
export function linkWords(text: string): TextPiece[] {
  if (!/https?:\/\//i.test(text)) return [{ text }];
  return text.split(' ').flatMap((word, index, words) => {
    const space = index < words.length - 1 ? ' ' : '';
    const pieces: TextPiece[] = [];
    let from = 0;
    for (const found of word.matchAll(ADDRESS)) {
      const at = found.index ?? 0;
      if (at > from) pieces.push({ text: word.slice(from, at) });
      pieces.push({ text: found[0], link: found[0] });
      from = at + found[0].length;
    }
    const rest = `${word.slice(from)}${space}`;
    return rest ? [...pieces, { text: rest }] : pieces;
  });
}

const LONG_QUOTED_TEXT = 50;
const QUOTE_CHARACTERS = 97;

/** A reply to a text longer than 50 characters is drawn 70 % wide; others fit their content. */
export function answersLongText(message: Pick<ChatMessage, 'parent'>): boolean {
  const parent = message.parent as ChatMessage | null | undefined;
  return parent?.type === 'text' && String(parent.message ?? '').length > LONG_QUOTED_TEXT;
}

export const quotedText = (parent: ChatMessage | null | undefined) =>
  String(parent?.message ?? '').slice(0, QUOTE_CHARACTERS);

const timeOf = (message: ChatMessage) => serviceInstant(message.created_at) ?? 0;

/**
 * Messages newest first by `created_at`, equal times in the order given. Each time is read once:
 * a room may hold thousands of messages.
 */
export function newestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return messages
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.message);
}

/**
 * The served page with the rows only this device holds: a failed row stays failed (and visible),
 * a cached "pending" row no longer being sent is failed now (one still being sent stays pending),
 * a row the page holds by its `tmp_id` goes. Newest first.
 */
export function mergeHistory(
  page: readonly ChatMessage[],
  cached: readonly ChatMessage[],
  sending: ReadonlySet<string> = new Set(),
): ChatMessage[] {
  const served = new Set(page.map((message) => message.tmp_id).filter(Boolean));
  const local = cached
    .filter((message) => message.status === 'failed' || message.status === 'pending')
    .filter((message) => !message.tmp_id || !served.has(message.tmp_id))
    .map((message) =>
      message.status === 'pending' && message.tmp_id && sending.has(message.tmp_id)
        ? message
        : { ...message, status: 'failed' },
    );
  return newestFirst([...page, ...local]);
}
