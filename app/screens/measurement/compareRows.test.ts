/*
 * Checks the texts and the order of entries used when two measurements are compared. Expected
 * values are strings, so stray floating-point digits would show.
 */
import { compareNumber, olderAndNewer, progressOf, sizeProgress } from './compareRows';
import { entryOf } from './measurementTestData';

describe('comparison texts', () => {
  it.each([
    [70.456, '70.46'],
    [70.5, '70.5'],
    [72.0, '72'],
    [-1.25, '-1.25'],
  ])('%p shows as %p', (value, text) => {
    expect(compareNumber(value)).toBe(text);
  });

  it.each([
    [70.1, 70.3, '0.2'],
    [72.1, 70.85, '-1.25'],
    [70, 70, '0'],
  ])('from %p to %p the progress is %p', (older, newer, text) => {
    // In floating point 70.3 - 70.1 is slightly more than 0.2; the rounding removes the excess.
    expect(progressOf(older, newer)).toBe(text);
  });

  it.each([
    [[4, 3] as [number, number], '-1'],
    [[3, 3] as [number, number], '0'],
    [undefined, '0'],
  ])('the shirt orders %p give %p', (orders, text) => {
    // The pair is older then newer, so orders 4 and 3 give 3 - 4 = -1.
    expect(sizeProgress(orders)).toBe(text);
  });

  it('puts the older entry first whichever side it came in, and dataKanan first on one date', () => {
    const older = entryOf({ ID_M: 1, TANGGAL: '2026-11-02' });
    const newer = entryOf({ ID_M: 2, TANGGAL: '2026-12-21' });
    expect(olderAndNewer(newer, older)).toEqual([older, newer]);
    expect(olderAndNewer(older, newer)).toEqual([older, newer]);
    const same = entryOf({ ID_M: 3, TANGGAL: '2026-11-02' });
    // The sides swap only when the second entry is strictly older.
    expect(olderAndNewer(same, older)).toEqual([same, older]);
  });
});
