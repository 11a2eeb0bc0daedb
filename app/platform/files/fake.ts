export type { AppFiles } from './types';

let made = 0;
let failing = new Set<string>();
let downloads: { url: string; ext: string; uri: string }[] = [];
let files = new Set<string>();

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
}
