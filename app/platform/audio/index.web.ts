/*
 * Plays notes on an HTML audio element and records the microphone with MediaRecorder, behind the
 * same types as the phone. Recorded parts are gathered in memory and stored as one blob with
 * putBlob under the path start returned; createAudioPlayer turns its source into a playable
 * address through displayUri.
 */
import { displayUri } from '@/platform/files';
import { putBlob } from '@/platform/files/pageBlobs';

import type { AudioPlayer, AudioPlayerOptions, AudioRecorder, AudioSource } from './types';

export type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioRecorder,
  AudioSource,
  RecordingSettings,
  SoundAsset,
  SoundOptions,
  SoundPlayer,
} from './types';
export { createSoundPlayer, setPlaybackCategory } from './soundPlayer';

const PROGRESS_MS = 100;
/** AAC in MP4 where the browser's recorder offers it, else what it always offers. */
const RECORDING_TYPES = ['audio/mp4', 'audio/webm'];

/** A note on the page's own audio element; a file the page keeps plays from its object address. */
export function createAudioPlayer(source: AudioSource, _options?: AudioPlayerOptions): AudioPlayer {
  const element = new Audio();
  element.preload = 'auto';
  let released = false;
  let ready = false;
  let onEnd: ((finished: boolean) => void) | undefined;
  // The load and error listeners are attached before src is set below, so neither event can be
  // missed.
  const loaded = new Promise<number>((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => {
      ready = true;
      resolve(element.duration);
    });
    element.addEventListener('error', () => reject(new Error('Suara tidak dapat dimuat')));
  });
  loaded.catch(() => undefined);
  const finish = (finished: boolean) => {
    // The handler is cleared before it runs, so it fires at most once per play and may start
    // another play with a new handler.
    const done = onEnd;
    onEnd = undefined;
    done?.(finished);
  };
  element.addEventListener('ended', () => finish(true));
  element.src = displayUri(source);
  return {
    loaded,
    isLoaded: () => !released && ready,
    duration: () => (released ? 0 : element.duration),
    currentTime: () => (released ? 0 : element.currentTime),
    play(end) {
      if (released) return;
      onEnd = end;
      // A play the browser refuses is reported through the same handler, as onEnd(false).
      element.play().catch(() => finish(false));
    },
    pause() {
      if (!released) element.pause();
    },
    stop() {
      if (released) return;
      element.pause();
      element.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/** The browser's microphone through MediaRecorder; the file lives in the page under `path`. */
export function createRecorder(): AudioRecorder {
  let recorder: MediaRecorder | undefined;
  let finished: Promise<void> = Promise.resolve();
  let ticker: ReturnType<typeof setInterval> | undefined;
  return {
    async start(_settings, path = 'page:/cache/recording', onProgress) {
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      } catch {
        // Callers can recognise a refusal by this text, and any getUserMedia failure, a missing
        // microphone included, is given it.
        throw new Error('Record permission not granted');
      }
      const mimeType = RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
      const running = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      const parts: Blob[] = [];
      running.addEventListener('dataavailable', (event) => parts.push(event.data));
      finished = new Promise((resolve) =>
        running.addEventListener('stop', () => {
          // Stopping the tracks releases the microphone; without it the browser would go on
          // capturing after the recording.
          stream.getTracks().forEach((track) => track.stop());
          putBlob(path, new Blob(parts, { type: running.mimeType }));
          resolve();
        }),
      );
      const began = Date.now();
      if (ticker) clearInterval(ticker);
      // Progress is the time since start by the clock, not a position read from the recorder.
      ticker = setInterval(() => onProgress?.(Date.now() - began), PROGRESS_MS);
      running.start();
      recorder = running;
      return path;
    },
    async stop() {
      if (ticker) clearInterval(ticker);
      ticker = undefined;
      if (!recorder) return;
      if (recorder.state !== 'inactive') recorder.stop();
      recorder = undefined;
      // The recorder delivers its last data and the stop event after its stop() returns; waiting
      // here means the blob is stored before the caller goes on.
      await finished;
    },
  };
}
