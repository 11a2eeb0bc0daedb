/*
 * Draws a one-to-one room as a pressable row. It shares its props, styles, badge and time label
 * with the group row, but shows the person drawing whatever the room's avatar is and passes no
 * sender, so the preview is the message alone.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';
import type { RoomRowProps } from './ChatRoomRow';
import { roomTimeLabel } from './chatListRules';
import { PersonGlyph } from './ChatListIcons';
import { MessagePreviewText } from './MessagePreviewText';
import { ribbon, RoomBadge } from './RoomBadge';
import { UnreadPill } from './UnreadPill';

/** A one-to-one room: the premium ribbon, the person drawing, name, time and last message. */
export function PersonalRoomRow({ channel, onPress, klik }: RoomRowProps) {
  const unread = (channel.unread_count ?? 0) > 0;
  // The premium ribbon is absolute and takes no space, so `premiumShift` has to depend on the same
  // condition as the ribbon, or the two would overlap. In a premium room without a badge the
  // content starts at 34: 14 from the spacer in `RoomBadge` and 20 from the shift.
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={klik}
      onPress={() => onPress(channel)}
      accessibilityRole="button"
      testID={`room-${channel.id}`}
    >
      <RoomBadge title={channel.badge} />
      {channel.premium && (
        <View style={[styles.ribbon, styles.premiumRibbon]}>
          <Text allowFontScaling={false} style={ribbon.text}>
            Bimbingan Berbayar
          </Text>
        </View>
      )}
      <View style={[styles.rowContent, channel.premium && styles.premiumShift]}>
        <View style={styles.avatarDrawing}>
          <PersonGlyph />
        </View>
        <View style={styles.rowText}>
          <View style={styles.rowTop}>
            <AppText size={14} font="bold" color={Colors.black} style={styles.name}>
              {channel.name ?? ''}
            </AppText>
            <AppText size={10} color={Colors.body}>
              {roomTimeLabel(channel.last_message?.created_at)}
            </AppText>
          </View>
          <View style={styles.rowBottom}>
            <MessagePreviewText message={channel.last_message} bold={unread} />
            <UnreadPill count={channel.unread_count} capped />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

export default PersonalRoomRow;
