import { displayUri } from '@/platform/files';
import { putBlob } from '@/platform/files/pageBlobs';

import type { CompressOptions, Thumbnail } from './types';

export type { CompressOptions, Thumbnail, VideoTools } from './types';

let made = 0;

// The browser neither trims nor compresses: the video goes up as it was picked.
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

/** Draws the frame at `atMs` of a `<video>` onto a canvas and keeps it as a JPEG of the page. */
export function thumbnail(path: string, atMs: number): Promise<Thumbnail> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.addEventListener('error', () => reject(new Error('Video tidak dapat dibaca')));
    video.addEventListener('loadeddata', () => {
      video.currentTime = Math.min(atMs / 1000, video.duration || 0);
    });
    video.addEventListener('seeked', () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth || 320;
      canvas.height = video.videoHeight || 180;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(
        (blob) => {
          if (!blob) return reject(new Error('Gambar video gagal dibuat'));
          made += 1;
          const uri = `page:/cache/thumbnail-${made}.jpeg`;
          putBlob(uri, blob);
          resolve({ uri, mime: 'image/jpeg' });
        },
        'image/jpeg',
        0.8,
      );
    });
    video.src = displayUri(path);
  });
}
