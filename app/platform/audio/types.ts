/** A sound shipped with the app: what `require` of its file gives, or an address. */
export type SoundAsset = number | string | { uri: string };

export interface SoundOptions {
  /** Starts over at its end for as long as it plays. */
  loop?: boolean;
}

/** One loaded sound; it plays at full volume and normal rate, also through the iOS silent switch. */
export interface SoundPlayer {
  play(): void;
  pause(): void;
  /** Frees the sound; the player does nothing afterwards. */
  release(): void;
}

/** A voice note or other sound by its file path or address. */
export type AudioSource = string;

export interface AudioPlayerOptions {
  /** Android: the folder a relative source is read from (the app bundle's, for shipped sounds). */
  baseFolder?: string;
}

/** One loaded note: its length, its position, and play, pause and stop. */
export interface AudioPlayer {
  /** The length in seconds once the note has loaded; rejects when it cannot be loaded. */
  readonly loaded: Promise<number>;
  isLoaded(): boolean;
  /** Seconds, as the player reports them (0 or less when it cannot tell). */
  duration(): number;
  currentTime(): number;
  /** Plays from where it stands; `onEnd(true)` when it reaches its end, `onEnd(false)` on a fault. */
  play(onEnd?: (finished: boolean) => void): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Frees the note; the player does nothing afterwards. */
  release(): void;
}

/** The recording options of a voice note (AAC from the microphone; iOS two channels, high quality). */
export interface RecordingSettings {
  android: { encoder: 'aac'; source: 'mic' };
  ios: { quality: 'high'; channels: 1 | 2; format: 'aac' };
}

/** One microphone recorder; a new start replaces the progress handler of the last. */
export interface AudioRecorder {
  /**
   * Starts recording into `path` (the platform's own file when none is given) and gives the
   * file's address; `onProgress` gets the position in milliseconds. Rejects when the microphone
   * is refused, with a message containing "Record permission".
   */
  start(
    settings: RecordingSettings,
    path?: string,
    onProgress?: (positionMs: number) => void,
  ): Promise<string>;
  /** Stops recording and finishes the file; nothing when not recording. */
  stop(): Promise<void>;
}
