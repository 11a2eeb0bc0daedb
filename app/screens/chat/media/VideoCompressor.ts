import type { PickedImage } from '@/platform/media-picker';
import type { FileStat } from '@/platform/files';
import * as files from '@/platform/files';
import * as videoTools from '@/platform/video-tools';

import FileHelper from './FileHelper';
import { extensionOf } from './mediaPaths';

/** A prepared file to upload: the file system's record of it and its content type. */
export interface PreparedFile extends FileStat {
  mime: string;
}

const LONGEST_SIDE = 640;
const MAX_SECONDS = 180;
const SIZE_LIMIT = 16777216;
const MINIMUM_BITRATE = 300000;
const THUMBNAIL_AT_MS = 100;

/** iOS quality by the picked file's size: the largest first. */
const IOS_QUALITIES: { above: number; quality: 'low' | 'medium' }[] = [
  { above: SIZE_LIMIT, quality: 'low' },
  { above: SIZE_LIMIT / 2, quality: 'medium' },
];

const positive = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The frame size with its longer side at most 640 (not rounded). */
export function getNewSize(width: number, height: number) {
  if (width >= height && width > LONGEST_SIDE)
    return { width: LONGEST_SIDE, height: (height * LONGEST_SIDE) / width };
  if (height > width && height > LONGEST_SIDE)
    return { width: (width * LONGEST_SIDE) / height, height: LONGEST_SIDE };
  return { width, height };
}

/**
 * Bits per pixel and second of the picked video, raised by tens to at least 1; 1 when a size,
 * length or frame side is unknown, where the ratio could never be raised.
 */
export function bitrateMultiplier(video: PickedImage): number {
  const { size, duration, width, height } = video;
  if (!positive(size) || !positive(duration) || !positive(width) || !positive(height)) return 1;
  let multiplier = (10000 * size) / (duration * width * height);
  while (multiplier < 1) multiplier *= 10;
  return multiplier;
}

export function iosQuality(size: number): 'low' | 'medium' | 'high' {
  return IOS_QUALITIES.find((row) => size > row.above)?.quality ?? 'high';
}

async function prepared(path: string, mime: string): Promise<PreparedFile> {
  return { ...(await files.stat(path)), mime };
}

/** A copy of seconds 0 to 180. */
export const trimVideo = (path: string) => videoTools.trim(path, 0, MAX_SECONDS);

/** Longer than three minutes is cut; over 16 MiB is shrunk to 640 and a bitrate of its own. */
export async function compressAndroid(video: PickedImage): Promise<PreparedFile> {
  const source =
    (video.duration ?? 0) > MAX_SECONDS * 1000 ? await trimVideo(video.uri) : video.uri;
  const status = await files.stat(source);
  if (status.size <= SIZE_LIMIT) return { ...status, mime: video.type };
  const size = getNewSize(video.width ?? 0, video.height ?? 0);
  const made = await videoTools.compress(source, {
    width: size.width,
    height: size.height,
    bitrateMultiplier: bitrateMultiplier(video),
    minimumBitrate: MINIMUM_BITRATE,
  });
  return prepared(made, video.type);
}

/** Always compressed to the first three minutes, at a quality chosen by the file's size. */
export async function compressIos(
  video: PickedImage,
  onProgress?: (fraction: number) => void,
): Promise<PreparedFile> {
  const status = await files.stat(video.uri);
  const made = await videoTools.compress(
    video.uri,
    { startTime: 0, endTime: MAX_SECONDS, quality: iosQuality(status.size) },
    onProgress,
  );
  return prepared(made, video.type);
}

/** Where a thumbnail goes by default: the video's path with its extension replaced by "jpeg". */
export function thumbPathOf(videoPath: string): string {
  const extension = extensionOf(videoPath);
  return `${videoPath.slice(0, videoPath.length - extension.length)}jpeg`;
}

/** A JPEG of the frame at 100 ms, replacing an older file at the target. */
export async function createThumb(videoPath: string, target = thumbPathOf(videoPath)) {
  const picture = await videoTools.thumbnail(videoPath, THUMBNAIL_AT_MS);
  await FileHelper.deleteIfExists(target);
  await FileHelper.move(picture.uri, target);
  return prepared(target, picture.mime);
}

export const VideoCompressor = {
  getNewSize,
  trimVideo,
  compressAndroid,
  compressIos,
  createThumb,
};

export default VideoCompressor;
