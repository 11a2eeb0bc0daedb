/*
 * Draws one coach as a touchable card for the two-column listing and hands the item back through
 * onPress when tapped. It keeps no state: picture, badge, place and rating are derived from the
 * item on each render, with the place text left to locationLine and the free-places badge to
 * SlotBadge. RatingLine is exported as well, so the rating row can be used outside the card.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { MentorListItem } from '@/core/services/MentoringRecords';

import { ListingGrupStyles as styles } from './ListingGrupStyles';
import { locationLine } from './mentorListingRules';
import { SlotBadge } from './SlotBadge';

export interface CoachCardProps {
  item: MentorListItem;
  /**
   * Gets the whole record, not just its id, so the caller picks the route and its parameters.
   */
  onPress: (item: MentorListItem) => void;
}

/** The star, the rating as sent and the number of reviews. */
export function RatingLine({ item }: { item: MentorListItem }) {
  // A missing value prints as nothing while 0 is kept, since ?? replaces only null and undefined:
  // 4.5 and 12 give "4.5 (12 Review)", two missing values give " ( Review)".
  return (
    <View style={styles.ratingRow}>
      <Picture source={Images.bintangKuning} style={styles.star} />
      <AppText size={12} color={Colors.body}>
        {`${item.rating ?? ''} (${item.total_reviewers ?? ''} Review)`}
      </AppText>
    </View>
  );
}

/** One coach of the grid: half the width, picture with the free-places badge, name and place. */
export function CoachCard({ item, onPress }: CoachCardProps) {
  // The id in testID lets a test press a given card, for instance coach-12, whatever its place in
  // the list.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`coach-${item.id}`}
    >
      <View style={styles.cardInner}>
        <View>
          <Picture
            source={mediaPicture(item.avatar)}
            style={styles.cardPicture}
            resizeMode="cover"
          />
          <SlotBadge item={item} style={styles.badgeCorner} />
        </View>
        <View style={styles.cardBody}>
          <AppText size={14} font="bold" color={Colors.black}>
            {item.name}
          </AppText>
          <View style={styles.locationBox}>
            <AppText size={12} color={Colors.body}>
              {locationLine(item)}
            </AppText>
          </View>
          <RatingLine item={item} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CoachCard;
