import type { ComponentType, ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { MentorReviewEntry } from '@/core/services/MentoringRecords';

import { ReviewBimbinganStyles as styles } from './ReviewBimbinganStyles';
import type { ReviewCardProps } from './ReviewCards';

export interface ReviewListProps {
  reviews: readonly MentorReviewEntry[];
  Card: ComponentType<ReviewCardProps>;
  header: ReactNode;
  onEndReached: () => void;
  /** Shown while the list is empty. */
  emptyText?: string;
}

/** A paged list of review cards under its header; the next page is asked for near its end. */
export function ReviewList({ reviews, Card, header, onEndReached, emptyText }: ReviewListProps) {
  return (
    <FlatList
      testID="review-list"
      data={reviews}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <Card item={item} />}
      ListHeaderComponent={<>{header}</>}
      ListEmptyComponent={
        emptyText ? (
          <Text allowFontScaling={false} style={[styles.empty, { marginTop: 150 }]}>
            {emptyText}
          </Text>
        ) : null
      }
      ListFooterComponent={<View style={styles.footer} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );
}

export default ReviewList;
