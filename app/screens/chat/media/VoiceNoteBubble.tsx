/*
 * Shows a voice note with its play button, slider and time, and plays it through the player held
 * by useNotePlayback. When a message appears, an effect finds a playable path, reads the
 * remembered length and creates the player; a length not yet known is taken from the loaded audio
 * and stored. Pressing play then starts the note and a poll that moves the slider, and pausing,
 * the back key or the note's end stops both the poll and the playing state.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { createAudioPlayer } from '@/platform/audio';
import { isAndroid } from '@/platform/device';
import { exists } from '@/platform/files';

import { BubbleRow } from '../room/BubbleRow';
import { timeLabel } from '../room/timeLabel';
import { getAudioTimeString } from './audioTime';
import { DeliveryTick } from './DeliveryTick';
import type { BubbleProps } from '../room/bubbleProps';
import { downloadMedia } from './mediaDownload';
import { localPathOf } from './mediaPaths';
import { MediaQuoteStrip } from './MediaQuoteStrip';
import { PlayPauseButton } from './PlayPauseButton';
import { style, mediaStyles } from './style';
import { useNotePlayback } from './useNotePlayback';
import { VoiceNoteSlider } from './VoiceNoteSlider';

const POLL_MS = 200;

/**
 * Turns away NaN, which Number gives for an absent stored value, as well as infinity and 0, so
 * none of them is shown or stored as a length.
 */
const knownLength = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

/** Android plays a copy kept in "KVR/VoiceNotes" (downloaded once); iOS plays the address. */
async function playablePath(message: ChatMessage): Promise<string> {
  const address = String(message.message ?? '');
  // On iOS nothing is downloaded or recorded; the address goes straight to the player.
  if (!isAndroid()) return address;
  const path = localPathOf('voiceNotes', address);
  if (await exists(path)) return path;
  await downloadMedia(address, path);
  // A failed write is ignored because the file itself is in place, and its path is worked out from
  // the address again next time.
  await AppStorage.setVNLocal(message.id as string, path).catch(() => undefined);
  return path;
}

/** A voice note of the one-to-one room: its length remembered per message, one note at a time. */
export function VoiceNoteBubble({
  message,
  idUser,
  nama,
  channel,
  goIndex,
  onLongPress,
  onPlay,
}: BubbleProps) {
  const own = message.person?.id === idUser;
  const playback = useNotePlayback(POLL_MS);
  const {
    player,
    setPlayer,
    playing,
    setPlaying,
    position,
    setPosition,
    startPoll,
    stopPoll,
    drop,
  } = playback;
  // Stays true until a length is remembered or the audio has loaded; meanwhile the label reads
  // "--:--".
  const [loading, setLoading] = useState(true);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    let live = true;
    // Called before anything is awaited, so the playback of the message shown before is dropped
    // first and not after the new path is ready.
    drop();
    void (async () => {
      setLoading(true);
      let path: string;
      try {
        // May take as long as a download. If it throws, the effect ends with `loading` still true
        // and no player made.
        path = await playablePath(message);
      } catch {
        return; // Not told: the next showing tries again.
      }
      const stored = Number(
        await AppStorage.getVNDuration(message.id as string).catch(() => undefined),
      );
      const hasStored = knownLength(stored);
      // Checked after the awaits and before createAudioPlayer, so an effect already cleaned up
      // doesn't make a player and put it in the place of the current one.
      if (!live) return;
      // A remembered length is shown at once, without waiting for the audio to load.
      if (hasStored) {
        setDuration(stored);
        setLoading(false);
      }
      // Needed even when the length is remembered, since `toggle` plays through this player.
      const made = createAudioPlayer(path);
      setPlayer(made);
      made.loaded
        .then((length) => {
          // The remembered length takes precedence; the loaded one counts only when none was
          // stored.
          if (!live || hasStored) return;
          setLoading(false);
          // Loading has ended even if the length is unusable, so the label leaves "--:--" while
          // `duration` stays as it was. Nothing is stored then, and a later showing measures
          // again.
          if (!knownLength(length)) return;
          setDuration(length);
          // Stored as text and read back through Number above; a failed write only means measuring
          // again another time.
          void AppStorage.setVNDuration(message.id as string, String(length)).catch(
            () => undefined,
          );
        })
        .catch(() => undefined);
    })();
    return () => {
      live = false;
    };
    // Again for another message only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.id]);

  // The back key pauses a playing note; the player stays for the next press of play.
  BackPressHook(
    useCallback(() => {
      // With no note playing there is nothing to pause. The callback lists `playing` as a
      // dependency so that it sees the current value and not the one from the first render.
      if (!playing) return;
      player.current?.pause();
      stopPoll();
      setPlaying(false);
    }, [playing, player, stopPoll, setPlaying]),
  );

  // Pausing keeps `position`, so the slider stays where the note stopped; only a note played to
  // its end goes back to 0.
  const toggle = () => {
    const note = player.current;
    if (playing) {
      note?.pause();
      stopPoll();
      setPlaying(false);
      return;
    }
    // Before the effect has set a player, a press on play does nothing and the button keeps its
    // play icon.
    if (!note) return;
    // The room gets the player before it starts, which gives it the chance to stop another note
    // first.
    onPlay?.(note);
    setPlaying(true);
    note.play((finished) => {
      // Only a real end resets the slider. When playback stops for another reason, the poll and
      // state are left to whoever stopped it, as the pause branch above does for itself.
      if (!finished) return;
      stopPoll();
      setPlaying(false);
      setPosition(0);
    });
    // Reads the time from the captured `note`, the same one that was just started, even if
    // `player.current` changes later.
    startPoll(() => setPosition(note.currentTime()));
  };

  const parent = message.parent as ChatMessage | null | undefined;
  // A 65-second note shows the running time while it plays, say 12 seconds in, and its full 65
  // seconds when paused or not yet started.
  const label = loading ? '--:--' : getAudioTimeString(playing ? position : duration);
  return (
    <BubbleRow
      message={message}
      own={own}
      rowStyle={style.container}
      onPress={() => goIndex?.(message)}
      onLongPress={onLongPress}
    >
      <View
        style={[
          style.messageBubble,
          { width: 240, backgroundColor: own ? Colors.background : Colors.putih },
          own ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 },
        ]}
      >
        {parent && (
          <MediaQuoteStrip
            parent={parent}
            own={own}
            idUser={idUser}
            otherName={String(channel?.name ?? nama)}
          />
        )}
        {!own && (
          <AppText size={12} font="semibold" color={Colors.secondaryblue}>
            {nama}
          </AppText>
        )}
        <View style={mediaStyles.voiceRow}>
          <AppText size={12} color={own ? Colors.bgputih : Colors.placeholder}>
            {timeLabel(message)}
          </AppText>
          {own && <DeliveryTick message={message} />}
          <PlayPauseButton onPress={toggle} isMyMessage={own} isPlaying={playing} />
          <View style={mediaStyles.voiceColumn}>
            <VoiceNoteSlider
              value={position}
              max={duration}
              isMyMessage={own}
              onChange={setPosition}
            />
            <AppText
              size={12}
              color={own ? Colors.putih : Colors.placeholder}
              style={mediaStyles.voiceLabel}
            >
              {label}
            </AppText>
          </View>
        </View>
      </View>
    </BubbleRow>
  );
}
