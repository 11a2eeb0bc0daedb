/*
 * Checks that relative date markers in a seed become texts, at any depth, while ordinary values
 * and objects with extra keys stay as they are. Expected values are worked out from the clock when
 * a test runs, whereas the resolver counts from when its module was loaded, so the moment tests
 * compare ages within a margin.
 */
import { resolveSeedDates, SEED_ZONE } from './seedDates';
import { createState } from './state';
import { dayInZone, shiftDay } from './zoneDays';

const day = (offset: number) =>
  new Date(Date.now() + offset * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
// A bare day counts from the seeded members' today, which runs ahead of UTC's for hours each day.
const memberDay = (offset: number) => shiftDay(dayInZone(SEED_ZONE), offset);

describe('relative seed dates', () => {
  it('turn into days counted from today, deep in the seed, and leave the rest alone', () => {
    const seed = {
      members: [
        { member_since: { daysFromToday: -3, time: '08:00:00' }, tnc: true },
        { member_since: '2024-01-10 08:00:00', ends: { daysFromToday: 20 } },
      ],
      // Not a relative date: other keys beside it.
      note: { daysFromToday: 1, label: 'x' },
    };
    expect(resolveSeedDates(seed)).toEqual({
      members: [
        { member_since: `${day(-3)} 08:00:00`, tnc: true },
        { member_since: '2024-01-10 08:00:00', ends: memberDay(20) },
      ],
      note: { daysFromToday: 1, label: 'x' },
    });
  });

  it('give the seeded recent member a join day three days back', () => {
    // Goes through the real people seed, so this needs that account to stay in it with a join date
    // of -3 days.
    const tari = createState().accountByEmail('tari@kvr.test')!;
    expect(tari.profile.member_since).toBe(`${day(-3)} 08:00:00`);
  });

  it('turn minutes from now into a UTC time text, a few minutes back', () => {
    // The resolver's return type is its argument's type, although markers come back as strings,
    // hence the cast through unknown.
    const [posted] = resolveSeedDates([{ minutesFromNow: -90 }]) as unknown as [string];
    expect(posted).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const age = Date.now() - Date.parse(`${posted.replace(' ', 'T')}Z`);
    expect(age).toBeGreaterThan(89 * 60000);
    expect(age).toBeLessThan(95 * 60000);
  });

  it('turn hours from now into the same UTC time text, and leave mixed records alone', () => {
    const [joined, kept] = resolveSeedDates([
      { hoursFromNow: -72 },
      { hoursFromNow: -1, label: 'x' },
    ]) as unknown as [string, unknown];
    const age = Date.now() - Date.parse(`${joined.replace(' ', 'T')}Z`);
    // Cutting the milliseconds makes the text slightly older, and so does the time since module
    // load, so the age lands at or just above 72 hours.
    expect(age).toBeGreaterThan(72 * 3600000 - 1000);
    expect(age).toBeLessThan(72 * 3600000 + 5 * 60000);
    expect(kept).toEqual({ hoursFromNow: -1, label: 'x' });
  });
});
