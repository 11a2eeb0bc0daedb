import { decimalText, filterDecimal, plainNumber, roundDecimals } from './decimals';

describe('roundDecimals', () => {
  it.each([
    [70.5, 0, 71],
    [70.45, 0, 70],
    [95.5, 0, 96],
    [-1.8, 2, -1.8],
    [1.005, 2, 1.01],
    [70.456, 2, 70.46],
    [-1.255, 2, -1.26],
    [-0.004, 2, 0],
    [70.3 - 70.1, 2, 0.2],
    [72.1 - 78.4, 2, -6.3],
    [1e-7, 2, 0],
    [Number.NaN, 2, 0],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(roundDecimals(value, places)).toBe(expected);
  });
});

describe('number texts', () => {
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

describe('filterDecimal', () => {
  it.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.2'],
    ['1,2,3', '1.2'],
    ['1.234', '1.23'],
    ['7a8', '78'],
    ['-5', '5'],
    ['', ''],
    ['.5', '.5'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(filterDecimal(typed)).toBe(kept);
  });
});
