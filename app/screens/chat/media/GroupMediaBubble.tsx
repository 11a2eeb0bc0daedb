/*
 * Draws the group room's media messages. The address decides between a picture bubble, a voice
 * note and a bare row for anything else. A voice note creates its player when it appears, polls
 * the position while playing and releases the player when the message changes or the bubble goes
 * away. In both the voice note and the bare row, pressing an own failed message resends it, while
 * any other press goes to `goIndex`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { withAppContext } from '@/core/navigation/AppContext';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { createAudioPlayer, setPlaybackCategory } from '@/platform/audio';
import { isAndroid } from '@/platform/device';

import { BubbleRow } from '../room/BubbleRow';
import { timeLabel } from '../room/timeLabel';
import { durationFromAddress, getAudioTimeString } from './audioTime';
import { DeliveryTick } from './DeliveryTick';
import { FailedNotice } from './FailedNotice';
import type { BubbleProps } from '../room/bubbleProps';
import { isPictureAddress, isVoiceAddress } from './mediaRules';
import { MediaQuoteStrip } from './MediaQuoteStrip';
import { PictureBubble } from './PictureBubble';
import { PlayPauseButton } from './PlayPauseButton';
import { style, mediaStyles } from './style';
import { useNotePlayback } from './useNotePlayback';
import { VoiceNoteSlider } from './VoiceNoteSlider';

const POLL_MS = 100;
/** Android reads a relative sound from the app bundle's folder. */
const ANDROID_BASE_FOLDER = 'bundle';

/**
 * A player can report NaN, infinity or 0 for a length it does not know; the length from the
 * address is then kept.
 */
const reportedLength = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

/** A group voice note played from its address; the length its address carries shows at once. */
function GroupVoiceBlock({
  message,
  idUser,
  nama,
  goIndex,
  onLongPress,
  resendMessage,
  onPlay,
}: BubbleProps) {
  // Only own messages can count as failed, so the resend press and the notice never show on
  // someone else's note.
  const own = message.person?.id === idUser;
  const failed = own && message.status === 'failed';
  const address = String(message.message ?? '');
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
  } = useNotePlayback(POLL_MS);
  // Kept apart from `duration`, which the player may overwrite, so the end of playback can still
  // tell whether the address carried a length.
  const addressLength = useRef<number | undefined>(undefined);
  // Gives the label and the slider a length before the sound has loaded, or 0 when the address has
  // none.
  const [duration, setDuration] = useState(() => durationFromAddress(address) ?? 0);

  useEffect(() => {
    // Belongs to this run of the effect, so a load for an earlier message cannot pass as the
    // current one.
    let live = true;
    drop();
    addressLength.current = durationFromAddress(address);
    setPlaybackCategory();
    const made = createAudioPlayer(address, isAndroid() ? { baseFolder: ANDROID_BASE_FOLDER } : {});
    made.loaded
      .then((length) => {
        // Loading ended after the cleanup: the player is released and never stored, or it would
        // replace the newer message's player.
        if (!live) return made.release();
        setPlayer(made);
        // The player's own length is preferred to the one read from the address once it is usable.
        if (reportedLength(length)) setDuration(length);
      })
      .catch(() => made.release());
    return () => {
      live = false;
      made.release();
    };
    // Again for another message only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.id]);

  // Polling stops first, so no later tick moves the position off 0. With `playing` false the label
  // shows the full length again.
  const finish = () => {
    stopPoll();
    setPosition(0);
    setPlaying(false);
  };

  // Pausing leaves the position where it is, so slider and player stay together; only `finish`
  // goes back to the start.
  const toggle = () => {
    const note = player.current;
    if (playing) {
      note?.pause();
      stopPoll();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    if (note) {
      // The parent gets the player before it starts, which gives it the chance to act on another
      // note first.
      onPlay?.(note);
      note.play((ended) => {
        // The player's end signal resets the note only when the address carried a length;
        // otherwise the reset is left to the poll below.
        if (ended && addressLength.current !== undefined) finish();
      });
    }
    // Each tick reads the player from the ref and does nothing until it is loaded. With a duration
    // of 12, a position of 11.9 moves the slider, and 12 resets the note.
    startPoll(() => {
      const current = player.current;
      if (!current?.isLoaded()) return;
      const at = current.currentTime();
      if (at >= duration) finish();
      else setPosition(at);
    });
  };

  const parent = message.parent as ChatMessage | null | undefined;
  return (
    <View>
      <BubbleRow
        message={message}
        own={own}
        rowStyle={style.container}
        onPress={() => (failed ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={onLongPress}
      >
        <View
          style={[
            style.messageBubble,
            { width: 240, backgroundColor: own ? Colors.background : Colors.putih },
            own ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 },
          ]}
        >
          {failed && <Picture source={Images.Reloadchat} style={mediaStyles.failedIcon} />}
          {parent && (
            <MediaQuoteStrip
              parent={parent}
              own={own}
              idUser={idUser}
              otherName={String(parent.person?.name ?? '')}
              group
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
            {own && <DeliveryTick message={message} clock />}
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
                {getAudioTimeString(playing ? position : duration)}
              </AppText>
            </View>
          </View>
        </View>
      </BubbleRow>
      {failed && <FailedNotice />}
    </View>
  );
}

/** Pictures and voice notes of the group room, chosen by the address, not the type. */
function GroupMediaBubblePure(props: BubbleProps) {
  // The picture test comes first, so an address that passed both tests would be drawn as a
  // picture.
  const address = props.message.message;
  if (isPictureAddress(address)) return <PictureBubble variant="group" {...props} />;
  if (isVoiceAddress(address)) return <GroupVoiceBlock {...props} />;
  // Neither kind of address: the row shows no content, but it can still be pressed and, when it is
  // an own failed message, resent.
  const own = props.message.person?.id === props.idUser;
  const failed = own && props.message.status === 'failed';
  return (
    <View>
      <Pressable
        style={[style.container, own ? mediaStyles.rowOwn : mediaStyles.rowOther]}
        onPress={() =>
          failed ? props.resendMessage?.(props.message) : props.goIndex?.(props.message)
        }
        onLongPress={() => props.onLongPress?.(props.message)}
        testID={`message-${String(props.message.tmp_id || props.message.id)}`}
      >
        {failed && <Picture source={Images.Reloadchat} style={mediaStyles.failedIcon} />}
      </Pressable>
      {failed && <FailedNotice />}
    </View>
  );
}

export const GroupMediaBubble = withAppContext(GroupMediaBubblePure);
