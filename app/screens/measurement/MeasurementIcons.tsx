import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/** The red cross that closes the measurement dialogs. */
export function CloseCross({ size = 24, color = Colors.red }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The plus of "Isi data". */
export function PlusIcon({ size = 14, color = Colors.putih }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
