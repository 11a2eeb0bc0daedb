/*
 * Shows one mentor's rating summary, star filter and reviews. The detail call runs beside the
 * paging hook's first page; nothing of the detail is displayed, but the list stays empty until it
 * has arrived. The hook's result feeds the summary, the filter and the list alike, so choosing a
 * star level goes through one shared state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { dataOf } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { MentorDetail } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';

import { RatingSummary, StarFilterRow } from './RatingSummary';
import { ReviewCard } from './ReviewCards';
import { ReviewList } from './ReviewList';
import { useReviewPages } from './useReviewPages';

/** Route `ReviewBimbingan`: what members think of one mentor, ten reviews to a page. */
export function ReviewBimbinganScreen() {
  const navigation = useAppNavigation();
  const { idMentor } = useRouteParams<'ReviewBimbingan'>() ?? {};
  const [detail, setDetail] = useState<MentorDetail>();
  // Covers the opening calls: the first review page and the detail each clear it when they settle,
  // on failure too.
  const [opening, setOpening] = useState(true);
  const pages = useReviewPages({
    firstPage: (filter) =>
      MentorService.getReview(idMentor, filter, 'mentor').finally(() => setOpening(false)),
    nextPage: (filter, page) => MentorService.getReview(idMentor, filter, 'mentor', page),
  });

  useEffect(() => {
    // Local to this run of the effect, so a reply for an earlier idMentor finds its own flag false
    // and cannot overwrite the newer mentor's detail.
    let live = true;
    MentorService.getDetail(idMentor)
      .then((reply) => {
        // A null payload becomes undefined, which keeps the list empty just as a failed call does.
        if (live) setDetail(dataOf<MentorDetail>(reply) ?? undefined);
      })
      // The client has told a refusal; the list stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (live) setOpening(false);
      });
    return () => {
      live = false;
    };
  }, [idMentor]);

  // Reviews that arrive before the detail wait in the hook and appear once it is set. The summary
  // and filter in the header do not wait for it.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.bg }}>
      <HeaderLayout navigation={navigation} title="Review">
        <ReviewList
          reviews={detail ? pages.reviews : []}
          Card={ReviewCard}
          onEndReached={pages.endReached}
          header={
            <>
              <RatingSummary summary={pages.summary} />
              <StarFilterRow
                summary={pages.summary}
                filter={pages.filter}
                onChoose={pages.choose}
              />
            </>
          }
        />
      </HeaderLayout>
      <Loader visible={opening || pages.loading} />
    </View>
  );
}

export default ReviewBimbinganScreen;
