import { calendarDay, dayjs, serviceInstant, todayDay } from '@/core/dates';
import type { VendorComment } from '@/platform/vendor-chat';

import type { ReplyExtras } from './vendorRules';

const DAY_MS = 86400000;
const LEAVE_WITHIN_DAYS = 5;

/**
 * The red subtitle of a room with an end: "Selesai dalam n Hari" ahead, the Indonesian relative
 * phrase on the day itself, and "Selesai " + the past phrase once it is over.
 */
export function expirySubtitle(expiredAt: unknown, now: number = Date.now()): string {
  // The end is the start of its day in the member's zone.
  const end = serviceInstant(calendarDay(expiredAt));
  if (end === undefined) return '';
  const days = Math.trunc((end - now) / DAY_MS);
  if (days > 0) return `Selesai dalam ${days} Hari`;
  // Past days count from today's start, so the phrase does not turn with the hour.
  const from = days < 0 ? (serviceInstant(todayDay(now)) ?? now) : now;
  return `Selesai ${dayjs(end).from(from)}`;
}

/** A member may leave within five whole days of the start, and only in a first mentorship. */
export function leaveAllowed(
  startedAt: unknown,
  totalInPeriod: unknown,
  now: number = Date.now(),
): boolean {
  if (typeof totalInPeriod !== 'number' || totalInPeriod > 1) return false;
  const started = typeof startedAt === 'string' ? serviceInstant(startedAt) : undefined;
  if (started === undefined) return false;
  return Math.floor((now - started) / DAY_MS) <= LEAVE_WITHIN_DAYS;
}

/** A group member sees the comments from her join on; without a join time she sees none. */
export function joinedSince(comment: VendorComment, startedAt: unknown): boolean {
  const joined = typeof startedAt === 'string' ? serviceInstant(startedAt) : undefined;
  const at = serviceInstant(comment.timestamp);
  return joined !== undefined && at !== undefined && at >= joined;
}

const extensionOf = (address: unknown) => {
  const text = typeof address === 'string' ? address : '';
  return text.slice(text.lastIndexOf('.') + 1);
};

/** The reply description of an answer to `comment`; a group's also names the answered sender. */
export function replyExtrasOf(comment: VendorComment, { group }: { group: boolean }): ReplyExtras {
  const payload = comment.payload as { url?: unknown } | undefined;
  return {
    messageId: comment.id,
    messageType: comment.type === 'text' ? 'text' : extensionOf(payload?.url),
    type: comment.type,
    reply: comment.message,
    ...(payload?.url !== undefined && { url: String(payload.url) }),
    username: comment.username_real || comment.email,
    ...(group && { nama: comment.username_as || comment.username }),
  };
}
