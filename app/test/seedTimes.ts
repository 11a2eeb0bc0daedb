import { resolveSeedDates } from '@fake/seedDates';

/** The service time text that a seed date written as so many days from today becomes. */
export function seedDay(daysFromToday: number, time?: string): string {
  return resolveSeedDates({
    daysFromToday,
    ...(time === undefined ? {} : { time }),
  }) as unknown as string;
}
