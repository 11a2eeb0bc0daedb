import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

/** The play triangle of the timed workouts' pause button. */
export function PlayIcon() {
  return (
    <Svg testID="play-icon" width={14} height={19} viewBox="0 0 14 19" fill="none">
      <Path d="M0 0.9375V18.4375L13.75 9.6875L0 0.9375Z" fill={Colors.secondaryblue} />
    </Svg>
  );
}

export default PlayIcon;
