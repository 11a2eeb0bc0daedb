import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Request, Response } from 'express';

import { refusal } from '../envelope';
import { resolveSeedDates } from '../seedDates';
import { dayInZone } from '../zoneDays';
import type { Account, FakeState } from '../state';

import { mediaAddressPath } from './privateMedia';

const SEED_DIR = path.join(__dirname, '..', 'seed');

/** A fresh copy of a seed file: every reset starts from the same records. */
export function readSeedFile<T>(name: string): T {
  return resolveSeedDates(JSON.parse(readFileSync(path.join(SEED_DIR, name), 'utf8')) as T);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The services' time text, "YYYY-MM-DD HH:mm:ss" (UTC). */
export function timeText(date: Date = new Date()): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

export /** "YYYY-MM-DD HH:mm:ss" of an instant as a clock in the zone shows it (UTC for an unknown zone). */
function zoneTimeText(time: number, zone: unknown): string {
  const known = typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-CA', {
      timeZone: known,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    }).formatToParts(new Date(time));
  } catch {
    return timeText(new Date(time));
  }
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** A person's today in her profile's zone. */
export const todayOf = (account: Pick<Account, 'profile'> | undefined, at: number = Date.now()) =>
  dayInZone(account?.profile.timezone, at);

/** A seed time: written as is, or relative to the service's start so that it stays current. */
export type SeedTime = string | { daysFromToday: number; time?: string } | { hoursFromNow: number };

/** The service's time text of a seed time; a day offset keeps its time of day ("00:00:00"). */
export function seedTime(value: SeedTime, now = Date.now()): string {
  if (typeof value === 'string') return value;
  if ('hoursFromNow' in value) return timeText(new Date(now + value.hoursFromNow * 3600000));
  const day = timeText(new Date(now + value.daysFromToday * 86400000)).slice(0, 10);
  return `${day} ${value.time ?? '00:00:00'}`;
}

/** Reads "YYYY-MM-DD[ HH:mm:ss]" (UTC) or an ISO time; undefined when it is no time. */
export function parseTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const iso = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/.test(text.trim())
    ? `${text.trim().replace(' ', 'T')}${text.includes(' ') ? '' : 'T00:00:00'}Z`
    : text;
  const time = Date.parse(iso);
  return Number.isNaN(time) ? undefined : time;
}

export const isDay = (text: unknown): text is string =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) && parseTime(text) !== undefined;

/** The origin the request came to: seeded media and video addresses are made absolute on it. */
export const ownOrigin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** A full address of a media path on the host the request came to (a private file's marked). */
export function mediaUrl(req: Request, relative: unknown): string | null {
  if (typeof relative !== 'string' || relative === '') return null;
  if (/^https?:\/\//.test(relative)) return relative;
  return `${ownOrigin(req)}/media/${mediaAddressPath(relative)}`;
}

/** Seeded text with its `{{MEDIA}}` and `{{VIDEO}}` marks as the media host and video site here. */
export function withOwnHosts<T>(req: Request, seeded: T): T {
  const origin = ownOrigin(req);
  return JSON.parse(
    JSON.stringify(seeded)
      .split('{{MEDIA}}')
      .join(`${origin}/media/`)
      .split('{{VIDEO}}')
      .join(`${origin}/video/`),
  ) as T;
}

/** The few person fields other people may see. */
export function personCard(state: FakeState, personId: string) {
  const account = state.accountById(personId);
  return {
    id: personId,
    name: account?.profile.name ?? 'Pengguna KVR',
    avatar: (account?.profile.avatar as string | undefined) ?? '',
    role: account?.role ?? 'member',
  };
}

export function refuse(res: Response, status: number, error: string, message: string): void {
  res.status(status).json(refusal(error, message));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whole positive number from a path or query text, else undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

export function sessionCheck(account: Account) {
  return {
    person: account.profile,
    req_mentoring: account.req_mentoring,
    upgrade: account.upgrade,
    is_tenang30_waitinglist: account.is_tenang30_waitinglist === true,
    is_mentor_updated: account.is_mentor_updated === true,
    deactivated_at: account.deactivated_at,
  };
}
