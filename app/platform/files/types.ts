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
}
