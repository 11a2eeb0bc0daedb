/*
 * Shows the signed-in coach's reviews by giving useReviewPages two page sources and drawing what
 * it returns. A chip in StarFilterRow calls the hook's choose, and ReviewList reports its end to
 * endReached. The summary and reviews come back as props, and the Loader follows the hook's
 * loading flag, which is raised for further pages and not for a first one.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { ReviewCardStyles } from '@/components/ReviewCardStyles';
import { Colors } from '@/components/theme/Colors';
import { dataOf } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { RecordId, SglMentorStatus } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';

import { RatingSummary, StarFilterRow } from './RatingSummary';
import { SglReviewCard } from './ReviewCards';
import { ReviewList } from './ReviewList';
import { useReviewPages } from './useReviewPages';

/**
 * Route `ReviewSGL`: the signed-in coach's own reviews. The coach's id comes from the service's
 * status, read again before every first page; nothing here alerts.
 */
export function ReviewSGLScreen() {
  const navigation = useAppNavigation();
  const ownId = useRef<RecordId>(undefined);
  const pages = useReviewPages({
    firstPage: async (filter) => {
      const status = dataOf<SglMentorStatus>(await MentorService.getMentorStatus());
      // Without an id the hook gets undefined in place of a reply and leaves summary and list as
      // they were, so a fresh screen keeps its empty text.
      if (status?.id === undefined || status.id === null) return undefined;
      ownId.current = status.id;
      return MentorService.getReviewPage(status.id, filter);
    },
    // Before a first page has stored the id, undefined makes endReached return before it marks
    // paging or raises the Loader.
    nextPage: (filter, page) =>
      ownId.current === undefined
        ? undefined
        : MentorService.getReviewPage(ownId.current, filter, page),
  });

  return (
    <View style={{ flex: 1, backgroundColor: Colors.bg }}>
      <HeaderLayout navigation={navigation} title="My Reviews">
        <ReviewList
          reviews={pages.reviews}
          Card={SglReviewCard}
          onEndReached={pages.endReached}
          emptyText="Data tidak ada"
          header={
            <View style={ReviewCardStyles.containerPutih}>
              <RatingSummary summary={pages.summary} />
              <StarFilterRow
                summary={pages.summary}
                filter={pages.filter}
                onChoose={pages.choose}
              />
            </View>
          }
        />
      </HeaderLayout>
      <Loader visible={pages.loading} />
    </View>
  );
}

export default ReviewSGLScreen;
