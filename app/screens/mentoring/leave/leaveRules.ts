import { calendarDay, dayjs } from '@/core/dates';

import type { LeaveEntry, LeaveReason } from './LeaveRecords';

/** The reason in the coach's own words, offered after the service's reasons. */
export const FIXED_REASON: LeaveReason = {
  id: 'lainnya',
  name: 'Lainnya',
  locale: null,
  locale_name: null,
};

export const DAY = 'YYYY-MM-DD';
const SHOWN_DAY = 'DD/MM/YYYY';

/** The service's reasons in their order, then the fixed one. */
export function withFixedReason(reasons: unknown): LeaveReason[] {
  const list = Array.isArray(reasons) ? (reasons as LeaveReason[]) : [];
  return [...list, FIXED_REASON];
}

const isFixed = (reasonId: unknown) => reasonId === FIXED_REASON.id;

/** What a row names as the reason: the loaded reason of its id (else nothing), or its own words. */
export function reasonLabel(entry: LeaveEntry, reasons: readonly LeaveReason[]): string {
  const note = entry.note;
  if (note !== undefined && note !== null && note !== '') {
    return reasons.find((reason) => String(reason.id) === String(note))?.name ?? '';
  }
  return entry.customNote ?? '';
}

/** The reason fields of a guidance add or edit: the fixed reason goes as its text. */
export function leaveBody(start: string, end: string, reasonId: unknown, customText: string) {
  return isFixed(reasonId)
    ? { periodstart: start, periodend: end, note: '', 'custom-note': customText }
    : { periodstart: start, periodend: end, note: reasonId ?? null };
}

/** A stored day as the member reads it; an unreadable one as sent. */
export function shownDay(stored: string): string {
  const day = calendarDay(stored);
  return day ? dayjs(day, DAY).format(SHOWN_DAY) : stored;
}

/** "DD/MM/YYYY - DD/MM/YYYY" of a period. */
export function periodText(entry: Pick<LeaveEntry, 'periode_start' | 'periode_end'>): string {
  return `${shownDay(entry.periode_start)} - ${shownDay(entry.periode_end)}`;
}

/** A period may go while it has not begun: its start is today or later. */
export function deletable(entry: Pick<LeaveEntry, 'periode_start'>, today: string): boolean {
  const start = calendarDay(entry.periode_start);
  return start !== undefined && start >= today;
}

/** A chosen day and a stored start name the same day, whatever form the service wrote it in. */
export function sameDay(chosen: string, stored: string | undefined): boolean {
  const storedDay = calendarDay(stored);
  return storedDay !== undefined && calendarDay(chosen) === storedDay;
}

/** The day after a day ("YYYY-MM-DD"). */
export const dayAfter = (day: string) => dayjs(day, DAY).add(1, 'day').format(DAY);

/** A chosen day of a picker (local midnight) as "YYYY-MM-DD". */
export const dayOfDate = (date: Date) => dayjs(date).format(DAY);

/** A stored or chosen day as the picker's date (local midnight); today when it does not read. */
export function dateOfDay(day: string, today: string): Date {
  return dayjs(calendarDay(day) ?? today, DAY).toDate();
}

/** Leave may be planned this far ahead (the pickers stop at the year's end otherwise). */
const YEARS_AHEAD = 2;

/** The last day a leave picker offers. */
export const latestLeaveDay = (today: string) =>
  dayjs(today, DAY).add(YEARS_AHEAD, 'year').toDate();
