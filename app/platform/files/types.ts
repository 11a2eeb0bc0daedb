/** Files the app keeps on the device for a while (downloaded pictures and the like). */
export interface AppFiles {
  /** Downloads an address into a new file of the cache folder ending in `.ext`; its address. */
  downloadToCache(url: string, ext: string): Promise<string>;
  /** Removes a file made by `downloadToCache`; a missing file is no failure. */
  remove(uri: string): Promise<void>;
}
