/*
 * Draws the two building blocks of the blast lists: the header bar and the lines of rooms below
 * it. Neither holds state: what is ticked or open comes in as props, and presses go back through
 * callbacks, after which the parent passes new props. Both take their measures from useBarSize, so
 * headers and lines keep the same width and height.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBox } from '@/components/CheckBox';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import { BlastMessageStyles as styles } from './BlastMessageStyles';

/** A bar of the lists: 0.9 of the window wide, 0.09 of it high. */
function useBarSize() {
  // A window of 400 by 800 gives bars of 360 by 72 and a picture of 40. The hook redraws its users
  // when the window changes, so a rotation resizes them.
  const { width, height } = useWindowDimensions();
  return { width: width * 0.9, height: height * 0.09, picture: height * 0.05 };
}

interface BlastListHeaderProps {
  label: string;
  all: boolean;
  open: boolean;
  /**
   * Carries no value: the parent works out from its own choice whether the press selects or
   * clears.
   */
  onAll: () => void;
  onOpen: () => void;
}

/** A list's header: its select-all box and the arrow that opens or closes it. */
export function BlastListHeader({ label, all, open, onAll, onOpen }: BlastListHeaderProps) {
  const size = useBarSize();
  return (
    <View style={[styles.bar, { width: size.width, height: size.height }]}>
      <CheckBox
        value={all}
        onValueChange={onAll}
        label={label}
        colour={Colors.biru}
        style={styles.barStart}
      >
        <AppText size={14} font="semibold" color={Colors.black}>
          {label}
        </AppText>
      </CheckBox>
      <TouchableOpacity
        onPress={onOpen}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Tutup' : 'Buka'} ${label}`}
      >
        <FontAwesome5 name={open ? 'chevron-up' : 'chevron-down'} size={14} color={Colors.biru} />
      </TouchableOpacity>
    </View>
  );
}

function roomPicture(room: ChatRoom) {
  // The room's own avatar wins. Without one, the group image needs `is_group` to be exactly true;
  // a missing flag gives the default photo.
  if (room.avatar) return mediaPicture(room.avatar);
  return room.is_group === true ? Images.groupChat : Images.defaultFoto;
}

interface BlastRoomLinesProps {
  rooms: readonly ChatRoom[];
  /**
   * Compared with room ids without conversion, so the number 101 and the text "101" would not
   * match.
   */
  chosen: readonly ChatRoom['id'][];
  onToggle: (room: ChatRoom) => void;
}

/** The rooms of one list with their boxes; an empty list says so. */
export function BlastRoomLines({ rooms, chosen, onToggle }: BlastRoomLinesProps) {
  // Stands before the return for an empty list, because a hook has to run on every render.
  const size = useBarSize();
  if (rooms.length === 0) {
    return (
      <View style={[styles.empty, { width: size.width }]}>
        <AppText size={14} color={Colors.placeholder}>
          Tidak ada Data
        </AppText>
      </View>
    );
  }
  return rooms.map((room) => {
    // A room without a name gets an empty label instead of the word "null" or "undefined".
    const name = String(room.name ?? '');
    return (
      <View
        key={String(room.id)}
        style={[styles.bar, styles.line, { width: size.width, height: size.height }]}
      >
        <CheckBox
          value={chosen.includes(room.id)}
          onValueChange={() => onToggle(room)}
          label={name}
          colour={Colors.biru}
          style={styles.barStart}
        >
          <Picture
            source={roomPicture(room)}
            style={[styles.picture, { width: size.picture, height: size.picture }]}
          />
          <AppText size={14} font="semibold" color={Colors.black} style={{ flex: 1 }}>
            {name}
          </AppText>
        </CheckBox>
      </View>
    );
  });
}
