const MEDIA_ENDING = /\.(mp4|mov|m4v|webm)$/i;
// A step up, or a separator written so that it only becomes one once decoded.
const ESCAPE = /\.\.|%2e%2e|%2f|%5c|\\/i;

/**
 * A video file the app keeps itself: in its own "KVR/" folder of the cache or document folder,
 * with a video ending, and no way of stepping out of that folder.
 */
export function isMediaFileUnder(path: string, folders: readonly string[]): boolean {
  if (typeof path !== 'string' || ESCAPE.test(path) || !MEDIA_ENDING.test(path)) return false;
  return folders.some(
    (folder) => folder !== '' && path.startsWith(`${folder.replace(/\/*$/, '/')}KVR/`),
  );
}
