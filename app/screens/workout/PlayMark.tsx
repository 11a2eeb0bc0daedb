import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/** The mark of a video without an amount to show. */
export function PlayMark({ size = 18 }: { size?: number }) {
  return (
    <Svg testID="play-mark" width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke={Colors.secondaryblue} strokeWidth={1.5} />
      <Path d="M7 5.5v7l5.5-3.5L7 5.5z" fill={Colors.secondaryblue} />
    </Svg>
  );
}
