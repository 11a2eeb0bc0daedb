/** A 1 x 1 PNG that the browser can draw. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A drawable PNG of exactly `size` bytes: the pixel, then padding after its end. A picture the
 * browser cannot decode is dropped once its load fails, so a check for it would race that failure.
 */
export function pngOfSize(size: number): Buffer {
  return Buffer.concat([PIXEL, Buffer.alloc(Math.max(0, size - PIXEL.length))]);
}
