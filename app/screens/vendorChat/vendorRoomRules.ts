import { dayjs } from '@/core/dates';
import type { VendorComment } from '@/platform/vendor-chat';

import type { ReplyExtras } from './vendorRules';

const DAY_MS = 86400000;
const LEAVE_WITHIN_DAYS = 5;

/**
 * The red subtitle of a room with an end: "Selesai dalam n Hari" ahead, the Indonesian relative
 * phrase on the day itself, and "Selesai " + the past phrase once it is over.
 */
export function expirySubtitle(expiredAt: unknown, now: number = Date.now()): string {
  if (typeof expiredAt !== 'string' || expiredAt === '') return '';
  const parsed = dayjs(expiredAt);
  if (!parsed.isValid()) return '';
  const end = parsed.tz().startOf('day');
  const days = Math.trunc((end.valueOf() - now) / DAY_MS);
  if (days > 0) return `Selesai dalam ${days} Hari`;
  // Past days count from today's start, so the phrase does not turn with the hour.
  return `Selesai ${end.from(days < 0 ? dayjs(now).tz().startOf('day') : dayjs(now))}`;
}

/** A member may leave within five whole days of the start, and only in a first mentorship. */
export function leaveAllowed(
  startedAt: unknown,
  totalInPeriod: unknown,
  now: number = Date.now(),
): boolean {
  if (typeof totalInPeriod !== 'number' || totalInPeriod > 1) return false;
  const started = dayjs(typeof startedAt === 'string' ? startedAt : undefined);
  if (typeof startedAt !== 'string' || !started.isValid()) return false;
  return Math.floor((now - started.valueOf()) / DAY_MS) <= LEAVE_WITHIN_DAYS;
}

/** A group member sees the comments from her join on; without a join time she sees none. */
export function joinedSince(comment: VendorComment, startedAt: unknown): boolean {
  if (typeof startedAt !== 'string' || startedAt === '') return false;
  const joined = dayjs(startedAt).valueOf();
  const at = dayjs(comment.timestamp).valueOf();
  return Number.isFinite(joined) && Number.isFinite(at) && at >= joined;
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
