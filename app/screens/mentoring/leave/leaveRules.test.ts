/*
 * Checks how leave periods are read, labelled, sent and folded into rows, with plain entries and
 * no service calls. The first suite takes the small rules one by one; the second passes whole
 * histories through leaveOverview and compares only entry ids, kinds and group sizes. The current
 * day is passed in as text, so results do not depend on when the tests run.
 */
import { leaveOverview } from './leaveOverview';
import type { GuidanceLeaveEntry, LeaveReason, SglLeaveEntry } from './LeaveRecords';
import {
  deletable,
  FIXED_REASON,
  leaveBody,
  periodText,
  reasonLabel,
  sameDay,
  withFixedReason,
} from './leaveRules';

/**
 * Ids are numbers here while entries carry their note as text, so the label cases also cover the
 * comparison by string.
 */
const REASONS: LeaveReason[] = withFixedReason([
  { id: 1, name: 'Sakit' },
  { id: 2, name: 'Liburan' },
]);

/**
 * The extra fields are spread last so a case can replace the note. The kind mark is left off
 * because leaveOverview adds it itself.
 */
const guidance = (
  id: number,
  start: string,
  end: string,
  extra: Partial<GuidanceLeaveEntry> = {},
): GuidanceLeaveEntry => ({ id, periode_start: start, periode_end: end, note: '1', ...extra });
/**
 * One entry stands for one group, so several entries with equal days model a single period handed
 * over group by group.
 */
const sgl = (id: number, start: string, end: string, group: number): SglLeaveEntry => ({
  id,
  periode_start: start,
  periode_end: end,
  note: '2',
  group,
  replace_mentor: 22,
});

describe('the leave rules', () => {
  it('ends the reason list with the fixed one, also when the service sent none', () => {
    expect(REASONS.map((reason) => reason.name)).toEqual(['Sakit', 'Liburan', 'Lainnya']);
    expect(withFixedReason(null)).toEqual([FIXED_REASON]);
  });

  // A filled note decides alone: id 9 is not loaded, so the label is empty even though custom
  // words exist. Those words count only when the note is empty.
  it.each<[string, Partial<GuidanceLeaveEntry>, string]>([
    ['a loaded reason', { note: '2' }, 'Liburan'],
    ['a reason that is not loaded', { note: '9', customNote: 'Seminar' }, ''],
    ['own words', { note: '', customNote: 'Seminar' }, 'Seminar'],
    ['no reason at all', { note: null }, ''],
  ])('labels %s', (_case, fields, label) => {
    expect(reasonLabel(guidance(1, '2026-12-01', '2026-12-02', fields), REASONS)).toBe(label);
  });

  // The days pass through unread, so any text does. The custom-note key goes along only with the
  // fixed reason, and then even when its text is empty.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['a reason', 2, '', { periodstart: 'a', periodend: 'b', note: 2 }],
    [
      'the fixed reason',
      'lainnya',
      'Ujian',
      { periodstart: 'a', periodend: 'b', note: '', 'custom-note': 'Ujian' },
    ],
    [
      'the fixed reason left empty',
      'lainnya',
      '',
      { periodstart: 'a', periodend: 'b', note: '', 'custom-note': '' },
    ],
  ])('sends %s', (_case, reasonId, custom, body) => {
    expect(leaveBody('a', 'b', reasonId, custom)).toEqual(body);
  });

  // Both sides are cut down to their day before comparing, so a stored time does not matter; a
  // stored value that gives no day never matches.
  it.each<[string, string, string, boolean]>([
    ['the same day', '2026-12-27', '2026-12-27', true],
    ['a stored time of that day', '2026-12-27', '2026-12-27 08:00:00', true],
    ['another day', '2026-12-28', '2026-12-27 08:00:00', false],
    ['a stored day that does not read', '2026-12-27', 'kemarin', false],
  ])('reads %s as the same start', (_case, chosen, stored, same) => {
    expect(sameDay(chosen, stored)).toBe(same);
  });

  // Today is 2026-12-27 in each case. Days in year-month-day form compare correctly as text, and a
  // start that gives no day is refused rather than let go.
  it.each<[string, string, boolean]>([
    ['began yesterday', '2026-12-26', false],
    ['starts today', '2026-12-27 00:00:00', true],
    ['starts tomorrow', '2026-12-28', true],
    ['does not read', 'besok', false],
  ])('lets a period that %s go', (_case, start, goes) => {
    expect(deletable({ periode_start: start }, '2026-12-27')).toBe(goes);
  });

  it('shows a period as its two days', () => {
    expect(periodText({ periode_start: '2026-12-27 08:00:00', periode_end: '2027-01-02' })).toBe(
      '27/12/2026 - 02/01/2027',
    );
  });
});

describe('the time-off overview', () => {
  it('shows one row per period and kind, sorted by start read as a day', () => {
    const overview = leaveOverview(
      {
        active: [guidance(1, '2027-01-05', '2027-01-09'), guidance(2, '2026-12-30', '2027-01-01')],
      },
      {
        active: [
          sgl(11, '2027-01-05', '2027-01-09', 305),
          sgl(12, '2027-01-05', '2027-01-09', 306),
          sgl(13, '2027-01-05', '2027-01-09', 307),
          sgl(14, '2027-01-05', '2027-01-12', 305),
          sgl(15, '2026-12-30 08:00:00', '2027-01-01', 306),
        ],
      },
    );
    // Entries 2 and 15 start on the same day and keep guidance first, since the sort is stable and
    // guidance is listed first. Entries 12 and 13 fold into 11, while 14 ends three days later and
    // gets its own row.
    expect(overview.active.map((entry) => entry.id)).toEqual([2, 15, 1, 11, 14]);
    expect(overview.active.map((entry) => entry.bimbingan === true)).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    expect(overview.groups.map((group) => group.map((entry) => entry.id))).toEqual([
      [2],
      [15],
      [1],
      [11, 12, 13],
      [14],
    ]);
  });

  it('shows a past period once, and one kind when the other failed to load', () => {
    const overview = leaveOverview(undefined, {
      inActive: [
        sgl(21, '2026-11-01', '2026-11-03', 305),
        sgl(22, '2026-11-01', '2026-11-03', 306),
        sgl(23, '2026-10-01', '2026-10-03', 305),
      ],
    });
    expect(overview.active).toEqual([]);
    // The October period sorts first, and 22 is dropped because 21 already shows the same days and
    // kind.
    expect(overview.past.map((entry) => entry.id)).toEqual([23, 21]);
  });

  // Rows are matched by days and kind, not by id, so neither entry is lost: the second joins the
  // first one's group.
  it('keeps two guidance entries of the same days as one row of two', () => {
    const overview = leaveOverview(
      {
        active: [guidance(1, '2027-01-05', '2027-01-09'), guidance(2, '2027-01-05', '2027-01-09')],
      },
      undefined,
    );
    expect(overview.groups.map((group) => group.length)).toEqual([2]);
  });
});
