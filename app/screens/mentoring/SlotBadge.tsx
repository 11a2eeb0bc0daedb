/*
 * Shows a small coloured badge for a coach, or nothing at all. slotBadge decides both the text and
 * whether the coach is full, and this component only turns that into colour and layout.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { MentorListItem } from '@/core/services/MentoringRecords';

import { ListingGrupStyles as styles } from './ListingGrupStyles';
import { slotBadge } from './mentorListingRules';

export interface SlotBadgeProps {
  item: MentorListItem;
  /**
   * Applied after the badge's own styles, so a position or colour given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** Free places of a coach's groups: red when none are left, blue when a few are. */
export function SlotBadge({ item, style }: SlotBadgeProps) {
  const badge = slotBadge(item);
  // The rule may give no badge, and badge.full below needs one.
  if (!badge) return null;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: badge.full ? Colors.red : Colors.secondaryblue },
        style,
      ]}
    >
      <Picture source={Images.persons} style={styles.badgeIcon} />
      <AppText size={10} color={Colors.putih} font="semibold">
        {badge.text}
      </AppText>
    </View>
  );
}

export default SlotBadge;
