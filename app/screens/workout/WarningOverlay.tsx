import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CountdownCircle } from '@/components/CountdownCircle';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export const WARNING_SECONDS = 10;

/** Where a control of the screen beneath sits in the window. */
export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WarningOverlayProps {
  visible: boolean;
  playing: boolean;
  onTick: (remaining: number) => void;
  onComplete: () => void;
  /**
   * The pause/play control, raised above the veil at its place beneath (`frame`), so that the
   * member can still pause; under the ring while its place is not known.
   */
  control: ReactNode;
  frame?: WindowFrame;
}

/** The last ten seconds of an exercise: a red veil over the screen with a ten-second ring. */
export function WarningOverlay({
  visible,
  playing,
  onTick,
  onComplete,
  control,
  frame,
}: WarningOverlayProps) {
  return (
    // The back key does nothing while it shows.
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View testID="workout-warning" style={styles.veil}>
        {visible && (
          <CountdownCircle
            duration={WARNING_SECONDS}
            isPlaying={playing}
            size={220}
            strokeWidth={12}
            colour={Colors.putih}
            trailColour="rgba(255, 255, 255, 0.3)"
            onTick={onTick}
            onComplete={onComplete}
          >
            {(remaining) => <Text style={styles.digits}>{remaining}</Text>}
          </CountdownCircle>
        )}
        {visible && (
          <View style={frame ? [styles.atFrame, frameStyle(frame)] : styles.underRing}>
            {control}
          </View>
        )}
      </View>
    </Modal>
  );
}

const frameStyle = ({ x, y, width, height }: WindowFrame) => ({ left: x, top: y, width, height });

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255, 44, 75, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontFamily: Fonts.bold, fontSize: 72, color: Colors.putih },
  atFrame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  underRing: { marginTop: 24 },
});
