/*
 * Pins down how a food's nutrients scale with the portion and which portions may be saved. The
 * first table feeds scaleNutrient directly, one rule or edge case per row; the next test runs a
 * whole serving through scaledNutrients, which relies on it. Results are compared exactly, so
 * stray floating-point digits would fail.
 */
import { isPortionValid, scaledNutrients, scaleNutrient } from './foodNutrients';

describe('scaleNutrient', () => {
  // The weighed row is 52 * 150 / 100 = 78. The counted row is 250.5 * 1.5 = 375.75 and ignores
  // its metric amount of 150, while the KVR row divides by it: 100 * 1 / 3, cut to 33.3333.
  it.each([
    // value, unit, portion, metric amount, food id, result
    ['a weighed serving scales by its metric amount', 52, 'g', '150', 100, '1008', 78],
    ['"gram (g)" too, whatever the id', 165, 'gram (g)', '150', '100.000', 'KVR-9', 247.5],
    ['a counted serving scales by the portion', 250.5, '1 piring', '1.5', 150, '1001', 375.75],
    [
      'the service’s own foods divide by the metric amount, cut at four decimals',
      100,
      '1 sachet',
      '1',
      3,
      'KVR-002',
      33.3333,
    ],
    ['a tiny value keeps its four decimals', 0.0003, '1 porsi', '1', 1, '1', 0.0003],
    ['half of the fourth decimal rounds up', 0.00015, '1 porsi', '1', 1, '1', 0.0002],
    ['an empty value', '', '1 porsi', '2', 1, '1', 0],
    ['an empty portion', 52, 'g', '', 100, '1', 0],
    ['a metric amount of 0', 579, 'gram (g)', '30', '0', '1029', 0],
    ['an empty metric amount', 44, 'ml', '100', '', '1030', 0],
    ['a value sent as text', '12.50', '1 mangkok', '2', 150, '1005', 25],
  ])('%s', (_case, value, unit, portion, metric, id, result) => {
    expect(scaleNutrient(value, unit, portion, metric, id)).toBe(result);
  });

  it('scales all six nutrients of a serving, and gives 0s without one', () => {
    const serving = {
      measurement_description: 'g',
      metric_serving_amount: 100,
      calories: 52,
      carbohydrate: 13.8,
      protein: 0.3,
      fat: 0.2,
      fiber: 2.4,
      sugar: 10.4,
    };
    expect(scaledNutrients(serving, '150', '1008')).toEqual({
      calories: 78,
      carbohydrate: 20.7,
      protein: 0.45,
      fat: 0.3,
      fiber: 3.6,
      sugar: 15.6,
    });
    // Without a serving the portion does not matter: all six keys are still present, each 0.
    expect(Object.values(scaledNutrients(undefined, '1', '1'))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('isPortionValid', () => {
  // "." reads as NaN, and NaN > 0 is false, so it is refused like the zeros.
  it.each([
    ['1', true],
    ['1.5', true],
    ['0.01', true],
    ['0', false],
    ['0.0', false],
    ['00', false],
    ['', false],
    ['.', false],
    [undefined, false],
  ])('%p → %p', (portion, valid) => {
    expect(isPortionValid(portion)).toBe(valid);
  });
});
