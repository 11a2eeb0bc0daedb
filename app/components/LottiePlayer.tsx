import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

/** Plays a Lottie animation (phones: the native player). */
export function LottiePlayer(props: LottieViewProps) {
  return <LottieView {...props} />;
}
