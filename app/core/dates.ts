import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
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

/**
 * Zones whose distance from UTC (minutes) has stayed the same since 1970, with no daylight saving:
 * the members' own. Their times are converted by that distance; asking the runtime's time-zone
 * database instead costs a phone a tenth of a second at its first use, on the way to the first
 * screen. Any other zone, and any instant before 1970, goes through the database.
 */
const FIXED_ZONE_OFFSETS: Readonly<Record<string, number>> = {
  'Asia/Jakarta': 7 * 60,
  'Asia/Makassar': 8 * 60,
  'Asia/Jayapura': 9 * 60,
  UTC: 0,
  'Etc/UTC': 0,
};

const fixedOffsetOf = (zone: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(FIXED_ZONE_OFFSETS, zone)
    ? FIXED_ZONE_OFFSETS[zone]
    : undefined;

/** A zone the runtime's time-zone database knows; anything else would make every later call throw. */
export function isKnownTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  if (fixedOffsetOf(zone) !== undefined) return true;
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
const ZONELESS_CLOCK = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/** The zone the member reads times in: the profile's, or the device's before any session set one. */
export function memberZone(): string {
  return defaultZone ?? dayjs.tz.guess();
}

/** An instant as the member's clock shows it. */
function inMemberZone(instant: number): Dayjs {
  const zone = memberZone();
  const offset = fixedOffsetOf(zone);
  return offset !== undefined && instant >= 0
    ? dayjs(instant).utcOffset(offset)
    : dayjs(instant).tz(zone);
}

/** The instant of a wall time of the member's zone ("YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]"). */
function memberWallTime(text: string, format?: string): Dayjs {
  const zone = memberZone();
  const offset = fixedOffsetOf(zone);
  const asUtc = format ? dayjs.utc(text, format) : dayjs.utc(text);
  if (offset !== undefined && asUtc.valueOf() >= offset * 60000) {
    return asUtc.subtract(offset, 'minute');
  }
  return format ? dayjs.tz(text, format, zone) : dayjs.tz(text, zone);
}

/** A real calendar date "YYYY-MM-DD" (no 30 February). */
const isDateText = (text: string) => DATE_ONLY.test(text) && dayjs.utc(text, DAY, true).isValid();

/**
 * The instant (milliseconds) of a service time, by the app's one rule: a time with a clock and no
 * zone ("YYYY-MM-DD HH:mm:ss") is UTC, as the services write it; a bare date ("YYYY-MM-DD") is a
 * calendar day of the member's zone, its instant that day's 00:00 there; a time with a zone keeps
 * it; a number is milliseconds. Undefined when it cannot be read. Never the device's zone.
 */
export function serviceInstant(time: unknown): number | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (time instanceof Date) return Number.isFinite(time.getTime()) ? time.getTime() : undefined;
  if (typeof time !== 'string') return undefined;
  const text = time.trim();
  let parsed: Dayjs | undefined;
  if (isDateText(text)) parsed = memberWallTime(text, DAY);
  else if (ZONELESS_CLOCK.test(text)) parsed = dayjs.utc(text);
  else if (ZONED.test(text)) parsed = dayjs(text);
  return parsed?.isValid() ? parsed.valueOf() : undefined;
}

/** A service time in the member's zone, to show or compare by day; undefined when unreadable. */
export function serviceTime(time: unknown): Dayjs | undefined {
  const instant = serviceInstant(time);
  return instant === undefined ? undefined : inMemberZone(instant);
}

/**
 * The calendar day ("YYYY-MM-DD") of a time in the member's zone, or undefined when it cannot be
 * read. A bare date is that day itself.
 */
export function calendarDay(time: unknown): string | undefined {
  if (typeof time === 'string' && isDateText(time.trim())) return time.trim();
  return serviceTime(time)?.format(DAY);
}

/** The member's today, "YYYY-MM-DD". */
export const todayDay = (now: number = Date.now()): string => inMemberZone(now).format(DAY);

/**
 * A clock the service wrote into a message for the member to read ("... pada 2026-12-28
 * 11:02:00"): a wall time of her zone, unlike a time field. Undefined when it cannot be read.
 */
export function messageClockInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || !ZONELESS_CLOCK.test(text.trim())) return undefined;
  const parsed = memberWallTime(text.trim());
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** A time in the member's zone in a dayjs pattern (Indonesian names); "" when unreadable. */
export const formatTime = (time: unknown, pattern: string): string =>
  serviceTime(time)?.format(pattern) ?? '';

/** A time's clock in the member's zone, "HH:mm"; "" when it cannot be read. */
export const clockText = (time: unknown): string => formatTime(time, 'HH:mm');

/** A time's day in the member's zone as the member reads it, "DD/MM/YYYY"; "" when unreadable. */
export const shownDay = (time: unknown): string => formatTime(time, 'DD/MM/YYYY');

/** Whole calendar days from one day ("YYYY-MM-DD") to another; undefined when either is none. */
export function daysBetween(from: unknown, to: unknown): number | undefined {
  const [start, end] = [calendarDay(from), calendarDay(to)];
  return start === undefined || end === undefined
    ? undefined
    : dayjs.utc(end).diff(dayjs.utc(start), 'day');
}

/**
 * The few fields whose reading is fixed as UTC whatever their form (the sign-up threshold of
 * `member_since`, the journal grants' dates): a bare date is 00:00 UTC of that day.
 */
export function utcInstant(time: unknown): number | undefined {
  if (typeof time === 'string' && isDateText(time.trim())) return dayjs.utc(time.trim()).valueOf();
  return serviceInstant(time);
}

/** The UTC calendar day ("YYYY-MM-DD") of such a field; undefined when it cannot be read. */
export function utcDay(time: unknown): string | undefined {
  const instant = utcInstant(time);
  return instant === undefined ? undefined : dayjs.utc(instant).format(DAY);
}

/**
 * Calendar days from a time's day to the member's today: 0 today, 1 yesterday, -1 tomorrow;
 * undefined when it cannot be read.
 */
export const daysBeforeToday = (time: unknown, now: number = Date.now()): number | undefined =>
  daysBetween(time, todayDay(now));

/** A bare date's day moved by whole days, "YYYY-MM-DD"; undefined when it is no date. */
export function shiftDay(day: string, days: number): string | undefined {
  return isDateText(day) ? dayjs.utc(day).add(days, 'day').format(DAY) : undefined;
}

/**
 * An instant written the way the services write times ("YYYY-MM-DD HH:mm:ss", UTC): for the rows
 * the app shows before the service has them, so they sort and read like the stored ones.
 */
export const serviceTimeText = (now: number = Date.now()): string =>
  dayjs.utc(now).format('YYYY-MM-DD HH:mm:ss');

/** Whole years from a birth date ("YYYY-MM-DD") to now; undefined when it cannot be read. */
export function ageInYears(birth: unknown, now: number = Date.now()): number | undefined {
  const day = calendarDay(birth);
  if (day === undefined) return undefined;
  const years = dayjs.utc(todayDay(now)).diff(dayjs.utc(day), 'year');
  return Number.isFinite(years) ? years : undefined;
}

/** How long ago a service time was, in Indonesian words ("2 jam yang lalu"); "" when unreadable. */
export function timeAgoUtc(text: unknown, now: number = Date.now()): string {
  const at = typeof text === 'string' ? serviceInstant(text) : undefined;
  return at === undefined ? '' : dayjs(at).from(now);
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

export default dayjs;
export type { Dayjs };
