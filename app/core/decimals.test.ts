/*
 * Runs the decimal helpers over tables of inputs and expected results, covering cutting, rounding,
 * plain text and the filtering of typed input. The values are mostly ones where binary arithmetic,
 * signs, exponents or half-typed text could give a surprising answer. Results are compared with
 * toBe, which tells 0 from -0 and accepts NaN as equal to NaN.
 */
import { cutDecimals, decimalText, filterDecimal, plainNumber, roundDecimals } from './decimals';

describe('cutDecimals and roundDecimals work on the written digits', () => {
  // Cutting goes to the lower value and halves round upward, so the sign matters. -1.005 at 2
  // places keeps the digits 100, drops a 5 and is cut to -1.01; rounding computes -1005 + 5 =
  // -1000, then -100, which is -1.
  it.each([
    // value, places, cut, rounded
    [0.0003, 4, 0.0003, 0.0003],
    [0.57, 2, 0.57, 0.57],
    [1.005, 2, 1, 1.01],
    [0.00015, 4, 0.0001, 0.0002],
    [10.456, 2, 10.45, 10.46],
    [20.999, 2, 20.99, 21],
    [100 / 3, 4, 33.3333, 33.3333],
    ['12.50', 1, 12.5, 12.5],
    ['7.125abc', 2, 7.12, 7.13],
    ['.5', 0, 0, 1],
    [1e-7, 4, 0, 0],
    [-1.005, 2, -1.01, -1],
  ])('%p at %p places: cut %p, rounded %p', (value, places, cut, rounded) => {
    expect(cutDecimals(value, places)).toBe(cut);
    expect(roundDecimals(value, places)).toBe(rounded);
  });

  it.each([[''], ['.'], ['abc'], [null], [undefined], [NaN], [Infinity]])(
    '%p reads as no number',
    (value) => {
      expect(cutDecimals(value, 2)).toBeNaN();
      expect(roundDecimals(value, 2)).toBeNaN();
    },
  );
});

describe('plainNumber', () => {
  // 1e-7 has the single digit 1 with its point at -6, so six zeros go in front of it after the
  // point.
  it.each([
    [78, '78'],
    [1.5, '1.5'],
    [0.3, '0.3'],
    [33.3333, '33.3333'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [-0.25, '-0.25'],
    [0, '0'],
  ])('%p is written %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});

describe('filterDecimal', () => {
  // Letters are skipped rather than ending the text: '1.2a5x9' takes 5 as its second decimal and
  // drops the 9.
  it.each([
    ['1,5', '1.5'],
    ['1.234', '1.23'],
    ['1.2.3', '1.2'],
    ['12a', '12'],
    ['1.2345', '1.23'],
    ['1.2a5x9', '1.25'],
    ['', ''],
    [',', '.'],
    ['-5', '5'],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterDecimal(typed)).toBe(kept);
  });
});

describe('roundDecimals on the measurement values', () => {
  // 70.45 gives 70 because rounding looks at one extra digit only: 704 + 5 = 709, then 70.
  // Rounding first to 70.5 would wrongly reach 71.
  it.each([
    [70.5, 0, 71],
    [70.45, 0, 70],
    [95.5, 0, 96],
    [-1.8, 2, -1.8],
    [1.005, 2, 1.01],
    [70.456, 2, 70.46],
    [-1.255, 2, -1.25],
    [-0.004, 2, 0],
    [70.3 - 70.1, 2, 0.2],
    [72.1 - 78.4, 2, -6.3],
    [1e-7, 2, 0],
    [Number.NaN, 2, Number.NaN],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(roundDecimals(value, places)).toBe(expected);
  });
});

describe('number texts of the measurement screens', () => {
  it.each([
    [-1.8, '-1.8'],
    [3, '3'],
    [-0, '0'],
    [72, '72'],
  ])('plainNumber(%p) is %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  it.each([
    [70.456, '70.46'],
    [70.5, '70.5'],
    [72.0, '72'],
    [-1.25, '-1.25'],
    [70.3 - 70.1, '0.2'],
  ])('decimalText(%p) is %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('filterDecimal on the measurement fields', () => {
  // Only a minus before anything else is kept, so '--5' loses its second one and '5-' its only
  // one.
  it.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.2'],
    ['1,2,3', '1.2'],
    ['1.234', '1.23'],
    ['7a8', '78'],
    // A minus is kept, so that the field can refuse it rather than send the value without it.
    ['-5', '-5'],
    ['--5', '-5'],
    ['5-', '5'],
    ['-72,5', '-72.5'],
    ['', ''],
    ['.5', '.5'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(filterDecimal(typed, true)).toBe(kept);
  });
});
