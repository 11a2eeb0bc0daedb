import { dayInZone, shiftDay } from './zoneDays';

describe("a member's today in the fake service", () => {
  // 18:30 UTC on New Year's Eve: already New Year's Day east of UTC+5:30.
  const evening = Date.parse('2026-12-31T18:30:00Z');
  it.each([
    ['Asia/Jakarta', '2027-01-01'],
    ['Asia/Makassar', '2027-01-01'],
    ['Asia/Jayapura', '2027-01-01'],
    ['America/New_York', '2026-12-31'],
    ['UTC', '2026-12-31'],
    // An unknown or missing zone falls back to UTC rather than the machine's zone.
    ['Mars/Olympus', '2026-12-31'],
    [undefined, '2026-12-31'],
  ])('in %s is %s', (zone, day) => {
    expect(dayInZone(zone, evening)).toBe(day);
  });

  it('moves days across a year and a leap day', () => {
    expect([shiftDay('2026-12-31', 1), shiftDay('2028-03-01', -1)]).toEqual([
      '2027-01-01',
      '2028-02-29',
    ]);
  });
});
