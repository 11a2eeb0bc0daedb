/*
 * Checks which inputs parseDecimal turns into a number and which give NaN.
 */
import { parseDecimal } from './JournalRecords';

describe('parseDecimal', () => {
  it.each([
    ['text 0', '0', 0],
    ['text 12.50', '12.50', 12.5],
    ['a number', 7.25, 7.25],
    ['negative text', '-3.5', -3.5],
    ['padded text', ' 42 ', 42],
  ])('reads %s', (_label, value, expected) => {
    // Compared exactly, without rounding tolerance; these decimals have exact binary forms.
    expect(parseDecimal(value)).toBe(expected);
  });

  it.each([
    ['empty text', ''],
    ['letters', 'abc'],
    ['a missing value', undefined],
    ['null', null],
  ])('gives not a number for %s', (_label, value) => {
    expect(parseDecimal(value)).toBeNaN();
  });
});
