import CirclePlay from 'lucide-react-native/icons/circle-play';

import { Colors } from '@/components/theme/Colors';

/** The mark of a video without an amount to show: a play triangle in a ring. */
export function PlayMark({ size = 18 }: { size?: number }) {
  return (
    // Left in the accessibility tree as before: it tells a video slot from one with an amount.
    <CirclePlay
      testID="play-mark"
      size={size}
      color={Colors.secondaryblue}
      strokeWidth={1.5}
      aria-hidden={false}
    />
  );
}
