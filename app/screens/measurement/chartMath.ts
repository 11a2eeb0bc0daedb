import { plainNumber, roundDecimals } from '@/core/decimals';

import type { MeasurementChartSeries } from './MeasurementRecords';

export interface ChartPoint {
  x: number;
  y: number;
}

/** What one chart is drawn from: the points and the distinct whole values among them. */
export interface ChartSeriesInput {
  points: ChartPoint[];
  distinct: number[];
}

export interface ChartInputs {
  size: ChartSeriesInput;
  weight: ChartSeriesInput;
  labels: string[];
}

function seriesInput(values: readonly number[]): ChartSeriesInput {
  const points = values.map((y, x) => ({ x, y }));
  // A Set keeps the first occurrence's place.
  const distinct = [...new Set(values.map((value) => roundDecimals(value, 0)))];
  return { points, distinct };
}

/** Both charts' inputs from the list read's series, taken in the order the service gives them. */
export function chartInputs(series: MeasurementChartSeries): ChartInputs {
  return {
    size: seriesInput(series.size),
    weight: seriesInput(series.weight),
    labels: [...series.labels],
  };
}

/** The header value: last minus first, to two decimals; 0 below two points. */
export function chartChange(points: readonly ChartPoint[]): number {
  if (points.length < 2) return 0;
  return roundDecimals(points[points.length - 1].y - points[0].y, 2);
}

export interface ChartScale {
  xDomain: [number, number];
  yDomain: [number, number];
  /** Evenly spaced over the y-domain, both ends included; labelled rounded to whole numbers. */
  yTicks: number[];
  /** One per point; the one at the origin draws no mark but keeps its label. */
  xTicks: { x: number; mark: boolean }[];
}

const FEW_TICKS = 3;

function evenTicks([from, to]: [number, number], count: number): number[] {
  const step = (to - from) / (count - 1);
  return Array.from({ length: count }, (_, index) =>
    index === count - 1 ? to : from + step * index,
  );
}

/** Domains and ticks of one chart, from its points and their distinct whole values. */
export function chartScale(points: readonly ChartPoint[], distinct: readonly number[]): ChartScale {
  const n = points.length;
  let yDomain: [number, number];
  if (n === 0) yDomain = [0, 1];
  else if (distinct.length <= 1) yDomain = [distinct[0] - 1, distinct[0] + 1];
  else {
    // Each point scaled by itself, then the extreme taken (matters once values are negative).
    yDomain = [
      Math.min(...points.map((point) => point.y * 0.98)),
      Math.max(...points.map((point) => point.y * 1.03)),
    ];
  }
  const yTickCount = distinct.length > 1 ? distinct.length : FEW_TICKS;
  return {
    xDomain: [0, n > 1 ? n - 1 : 1],
    yDomain,
    yTicks: evenTicks(yDomain, yTickCount),
    xTicks: points.map((point) => ({ x: point.x, mark: point.x !== 0 })),
  };
}

/** A y tick's label. */
export function tickLabel(value: number): string {
  return plainNumber(roundDecimals(value, 0));
}

/**
 * First control points of the Bezier segments of a natural cubic spline through `values`
 * (one coordinate): the spline's second derivative is continuous at every inner point and zero
 * at both ends. Solved as a tridiagonal system (Thomas algorithm).
 */
function firstControls(values: readonly number[]): number[] {
  const segments = values.length - 1;
  const lower = new Array<number>(segments).fill(1);
  const diagonal = new Array<number>(segments).fill(4);
  const upper = new Array<number>(segments).fill(1);
  const right = values.slice(0, segments).map((value, i) => 4 * value + 2 * values[i + 1]);
  diagonal[0] = 2;
  right[0] = values[0] + 2 * values[1];
  diagonal[segments - 1] = 7;
  lower[segments - 1] = 2;
  right[segments - 1] = 8 * values[segments - 1] + values[segments];
  for (let i = 1; i < segments; i += 1) {
    const factor = lower[i] / diagonal[i - 1];
    diagonal[i] -= factor * upper[i - 1];
    right[i] -= factor * right[i - 1];
  }
  const controls = new Array<number>(segments);
  controls[segments - 1] = right[segments - 1] / diagonal[segments - 1];
  for (let i = segments - 2; i >= 0; i -= 1) {
    controls[i] = (right[i] - upper[i] * controls[i + 1]) / diagonal[i];
  }
  return controls;
}

const coordinate = (value: number): string => String(Math.round(value * 100) / 100);
const at = (point: ChartPoint): string => `${coordinate(point.x)},${coordinate(point.y)}`;

/**
 * The SVG path of a natural cubic spline through the points, in the given order: empty for no
 * point, a move for one, a straight line for two, cubic Bezier segments from three on.
 */
export function naturalSplinePath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const start = `M${at(points[0])}`;
  if (points.length === 1) return start;
  if (points.length === 2) return `${start}L${at(points[1])}`;
  const firstX = firstControls(points.map((point) => point.x));
  const firstY = firstControls(points.map((point) => point.y));
  const last = points.length - 1;
  let path = start;
  for (let i = 0; i < last; i += 1) {
    const next = points[i + 1];
    // The second control point mirrors the next segment's first one through the joint; the last
    // segment's ends with zero curvature.
    const secondX = i < last - 1 ? 2 * next.x - firstX[i + 1] : (next.x + firstX[i]) / 2;
    const secondY = i < last - 1 ? 2 * next.y - firstY[i + 1] : (next.y + firstY[i]) / 2;
    path += `C${at({ x: firstX[i], y: firstY[i] })} ${at({ x: secondX, y: secondY })} ${at(next)}`;
  }
  return path;
}
