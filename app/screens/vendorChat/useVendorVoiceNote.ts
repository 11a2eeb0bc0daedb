/*
 * Plays one voice note and reports its length and position. The effect makes a player for each
 * address and publishes it through a ref once it has loaded; toggle then drives that player and
 * starts an interval that copies its time into state. Two refs settle who releases the player:
 * normally the effect's cleanup does, but a note still sounding is left to its own finish
 * callback.
 */
import { useEffect, useRef, useState } from 'react';

import type { AudioPlayer } from '@/platform/audio';
import { createAudioPlayer, setPlaybackCategory } from '@/platform/audio';

import { durationFromAddress } from '../chat/media/audioTime';
import { VENDOR_FAMILIES, webAddress } from './vendorRules';
import type { VendorFamily } from './vendorRules';

const POLL_MS = 100;

/**
 * One vendor voice note: its length (the address's, then the player's), play, pause and the
 * 100 ms poll. A note still sounding when its bubble goes is released at its end.
 */
export function useVendorVoiceNote(url: unknown, family: VendorFamily) {
  const address = webAddress(url);
  const addressLength = durationFromAddress(address);
  const [duration, setDuration] = useState(addressLength ?? 0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | undefined>(undefined);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const sounding = useRef(false);
  const gone = useRef(false);

  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = undefined;
  };

  useEffect(() => {
    // Reset because the effect runs again when the address or family changes, and the cleanup
    // before it set the flag.
    gone.current = false;
    if (!address) return undefined;
    setPlaybackCategory();
    const made = createAudioPlayer(address);
    made.loaded
      .then((length) => {
        if (gone.current) return made.release();
        player.current = made;
        // A length on the family's list, or one that is not finite, does not replace the length
        // read from the address.
        const ignored: readonly number[] = VENDOR_FAMILIES[family].ignoredDurations;
        if (Number.isFinite(length) && !ignored.includes(length)) setDuration(length);
      })
      .catch(() => made.release());
    return () => {
      gone.current = true;
      if (poll.current) clearInterval(poll.current);
      if (!sounding.current) made.release();
    };
  }, [address, family]);

  const toggle = () => {
    const note = player.current;
    if (playing) {
      note?.pause();
      sounding.current = false;
      stopPoll();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    // The button changes even when no player has loaded yet; only the sound depends on one.
    if (note) {
      sounding.current = true;
      note.play((finished) => {
        sounding.current = false;
        if (gone.current) return note.release();
        if (!finished) return;
        stopPoll();
        setPlaying(false);
        if (addressLength !== undefined) setPosition(0);
      });
    }
    stopPoll();
    poll.current = setInterval(() => {
      const current = player.current;
      if (!current?.isLoaded()) return;
      const at = current.currentTime();
      // With a length of 0, meaning unknown, this test is skipped and the finish callback alone
      // ends the playing state.
      if (duration > 0 && at >= duration) {
        stopPoll();
        setPlaying(false);
      }
      setPosition(at);
    }, POLL_MS);
  };

  return { duration, position, playing, toggle, setPosition };
}
