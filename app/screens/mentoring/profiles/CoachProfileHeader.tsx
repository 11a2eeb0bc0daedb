/*
 * Draws the top card of a coach's profile: picture, name, age, home and rating. It loads nothing
 * and takes both the detail and the review summary as props. Either may be missing, and the card
 * is drawn all the same, with an empty name and " - " for the home until a detail is there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { ReviewCardStyles } from '@/components/ReviewCardStyles';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { calendarDay } from '@/core/dates';
import type { MentorDetail, MentorReviewPage } from '@/core/services/MentoringRecords';

import { RatingSummary } from '../reviews/RatingSummary';

import { ageInYears, domicile } from './coachProfileRules';

/**
 * Both are optional and independent, so the rating can be there before the person or the other way
 * round.
 */
export interface CoachProfileHeaderProps {
  detail?: MentorDetail;
  summary?: MentorReviewPage;
}

/** A coach's picture, name, age and home, and the rating box. */
export function CoachProfileHeader({ detail, summary }: CoachProfileHeaderProps) {
  // Read once when the card is first drawn, so later renders work out the age from the same day.
  const [today] = useState(() => calendarDay(Date.now()) ?? '');
  const person = detail?.person;
  // Undefined for a missing or impossible birth date; the text below then reads " Tahun" with no
  // number.
  const age = ageInYears(person?.date_of_birth, today);
  return (
    <View style={[ReviewCardStyles.Card, styles.card]}>
      <View style={ReviewCardStyles.rowCenter}>
        <Picture
          testID="coach-avatar"
          source={mediaPicture(person?.avatar)}
          style={ReviewCardStyles.imageprofil}
        />
        <Text allowFontScaling={false} style={styles.name}>
          {String(person?.name ?? '')}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.column}>
          <Text allowFontScaling={false} style={styles.label}>
            Umur
          </Text>
          <Text testID="coach-age" allowFontScaling={false} style={styles.value}>
            {`${age ?? ''} Tahun`}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.column}>
          <Text allowFontScaling={false} style={styles.label}>
            Domisili
          </Text>
          <Text testID="coach-domicile" allowFontScaling={false} style={styles.value}>
            {detail ? domicile(person) : ' - '}
          </Text>
        </View>
      </View>
      <RatingSummary summary={summary} noun="Review" />
    </View>
  );
}

/**
 * `card` follows the shared card style in the style array, so its zero margins and radius win and
 * the card reaches the edges.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 0, borderRadius: 0 },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.background },
  box: {
    flexDirection: 'row',
    marginTop: 16,
    marginHorizontal: 20,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    borderRadius: 8,
  },
  column: { flex: 1, alignItems: 'center' },
  line: { width: 1, backgroundColor: Colors.bgputih },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder },
  value: {
    fontFamily: Fonts.semibold,
    fontSize: 14,
    color: Colors.background,
    textAlign: 'center',
  },
});
