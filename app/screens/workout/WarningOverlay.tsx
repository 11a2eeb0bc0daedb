import { Modal, StyleSheet, Text, View } from 'react-native';

import { CountdownCircle } from '@/components/CountdownCircle';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export const WARNING_SECONDS = 10;

export interface WarningOverlayProps {
  visible: boolean;
  playing: boolean;
  onTick: (remaining: number) => void;
  onComplete: () => void;
}

/** The last ten seconds of an exercise: a red veil over the screen with a ten-second ring. */
export function WarningOverlay({ visible, playing, onTick, onComplete }: WarningOverlayProps) {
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(255, 44, 75, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontFamily: Fonts.bold, fontSize: 72, color: Colors.putih },
});
