/*
 * Checks that relative times in a seed become time texts at any depth while other values pass
 * unchanged, and that the state's seeded accounts have had theirs resolved.
 */
import { createState } from '../state';

import { resolveSeedTimes } from './serviceSupport';

/**
 * A fixed clock makes the results exact: two hours back is 03:00 the same day, and 20 days on
 * crosses into 2027, at midnight because no time is given.
 */
const NOW = Date.parse('2026-12-28T05:00:00Z');

describe('relative seed times', () => {
  it('turn into time texts counted from now, deep in the seed, and leave the rest alone', () => {
    const seed = {
      members: [
        { member_since: { daysFromToday: -3, time: '08:00:00' }, tnc: true },
        { member_since: '2024-01-10 08:00:00', ends: { daysFromToday: 20 } },
      ],
      sent: { hoursFromNow: -2 },
      // Not a relative time: other keys beside it.
      note: { daysFromToday: 1, label: 'x' },
    };
    expect(resolveSeedTimes(seed, NOW)).toEqual({
      members: [
        { member_since: '2026-12-25 08:00:00', tnc: true },
        { member_since: '2024-01-10 08:00:00', ends: '2027-01-17 00:00:00' },
      ],
      sent: '2026-12-28 03:00:00',
      note: { daysFromToday: 1, label: 'x' },
    });
  });

  it('give the seeded recent member a join day three days back', () => {
    // The ISO text gives the UTC day.
    const day = new Date(Date.now() - 3 * 86400000).toISOString().slice(0, 10);
    expect(createState().accountByEmail('tari@kvr.test')!.profile.member_since).toBe(
      `${day} 08:00:00`,
    );
  });
});
