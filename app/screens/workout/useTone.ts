import { useEffect, useRef } from 'react';

import { createSoundPlayer } from '@/platform/audio';
import type { SoundAsset, SoundPlayer } from '@/platform/audio';

/** A shipped sound that plays while `playing` holds; it is released with the screen. */
export function useTone(asset: SoundAsset, playing: boolean): void {
  const player = useRef<SoundPlayer | null>(null);

  useEffect(() => {
    const made = createSoundPlayer(asset);
    player.current = made;
    return () => {
      made.release();
      player.current = null;
    };
  }, [asset]);

  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);
}
