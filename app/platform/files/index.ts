import { Directory, File, Paths } from 'expo-file-system';

export type { AppFiles } from './types';

let made = 0;

/** A new file name of the app's own making; nothing of the address goes into it. */
function freshName(ext: string): string {
  made += 1;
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
