import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Fonts } from '@/components/theme/Fonts';

import { usePausableCountdown } from './usePausableCountdown';

export interface WorkoutCountdownProps {
  /** Length in seconds. */
  seconds: number;
  running: boolean;
  /** A new key starts the countdown afresh from `seconds`. */
  countdownKey: unknown;
  /** The remaining whole seconds at every tick. */
  onTick?: (remaining: number) => void;
  onEnd?: () => void;
  style?: StyleProp<TextStyle>;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds of an exercise, "MM : SS", without unit labels. */
export function WorkoutCountdown({
  seconds,
  running,
  countdownKey,
  onTick,
  onEnd,
  style,
}: WorkoutCountdownProps) {
  const remaining = usePausableCountdown(seconds, running, countdownKey, { onTick, onEnd });
  return (
    <Text testID="workout-countdown" style={[{ fontFamily: Fonts.bold }, style]}>
      {`${twoDigits(Math.floor(remaining / 60))} : ${twoDigits(remaining % 60)}`}
    </Text>
  );
}

export default WorkoutCountdown;
