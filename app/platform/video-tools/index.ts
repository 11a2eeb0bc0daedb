import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { CompressOptions, Thumbnail } from './types';

export type { CompressOptions, Thumbnail, VideoTools } from './types';

// No video compressor module is linked into this build yet: the video goes up as it was picked
// (the service judges its size), and the progress jumps from 0 to 1.
export async function trim(path: string, _start: number, _end: number): Promise<string> {
  return path;
}

export async function compress(
  path: string,
  _options: CompressOptions,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  onProgress?.(0);
  onProgress?.(1);
  return path;
}

export async function thumbnail(path: string, atMs: number): Promise<Thumbnail> {
  const picture = await getThumbnailAsync(path, { time: atMs, quality: 0.8 });
  return { uri: picture.uri, mime: 'image/jpeg' };
}
