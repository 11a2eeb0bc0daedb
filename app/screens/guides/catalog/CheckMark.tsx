import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/** The white tick inside a read entry's circle. */
export function CheckMark({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="read-check">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={Colors.putih}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
