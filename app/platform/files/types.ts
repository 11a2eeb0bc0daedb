/** What the file system tells of a file. */
export interface FileStat {
  path: string;
  /** Bytes. */
  size: number;
}

/** Bytes received so far and the bytes expected (0 when the server did not say). */
export type TransferProgress = (done: number, total: number) => void;

/** Files the app keeps on the device for a while (downloaded pictures and the like). */
export interface AppFiles {
  /** Downloads an address into a new file of the cache folder ending in `.ext`; its address. */
  downloadToCache(url: string, ext: string): Promise<string>;
  /** Removes a file made by `downloadToCache`; a missing file is no failure. */
  remove(uri: string): Promise<void>;
  /** Whether a file is there. */
  exists(uri: string): Promise<boolean>;
  /** The app's cache and document folders (addresses ending in "/"). */
  cacheDir(): string;
  documentDir(): string;
  /** A video the app keeps itself, which it may delete (see `isMediaFileUnder`). */
  isAppMediaFile(path: string): boolean;
  /** Makes the folder (and those above it) when nothing is there yet. */
  createFolder(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing one already at the target. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file when one is there; whether one was. */
  deleteIfExists(path: string): Promise<boolean>;
  /** Rejects when no file is there. */
  stat(path: string): Promise<FileStat>;
  /** Fetches an address into a file at `path`, reporting progress; rejects on a failed transfer. */
  download(url: string, path: string, onProgress?: TransferProgress): Promise<void>;
  /** An address a picture, video or audio view can show the file from. */
  displayUri(path: string): string;
}
