export type { AppFiles } from './types';

/**
 * The browser has no cache folder for the app: a download becomes an object address of its bytes,
 * which lives until it is removed or the page closes.
 */
export async function downloadToCache(url: string, _ext: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Download failed (${reply.status})`);
  return URL.createObjectURL(await reply.blob());
}

export async function remove(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
