import { Modal, StyleSheet, View } from 'react-native';

import { LottiePlayer } from './LottiePlayer';
import { Colors } from './theme/Colors';
import { Images } from './theme/Images';

export type LoaderProps = {
  visible: boolean;
};

const ANIMATION_SIZE = { width: 300, height: 300 };

/**
 * Full-screen overlay that takes every touch while a screen waits for the service. The back key
 * does not close it: the screen that shows it owns the flag.
 */
export function Loader({ visible }: LoaderProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="loader-overlay">
        <LottiePlayer
          source={Images.loadings}
          autoPlay
          loop
          style={ANIMATION_SIZE}
          webStyle={ANIMATION_SIZE}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gradientHitamOpacity,
  },
});

export default Loader;
