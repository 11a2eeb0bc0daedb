/*
 * Carries out the app's file operations on the device through expo-file-system. Cache downloads
 * get a generated name, while the other operations work on paths the caller gives, usually built
 * from cacheDir or documentDir.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { isMediaFileUnder } from './mediaFileRule';

import type { FileStat, TransferProgress } from './types';

export type { AppFiles, FileStat, TransferProgress } from './types';

let made = 0;

/** A new file name of the app's own making; nothing of the address goes into it. */
function freshName(ext: string): string {
  // The counter separates names made in the same millisecond; the time separates those of
  // different runs, since the counter restarts at 0.
  made += 1;
  // Dots and slashes are stripped so the ending cannot alter the path: "tar.gz" becomes "targz",
  // and "" falls back to "bin".
  const safeExt = ext.replace(/[^A-Za-z0-9]/g, '') || 'bin';
  return `kvr-${Date.now().toString(36)}-${made}.${safeExt}`;
}

export async function downloadToCache(url: string, ext: string): Promise<string> {
  const target = new File(new Directory(Paths.cache), freshName(ext));
  const file = await File.downloadFileAsync(url, target);
  return file.uri;
}

export async function remove(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export async function exists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}

export function cacheDir(): string {
  return Paths.cache.uri;
}

export function documentDir(): string {
  return Paths.document.uri;
}

export function isAppMediaFile(path: string): boolean {
  return isMediaFileUnder(path, [cacheDir(), documentDir()]);
}

export async function createFolder(path: string): Promise<void> {
  const folder = new Directory(path);
  // A file already at this path also counts as something there, so the call then resolves without
  // making a folder.
  if (!folder.exists && !new File(path).exists) folder.create({ intermediates: true });
}

export async function copy(from: string, to: string): Promise<void> {
  new File(from).copy(new File(to));
}

export async function move(from: string, to: string): Promise<void> {
  const target = new File(to);
  // The target is deleted before the move, so `from` and `to` must name different files.
  if (target.exists) target.delete();
  new File(from).move(target);
}

export async function deleteIfExists(path: string): Promise<boolean> {
  const file = new File(path);
  if (!file.exists) return false;
  file.delete();
  return true;
}

export async function stat(path: string): Promise<FileStat> {
  const file = new File(path);
  if (!file.exists) throw new Error(`No file at ${path}`);
  return { path: file.uri, size: file.size ?? 0 };
}

export async function download(url: string, path: string, onProgress?: TransferProgress) {
  await File.downloadFileAsync(url, new File(path), {
    idempotent: true,
    // A total of zero or less is passed on as 0, the unknown size of TransferProgress: 100 of -1
    // arrives as 100 of 0.
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress?.(bytesWritten, totalBytes > 0 ? totalBytes : 0),
  });
}

/** Phones show a file from its own address. */
export function displayUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
