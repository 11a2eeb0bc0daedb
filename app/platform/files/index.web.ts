export type { AppFiles } from './types';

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
  return ownAddresses.has(uri);
}

// The browser keeps no folders of the app.
export function cacheDir(): string {
  return '';
}

export function documentDir(): string {
  return '';
}

/** Only an object address this module made stands for a file of the app. */
export function isAppMediaFile(path: string): boolean {
  return ownAddresses.has(path);
}
