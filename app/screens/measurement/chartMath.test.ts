/*
 * Checks the numbers behind the measurement charts without rendering anything: the inputs and
 * scale made from a series, the change shown in the header, and the SVG path of the line. Series
 * go through chartInputs first, so the scale is tested on the same kind of input the screen
 * produces. Paths are taken apart into numbers, because the curve's geometry matters and not its
 * exact text.
 */
import { chartChange, chartInputs, chartScale, naturalSplinePath, tickLabel } from './chartMath';
import type { ChartPoint } from './chartMath';

/**
 * Both series get the same values, so reading only the weight side is enough.
 */
const inputsOf = (values: number[]) =>
  chartInputs({ weight: values, size: values, labels: values.map((_, i) => `0${i + 1}/05`) })
    .weight;

function scaleOf(values: number[]) {
  const input = inputsOf(values);
  return chartScale(input.points, input.distinct);
}

describe('chart inputs and scale', () => {
  // For 0, 80 and 82 the upper end is 82 * 1.03 = 84.46 and the lower 0 * 0.98 = 0. The values
  // 70.2 and 70.4 both round to 70, so the domain is one below and one above it.
  it.each([
    ['empty series', [], [0, 1], [0, 1], 3, 0],
    ['one point of 70.4', [70.4], [0, 1], [69, 71], 3, 0],
    ['70.2 and 70.4, one whole number', [70.2, 70.4], [0, 1], [69, 71], 3, 0.2],
    ['0, 80 and 82', [0, 80, 82], [0, 2], [0, 84.46], 3, 82],
  ])('%s', (_name, values, xDomain, yDomain, yTickCount, change) => {
    const scale = scaleOf(values);
    expect(scale.xDomain).toEqual(xDomain);
    expect(scale.yDomain[0]).toBeCloseTo(yDomain[0], 6);
    expect(scale.yDomain[1]).toBeCloseTo(yDomain[1], 6);
    expect(scale.yTicks).toHaveLength(yTickCount);
    expect(scale.xTicks).toHaveLength(values.length);
    expect(chartChange(inputsOf(values).points)).toBe(change);
  });

  it('gives twelve distinct whole values twelve evenly spaced ticks, both ends included', () => {
    const values = [80, 79, 78, 77, 76, 75, 74, 73, 72, 71, 70, 69];
    const scale = scaleOf(values);
    expect(scale.yTicks).toHaveLength(12);
    expect(scale.yTicks[0]).toBe(scale.yDomain[0]);
    // Exact equality holds because the last tick is the domain's end itself, not a sum of steps
    // that could drift.
    expect(scale.yTicks[11]).toBe(scale.yDomain[1]);
    const steps = scale.yTicks.slice(1).map((tick, i) => tick - scale.yTicks[i]);
    steps.forEach((step) => expect(step).toBeCloseTo(steps[0], 9));
  });

  it('rounds halves up, keeps the first place of a repeated value, and leaves the origin tick unmarked', () => {
    const input = inputsOf([70.5, 71.2, 69.5, 70.9]);
    // The values round to 71, 71, 70 and 71; the repeats of 71 fall away and the first keeps its
    // place.
    expect(input.distinct).toEqual([71, 70]);
    const scale = chartScale(input.points, input.distinct);
    expect(scale.xTicks.map((tick) => tick.mark)).toEqual([false, true, true, true]);
    expect(tickLabel(70.5)).toBe('71');
  });

  it.each([
    [[72, 70.2], -1.8],
    [[70, 73], 3],
    [[78.4, 75, 72.1], -6.3],
  ])('the header change of %p is %p', (values, change) => {
    expect(chartChange(inputsOf(values).points)).toBe(change);
  });
});

/** The end point of every segment of a path of moves, lines and cubic curves. */
function segmentEnds(path: string): ChartPoint[] {
  const commands = path.match(/[MLC][^MLC]*/g) ?? [];
  return commands.map((command) => {
    const numbers = command.slice(1).trim().split(/[ ,]+/).map(Number);
    // A cubic segment has six numbers with its end point last; a move or line has just the two.
    return { x: numbers[numbers.length - 2], y: numbers[numbers.length - 1] };
  });
}

describe('naturalSplinePath', () => {
  it('draws nothing for no point', () => {
    expect(naturalSplinePath([])).toBe('');
  });

  it.each([
    [[{ x: 10, y: 20 }]],
    [
      [
        { x: 0, y: 0 },
        { x: 50, y: 40 },
      ],
    ],
    [
      [
        { x: 0, y: 100 },
        { x: 40, y: 60 },
        { x: 80, y: 90 },
        { x: 120, y: 30 },
        { x: 160, y: 75.5 },
      ],
    ],
  ])('passes through every point (%#)', (points) => {
    const ends = segmentEnds(naturalSplinePath(points));
    // The opening move counts as one command, so n points give one move and n - 1 segments.
    expect(ends).toHaveLength(points.length);
    ends.forEach((end, i) => {
      expect(end.x).toBeCloseTo(points[i].x, 2);
      expect(end.y).toBeCloseTo(points[i].y, 2);
    });
  });

  it('keeps a straight row of points straight', () => {
    const points = [0, 1, 2, 3].map((i) => ({ x: i * 10, y: i * 5 }));
    const numbers = naturalSplinePath(points)
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // The numbers alternate x and y, control points included, and y is half of x on this line. One
    // decimal is compared because the path rounds each coordinate to hundredths.
    for (let i = 0; i < numbers.length; i += 2)
      expect(numbers[i + 1]).toBeCloseTo(numbers[i] / 2, 1);
  });
});
