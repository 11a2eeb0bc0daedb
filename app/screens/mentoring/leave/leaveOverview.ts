import { calendarDay } from '@/core/dates';

import type { GuidanceLeaveEntry, LeaveEntry, SglLeaveEntry } from './LeaveRecords';

/** One kind's history as the service splits it; a failed load is none. */
export interface LeaveHistory<T> {
  active?: T[];
  inActive?: T[];
}

export interface LeaveOverview {
  /** One row per period: the first entry of each group. */
  active: LeaveEntry[];
  /** Every entry of each shown row's period, in the order of the rows. */
  groups: LeaveEntry[][];
  /** Past periods, each shown once. */
  past: LeaveEntry[];
}

export const isGuidance = (entry: LeaveEntry) => entry.bimbingan === true;

/** Entries of one period: same start, end (as the service wrote them) and kind. */
const samePeriod = (a: LeaveEntry, b: LeaveEntry) =>
  a.periode_start === b.periode_start &&
  a.periode_end === b.periode_end &&
  isGuidance(a) === isGuidance(b);

/** The start read as a day; an unreadable one sorts last. */
const startKey = (entry: LeaveEntry) => calendarDay(entry.periode_start) ?? '9999-99-99';

// Array sort is stable: equal starts keep their order, guidance before support group.
const byStart = (entries: LeaveEntry[]) =>
  [...entries].sort((a, b) => startKey(a).localeCompare(startKey(b)));

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Both kinds of time off in one list: one row per period and kind, past periods thinned. */
export function leaveOverview(
  guidance: LeaveHistory<GuidanceLeaveEntry> | undefined,
  sgl: LeaveHistory<SglLeaveEntry> | undefined,
): LeaveOverview {
  const mark = (entry: GuidanceLeaveEntry): LeaveEntry => ({ ...entry, bimbingan: true });
  const active = byStart([...listOf(guidance?.active).map(mark), ...listOf(sgl?.active)]);
  const past = byStart([...listOf(guidance?.inActive).map(mark), ...listOf(sgl?.inActive)]);
  const groups: LeaveEntry[][] = [];
  for (const entry of active) {
    const group = groups.find((members) => samePeriod(members[0], entry));
    if (group) group.push(entry);
    else groups.push([entry]);
  }
  const thinned: LeaveEntry[] = [];
  for (const entry of past) {
    if (!thinned.some((kept) => samePeriod(kept, entry))) thinned.push(entry);
  }
  return { active: groups.map((members) => members[0]), groups, past: thinned };
}
