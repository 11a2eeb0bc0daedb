import { isMediaFileUnder } from './mediaFileRule';

import type { FileStat, TransferProgress } from './types';

export type { AppFiles, FileStat, TransferProgress } from './types';

const CACHE = 'file:///cache/';
const DOCUMENTS = 'file:///documents/';

let made = 0;
let failing = new Set<string>();
let downloads: { url: string; ext: string; uri: string }[] = [];
let files = new Set<string>();
let sizes = new Map<string, number>();
let folders = new Set<string>();
let transfers: { url: string; path: string }[] = [];
let operations: string[] = [];
let failingOps = new Set<string>();
let held: { path: string; release: (ok: boolean) => void }[] = [];
let holding = false;

/** Records the download and "stores" it, unless the test asked this address to fail. */
export async function downloadToCache(url: string, ext: string): Promise<string> {
  if (failing.has(url)) throw new Error('Download failed');
  made += 1;
  const uri = `file:///cache/fake-${made}.${ext}`;
  downloads.push({ url, ext, uri });
  files.add(uri);
  return uri;
}

export async function remove(uri: string): Promise<void> {
  files.delete(uri);
}

export async function exists(uri: string): Promise<boolean> {
  return files.has(uri) || folders.has(uri.replace(/\/+$/, ''));
}

export function cacheDir(): string {
  return CACHE;
}

export function documentDir(): string {
  return DOCUMENTS;
}

export function isAppMediaFile(path: string): boolean {
  return isMediaFileUnder(path, [CACHE, DOCUMENTS]);
}

/** A file is on the device, as if the app had kept it there. */
export function putFile(uri: string): void {
  files.add(uri);
}

/** The next downloads of this address fail. */
export function failDownloadsOf(url: string): void {
  failing.add(url);
}

export function fakeDownloads(): { url: string; ext: string; uri: string }[] {
  return [...downloads];
}

/** Files downloaded and not removed. */
export function storedFiles(): string[] {
  return [...files];
}

export function resetFake(): void {
  made = 0;
  failing = new Set();
  downloads = [];
  files = new Set();
  sizes = new Map();
  folders = new Set();
  transfers = [];
  operations = [];
  failingOps = new Set();
  held = [];
  holding = false;
}

function step(name: string, path: string): void {
  operations.push(`${name} ${path}`);
  if (failingOps.has(name)) throw new Error(`${name} failed`);
}

export async function createFolder(path: string): Promise<void> {
  step('createFolder', path);
  folders.add(path.replace(/\/+$/, ''));
}

export async function copy(from: string, to: string): Promise<void> {
  step('copy', `${from} -> ${to}`);
  if (!files.has(from)) throw new Error(`No file at ${from}`);
  files.add(to);
  sizes.set(to, sizes.get(from) ?? 0);
}

export async function move(from: string, to: string): Promise<void> {
  step('move', `${from} -> ${to}`);
  if (!files.has(from)) throw new Error(`No file at ${from}`);
  files.delete(from);
  files.add(to);
  sizes.set(to, sizes.get(from) ?? 0);
}

export async function deleteIfExists(path: string): Promise<boolean> {
  step('delete', path);
  return files.delete(path);
}

export async function stat(path: string): Promise<FileStat> {
  step('stat', path);
  if (!files.has(path)) throw new Error(`No file at ${path}`);
  return { path, size: sizes.get(path) ?? 0 };
}

/**
 * Downloads land at once, report half then all of 200 bytes, and fail for addresses marked with
 * `failDownloadsOf`; after `holdDownloads()` they wait for `finishDownload`.
 */
export async function download(url: string, path: string, onProgress?: TransferProgress) {
  step('download', `${url} -> ${path}`);
  transfers.push({ url, path });
  onProgress?.(100, 200);
  if (holding) {
    const ok = await new Promise<boolean>((release) => held.push({ path, release }));
    if (!ok) throw new Error('Download failed');
  } else if (failing.has(url)) throw new Error('Download failed');
  onProgress?.(200, 200);
  files.add(path);
  sizes.set(path, 200);
}

export function displayUri(path: string): string {
  return path;
}

/** A file of this size is on the device. */
export function putSizedFile(path: string, size: number): void {
  files.add(path);
  sizes.set(path, size);
}

/** The file operations in order, as "<name> <path>" lines. */
export function fileOperations(): string[] {
  return [...operations];
}

/** Every later call of this operation ("copy", "move", "stat", "delete", "createFolder") fails. */
export function failFileOperation(name: string): void {
  failingOps.add(name);
}

/** Downloads by `download` wait until the test ends them. */
export function holdDownloads(): void {
  holding = true;
}

/** Ends the oldest waiting download, successful or not. */
export function finishDownload(ok = true): void {
  held.shift()?.release(ok);
}

/** What `download` was asked for. */
export function transfersMade(): { url: string; path: string }[] {
  return [...transfers];
}

export function folderExists(path: string): boolean {
  return folders.has(path.replace(/\/+$/, ''));
}
