import type { ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeableRowProps {
  /** Revealed behind the row's right edge by a swipe to the left; none: the row does not swipe. */
  rightActions?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * A list row that a swipe to the left slides aside to show its actions (phones). The gesture
 * library's Animated-based row: its callbacks run on the JS thread, the same on phones and in Jest.
 */
export function SwipeableRow({ rightActions, testID, children }: SwipeableRowProps) {
  return (
    <Swipeable
      testID={testID}
      enabled={rightActions !== undefined}
      overshootRight={false}
      renderRightActions={rightActions === undefined ? undefined : () => rightActions}
    >
      {children}
    </Swipeable>
  );
}

export default SwipeableRow;
