/** What a compression is asked for: Android sizes and bitrate, or iOS's cut and quality. */
export interface CompressOptions {
  width?: number;
  height?: number;
  bitrateMultiplier?: number;
  minimumBitrate?: number;
  /** Seconds. */
  startTime?: number;
  endTime?: number;
  quality?: 'low' | 'medium' | 'high';
}

export interface Thumbnail {
  uri: string;
  mime: string;
}

/** Preparing a picked video before it is uploaded. */
export interface VideoTools {
  /** A copy holding seconds `start` to `end`; its path. */
  trim(path: string, start: number, end: number): Promise<string>;
  /** A smaller copy; `onProgress` gets fractions from 0 to 1. Its path. */
  compress(
    path: string,
    options: CompressOptions,
    onProgress?: (fraction: number) => void,
  ): Promise<string>;
  /** A JPEG picture of the frame at `atMs`, in a new file. */
  thumbnail(path: string, atMs: number): Promise<Thumbnail>;
}
