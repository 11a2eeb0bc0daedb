import { withQuery } from '@/core/api/paths';
import { dayjs, serviceInstant } from '@/core/dates';

import type { MentorQueue, QueuedMentee } from './mentorQueueRecords';

export type QueueView = 'Tersedia' | 'Belum' | 'Menunggu' | 'Bimbingan';

/** The two views the tab labels select, with their labels. */
export const QUEUE_TABS: readonly { view: QueueView; label: string }[] = [
  { view: 'Tersedia', label: 'Member Tersedia' },
  { view: 'Belum', label: 'Belum Dihubungi' },
];

/** What each view loads. */
export const VIEW_STATUS = {
  Tersedia: 'request',
  Belum: 'request',
  Menunggu: 'contacted',
  Bimbingan: 'confirmed',
} as const;

export const FREEZE_TITLE = 'Pemberitahuan! Akunmu dibekukan selama satu hari.';
export const FREEZE_MESSAGE =
  'Kamu tidak menanggapi member non-referral dalam batas waktu yang telah ditentukan. Selama pembekuan, kamu tidak bisa menerima member. Akun akan kembali pulih setelah satu hari.';

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/**
 * The members waiting for this mentor: those who accept any mentor plus those who asked for the
 * mentor's gender; a mentor of neither gender keeps the count she had.
 */
export function queueCount(sex: unknown, queue: MentorQueue, previous: number): number {
  const all = queue.preferAll ?? 0;
  if (sex === 'F') return all + (queue.preferFemale ?? 0);
  if (sex === 'M') return all + (queue.preferMale ?? 0);
  return previous;
}

/** A row of the mentor's own referral: its code is the mentor's. */
export function isOwnReferral(reffCode: unknown, mentee: QueuedMentee): boolean {
  return typeof reffCode === 'string' && reffCode !== '' && reffCode === mentee.last_referrer_code;
}

/** Whole minutes left to contact the member (a missing deadline counts as now). */
export function deadlineText(requestedAt: string | null | undefined, now: number): string {
  const due = serviceInstant(requestedAt);
  const minutes = Math.trunc(((due ?? now) - now) / MINUTE_MS);
  if (due !== undefined && minutes <= 0) return 'Masa tunggu terlewati, harap menghubungi user';
  return `Hubungi dalam ${minutes} menit`;
}

/** When the member's guidance ends: in days, within the day in words, or how long ago. */
export function endingText(expiredAt: string | null | undefined, now: number): string {
  const end = serviceInstant(expiredAt) ?? now;
  if (end < now) return `Selesai ${dayjs(end).from(now)}`;
  const days = Math.trunc((end - now) / DAY_MS);
  if (days === 0) return `Selesai dalam ${dayjs(end).from(now, true)}`;
  return `Selesai dalam ${days} Hari`;
}

/** The calling code (its first run of two blanks removed) and the number. */
export function menteePhone(person: QueuedMentee['person']): string {
  return `${(person?.phone_code ?? '').replace('  ', '')}${person?.phone ?? ''}`;
}

/** WhatsApp's send-message link to a number: digits only, no text. */
export function whatsAppLink(phone: string): string {
  return withQuery('https://api.whatsapp.com/send', [
    ['phone', phone.replace(/\D/g, '')],
    ['text', ''],
    ['app_absent', 0],
  ]);
}

/** The most one take may ask for: what both the period and the day leave. */
export const takeLimit = (periodRemaining: number, dailyRemaining: number) =>
  Math.max(0, Math.min(periodRemaining, dailyRemaining));

/** The stepper's count as shown: 1 to the limit, 0 when nothing may be taken. */
export const shownTakeCount = (count: number, limit: number) =>
  limit === 0 ? 0 : Math.min(Math.max(count, 1), limit);
