import { dayjs, serviceInstant } from '@/core/dates';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The group's end under the title: whole days ahead ("Selesai dalam 3 Hari"), within the last day
 * or once passed the relative phrase ("Selesai dalam 10 jam", "Selesai 2 hari yang lalu");
 * nothing without an end.
 */
export function groupEndText(expiredAt: unknown, now: number = Date.now()): string | undefined {
  const end = serviceInstant(expiredAt);
  if (end === undefined) return undefined;
  const days = Math.floor((end - now) / DAY_MS);
  if (days >= 1) return `Selesai dalam ${days} Hari`;
  return `Selesai ${dayjs(end).from(now)}`;
}

const PICTURE_ADDRESS = /\.(png|jpeg|jpg)$/;

/** The pictures the gallery pages through: addresses ending exactly in ".png", ".jpeg" or ".jpg". */
export const galleryOf = (messages: readonly ChatMessage[]) =>
  messages.filter((message) => PICTURE_ADDRESS.test(String(message.message ?? '')));
