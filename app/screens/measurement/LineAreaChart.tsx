import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { Fonts } from '@/components/theme/Fonts';

import { chartScale, naturalSplinePath, tickLabel } from './chartMath';
import type { ChartPoint } from './chartMath';

export const CHART_HEIGHT = 240;
const MARGIN = { left: 50, right: 30, top: 40 };
const TICK_LENGTH = 6;
const MARKER = 10;
const LINE_BLUE = '#0B84E3';
const AXIS = '#FFFFFF';
/** The x labels are turned by 300 degrees and moved 10 left and 30 up. */
const LABEL_ANGLE = 300;
const LABEL_SHIFT = { x: -10, y: -30 };
const LABEL_DROP = 40;
/** Grid and tick lines. */
const FAINT = { stroke: AXIS, strokeOpacity: 0.1, strokeWidth: 1 };

export interface LineAreaChartProps {
  points: readonly ChartPoint[];
  /** The distinct whole values among the points; they set the y-domain and the tick count. */
  distinct: readonly number[];
  labels: readonly string[];
  /** The plot's distance from the chart's bottom edge. */
  bottom: number;
  testID?: string;
}

/**
 * A history chart on the dark block: white axes and faint grid, the values as a smoothed line over
 * a fading area, a marker on every point. It takes no touches.
 */
export const LineAreaChart = memo(function LineAreaChart({
  points,
  distinct,
  labels,
  bottom,
  testID,
}: LineAreaChartProps) {
  const { width } = useWindowDimensions();
  const scale = chartScale(points, distinct);
  const plot = {
    left: MARGIN.left,
    right: width - MARGIN.right,
    top: MARGIN.top,
    bottom: CHART_HEIGHT - bottom,
  };
  const [x0, x1] = scale.xDomain;
  const [y0, y1] = scale.yDomain;
  const toX = (x: number) => plot.left + ((x - x0) / (x1 - x0)) * (plot.right - plot.left);
  const toY = (y: number) => plot.bottom - ((y - y0) / (y1 - y0)) * (plot.bottom - plot.top);
  const drawn = points.map((point) => ({ x: toX(point.x), y: toY(point.y) }));
  const line = naturalSplinePath(drawn);
  // Grid and tick lines as one path each way: a long history draws no element per point for them.
  const grid = [
    ...scale.yTicks.map((tick) => `M${plot.left - TICK_LENGTH},${toY(tick)}H${plot.right}`),
    ...scale.xTicks
      .filter((tick) => tick.mark)
      .map((tick) => `M${toX(tick.x)},${plot.top}V${plot.bottom + TICK_LENGTH}`),
  ].join('');
  const area =
    drawn.length > 0
      ? `${line}L${drawn[drawn.length - 1].x},${plot.bottom}L${drawn[0].x},${plot.bottom}Z`
      : '';

  return (
    <View testID={testID} pointerEvents="none">
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id="measurementFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={LINE_BLUE} stopOpacity={0.3} />
            <Stop offset="1" stopColor="#242424" stopOpacity={0.1} />
          </LinearGradient>
        </Defs>
        <Path testID="chart-grid" d={grid} {...FAINT} fill="none" />
        {scale.yTicks.map((tick, index) => (
          <SvgText
            key={`y${index}`}
            x={plot.left - TICK_LENGTH - 4}
            y={toY(tick) + 3}
            fill={AXIS}
            fontSize={10}
            fontFamily={Fonts.light}
            textAnchor="end"
          >
            {tickLabel(tick)}
          </SvgText>
        ))}
        {scale.xTicks.map((tick) => {
          const x = toX(tick.x) + LABEL_SHIFT.x;
          const y = plot.bottom + LABEL_DROP + LABEL_SHIFT.y;
          return (
            <SvgText
              key={`x${tick.x}`}
              x={x}
              y={y}
              fill={AXIS}
              fontSize={10}
              fontFamily={Fonts.light}
              textAnchor="end"
              rotation={LABEL_ANGLE}
              origin={`${x}, ${y}`}
            >
              {labels[tick.x] ?? ''}
            </SvgText>
          );
        })}
        <Line
          x1={plot.left}
          x2={plot.left}
          y1={plot.top}
          y2={plot.bottom}
          stroke={AXIS}
          strokeWidth={2}
        />
        <Line
          x1={plot.left}
          x2={plot.right}
          y1={plot.bottom}
          y2={plot.bottom}
          stroke={AXIS}
          strokeWidth={2}
        />
        {drawn.length > 0 && (
          <>
            <Path testID="chart-area" d={area} fill="url(#measurementFade)" />
            <Path testID="chart-line" d={line} stroke={LINE_BLUE} strokeWidth={2} fill="none" />
            <Path testID="chart-markers" d={markersPath(drawn)} fill={LINE_BLUE} stroke={AXIS} />
          </>
        )}
      </Svg>
    </View>
  );
});

const CORNER = 4;
const SIDE = MARKER - 2 * CORNER;

/** Every point's 10 by 10 marker with rounded corners, as one path. */
function markersPath(points: readonly ChartPoint[]): string {
  const arc = (dx: number, dy: number) => `a${CORNER},${CORNER} 0 0 1 ${dx},${dy}`;
  return points
    .map(
      ({ x, y }) =>
        `M${x - MARKER / 2 + CORNER},${y - MARKER / 2}h${SIDE}${arc(CORNER, CORNER)}v${SIDE}` +
        `${arc(-CORNER, CORNER)}h${-SIDE}${arc(-CORNER, -CORNER)}v${-SIDE}${arc(CORNER, -CORNER)}z`,
    )
    .join('');
}

type SeriesChartProps = Omit<LineAreaChartProps, 'bottom'>;

/** The total-girth history. */
export function SizeChart(props: SeriesChartProps) {
  return <LineAreaChart bottom={50} testID="size-chart" {...props} />;
}

/** The body-weight history. */
export function WeightChart(props: SeriesChartProps) {
  return <LineAreaChart bottom={55} testID="weight-chart" {...props} />;
}
