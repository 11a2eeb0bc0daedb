import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { AppVideoPlayerProps } from './types';

/** Plays one video with the system's own controls, fitted inside its box. */
export function AppVideoPlayer({
  uri,
  style,
  autoPlay = true,
  onError,
  testID,
}: AppVideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) created.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });
  return (
    <VideoView testID={testID} player={player} style={style} nativeControls contentFit="contain" />
  );
}
