/*
 * Draws a single review as a card, with one shared body behind five thin exported variants. The
 * variants differ just in the kind they pass, which reaches nothing but the date line, so a change
 * to the body shows on every screen that uses one of them. The body keeps two pieces of state:
 * whether the text is cut, and the moment from which the review's age is counted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClampedText } from '@/components/ClampedText';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { ReviewCardStyles } from '@/components/ReviewCardStyles';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import type { MentorReviewEntry } from '@/core/services/MentoringRecords';

import { dateLine, STAR_POSITIONS } from './reviewRules';
import type { ReviewCardKind } from './reviewRules';

/**
 * The variants read `item` alone and drop the rest.
 */
export interface ReviewCardProps {
  item: MentorReviewEntry;
  /** Accepted as every list hands it over; the card leads nowhere. */
  navigation?: unknown;
}

/**
 * Both go to ClampedText together: four lines of 20 points make a cut text 80 points high.
 */
const MAX_LINES = 4;
const LINE_HEIGHT = 20;

/**
 * One review: who wrote it (an anonymous one shows the default portrait and reads nothing of its
 * writer), how long ago, the stars, and the text cut to four lines until it is opened.
 */
function ReviewCardBody({ item, kind }: { item: MentorReviewEntry; kind: ReviewCardKind }) {
  // Starts false, so the link to read more is absent until ClampedText reports through onMeasured.
  // Tapping the link sets it back to false, which opens the text and removes the link in one step.
  const [clamped, setClamped] = useState(false);
  // Read once, when the card mounts, so a re-render such as opening the text does not shift the
  // age shown. A card that stays mounted keeps its first reading.
  const [now] = useState(() => Date.now());
  // Strictly true: a missing flag counts as a signed review, and the writer's name and picture are
  // shown.
  const anonymous = item.isAnonym === true;
  // Undefined for an anonymous writer even when the record carries an avatar, so mediaPicture has
  // just the default portrait to work with.
  const avatar = anonymous ? undefined : item.person?.avatar;
  // A star is yellow when its position does not exceed the rating: with 3.5 the third is yellow
  // and the fourth grey, so halves are not drawn. A missing rating counts as 0 and leaves the
  // stars grey. A signed review without a name shows an empty line.
  return (
    <View testID="review-card" style={ReviewCardStyles.Card}>
      <View style={ReviewCardStyles.rowCenter}>
        <Picture
          source={mediaPicture(avatar, Images.man)}
          style={styles.avatar}
          testID="review-avatar"
        />
        <View style={ReviewCardStyles.w16} />
        <View style={styles.grow}>
          <Text allowFontScaling={false} style={styles.name}>
            {anonymous ? 'Anonymous' : String(item.person?.name ?? '')}
          </Text>
          <Text allowFontScaling={false} style={styles.date}>
            {dateLine(kind, item.review_at, now)}
          </Text>
        </View>
      </View>
      <View style={ReviewCardStyles.h16} />
      <View style={ReviewCardStyles.rowCenter}>
        {STAR_POSITIONS.map((position) => (
          <Picture
            key={position}
            testID={position <= (item.rating ?? 0) ? 'card-star-yellow' : 'card-star-grey'}
            source={position <= (item.rating ?? 0) ? Images.bintangKuning : Images.bintangAbu}
            style={styles.star}
          />
        ))}
      </View>
      <View style={ReviewCardStyles.h16} />
      <ClampedText
        testID="review-text"
        text={String(item.review ?? '')}
        maxLines={MAX_LINES}
        lineHeight={LINE_HEIGHT}
        clamped={clamped}
        onMeasured={setClamped}
        style={styles.text}
      />
      {clamped && (
        <Text
          allowFontScaling={false}
          accessibilityRole="link"
          style={styles.more}
          onPress={() => setClamped(false)}
        >
          Baca Selengkapnya
        </Text>
      )}
    </View>
  );
}

/** On the mentor reviews screen. */
export const ReviewCard = ({ item }: ReviewCardProps) => (
  <ReviewCardBody item={item} kind="review" />
);
/** On My Reviews. */
export const SglReviewCard = ({ item }: ReviewCardProps) => (
  <ReviewCardBody item={item} kind="sgl" />
);
/** On a leader's profile. */
export const LeaderReviewCard = ({ item }: ReviewCardProps) => (
  <ReviewCardBody item={item} kind="leader" />
);
/** On a one-on-one mentor's profile. */
export const MentorProfileReviewCard = ({ item }: ReviewCardProps) => (
  <ReviewCardBody item={item} kind="mentorProfile" />
);
/** On a mentor's social profile. */
export const MentorReviewCard = ({ item }: ReviewCardProps) => (
  <ReviewCardBody item={item} kind="socialProfile" />
);

/**
 * The avatar's radius is half its 50-point side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25 },
  grow: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  date: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.placeholder },
  star: { width: 20, height: 20.4, marginRight: 4 },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  more: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.placeholder,
    textDecorationLine: 'underline',
  },
});
