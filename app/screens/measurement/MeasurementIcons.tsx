import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

interface IconProps {
  size?: number;
  color?: string;
}

/** The red cross that closes the measurement dialogs. */
export function CloseCross({ size = 24, color = Colors.red }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of "Isi data". */
export function PlusIcon({ size = 14, color = Colors.putih }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The calendar of the day field. */
export function CalendarIcon({ size = 20, color = Colors.secondaryblue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4H17.5A2.5 2.5 0 0 1 20 6.5V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18ZM4 10H20M8 2.5V6M16 2.5V6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The downward caret of a field that opens a picker. */
export function CaretDown({ size = 16, color = Colors.body }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9L12 15L18 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
