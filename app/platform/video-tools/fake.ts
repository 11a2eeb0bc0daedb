/*
 * Stands in for the video tools: it records calls and returns invented paths, registered with the
 * files fake. Each tool records its call first, then throws if set to fail, and only then makes a
 * file, so a failed call is still listed but uses up no number. The record, failures, progress
 * steps and counter are module state that lasts until `resetFake`.
 */
import { putSizedFile } from '@/platform/files/fake';

import type { CompressOptions, Thumbnail } from './types';

export type { CompressOptions, Thumbnail, VideoTools } from './types';

export interface VideoToolCall {
  name: 'trim' | 'compress' | 'thumbnail';
  path: string;
  options?: CompressOptions;
  atMs?: number;
}

let calls: VideoToolCall[] = [];
let failing = new Set<VideoToolCall['name']>();
let progressSteps: number[] = [0, 0.5, 1];
let made = 0;

/** The made files appear in the files fake, so the steps after them find them. */
function newFile(path: string, suffix: string): string {
  made += 1;
  // The extension is replaced: with `made` at 1, trimming `/a/clip.mov` gives `/a/clip-trim1.mp4`.
  const target = `${path.replace(/\.[^./]*$/, '')}-${suffix}${made}.mp4`;
  putSizedFile(target, 1000);
  return target;
}

export async function trim(path: string, start: number, end: number): Promise<string> {
  calls.push({ name: 'trim', path, options: { startTime: start, endTime: end } });
  if (failing.has('trim')) throw new Error('trim failed');
  return newFile(path, 'trim');
}

export async function compress(
  path: string,
  options: CompressOptions,
  onProgress?: (fraction: number) => void,
): Promise<string> {
  calls.push({ name: 'compress', path, options });
  if (failing.has('compress')) throw new Error('compress failed');
  // Reached only when compression is not set to fail, so a failing one reports no progress.
  progressSteps.forEach((step) => onProgress?.(step));
  return newFile(path, 'small');
}

export async function thumbnail(path: string, atMs: number): Promise<Thumbnail> {
  calls.push({ name: 'thumbnail', path, atMs });
  if (failing.has('thumbnail')) throw new Error('thumbnail failed');
  made += 1;
  const uri = `file:///cache/thumb-${made}.jpg`;
  putSizedFile(uri, 100);
  return { uri, mime: 'image/jpeg' };
}

export function videoToolCalls(): VideoToolCall[] {
  return [...calls];
}

export function failVideoTool(name: VideoToolCall['name']): void {
  failing.add(name);
}

/** The fractions the next compressions report. */
export function compressProgress(steps: number[]): void {
  progressSteps = steps;
}

export function resetFake(): void {
  calls = [];
  failing = new Set();
  progressSteps = [0, 0.5, 1];
  made = 0;
}
