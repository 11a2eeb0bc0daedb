/*
 * Draws the two rating blocks that sit above a review list: the summary with its bars, and the row
 * of filter chips. Both read the same optional review page and the same table of filters, in which
 * an entry may name the field of `divide` that holds its count. Neither keeps state: the caller
 * passes the summary and the chosen filter in, and a tap on a chip goes back out through onChoose.
 * Before a summary arrives, all counts read 0.
 */
import { ScrollView, Pressable, Text, View } from 'react-native';

import { shortCount } from '@/components/shortCount';
import { Colors } from '@/components/theme/Colors';
import type { MentorReviewPage } from '@/core/services/MentoringRecords';

import { ReviewBimbinganStyles as styles } from './ReviewBimbinganStyles';
import { fillWidth, RATING_FILTERS } from './reviewRules';
import type { RatingFilter } from './reviewRules';
import { GreyStar, YellowStar, YellowStarMedium } from './StarPictures';

/**
 * Leaves the star levels, in the order of the filter table, so the bars and the chips run the same
 * way.
 */
const LEVELS = RATING_FILTERS.filter((entry) => entry.value !== 'all');

/** The average, the total, and a bar for each number of stars. */
export function RatingSummary({ summary }: { summary?: MentorReviewPage }) {
  // Also the base for the bar widths, so it is 0 and not undefined while the summary is missing.
  const total = summary?.totalRating ?? 0;
  return (
    <View testID="rating-summary" style={styles.wrapper}>
      <View style={styles.left}>
        <Text allowFontScaling={false}>
          <Text style={styles.average}>{String(summary?.averageRating ?? 0)}</Text>
          <Text style={styles.outOf}>/5</Text>
        </Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((position) => (
            <YellowStar key={position} />
          ))}
        </View>
        <Text allowFontScaling={false} style={styles.total}>
          {`${shortCount(total)} Ulasan`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        {LEVELS.map(({ value, field }) => {
          // 'all' was filtered out of LEVELS, so this yields a number that can be compared with
          // star positions.
          const stars = Number(value);
          // Falls to 0 at each gap: an entry without a field, no summary, no `divide`, or no count
          // for that field.
          const count = field ? (summary?.divide?.[field] ?? 0) : 0;
          // Positions up to the level are yellow and the rest grey: level 4 draws four yellow
          // stars and one grey. The bar beside them is sized from this level's count against the
          // total.
          return (
            <View key={stars} testID={`level-${stars}`} style={styles.levelRow}>
              {[1, 2, 3, 4, 5].map((position) =>
                position <= stars ? <YellowStar key={position} /> : <GreyStar key={position} />,
              )}
              <View style={styles.track}>
                <View
                  testID={`fill-${stars}`}
                  style={[styles.fill, { width: fillWidth(count, total) }]}
                />
              </View>
              <Text allowFontScaling={false} style={styles.levelCount}>
                {String(count)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The parent owns the filter. A chip changes its look when the parent passes the new value back
 * in, not on the tap itself.
 */
export interface StarFilterRowProps {
  summary?: MentorReviewPage;
  filter: RatingFilter;
  onChoose: (filter: RatingFilter) => void;
}

/** "Semua" and one chip per number of stars, each with its count. */
export function StarFilterRow({ summary, filter, onChoose }: StarFilterRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      <View style={styles.chipsStart} />
      {RATING_FILTERS.map(({ value, field }) => {
        const chosen = value === filter;
        // An entry with a field shows the count for that field; one without shows the overall
        // total.
        const count = field ? (summary?.divide?.[field] ?? 0) : (summary?.totalRating ?? 0);
        // With a count of 12, value 5 reads "5 (12)"; the 'all' chip reads "Semua (0)" while there
        // is no summary.
        const label = `${value === 'all' ? 'Semua' : String(value)} (${String(count)})`;
        // The 'all' chip goes without a border, and the fill alone marks the choice. Tapping the
        // chosen chip calls onChoose again with the same value.
        return (
          <Pressable
            key={String(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[
              styles.chip,
              value !== 'all' && styles.chipBorder,
              { backgroundColor: chosen ? Colors.secondaryblue : Colors.putih },
            ]}
            onPress={() => onChoose(value)}
          >
            <YellowStarMedium />
            <Text
              allowFontScaling={false}
              style={[styles.chipText, { color: chosen ? Colors.putih : Colors.background }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
