import { filterDecimal } from './decimals';

describe('filterDecimal', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.234', '1.23'],
    ['1.2.3', '1.2'],
    ['12a', '12'],
    ['70,5', '70.5'],
    ['', ''],
    ['abc', ''],
    ['.5', '.5'],
  ])('%p keeps %p', (text, kept) => {
    expect(filterDecimal(text)).toBe(kept);
  });
});
