/*
 * Checks which tab the home screen opens on for a given package and join day, with the current
 * instant passed in so that the results don't depend on the clock. The table runs in the Jakarta
 * zone; the last test moves the instant to an hour where Jakarta and the device are on different
 * days, and shows that the zone setting decides.
 */
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { initialHomeTab } from './initialHomeTab';

// Noon in Jakarta on 28 December 2026 (Jest's device zone is UTC).
const NOW = Date.parse('2026-12-28T05:00:00Z');

afterEach(() => resetDefaultTimeZone());

describe('initialHomeTab', () => {
  beforeEach(() => setDefaultTimeZone('Asia/Jakarta'));

  // The limit is inclusive: from the 18th to the 28th is 10 days and gives the lessons, from the
  // 17th it is 11 and gives the journal. A missing or undefined join day counts as new, a null or
  // unreadable one does not.
  it.each<[string, Partial<MemberProfile>, string]>([
    ['"free", joined today', { package: 'free', member_since: '2026-12-28 01:00:00' }, 'Jurnal'],
    ['"free", long ago', { package: 'free', member_since: '2020-01-01' }, 'Jurnal'],
    ['"free", no join day', { package: 'free' }, 'Jurnal'],
    ['joined today', { package: 'tenang-30', member_since: '2026-12-28' }, 'Tutorial'],
    ['joined 10 days ago', { package: 'tenang-30', member_since: '2026-12-18' }, 'Tutorial'],
    ['joined 11 days ago', { package: 'tenang-30', member_since: '2026-12-17' }, 'Jurnal'],
    ['joins in the future', { package: 'tenang-30', member_since: '2027-01-05' }, 'Tutorial'],
    ['a time 10 days ago', { package: 'premium', member_since: '2026-12-18 09:00:00' }, 'Tutorial'],
    [
      'an instant 11 days ago',
      { package: 'premium', member_since: '2026-12-17T03:00:00Z' },
      'Jurnal',
    ],
    ['member_since missing', { package: 'tenang-30' }, 'Tutorial'],
    ['member_since undefined', { package: 'tenang-30', member_since: undefined }, 'Tutorial'],
    [
      'member_since null',
      { package: 'tenang-30', member_since: null as unknown as string },
      'Jurnal',
    ],
    ['member_since "abc"', { package: 'tenang-30', member_since: 'abc' }, 'Jurnal'],
    ['no package at all, joined today', { member_since: '2026-12-28' }, 'Tutorial'],
  ])('%s: %s', (_name, profile, tab) => {
    expect(initialHomeTab(profile, NOW)).toBe(tab);
  });

  it("counts days in the member's zone when the device is still on the day before", () => {
    // 03:00 on the 28th in Jakarta, still the 27th on the device: 11 days since the 17th.
    const lateEvening = Date.parse('2026-12-27T20:00:00Z');
    expect(initialHomeTab({ package: 'tenang-30', member_since: '2026-12-17' }, lateEvening)).toBe(
      'Jurnal',
    );
    // Without the zone the same instant falls on the 27th, 10 days after the 17th, so the lessons
    // open again.
    resetDefaultTimeZone();
    expect(initialHomeTab({ package: 'tenang-30', member_since: '2026-12-17' }, lateEvening)).toBe(
      'Tutorial',
    );
  });
});
