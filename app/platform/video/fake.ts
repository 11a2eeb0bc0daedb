import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { AppVideoPlayerProps } from './types';

export type { AppVideoPlayerProps } from './types';

let shown: AppVideoPlayerProps[] = [];

/** Stands in for the player: an empty box whose props tests read and whose failure they trigger. */
export function AppVideoPlayer(props: AppVideoPlayerProps) {
  useEffect(() => {
    shown.push(props);
    return () => {
      shown = shown.filter((entry) => entry !== props);
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'video-player', style: props.style });
}

export function shownVideoPlayer(): AppVideoPlayerProps | undefined {
  return shown[shown.length - 1];
}

/** The shown video fails to play. */
export function failVideo(): void {
  const player = shownVideoPlayer();
  if (!player) throw new Error('No video player is shown');
  player.onError?.();
}

export function resetFake(): void {
  shown = [];
}
