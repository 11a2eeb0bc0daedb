/*
 * Draws one group room as a pressable row. The room is only read: its badge, avatar, last message
 * and unread count each go to a small component, and a press hands the whole room back through
 * `onPress`. `RoomRowProps` also types the personal and member rows, so a change to it reaches
 * them.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';
import { roomTimeLabel } from './chatListRules';
import { GroupGlyph } from './ChatListIcons';
import { MessagePreviewText } from './MessagePreviewText';
import { RoomBadge } from './RoomBadge';
import { UnreadPill } from './UnreadPill';

export interface RoomRowProps {
  channel: ChatRoom;
  onPress: (room: ChatRoom) => void;
  /** True disables the tap. */
  klik?: boolean;
}

/** The avatar of a room, or the group drawing when it has none. */
function RoomPicture({ avatar }: { avatar?: string | null }) {
  // Null, undefined and an empty string all take the drawing, so `mediaPicture` is never asked for
  // an empty path.
  if (!avatar) {
    return (
      <View style={styles.avatarDrawing}>
        <GroupGlyph />
      </View>
    );
  }
  // Rooms carry full addresses; a relative path is shown from the media host.
  const source = /^https?:\/\//.test(avatar) ? { uri: avatar } : mediaPicture(avatar);
  // For example, `chat/a.png` fails the pattern and goes through `mediaPicture`.
  return <Picture source={source} style={styles.avatar} />;
}

/** A group room: badge, picture, name and time, then sender and last message. */
export function ChatRoomRow({ channel, onPress, klik }: RoomRowProps) {
  // A missing count is taken as 0, which leaves the preview in regular weight.
  const unread = (channel.unread_count ?? 0) > 0;
  // Without a last message `sender` is undefined and the preview drops the name part; a message
  // without a person's name gives an empty string instead, which still prints the " : ".
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={klik}
      onPress={() => onPress(channel)}
      accessibilityRole="button"
      testID={`room-${channel.id}`}
    >
      <RoomBadge title={channel.badge} />
      <View style={styles.rowContent}>
        <RoomPicture avatar={channel.avatar} />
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
            <MessagePreviewText
              message={channel.last_message}
              sender={channel.last_message ? (channel.last_message.person?.name ?? '') : undefined}
              bold={unread}
            />
            <UnreadPill count={channel.unread_count} capped />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

export default ChatRoomRow;
