/*
 * Draws a wide card that is one button from edge to edge and hands its record back to the parent
 * on a press. The name, place and rating go through helpers shared with the rest of the listing,
 * while the badge's total is worked out here. That badge is positioned absolutely, so it lies over
 * the text side and takes no width from the row.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { MentorListItem } from '@/core/services/MentoringRecords';

import { RatingLine } from './CoachCard';
import { ListingGrupStyles as styles } from './ListingGrupStyles';
import { cardName, locationLine } from './mentorListingRules';

export interface PreviousMentorCardProps {
  item: MentorListItem;
  onPress: (item: MentorListItem) => void;
}

/** The leader the member had before: picture at the left, members out of all places at the top. */
export function PreviousMentorCard({ item, onPress }: PreviousMentorCardProps) {
  // Places per group times the number of groups: 10 per group and 3 groups give 30, so 12 members
  // show as 12/30. Number() also accepts counts that arrive as text.
  const places = Number(item.max_person) * Number(item.total_groups);
  return (
    <TouchableOpacity
      style={styles.previousCard}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="previous-mentor"
    >
      <Picture
        source={mediaPicture(item.avatar)}
        style={styles.previousPicture}
        resizeMode="cover"
      />
      <View style={styles.previousBody}>
        <AppText size={14} font="bold" color={Colors.black}>
          {cardName(item.name)}
        </AppText>
        <AppText size={12} color={Colors.body}>
          {locationLine(item, false)}
        </AppText>
        <RatingLine item={item} />
      </View>
      <View style={[styles.badge, styles.previousBadge, { backgroundColor: Colors.secondaryblue }]}>
        <Picture source={Images.persons} style={styles.badgeIcon} />
        <AppText size={10} color={Colors.putih} font="semibold">
          {`${item.total_members ?? ''}/${places}`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

export default PreviousMentorCard;
