/*
 * Pins the date rules of the grants: a span counts the days between its ends, negative when
 * reversed, and a time with an offset belongs to its UTC day.
 */
import { grantDay, sharedDays } from './journalGrants';

describe('grant days', () => {
  it.each([
    ['2024-03-01', '2024-03-04', 3],
    ['2024-03-01', '2024-03-01', 0],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-03-04', '2024-03-01', -3],
  ])('%s to %s shares %i days', (start, end, days) => {
    expect(sharedDays(start, end)).toBe(days);
  });

  it.each([
    ['2024-03-04', '2024-03-04'],
    ['2024-03-04 23:30:00', '2024-03-04'],
    ['2024-03-04T23:30:00Z', '2024-03-04'],
    ['2024-03-05T01:00:00+07:00', '2024-03-04'],
  ])('%s is the day %s (UTC)', (text, day) => {
    expect(grantDay(text)).toBe(day);
  });
});
