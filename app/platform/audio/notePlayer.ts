/*
 * Plays one voice note through expo-audio. The load is found by polling the player, the end by its
 * status updates, and after release the methods leave the removed player alone.
 */
import { createAudioPlayer as createExpoPlayer } from 'expo-audio';

import type { AudioPlayer, AudioPlayerOptions, AudioSource } from './types';

const LOAD_CHECK_MS = 100;

/** A voice note on the phone's player; it reports its load and its end through status updates. */
export function createAudioPlayer(
  source: AudioSource,
  options: AudioPlayerOptions = {},
): AudioPlayer {
  const relative = options.baseFolder && !/^[a-z]+:|^\//i.test(source);
  const player = createExpoPlayer({ uri: relative ? `${options.baseFolder}/${source}` : source });
  let released = false;
  let onEnd: ((finished: boolean) => void) | undefined;
  const loaded = new Promise<number>((resolve, reject) => {
    const check = setInterval(() => {
      // Release is checked first, so the timer stops and loaded rejects instead of polling a
      // removed player.
      if (released) {
        clearInterval(check);
        reject(new Error('Player released'));
      } else if (player.isLoaded) {
        clearInterval(check);
        resolve(player.duration);
      }
    }, LOAD_CHECK_MS);
  });
  loaded.catch(() => undefined);
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    const done = onEnd;
    onEnd = undefined;
    done?.(true);
  });
  return {
    loaded,
    isLoaded: () => !released && player.isLoaded,
    duration: () => (released ? 0 : player.duration),
    currentTime: () => (released ? 0 : player.currentTime),
    play(end) {
      if (released) return;
      onEnd = end;
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      player.pause();
      void player.seekTo(0);
    },
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}
