import Svg, { Path } from 'react-native-svg';

const PATHS = {
  left: 'M15 4L7 12L15 20',
  right: 'M9 4L17 12L9 20',
  up: 'M4 15L12 7L20 15',
  down: 'M4 9L12 17L20 9',
} as const;

export interface ChevronIconProps {
  direction: keyof typeof PATHS;
  size?: number;
  color?: string;
}

/** A plain chevron stroke, square in the given size. */
export function ChevronIcon({ direction, size = 20, color = '#6E7191' }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={PATHS[direction]}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ChevronIcon;
