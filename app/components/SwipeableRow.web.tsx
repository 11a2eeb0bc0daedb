import { useEffect, useRef, useState } from 'react';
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
  // A mouse drag ends with a click on the row's own button: once the row took the drag, that click
  // must not open what the row opens on a tap.
  let dragged = false;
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
    onPanResponderGrant: () => {
      dragged = true;
    },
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
    /** Each press starts afresh: a touch drag is followed by no click to swallow. */
    pressStarts: () => {
      dragged = false;
    },
    swallowDragClick: (event: Event) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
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
  const content = useRef<View>(null);
  useEffect(() => {
    const node: unknown = content.current;
    if (!(node instanceof HTMLElement)) return undefined;
    node.addEventListener('pointerdown', swipe.pressStarts, true);
    node.addEventListener('click', swipe.swallowDragClick, true);
    return () => {
      node.removeEventListener('pointerdown', swipe.pressStarts, true);
      node.removeEventListener('click', swipe.swallowDragClick, true);
    };
  }, [swipe]);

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
      <Animated.View
        ref={content}
        style={{ transform: [{ translateX: swipe.offset }] }}
        {...swipe.handlers}
      >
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
