/**
 * The browser has no file system for the app: every file it picks, records, downloads or makes lives
 * here as a Blob behind the path handed out for it, until it is deleted or the page closes.
 */
const blobs = new Map<string, Blob>();

export function putBlob(path: string, blob: Blob): void {
  blobs.set(path, blob);
}

export function blobAt(path: string): Blob | undefined {
  return blobs.get(path);
}

export function dropBlob(path: string): boolean {
  return blobs.delete(path);
}

export function hasBlob(path: string): boolean {
  return blobs.has(path);
}
