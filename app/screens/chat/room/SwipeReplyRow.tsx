import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

/** The row moves half as far as the finger. */
const FRICTION = 2;
/** Row movement past which a let-go drag answers the message. */
export const ANSWER_AFTER = 100;
/** The panel uncovered at the left of an answered row, as a share of its width. */
const PANEL_SHARE = 0.01;
const HIGHLIGHT = 'rgba(24, 90, 219, 0.15)';

/** How far a drag of `dx` moves the row. */
export const rowMovement = (dx: number) => Math.max(0, dx) / FRICTION;

/** A drag let go answers once: moved far enough on a row that is not open yet. */
export const answersOnRelease = (dx: number, open: boolean) =>
  !open && rowMovement(dx) > ANSWER_AFTER;

export interface SwipeReplyRowProps {
  onSwipe: () => void;
  /** Without it the row stays open until dragged back (the one-to-one room). */
  closeAfterAnswer?: boolean;
  disabled?: boolean;
  /** A short mark after a jump to this row. */
  highlighted?: boolean;
  children: ReactNode;
}

/** A row that a drag to the right answers; a short drag springs back. */
export function SwipeReplyRow({
  onSwipe,
  closeAfterAnswer,
  disabled,
  highlighted,
  children,
}: SwipeReplyRowProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const open = useRef(false);
  const latest = useRef({ onSwipe, closeAfterAnswer, width });
  useEffect(() => {
    latest.current = { onSwipe, closeAfterAnswer, width };
  }, [onSwipe, closeAfterAnswer, width]);

  // The handlers read the refs while a drag runs, never while the row draws.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Taken over from the bubble's own press once the finger clearly moves sideways.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => {
        if (dx < 0 && open.current) {
          open.current = false;
          Animated.spring(shift, { toValue: 0, useNativeDriver: false }).start();
          return;
        }
        if (!open.current) shift.setValue(rowMovement(dx));
      },
      onPanResponderRelease: (_event, { dx }) => {
        const { onSwipe: answer, closeAfterAnswer: close, width: rowWidth } = latest.current;
        if (answersOnRelease(dx, open.current)) {
          answer();
          open.current = !close;
          const toValue = close ? 0 : rowWidth * PANEL_SHARE;
          Animated.spring(shift, { toValue, useNativeDriver: false }).start();
        } else if (!open.current) {
          Animated.spring(shift, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    }),
  );

  const mark = highlighted ? { backgroundColor: HIGHLIGHT } : undefined;
  if (disabled) return <View style={mark}>{children}</View>;
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[{ transform: [{ translateX: shift }] }, mark]}
      testID={highlighted ? 'highlighted-row' : undefined}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

export default SwipeReplyRow;
