import dayjs from 'dayjs';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The app's one date module: every date computation and display imports dayjs from here, so the
// plugins, the Indonesian names and the member's zone apply everywhere.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.locale('id');

let defaultZone: string | undefined;

/** A zone the runtime's time-zone database knows; anything else would make every later call throw. */
export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes the member's zone the default for every later computation and display: `dayjs(x).tz()` shows
 * an instant in it, `dayjs.tz('YYYY-MM-DD HH:mm')` reads a wall time of it.
 * An unknown or missing zone keeps the one set before; reports whether the zone was taken.
 */
export function setDefaultTimeZone(zone: unknown): boolean {
  if (!isKnownTimeZone(zone)) return false;
  defaultZone = zone;
  dayjs.tz.setDefault(zone);
  return true;
}

/** Back to the device's own zone. */
export function resetDefaultTimeZone(): void {
  defaultZone = undefined;
  dayjs.tz.setDefault();
}

/** The zone set by the last session save, or undefined while the device's own zone applies. */
export function getDefaultTimeZone(): string | undefined {
  return defaultZone;
}

const DAY = 'YYYY-MM-DD';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ZONELESS_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;

/**
 * The calendar day ("YYYY-MM-DD") of a time in the member's zone, or undefined when it cannot be
 * read. A bare date, or a time without a zone, is already of that day: read as the device's time,
 * it would slip a day when the device and the member's zone disagree.
 */
export function calendarDay(time: unknown): string | undefined {
  if (typeof time === 'string' && DATE_ONLY.test(time)) return time;
  // A service time without a zone is a wall time of the member's zone: its day is its date.
  if (typeof time === 'string' && ZONELESS_TIME.test(time) && dayjs(time).isValid()) {
    return time.slice(0, 10);
  }
  if (typeof time !== 'string' && typeof time !== 'number' && !(time instanceof Date)) {
    return undefined;
  }
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.tz().format(DAY) : undefined;
}

/**
 * The instant (milliseconds) of a service time. A time without a zone ("YYYY-MM-DD HH:mm:ss") is
 * a wall time of the member's zone; undefined when it cannot be read.
 */
export function serviceInstant(time: unknown): number | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (typeof time !== 'string' || time === '') return undefined;
  const parsed = ZONELESS_TIME.test(time) ? dayjs.tz(time) : dayjs(time);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** Whole years from a birth date ("YYYY-MM-DD") to now; undefined when it cannot be read. */
export function ageInYears(birth: unknown, now: number = Date.now()): number | undefined {
  const day = calendarDay(birth);
  if (day === undefined) return undefined;
  const years = dayjs(now).diff(dayjs(day), 'year');
  return Number.isFinite(years) ? years : undefined;
}

/**
 * How long ago a UTC service time was, in Indonesian words ("2 jam yang lalu"); "" when it cannot
 * be read. A time without a zone is read as UTC.
 */
export function timeAgoUtc(text: unknown, now: number = Date.now()): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const parsed = ZONELESS_TIME.test(text) ? dayjs.utc(text) : dayjs(text);
  return parsed.isValid() ? parsed.from(now) : '';
}

/**
 * How long ago a time of the device's clock was, in Indonesian words; "" when it cannot be read.
 * A text without a zone is the device's local time (review times are kept so); one with a zone
 * keeps it.
 */
export function timeAgoLocal(time: unknown, now: number = Date.now()): string {
  if (typeof time === 'number') return Number.isFinite(time) ? dayjs(time).from(now) : '';
  if (typeof time !== 'string' || time.trim() === '') return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.from(now) : '';
}

export { dayjs };
export type { Dayjs } from 'dayjs';
export default dayjs;
