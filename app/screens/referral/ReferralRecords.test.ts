/*
 * Pins down the formatting of amounts, the reading of package codes, the months that count and the
 * search by name. Most cases are tables of input and expected result; the time-zone case also
 * replaces the clock and the default zone, and both are put back afterwards.
 */
import { calendarDay, resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';

import { groupThousands, guidancePeriod, rupiah } from './ReferralRecords';
import { monthCounts } from './useActivityMonth';
import { filterReferrals } from './filterReferrals';

describe('amounts', () => {
  it.each([
    [0, '0'],
    [500, '500'],
    [1450000, '1.450.000'],
    [1000, '1.000'],
  ])('groups %p as %p', (value, text) => expect(groupThousands(value)).toBe(text));

  // The sign follows the prefix, halves round up before grouping (1499.5 gives 1.500), and NaN is
  // written as zero.
  it.each([
    [-1500, 'Rp -1.500'],
    [1499.5, 'Rp 1.500'],
    [1499.4, 'Rp 1.499'],
    [Number.NaN, 'Rp 0'],
  ])('writes %p as %p', (value, text) => expect(rupiah(value)).toBe(text));
});

describe('the guidance period of a package code', () => {
  // The number after the dash becomes the days; a code without one, or no code, gives "-".
  it.each([
    ['tenang-30', '30 hari'],
    ['tenang-14', '14 hari'],
    ['free', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('reads %p as %p', (code, text) => expect(guidancePeriod(code)).toBe(text));
});

describe('which months bring referrals and commission', () => {
  // Calendar months are compared, year included: 31 December counts on 2 January, yet the same
  // month a year earlier does not.
  it.each([
    ['this month', '2026-12-01', '2026-12-28', true],
    ['last month', '2026-11-30', '2026-12-28', true],
    ['two months back', '2026-10-15', '2026-12-28', false],
    ['the same month a year ago', '2025-12-28', '2026-12-28', false],
    ['next month', '2027-01-01', '2026-12-28', false],
    ['December, seen in January', '2026-12-31', '2027-01-02', true],
    ['November, seen in January', '2026-11-30', '2027-01-02', false],
    ['an unreadable day', '2026-13-01', '2026-12-28', false],
  ])('%s', (_, periode, today, counts) => expect(monthCounts(periode, today)).toBe(counts));

  // Keeps the zone set by one case from reaching the next.
  afterEach(() => resetDefaultTimeZone());

  it("goes by the member's zone when it is already the next month there", () => {
    // 20:00 UTC on 30 November is 03:00 on 1 December in Jakarta, seven hours ahead. October is
    // then two months back, whereas by the UTC date it would still be last month.
    jest.useFakeTimers({ now: new Date('2026-11-30T20:00:00Z') });
    try {
      setDefaultTimeZone('Asia/Jakarta');
      const today = calendarDay(Date.now())!;
      expect(today).toBe('2026-12-01');
      expect(monthCounts('2026-10-31', today)).toBe(false);
      expect(monthCounts('2026-11-01', today)).toBe(true);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the referral search', () => {
  // The entry without a name shows that an empty text keeps it while the other texts pass over it
  // without failing.
  const list = [{ name: 'Ayu Lestari' }, { name: 'Bima Saputra' }, {}, { name: 'ayunda' }];

  // Case is ignored on both sides: "ayu" finds "Ayu Lestari" and "ayunda", and "SAPUTRA" finds
  // "Bima Saputra".
  it.each([
    ['', 4],
    ['ayu', 2],
    ['SAPUTRA', 1],
    ['zzz', 0],
  ])('%p keeps %p rows', (text, count) => expect(filterReferrals(list, text)).toHaveLength(count));

  it('keeps the reply order for an empty text', () => {
    expect(filterReferrals(list, '')).toEqual(list);
  });
});
