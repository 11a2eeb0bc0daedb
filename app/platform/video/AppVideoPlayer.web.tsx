import { View } from 'react-native';

import type { AppVideoPlayerProps } from './types';

/** Plays one video in the browser's own player, fitted inside its box. */
export function AppVideoPlayer({
  uri,
  style,
  autoPlay = true,
  onError,
  testID,
}: AppVideoPlayerProps) {
  // The element's own error state is read too: a source that fails before React listens would
  // otherwise go unnoticed.
  const watch = (video: HTMLVideoElement | null) => {
    if (!video) return;
    if (video.error) onError?.();
    video.addEventListener('error', () => onError?.(), { once: true });
  };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <video
        src={uri}
        controls
        autoPlay={autoPlay}
        playsInline
        controlsList="nodownload"
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: 'black' }}
        ref={watch}
      />
    </View>
  );
}
