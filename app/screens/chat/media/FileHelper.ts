import * as files from '@/platform/files';

/** The few file operations of the chat's media; failures reach the caller as rejections. */
export const FileHelper = {
  /** Deletes the file when one is there, then calls `onDeleted`; nothing when none is. */
  async deleteIfExists(path: string, onDeleted?: () => void): Promise<void> {
    if (await files.deleteIfExists(path)) onDeleted?.();
  },
  move: (from: string, to: string) => files.move(from, to),
  copy: (from: string, to: string) => files.copy(from, to),
  exists: (path: string) => files.exists(path),
  /** Makes the folder when nothing is at the path. */
  async createFolder(path: string): Promise<void> {
    if (!(await files.exists(path))) await files.createFolder(path);
  },
};

export default FileHelper;
