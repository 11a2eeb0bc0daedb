import type { LottieViewProps } from 'lottie-react-native';
import { Suspense, lazy } from 'react';

// The browser player and its engine are large and only needed once an animation shows, so they
// load on first use instead of with the app.
const LazyLottieView = lazy(async () => ({
  default: (await import('./webLottieView')).webLottieView,
}));

/** Plays a Lottie animation (browser: loaded on first use). */
export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyLottieView {...props} />
    </Suspense>
  );
}
