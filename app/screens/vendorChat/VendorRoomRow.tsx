/*
 * Draws a row of the vendor room list: picture, name, time, a preview of the last comment and the
 * unread pill. A factory builds the personal and the group row from one component and a small
 * table of differences. `vendorPreview` reduces the last comment to a kind, and only a voice note
 * needs more work: its address goes to a hook that loads a player just to learn the length. A tap
 * is remembered in the row itself, so the pill goes before the list brings a new count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { createAudioPlayer } from '@/platform/audio';
import type { VendorRoom } from '@/platform/vendor-chat';

import { durationFromAddress, getAudioTimeString } from '../chat/media/audioTime';
import { roomTimeLabel } from '../chat/chatListRules';
import { vendorPreview } from './vendorPreview';
import { webAddress } from './vendorRules';

/** Where the one-to-one and the group rows differ. */
const ROW_FAMILIES = {
  personal: { fallbackPicture: undefined, border: '#F7F7FC', symbolGap: 10 },
  group: { fallbackPicture: Images.groupChat, border: undefined, symbolGap: 0 },
} as const;

export interface VendorRoomRowProps {
  channel: VendorRoom;
  onPress: (room: VendorRoom) => void;
}

/** A voice note's length for the preview: the address's, then the player's once it loads. */
function useNoteLength(url: string | undefined) {
  const [length, setLength] = useState<number>();
  // Nothing is returned until the player has loaded. If loading fails, the error is swallowed and
  // the length stays undefined, so the preview draws nothing.
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    // The player serves only to read the length and never plays. It is released after success and
    // failure alike, even when the row has gone in the meantime; the `live` flag holds back only
    // the state update.
    const made = createAudioPlayer(url);
    made.loaded
      .then((seconds) => {
        // Zero counts as "length unknown". A player that reports 65 gives 65; one that reports 0
        // gives the length read from the address, or 0 when the address holds none.
        if (live) setLength(seconds !== 0 ? seconds : (durationFromAddress(url) ?? 0));
      })
      .catch(() => undefined)
      .finally(() => made.release());
    return () => {
      live = false;
    };
  }, [url]);
  return length;
}

function Preview({ room, bold, gap }: { room: VendorRoom; bold: boolean; gap: number }) {
  const preview = vendorPreview(room.last_comment);
  // Other kinds give undefined, so the hook makes no player for a text or a picture.
  const url =
    preview?.kind === 'audio'
      ? webAddress((room.last_comment?.payload as { url?: unknown } | undefined)?.url)
      : undefined;
  // Stays above the early returns below, since React needs the same hooks in the same order on
  // each render, including those without a preview.
  const length = useNoteLength(url);
  const font = bold ? 'bold' : 'regular';
  if (!preview) return null;
  if (preview.kind === 'text')
    return (
      <AppText size={12} font={font} color={Colors.background}>
        {preview.text}
      </AppText>
    );
  // Needs an entry for each kind other than text. `as const` keeps the values as literal icon
  // names, which the typed `name` prop of `Ionicons` expects.
  const symbol = { deleted: 'ban-outline', audio: 'mic', image: 'camera' } as const;
  // Compares with undefined and not for a falsy value: a note still loading stays blank, while a
  // known length of 0 is still drawn.
  if (preview.kind === 'audio' && length === undefined) return null;
  return (
    <View style={[styles.symbolRow, { marginTop: gap }]}>
      <Ionicons name={symbol[preview.kind]} size={12} color={Colors.placeholder} />
      {preview.kind === 'deleted' && (
        <Text allowFontScaling={false} style={styles.deleted}>
          {' Pesan ini Telah Dihapus'}
        </Text>
      )}
      {preview.kind === 'image' && (
        <AppText size={12} font={font} color={Colors.background}>
          {' Gambar'}
        </AppText>
      )}
      {preview.kind === 'audio' && (
        <AppText size={12} color={Colors.background}>
          {getAudioTimeString(length ?? 0)}
        </AppText>
      )}
    </View>
  );
}

/**
 * Runs once per family when the module loads, so each exported row keeps a stable component type
 * and its tapped state lasts across renders.
 */
function roomRow(family: keyof typeof ROW_FAMILIES) {
  const rules = ROW_FAMILIES[family];
  return function Row({ channel, onPress }: VendorRoomRowProps) {
    // A tap hides the unread pill until the row shows another room.
    const [tappedRoom, setTappedRoom] = useState<VendorRoom>();
    // Compares the objects themselves. After a tap the pill stays hidden only while the list
    // passes this same object; a newly loaded object counts as another room, even with the same
    // id, and shows its own count.
    const tapped = tappedRoom === channel;
    // Drives both the pill and the bold preview, so the two change together. A missing count reads
    // as 0; a count of 12 is shown as 12, with no upper cap.
    const unread = (channel.count_notif ?? 0) > 0 && !tapped;
    // An empty avatar string is falsy and takes the family's fallback, which is undefined for
    // personal rows and leaves just the bare circle.
    const picture = channel.avatar ? { uri: channel.avatar } : rules.fallbackPicture;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => {
          // Marks the room before handing it to the caller, so the pill goes even if the caller
          // does nothing with the tap.
          setTappedRoom(channel);
          onPress(channel);
        }}
        testID={`vendor-room-${channel.id}`}
      >
        <View style={[styles.picture, rules.border !== undefined && { borderColor: rules.border }]}>
          {picture !== undefined && (
            <Picture source={picture} style={styles.pictureImage} testID="room-picture" />
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <AppText size={14} font="bold" color={Colors.background} style={styles.name}>
              {String(channel.name ?? '')}
            </AppText>
            <AppText size={10}>{roomTimeLabel(channel.last_comment_message_created_at)}</AppText>
          </View>
          <View style={styles.line}>
            <View style={styles.preview}>
              <Preview room={channel} bold={unread} gap={rules.symbolGap} />
            </View>
            {unread && (
              <View style={styles.pill} testID="unread-pill">
                <AppText size={12} font="medium" color={Colors.putih}>
                  {String(channel.count_notif)}
                </AppText>
              </View>
            )}
          </View>
        </View>
      </TouchableOpacity>
    );
  };
}

export const VendorRoomRow = roomRow('personal');
export const VendorGroupRoomRow = roomRow('group');

/**
 * The radius is half of the 50-point side, which makes the picture a circle, and `overflow` clips
 * the image to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: Colors.bgputih,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: Colors.putih,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '90%' },
  preview: { maxWidth: '90%', flexShrink: 1 },
  symbolRow: { flexDirection: 'row', alignItems: 'center' },
  deleted: { fontStyle: 'italic', fontSize: 12, color: Colors.placeholder },
  pill: { backgroundColor: Colors.red, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2 },
});
