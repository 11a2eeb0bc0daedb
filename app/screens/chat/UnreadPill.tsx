/*
 * Draws a small badge for unread messages, or nothing when none are waiting.
 */
import { Text, View } from 'react-native';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';
import { unreadLabel } from './chatListRules';
import { ribbon } from './RoomBadge';

/** The red unread count while there is one; `capped` shows "9+" above 9. */
export function UnreadPill({ count, capped }: { count?: number; capped: boolean }) {
  // Covers a missing count, 0 and NaN through the first test and negative numbers through the
  // second.
  if (!count || count <= 0) return null;
  return (
    <View style={styles.pill} testID="unread-pill">
      <Text allowFontScaling={false} style={ribbon.text}>
        {unreadLabel(count, capped)}
      </Text>
    </View>
  );
}

export default UnreadPill;
