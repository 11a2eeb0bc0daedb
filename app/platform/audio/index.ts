/*
 * Records the microphone through expo-audio and gathers the phone's sound and note players under
 * one entry. start asks for permission, prepares and starts a recorder, then reports its position
 * on a timer; stop ends the timer, finishes the file and moves it to the wanted path.
 */
import { AudioModule, AudioQuality, IOSOutputFormat } from 'expo-audio';
import type { AudioRecorder as PhoneRecorder, RecordingOptions } from 'expo-audio';
import { File } from 'expo-file-system';

import type { AudioRecorder, RecordingSettings } from './types';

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
export { createAudioPlayer } from './notePlayer';

const PROGRESS_MS = 100;

/**
 * Only the channel count and the Android encoder come from the settings; the other values are
 * fixed here.
 */
function optionsOf(settings: RecordingSettings): RecordingOptions {
  return {
    extension: '.m4a',
    sampleRate: 44100,
    numberOfChannels: settings.ios.channels,
    bitRate: 128000,
    android: { outputFormat: 'mpeg4', audioEncoder: settings.android.encoder },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.HIGH,
    },
    web: { mimeType: 'audio/mp4', bitsPerSecond: 128000 },
  };
}

/** The phone's recorder writes its own file; a stop moves it to the path asked for. */
export function createRecorder(): AudioRecorder {
  let recorder: PhoneRecorder | undefined;
  let target: string | undefined;
  let ticker: ReturnType<typeof setInterval> | undefined;
  return {
    async start(settings, path, onProgress) {
      recorder?.release();
      const permission = await AudioModule.requestRecordingPermissionsAsync();
      if (!permission.granted) throw new Error('Record permission not granted');
      // eslint-disable-next-line import/namespace -- the module's recorder class, as its hook makes it
      recorder = new AudioModule.AudioRecorder(optionsOf(settings)) as PhoneRecorder;
      await recorder.prepareToRecordAsync();
      recorder.record();
      target = path;
      if (ticker) clearInterval(ticker);
      const running = recorder;
      ticker = setInterval(
        () => onProgress?.(running.getStatus().durationMillis ?? 0),
        PROGRESS_MS,
      );
      // With a path given, this is where the recording will end up: until stop has moved the file,
      // it is not there yet.
      return path ?? running.uri ?? '';
    },
    async stop() {
      if (ticker) clearInterval(ticker);
      ticker = undefined;
      if (!recorder) return;
      await recorder.stop();
      const made = recorder.uri;
      // Nothing moves when no path was asked for or the recorder already wrote there. Otherwise an
      // older file at the target is deleted first, so the new recording takes its place.
      if (made && target && made !== target) {
        const file = new File(target);
        if (file.exists) file.delete();
        new File(made).move(file);
      }
      recorder = undefined;
    },
  };
}
