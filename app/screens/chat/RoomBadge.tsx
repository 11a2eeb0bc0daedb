/*
 * Draws the badge ribbon at the top of a room row and supplies the ribbon text style that the
 * personal and member rows reuse.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';

/** A room's badge ribbon, when it has one; every row starts 14 lower either way. */
export function RoomBadge({ title }: { title?: string | null }) {
  // The explicit null matters: an empty title rendered directly would be a string outside a
  // `Text`.
  return (
    <>
      {title ? (
        <View style={[styles.ribbon, styles.badgeRibbon]}>
          <Text numberOfLines={2} allowFontScaling={false} style={ribbon.text}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.badgeSpacer} />
    </>
  );
}

export const ribbon = StyleSheet.create({
  text: { fontSize: 10, fontFamily: Fonts.bold, color: Colors.putih },
});

export default RoomBadge;
