import type { TransferProgress } from '@/platform/files';
import * as files from '@/platform/files';

const underWay = new Map<string, Promise<void>>();

/** Whether a download into this path is running now. */
export const isDownloading = (path: string) => underWay.has(path);

/**
 * Fetches an address into `path` through "<path>.part", renamed only once complete, so a broken
 * transfer never counts as the local copy. A second call for the same path joins the first.
 */
export function downloadMedia(url: string, path: string, onProgress?: TransferProgress) {
  const running = underWay.get(path);
  if (running) return running;
  const partial = `${path}.part`;
  const transfer = (async () => {
    try {
      await files.download(url, partial, onProgress);
      await files.move(partial, path);
    } catch (error) {
      await files.deleteIfExists(partial).catch(() => false);
      throw error;
    } finally {
      underWay.delete(path);
    }
  })();
  underWay.set(path, transfer);
  return transfer;
}

/** A path recorded earlier counts only while its file is still there. */
export async function existingPath(path: string | undefined | null): Promise<string | undefined> {
  if (!path) return undefined;
  return (await files.exists(path).catch(() => false)) ? path : undefined;
}
