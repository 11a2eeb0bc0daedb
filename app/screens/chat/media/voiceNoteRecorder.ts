import { createRecorder } from '@/platform/audio';
import { isIOS } from '@/platform/device';
import { cacheDir } from '@/platform/files';
import type { PickedImage } from '@/platform/media-picker';

/** One recorder serves every visit of every chat room. */
export const voiceRecorder = createRecorder();

/** Where a voice note records: the recorder's own folder on iOS, the app's cache on Android. */
export const voiceNotePath = (): string =>
  isIOS() ? 'hello.m4a' : `${cacheDir().replace(/\/+$/, '')}/hello.mp3`;

/** A recorded note as it is uploaded: a random base-36 name, sent as mp3. */
export const voiceNoteUpload = (uri: string): PickedImage => ({
  uri,
  name: `${Math.random().toString(36).slice(2)}.mp3`,
  type: 'audio/mp3',
  size: 0,
});
