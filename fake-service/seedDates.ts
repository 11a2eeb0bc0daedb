import { dayInZone, shiftDay } from './zoneDays';

/** The day the fake service started; seed dates written relative to today count from it. */
const START = new Date();

/**
 * The seeded members' zone: a bare seed date is a calendar day of theirs, so "today" in the seed
 * is the day a member in Jakarta sees, whatever zone the machine runs in.
 */
export const SEED_ZONE = 'Asia/Jakarta';

const DAY_MS = 24 * 60 * 60 * 1000;

interface RelativeDate {
  daysFromToday: number;
  /** "HH:mm:ss" (UTC) of that UTC day; without it the date is a bare day of the seed's zone. */
  time?: string;
}

function isRelativeDate(value: unknown): value is RelativeDate {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { daysFromToday?: unknown }).daysFromToday === 'number' &&
    Object.keys(value).every((key) => key === 'daysFromToday' || key === 'time')
  );
}

/**
 * A moment a number of minutes (or hours) from the service's start: posts and comments of a few
 * hours ago.
 */
type RelativeMoment = { minutesFromNow: number } | { hoursFromNow: number };

const MOMENT_UNITS: Record<string, number> = { minutesFromNow: 60000, hoursFromNow: 3600000 };

function isRelativeMoment(value: unknown): value is RelativeMoment {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 1 &&
    Object.hasOwn(MOMENT_UNITS, keys[0]) &&
    typeof (value as Record<string, unknown>)[keys[0]] === 'number'
  );
}

/** "YYYY-MM-DD HH:mm:ss" (UTC), the services' time text. */
function momentText(moment: RelativeMoment): string {
  const [unit, amount] = Object.entries(moment)[0] as [string, number];
  return new Date(START.getTime() + amount * MOMENT_UNITS[unit])
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

function dateText({ daysFromToday, time }: RelativeDate): string {
  if (time === undefined) return shiftDay(dayInZone(SEED_ZONE, START.getTime()), daysFromToday);
  const day = new Date(START.getTime() + daysFromToday * DAY_MS).toISOString().slice(0, 10);
  return `${day} ${time}`;
}

/**
 * A seed with every {"daysFromToday": n} (and an optional "time") replaced by that day's text, so
 * that seeded members keep their age relative to today: a member who joined three days ago does so
 * whenever the service runs.
 */
export function resolveSeedDates<T>(seed: T): T {
  if (isRelativeDate(seed)) return dateText(seed) as T;
  if (isRelativeMoment(seed)) return momentText(seed) as T;
  if (Array.isArray(seed)) return seed.map((item) => resolveSeedDates(item)) as T;
  if (typeof seed === 'object' && seed !== null) {
    return Object.fromEntries(
      Object.entries(seed).map(([key, value]) => [key, resolveSeedDates(value)]),
    ) as T;
  }
  return seed;
}
