import { useLayoutEffect, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBackCloses } from '@/core/navigation/useBackCloses';

import { Colors } from './theme/Colors';

export interface PopoverProps {
  visible: boolean;
  /** A tap outside the popover (or the back key) calls it. */
  onClose: () => void;
  /** The button the popover stands above. */
  anchor: RefObject<View | null>;
  testID?: string;
  children?: ReactNode;
}

interface Place {
  bottom: number;
  left: number;
}

const WIDTH = 260;
const GAP = 8;
const EDGE = 8;

/**
 * A small card just above its button, over the screen; a tap anywhere outside it closes it. Until
 * the button has been measured it stands at the middle of the screen's lower half.
 */
export function Popover({ visible, onClose, anchor, testID, children }: PopoverProps) {
  const window = useWindowDimensions();
  const [place, setPlace] = useState<Place | undefined>(undefined);
  useBackCloses(visible, onClose);

  useLayoutEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width) => {
      const centre = x + width / 2;
      const left = Math.min(Math.max(centre - WIDTH / 2, EDGE), window.width - WIDTH - EDGE);
      setPlace({ bottom: window.height - y + GAP, left: Math.max(left, EDGE) });
    });
  }, [visible, anchor, window.width, window.height]);

  const position = place ?? { bottom: window.height / 4, left: (window.width - WIDTH) / 2 };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={testID ? `${testID}-outside` : undefined}
        style={styles.outside}
        onPress={onClose}
      />
      <View testID={testID} style={[styles.card, { width: WIDTH }, position]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill },
  card: {
    position: 'absolute',
    backgroundColor: Colors.putih,
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
});

export default Popover;
