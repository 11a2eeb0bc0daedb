import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeableRowProps } from './SwipeableRow';

export type { SwipeableRowProps } from './SwipeableRow';

// A drag shorter than this is a tap on the row.
const DRAG_START = 10;

/** The drag's own state, kept out of React: the gesture reads and writes it between frames. */
function createSwipe() {
  const offset = new Animated.Value(0);
  let enabled = false;
  let open = false;
  let width = 0;
  const start = () => (open ? -width : 0);
  const settle = (toOpen: boolean) => {
    open = toOpen;
    Animated.timing(offset, {
      toValue: toOpen ? -width : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      enabled && Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => {
      offset.setValue(Math.min(0, Math.max(-width, start() + gesture.dx)));
    },
    onPanResponderRelease: (_event, gesture) => settle(start() + gesture.dx < -width / 2),
    onPanResponderTerminate: () => settle(open),
  });
  return {
    offset,
    handlers: responder.panHandlers,
    setEnabled: (value: boolean) => {
      enabled = value;
    },
    setWidth: (value: number) => {
      width = value;
    },
  };
}

/**
 * The browser's swipeable row: a mouse or finger drag to the left slides the row aside to show its
 * actions; released past half their width it stays open, otherwise it springs back. The phone's
 * gesture library stays out of the browser build.
 */
export function SwipeableRow({ rightActions, testID, children }: SwipeableRowProps) {
  const [swipe] = useState(createSwipe);
  const swipes = rightActions !== undefined;
  useEffect(() => swipe.setEnabled(swipes), [swipe, swipes]);

  return (
    <View testID={testID} style={styles.frame}>
      {swipes ? (
        <View
          style={styles.actions}
          onLayout={(event) => swipe.setWidth(event.nativeEvent.layout.width)}
        >
          {rightActions}
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: swipe.offset }] }} {...swipe.handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});

export default SwipeableRow;
