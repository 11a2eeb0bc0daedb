/*
 * Draws one room of the member's chat list. The room's `typeGroup` decides most of the row:
 * `memberRibbon` turns it into a coloured label, and it also picks the drawing used without an
 * avatar and whether the preview and unread count appear.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

import { ChatListMemberStyles as styles } from './ChatListMemberStyles';
import type { RoomRowProps } from './ChatRoomRow';
import { roomTimeLabel } from './chatListRules';
import { GroupGlyph, PersonGlyph } from './ChatListIcons';
import { MessagePreviewText } from './MessagePreviewText';
import { ribbon } from './RoomBadge';
import { UnreadPill } from './UnreadPill';

const BLUE = '#185ADB';
const RED = '#FF2C4B';

/** The ribbon by guidance kind; a paid 30-day guidance has its own text. */
export function memberRibbon(typeGroup: unknown, premium: unknown) {
  // The cases are compared strictly, so null, a missing value or an unlisted kind reaches the
  // default and the row gets no ribbon.
  switch (typeGroup) {
    case 'bimbingan':
      // Any truthy `premium` selects the paid text: 'bimbingan' with 1 gives "Bimbingan Berbayar",
      // with undefined "Bimbingan 30 hari". The other kinds ignore it.
      return { text: premium ? 'Bimbingan Berbayar' : 'Bimbingan 30 hari', color: BLUE };
    case 'sgl':
      return { text: 'Support Group Leader', color: RED };
    case '1on1':
      return { text: 'Bimbingan lanjutan', color: BLUE };
    default:
      return undefined;
  }
}

/** One room of the member's list; only guidance and group rooms have a second line. */
export function MemberRoomRow({ channel, onPress }: RoomRowProps) {
  const tag = memberRibbon(channel.typeGroup, channel.premium);
  const group = channel.typeGroup === 'sgl';
  // A '1on1' room therefore shows no unread count either, only its name and time.
  const secondLine = group || channel.typeGroup === 'bimbingan';
  const last = channel.last_message;
  // The avatar is used as the `uri` unchanged, so it has to be a full address here. The sender is
  // passed only for a group with a last message; `undefined` makes the preview leave the name part
  // out, which an empty string would not do.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(channel)}
      accessibilityRole="button"
      testID={`room-${channel.id}`}
    >
      {tag && (
        <View style={[styles.ribbon, { backgroundColor: tag.color }]}>
          <Text allowFontScaling={false} style={ribbon.text}>
            {tag.text}
          </Text>
        </View>
      )}
      <View style={styles.rowContent}>
        {channel.avatar ? (
          <Image source={{ uri: channel.avatar }} style={styles.avatar} />
        ) : group ? (
          <View style={styles.groupDrawing}>
            <GroupGlyph size={32} />
          </View>
        ) : (
          <PersonGlyph size={32} />
        )}
        <View style={styles.rowText}>
          <View style={styles.rowTop}>
            <AppText size={14} font="bold" color={Colors.black} style={{ maxWidth: '90%' }}>
              {channel.name ?? ''}
            </AppText>
            <AppText size={10} color={Colors.body}>
              {roomTimeLabel(last?.created_at)}
            </AppText>
          </View>
          {secondLine && (
            <View style={styles.rowBottom}>
              <MessagePreviewText
                message={last}
                sender={group && last ? (last.person?.name ?? '') : undefined}
                bold={(channel.unread_count ?? 0) > 0}
              />
              <UnreadPill count={channel.unread_count} capped={false} />
            </View>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default MemberRoomRow;
