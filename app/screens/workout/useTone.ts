import { useEffect, useRef } from 'react';

import { createSoundPlayer } from '@/platform/audio';
import type { SoundAsset, SoundPlayer } from '@/platform/audio';

/** A shipped sound that plays (repeating, if asked) while `playing` holds; released with the screen. */
export function useTone(asset: SoundAsset, playing: boolean, loop = false): void {
  const player = useRef<SoundPlayer | null>(null);

  useEffect(() => {
    const made = createSoundPlayer(asset, { loop });
    player.current = made;
    return () => {
      made.release();
      player.current = null;
    };
  }, [asset, loop]);

  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);
}
