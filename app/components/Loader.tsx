import { Dialog } from './Dialog';
import { LottiePlayer } from './LottiePlayer';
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
    <Dialog visible animation="none" testID="loader-overlay" cardStyle={null}>
      <LottiePlayer
        source={Images.loadings}
        autoPlay
        loop
        style={ANIMATION_SIZE}
        webStyle={ANIMATION_SIZE}
      />
    </Dialog>
  );
}

export default Loader;
