import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The line colour belongs to the drawing: a caller's `stroke` reaches the surface only.
const LINE = {
  stroke: '#a0a3bd',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Two overlapping rounded squares; every property given lands on the surface over the defaults. */
export function CopyIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {/* front square, lower left */}
      <Path d="M7 8h4a5 5 0 0 1 5 5v4a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5v-4a5 5 0 0 1 5-5z" {...LINE} />
      {/* what shows of the square behind it, upper right */}
      <Path d="M8 8V7a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v4a5 5 0 0 1-5 5h-1" {...LINE} />
    </Svg>
  );
}

export default CopyIcon;
