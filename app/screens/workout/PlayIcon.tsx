import Play from 'lucide-react-native/icons/play';

import { Colors } from '@/components/theme/Colors';

/** The play triangle of the timed workouts' pause button. */
export function PlayIcon() {
  return (
    <Play
      testID="play-icon"
      aria-hidden={false}
      width={14}
      height={19}
      color={Colors.secondaryblue}
      fill={Colors.secondaryblue}
    />
  );
}

export default PlayIcon;
