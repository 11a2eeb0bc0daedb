import { StyleSheet, Text } from 'react-native';

import { Dialog } from './Dialog';
import { LottiePlayer } from './LottiePlayer';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { Images } from './theme/Images';

export type LoaderProps = {
  visible: boolean;
  /** A line under the animation, such as an upload's progress. */
  label?: string;
};

const ANIMATION_SIZE = { width: 300, height: 300 };

/**
 * Full-screen overlay that takes every touch while a screen waits for the service. The back key
 * does not close it: the screen that shows it owns the flag.
 */
export function Loader({ visible, label }: LoaderProps) {
  if (!visible) return null;
  return (
    <Dialog visible animation="none" testID="loader-overlay" cardStyle={null}>
      <LottiePlayer
        source={Images.loadings}
        autoPlay
        loop
        style={ANIMATION_SIZE}
        webStyle={ANIMATION_SIZE}
      />
      {label ? (
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.putih, fontFamily: Fonts.bold, fontSize: 16, textAlign: 'center' },
});

export default Loader;
