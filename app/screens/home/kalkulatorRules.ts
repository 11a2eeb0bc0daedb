import { filterDecimal } from '@/core/decimals';
import { dayjs } from '@/core/dates';

/** The latest birth day the picker offers: today twelve years back, "YYYY-MM-DD". */
export function latestBirthDay(today: Date | number): string {
  return dayjs(today).subtract(12, 'year').format('YYYY-MM-DD');
}

/** A picked day as the calculation sends it: month and day without leading zeros ("1990-5-3"). */
export function pickedDayText(date: Date): string {
  return dayjs(date).format('YYYY-M-D');
}

/** Weight and height: a leading "0" goes, then the decimal rule ("075" → "75", "70,5" → "70.5"). */
export function bodyNumberText(text: string): string {
  return filterDecimal(text.startsWith('0') ? text.slice(1) : text);
}
