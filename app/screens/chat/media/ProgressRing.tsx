/*
 * Draws a circular progress indicator from three stacked circles: a filled disc, a grey track and
 * a white arc whose dash offset shows the share done. The children are centred over it, because
 * the drawing is positioned absolutely and takes no room in the layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

const RADIUS = 24;
const WIDTH = 4;

/** A ring filled to `percent`, with a drawing in its middle. */
export function ProgressRing({ percent, children }: { percent: number; children?: ReactNode }) {
  // 56 in all. The stroke straddles the radius, reaching 24 + 2 = 26 from the centre, so 2 stay
  // free on each side and the ring isn't clipped.
  const size = 2 * (RADIUS + WIDTH);
  const length = 2 * Math.PI * RADIUS;
  // Values outside 0 to 100 are clamped: 130 draws a full ring, -5 an empty one.
  const filled = Math.min(Math.max(percent, 0), 100) / 100;
  // One dash is as long as the circumference, about 150.8, and the offset hides the part not done:
  // at 25 percent it is about 113.1, leaving 37.7 visible. The rotation by -90 degrees starts the
  // arc at the top instead of at the right.
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="progress-ring"
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={size / 2} cy={size / 2} r={RADIUS} fill={Colors.background} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          stroke="#999"
          strokeWidth={WIDTH}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RADIUS}
          stroke="#fff"
          strokeWidth={WIDTH}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}
