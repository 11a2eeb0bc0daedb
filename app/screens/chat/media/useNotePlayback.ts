import { useCallback, useEffect, useRef, useState } from 'react';

import type { AudioPlayer } from '@/platform/audio';

/** The playing state of one note: the button, the shown position and the poll of the player. */
export function useNotePlayback(pollMs: number) {
  const player = useRef<AudioPlayer | undefined>(undefined);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);

  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = undefined;
  }, []);

  const startPoll = (tick: () => void) => {
    stopPoll();
    poll.current = setInterval(tick, pollMs);
  };

  /** Stops and frees the player: on unmount and before another message's note. */
  const drop = useCallback(() => {
    stopPoll();
    setPlaying(false);
    player.current?.stop();
    player.current?.release();
    player.current = undefined;
  }, [stopPoll]);

  useEffect(() => drop, [drop]);

  const setPlayer = useCallback((made: AudioPlayer) => {
    player.current = made;
  }, []);

  return {
    player,
    setPlayer,
    playing,
    setPlaying,
    position,
    setPosition,
    startPoll,
    stopPoll,
    drop,
  };
}
