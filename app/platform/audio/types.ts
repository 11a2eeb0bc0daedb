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
