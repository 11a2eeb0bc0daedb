import type { SoundAsset, SoundOptions, SoundPlayer } from './types';

export type { SoundAsset, SoundOptions, SoundPlayer } from './types';

export type SoundCall = 'create' | 'play' | 'pause' | 'release';

interface FakePlayer {
  asset: SoundAsset;
  loop: boolean;
  playing: boolean;
  released: boolean;
}

let players: FakePlayer[] = [];
let calls: { asset: SoundAsset; call: SoundCall }[] = [];

/** Records every call; tests read what plays now. */
export function createSoundPlayer(asset: SoundAsset, options: SoundOptions = {}): SoundPlayer {
  const player: FakePlayer = {
    asset,
    loop: options.loop === true,
    playing: false,
    released: false,
  };
  players.push(player);
  calls.push({ asset, call: 'create' });
  const record = (call: SoundCall, change: () => void) => {
    calls.push({ asset, call });
    if (!player.released) change();
  };
  return {
    play: () => record('play', () => (player.playing = true)),
    pause: () => record('pause', () => (player.playing = false)),
    release: () =>
      record('release', () => {
        player.playing = false;
        player.released = true;
      }),
  };
}

/** How many players play now. */
export function playingCount(): number {
  return players.filter((player) => player.playing).length;
}

/** How many of the playing players repeat. */
export function loopingCount(): number {
  return players.filter((player) => player.playing && player.loop).length;
}

/** Players made and not yet released. */
export function livePlayerCount(): number {
  return players.filter((player) => !player.released).length;
}

export function soundCalls(): { asset: SoundAsset; call: SoundCall }[] {
  return [...calls];
}

export function resetFake(): void {
  players = [];
  calls = [];
}
