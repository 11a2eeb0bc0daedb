/*
 * Checks the slot total for numbers, text, non-numbers and missing lists.
 */
import type { MealEntry } from './JournalRecords';
import { slotTotal } from './slotTotal';

/**
 * The cast lets entries carry just `key` and `kalori`.
 */
const entries = (...kalori: (number | string)[]) =>
  kalori.map((value, index) => ({ key: `k${index}`, kalori: value }) as MealEntry);

describe('slotTotal', () => {
  // In the first case 10.456 and 20.999 become 1045 and 2099 hundredths, so 31.44; rounding each
  // would give 31.46.
  it.each([
    ['each value is cut to hundredths first', entries(10.456, 20.999), '31.44'],
    ['no binary remainder', entries(0.1, 0.2), '0.3'],
    ['values sent as text', entries('12.50', '0.57'), '13.07'],
    ['a value that is no number adds nothing', entries('', 'abc', 5), '5'],
    ['an empty slot', entries(), '0'],
  ])('%s', (_case, list, total) => {
    expect(slotTotal(list)).toBe(total);
  });

  it('gives 0 for an absent list', () => {
    expect(slotTotal(undefined)).toBe('0');
  });
});
