import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundAsset, SoundOptions, SoundPlayer } from './types';

let modeSet = false;

/**
 * Workout tones and voice notes must sound with the iOS silent switch on (the playback category),
 * so the app's audio mode says so once.
 */
export function setPlaybackCategory(): void {
  if (modeSet) return;
  modeSet = true;
  void setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}

/** A shipped sound at full volume and normal rate; the same module plays it in the browser. */
export function createSoundPlayer(asset: SoundAsset, options: SoundOptions = {}): SoundPlayer {
  setPlaybackCategory();
  const player = createAudioPlayer(asset);
  player.volume = 1;
  player.setPlaybackRate(1);
  player.loop = options.loop === true;
  let released = false;
  return {
    play() {
      if (!released) player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    release() {
      if (released) return;
      released = true;
      player.remove();
    },
  };
}
