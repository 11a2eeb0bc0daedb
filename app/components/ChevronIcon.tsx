import Svg, { Path } from 'react-native-svg';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';

const TURN: Record<ChevronDirection, number> = { right: 0, down: 90, left: 180, up: 270 };

export interface ChevronIconProps {
  direction?: ChevronDirection;
  size?: number;
  colour?: string;
  testID?: string;
}

/** A plain chevron, drawn pointing right and turned to its direction. */
export function ChevronIcon({
  direction = 'right',
  size = 16,
  colour = '#6E7191',
  testID,
}: ChevronIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3l5 5-5 5"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={`rotate(${TURN[direction]} 8 8)`}
      />
    </Svg>
  );
}

export default ChevronIcon;
