// Every sound that ships with the app, bound once at load.
export const Sounds = {
  tone10second: require('../../assets/audio/tone10second.wav'),
} as const;

export type SoundKey = keyof typeof Sounds;

export default Sounds;
