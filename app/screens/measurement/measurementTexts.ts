import { roundDecimals } from '@/core/decimals';

import { dateParts, listDays, monthName, shortMonth } from './MeasurementCalendarData';
import type { MeasurementEntry } from './MeasurementRecords';

/** A whole number; a value the entry lacks stays empty rather than reading "NaN". */
const whole = (value: number | null | undefined): string => {
  const rounded = roundDecimals(value, 0);
  return Number.isFinite(rounded) ? String(rounded) : '';
};

/** The card's summary line: weight, size, neck, chest and arm, rounded to whole numbers. */
export function cardSummary(entry: MeasurementEntry): string {
  return (
    `BB: ${whole(entry.BERAT)} | UB: ${entry.clothes_size_name ?? ''} | LL:${whole(entry.LEHER)}` +
    ` | LD: ${whole(entry.DADA)} | LL : ${whole(entry.LENGAN)}....`
  );
}

/** "07 MEI 2023": the day as written, the short month in capitals, the year. */
export function detailDate(tanggal: string): string {
  const parts = dateParts(tanggal);
  return `${parts.day} ${monthName(shortMonth, parts.month).toUpperCase()} ${parts.year}`;
}

export const NEXT_DAY_PREFIX = 'Jadwal input data measurement selanjutanya pada tanggal ';

/** The weekday's name of a set day; empty for an id outside the table. */
export function dayName(id: string | null | undefined): string {
  return listDays.find((day) => day.id === id)?.name ?? '';
}

/**
 * The sentence over an empty list while a day is set: the day's name and the next input date, the
 * last three words of the service's message. A message without the known opening gives no date.
 */
export function scheduleSentence(setDay: string | null | undefined, message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  const date = text.startsWith(NEXT_DAY_PREFIX)
    ? text.slice(NEXT_DAY_PREFIX.length).trim().split(/\s+/).slice(-3).join(' ')
    : '';
  return `Atur measurement telah ditetapkan dan dimulai pada hari ${dayName(setDay)} tanggal ${date}`;
}
