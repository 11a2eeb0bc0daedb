// Calendar arithmetic shared by the wheels: they work on whole days in the device's zone.

const MONTH_NAMES: Record<string, readonly string[]> = {
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
};

const YEARS_BACK = 100;

/** Month names of a locale; a locale without a table shows month numbers. */
export function monthNames(locale: string | undefined): readonly string[] {
  return (
    MONTH_NAMES[locale ?? 'id'] ??
    Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0'))
  );
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface DayRange {
  min: Date;
  max: Date;
}

/** The range a wheel offers: without a latest day, the wheel ends at the end of this year. */
export function dayRange(minimumDate: Date | undefined, maximumDate: Date | undefined): DayRange {
  const max = startOfDay(maximumDate ?? new Date(new Date().getFullYear(), 11, 31));
  const min = startOfDay(minimumDate ?? new Date(max.getFullYear() - YEARS_BACK, 0, 1));
  return { min, max };
}

export function clampDay(date: Date, { min, max }: DayRange): Date {
  const day = startOfDay(date);
  if (day.getTime() > max.getTime()) return max;
  if (day.getTime() < min.getTime()) return min;
  return day;
}

/**
 * The day that turning one wheel gives: a day past the month's end becomes its last day (31 March
 * turned to February gives 28 or 29 February), then the range holds it.
 */
export function composeDay(year: number, month: number, day: number, range: DayRange): Date {
  const lastDay = daysInMonth(year, month);
  return clampDay(new Date(year, month, Math.min(day, lastDay)), range);
}

export function yearsOf({ min, max }: DayRange): number[] {
  const years: number[] = [];
  for (let year = min.getFullYear(); year <= max.getFullYear(); year += 1) years.push(year);
  return years;
}

/** True when the whole of the given year and month (or day) lies after the latest day. */
export function isPastLatest(
  range: DayRange,
  year: number,
  month: number,
  day: number = 1,
): boolean {
  return new Date(year, month, day).getTime() > range.max.getTime();
}
