/*
 * Draws one room as a pressable header and, while it is expanded, a row for each member below it.
 * The open state lives in the parent: a press calls onToggle, and the new expanded value comes
 * back as a prop. Collapsed, the header shows a short preview of the names; expanded, the preview
 * gives way to the full rows, so a name is not listed twice. Each row's button hands its member to
 * onMove, and the parent adds the room being left.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { SglGroupMember, SglGroupRoom } from '@/core/services/MentoringRecords';

import { canExpand, memberLabel, memberPreview, roomNameSize } from './groupSettingsRules';
import { SettingGroupStyles as styles } from './SettingGroupStyles';

interface GroupRoomRowProps {
  room: SglGroupRoom;
  expanded: boolean;
  onToggle: () => void;
  onMove: (member: SglGroupMember) => void;
}

/** One of the leader's rooms: its count, and when expanded its members with "Pindah". */
export function GroupRoomRow({ room, expanded, onToggle, onMove }: GroupRoomRowProps) {
  // A room may come without a member list; the empty one keeps the length check and the map below
  // working. The header's press depends on count_member instead, so the two fields have to agree
  // for a room to open onto its members.
  const members = room.members ?? [];
  return (
    <View>
      <TouchableOpacity
        style={styles.roomRow}
        onPress={onToggle}
        disabled={!canExpand(room)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`room-${String(room.mentor_gl_id)}`}
      >
        <Picture source={mediaPicture(room.avatar, Images.groupChat)} style={styles.roomPicture} />
        <View style={styles.roomText}>
          <AppText size={roomNameSize(room.name)} font="bold" color={Colors.black}>
            {room.name}
          </AppText>
          {!expanded && members.length > 0 && (
            <AppText size={12} color={Colors.placeholder}>
              {memberPreview(members)}
            </AppText>
          )}
        </View>
        <AppText size={14} font="semibold" color={Colors.placeholder} style={styles.roomCount}>
          {`${room.count_member ?? 0}/ ${room.max_person ?? 0}`}
        </AppText>
        <AppText size={14} color={Colors.black}>
          {expanded ? '▲' : '▼'}
        </AppText>
      </TouchableOpacity>
      {expanded &&
        members.map((member) => (
          <View key={String(member.id)} style={styles.memberRow}>
            <Picture source={mediaPicture(member.avatar)} style={styles.memberPicture} />
            <AppText size={14} font="bold" color={Colors.black} style={styles.memberName}>
              {memberLabel(member.name)}
            </AppText>
            <AppButton
              text="Pindah"
              click={() => onMove(member)}
              style={styles.moveButton}
              styleText={{ fontSize: 12 }}
            />
          </View>
        ))}
    </View>
  );
}
