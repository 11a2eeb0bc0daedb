import { blobAt, dropBlob, hasBlob, putBlob } from './pageBlobs';
import type { FileStat, TransferProgress } from './types';

export type { AppFiles, FileStat, TransferProgress } from './types';

const CACHE = 'page:/cache/';
const DOCUMENTS = 'page:/documents/';
const folders = new Set<string>();
/** One object address per kept file, made when it is first shown. */
const shown = new Map<string, string>();

// The object addresses this module made and has not removed.
const ownAddresses = new Set<string>();

/**
 * The browser has no cache folder for the app: a download becomes an object address of its bytes,
 * which lives until it is removed or the page closes.
 */
export async function downloadToCache(url: string, _ext: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed (${reply.status})`);
  const made = URL.createObjectURL(await reply.blob());
  ownAddresses.add(made);
  return made;
}

export async function remove(uri: string): Promise<void> {
  if (!ownAddresses.delete(uri)) return;
  URL.revokeObjectURL(uri);
}

export async function exists(uri: string): Promise<boolean> {
  return ownAddresses.has(uri) || hasBlob(uri) || folders.has(uri.replace(/\/+$/, ''));
}

// The page's own folders: names only, the files are Blobs of the page.
export function cacheDir(): string {
  return CACHE;
}

export function documentDir(): string {
  return DOCUMENTS;
}

/** Only an object address this module made stands for a file of the app. */
export function isAppMediaFile(path: string): boolean {
  return ownAddresses.has(path);
}

export async function createFolder(path: string): Promise<void> {
  folders.add(path.replace(/\/+$/, ''));
}

function forget(path: string): void {
  const address = shown.get(path);
  if (address) URL.revokeObjectURL(address);
  shown.delete(path);
}

export async function copy(from: string, to: string): Promise<void> {
  const blob = blobAt(from);
  if (!blob) throw new Error(`No file at ${from}`);
  forget(to);
  putBlob(to, blob);
}

export async function move(from: string, to: string): Promise<void> {
  await copy(from, to);
  forget(from);
  dropBlob(from);
}

export async function deleteIfExists(path: string): Promise<boolean> {
  forget(path);
  return dropBlob(path);
}

export async function stat(path: string): Promise<FileStat> {
  const blob = blobAt(path);
  if (!blob) throw new Error(`No file at ${path}`);
  return { path, size: blob.size };
}

/** Reads the reply as it streams in, so the progress is real; the file appears only when complete. */
export async function download(url: string, path: string, onProgress?: TransferProgress) {
  const reply = await fetch(url);
  if (!reply.ok || !reply.body) throw new Error(`Download failed (${reply.status})`);
  const total = Number(reply.headers.get('Content-Length')) || 0;
  const reader = reply.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  forget(path);
  putBlob(path, new Blob(parts as BlobPart[], { type: reply.headers.get('Content-Type') ?? '' }));
}

/** A kept file behind an object address; any other address is shown as it is. */
export function displayUri(path: string): string {
  const blob = blobAt(path);
  if (!blob) return path;
  const known = shown.get(path);
  if (known) return known;
  const address = URL.createObjectURL(blob);
  shown.set(path, address);
  return address;
}
