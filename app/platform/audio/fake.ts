/*
 * Stands in for sound playback and recording in tests without making any sound. Module-level lists
 * keep what the code under test created, and the players and recorders handed out only change
 * those records. Tests script loads and failures beforehand, drive positions and endings by hand,
 * then read the records; resetFake starts the lists afresh.
 */
import { putFile } from '@/platform/files/fake';

import type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioRecorder,
  AudioSource,
  RecordingSettings,
  SoundAsset,
  SoundOptions,
  SoundPlayer,
} from './types';

export type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioRecorder,
  AudioSource,
  RecordingSettings,
  SoundAsset,
  SoundOptions,
  SoundPlayer,
} from './types';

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
  // The call is logged even after a release, but the state no longer changes: play after release
  // adds a 'play' entry while playingCount stays the same.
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

/** How a note loads: its length, a failure, or never. */
export interface ScriptedNote {
  duration?: number;
  fails?: boolean;
  never?: boolean;
}

export interface FakeNote {
  source: AudioSource;
  options: AudioPlayerOptions;
  playing: boolean;
  released: boolean;
  loaded: boolean;
  position: number;
  plays: number;
  onEnd?: (finished: boolean) => void;
}

const DEFAULT_NOTE: ScriptedNote = { duration: 10 };
let scripted = new Map<AudioSource, ScriptedNote>();
let notes: FakeNote[] = [];
let categorySet = 0;

/** How notes of this source load (default: at once, 10 s long). */
export function scriptNote(source: AudioSource, note: ScriptedNote): void {
  scripted.set(source, note);
}

export function setPlaybackCategory(): void {
  categorySet += 1;
}

export function playbackCategorySets(): number {
  return categorySet;
}

export function createAudioPlayer(
  source: AudioSource,
  options: AudioPlayerOptions = {},
): AudioPlayer {
  // The script is looked up once, at creation, so a later scriptNote affects only players made
  // after it.
  const script = scripted.get(source) ?? DEFAULT_NOTE;
  const note: FakeNote = {
    source,
    options,
    playing: false,
    released: false,
    loaded: false,
    position: 0,
    plays: 0,
  };
  notes.push(note);
  // The 10 s default belongs to sources without a script; a script that omits duration loads with
  // length 0.
  const duration = script.duration ?? 0;
  // never is checked before fails, and fails before a normal load. A normal load settles a
  // microtask later, so isLoaded() is still false right after creation.
  const loaded = script.never
    ? new Promise<number>(() => undefined)
    : script.fails
      ? Promise.reject(new Error('Cannot load'))
      : Promise.resolve(duration).then((length) => {
          note.loaded = true;
          return length;
        });
  // Marks a rejection as handled for callers that ignore loaded; whoever awaits loaded still gets
  // the error.
  loaded.catch(() => undefined);
  const live = (change: () => void) => {
    if (!note.released) change();
  };
  return {
    loaded,
    isLoaded: () => note.loaded && !note.released,
    duration: () => (note.loaded ? duration : 0),
    currentTime: () => note.position,
    play: (onEnd) =>
      live(() => {
        note.playing = true;
        note.plays += 1;
        // A new play replaces the handler, so playing again without one drops the earlier handler.
        note.onEnd = onEnd;
      }),
    pause: () => live(() => (note.playing = false)),
    stop: () =>
      live(() => {
        note.playing = false;
        note.position = 0;
      }),
    release: () =>
      live(() => {
        note.playing = false;
        note.released = true;
      }),
  };
}

/** Every note player made since the last reset, oldest first. */
export function notePlayers(): FakeNote[] {
  return [...notes];
}

/** The playing notes move to this position (seconds). */
export function moveNotesTo(seconds: number): void {
  notes.filter((note) => note.playing).forEach((note) => (note.position = seconds));
}

/** The playing notes reach their end (or fail with `finished` false). */
export function endNotes(finished = true): void {
  // The filter fixes the list first: a note that a handler starts is not ended in the same call.
  notes
    .filter((note) => note.playing)
    .forEach((note) => {
      note.playing = false;
      const done = note.onEnd;
      // Cleared before the call, so a handler that plays the note again keeps the new handler it
      // sets.
      note.onEnd = undefined;
      done?.(finished);
    });
}

export interface FakeRecording {
  settings: RecordingSettings;
  path?: string;
  stopped: boolean;
}

let recordings: FakeRecording[] = [];
let startFailures: string[] = [];
let progress: ((positionMs: number) => void) | undefined;

/** The next recorder start fails with this message. */
export function failNextRecording(message: string): void {
  startFailures.push(message);
}

/** The running recorder reports this position. */
export function recordTo(positionMs: number): void {
  progress?.(positionMs);
}

export function recordingsMade(): FakeRecording[] {
  return [...recordings];
}

/** Starts give the path asked for, or "file:///recordings/default.m4a" without one. */
export function createRecorder(): AudioRecorder {
  return {
    async start(settings, path, onProgress) {
      const failure = startFailures.shift();
      // A failure is taken before anything is recorded, so a failed start leaves the list and the
      // progress handler as they were. Comparing with undefined lets an empty message fail too.
      if (failure !== undefined) throw new Error(failure);
      recordings.push({ settings, path, stopped: false });
      progress = onProgress;
      const made = path ?? 'file:///recordings/default.m4a';
      putFile(made);
      return made;
    },
    async stop() {
      // The recordings list is shared by all recorders, so the newest entry is the one marked,
      // whichever recorder made it.
      const running = recordings.at(-1);
      if (running) running.stopped = true;
    },
  };
}

/**
 * Players made before a reset are no longer counted, yet their later calls still land in the new
 * calls list. Files added through putFile are not removed here.
 */
export function resetFake(): void {
  players = [];
  calls = [];
  scripted = new Map();
  notes = [];
  categorySet = 0;
  recordings = [];
  startFailures = [];
  progress = undefined;
}
