import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePausableCountdown } from './usePausableCountdown';

export interface CountdownCircleProps {
  /** Length in seconds. */
  duration: number;
  isPlaying: boolean;
  /** A new key starts the circle afresh (remounting it does too). */
  countdownKey?: unknown;
  /** Diameter. */
  size: number;
  strokeWidth: number;
  trailStrokeWidth?: number;
  /** The ring's colour, or a colour for each remaining second. */
  colour: string | ((remaining: number) => string);
  trailColour?: string;
  /** Draws the middle from the remaining whole seconds. */
  children?: (remaining: number) => ReactNode;
  onTick?: (remaining: number) => void;
  onComplete?: () => void;
  testID?: string;
}

/** A ring that empties over `duration` seconds while playing, with the remaining time drawn inside. */
export function CountdownCircle({
  duration,
  isPlaying,
  countdownKey,
  size,
  strokeWidth,
  trailStrokeWidth = strokeWidth,
  colour,
  trailColour = 'transparent',
  children,
  onTick,
  onComplete,
  testID,
}: CountdownCircleProps) {
  const remaining = usePausableCountdown(duration, isPlaying, countdownKey, {
    onTick,
    onEnd: onComplete,
  });
  const widest = Math.max(strokeWidth, trailStrokeWidth);
  const radius = (size - widest) / 2;
  const length = 2 * Math.PI * radius;
  const share = duration > 0 ? remaining / duration : 0;
  const stroke = typeof colour === 'function' ? colour(remaining) : colour;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trailColour}
          strokeWidth={trailStrokeWidth}
          fill="none"
        />
        <Circle
          testID={testID ? `${testID}-ring` : undefined}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={stroke}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children?.(remaining)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});

export default CountdownCircle;
