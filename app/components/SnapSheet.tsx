import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Colors } from './theme/Colors';

/** The heights a snap sheet rests at, as parts of the window's height: shut, half, three quarters. */
export const SNAP_POINTS = [0, 0.5, 0.75] as const;

/** How far a drag on the top bar must go to move one snap point. */
const DRAG_STEP = 30;

export interface SnapSheetHandle {
  /** Moves the sheet to snap point `index` of `SNAP_POINTS`. */
  snapTo(index: number): void;
}

export interface SnapSheetProps {
  ref?: Ref<SnapSheetHandle>;
  /** The snap point it starts at. */
  initialSnap?: number;
  testID?: string;
  children?: ReactNode;
}

const clampSnap = (index: number) => Math.min(Math.max(index, 0), SNAP_POINTS.length - 1);

/**
 * A sheet at the bottom of the screen, without a backdrop, that rests at one of its snap points and
 * is dragged between them by its top bar. Shut, it draws nothing.
 */
export function SnapSheet({ ref, initialSnap = 0, testID, children }: SnapSheetProps) {
  const { height } = useWindowDimensions();
  const [snap, setSnap] = useState(clampSnap(initialSnap));
  useImperativeHandle(ref, () => ({ snapTo: (index) => setSnap(clampSnap(index)) }));

  const dragStart = useRef(0);
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const moved = dragStart.current - event.nativeEvent.pageY;
      if (Math.abs(moved) < DRAG_STEP) return;
      setSnap((current) => clampSnap(current + (moved > 0 ? 1 : -1)));
    },
  };

  if (SNAP_POINTS[snap] === 0) return null;
  return (
    <View testID={testID} style={[styles.sheet, { height: height * SNAP_POINTS[snap] }]}>
      <View testID={testID && `${testID}-drag-bar`} style={styles.dragBar} {...dragHandlers}>
        <View style={styles.dragHandle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.putih,
    shadowColor: Colors.blackFull,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 12,
    overflow: 'hidden',
  },
  dragBar: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  dragHandle: { width: 36, height: 5, borderRadius: 3, backgroundColor: Colors.linegrey },
});

export default SnapSheet;
