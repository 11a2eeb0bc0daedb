// A member as the social feed knows them: header, counts, follow button, posts and a mentor's reviews.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { openURL } from '@/platform/linking';

import { StarFilterRow } from '../mentoring/reviews/RatingSummary';
import { MentorReviewCard } from '../mentoring/reviews/ReviewCards';

import { EmptyPostsNotice } from './EmptyPostsNotice';
import { FeedPromptCard } from './FeedPromptCard';
import { PostSkeleton } from './PostSkeleton';
import { ProfileTabs } from './ProfileTabs';
import { SocialPostCard } from './SocialPostCard';
import { SocialProfileHeader } from './SocialProfileHeader';
import { SocialProfileSummary } from './SocialProfileSummary';
import type { MentorReviewEntry, SocialActivity } from './SocialRecords';
import { emptyNotice, instagramAddress } from './socialProfileRules';
import { useSocialProfile } from './useSocialProfile';

/**
 * The union has no tag field: renderItem tells the two kinds apart with `'post' in item`, so a
 * review row must not gain a `post` property. Both kinds carry a ready-made key, which lets
 * keyExtractor treat them alike.
 */
type ProfileRow =
  { key: string; post: SocialActivity } | { key: string; review: MentorReviewEntry };

/**
 * Data, paging and follow state come from useSocialProfile; this component keeps no state of its
 * own and derives rows and notice again on every render. The whole page scrolls as one list, with
 * the summary, tabs, prompt and star filter in its header, so they stay on screen even when the
 * list is empty.
 */
function SocialProfile({ idUser }: { idUser: string }) {
  const navigation = useAppNavigation();
  const profile = useSocialProfile(idUser);
  const { user, own, tab, reviews } = profile;

  // Does nothing until user is loaded, since the target route receives it as `profil`. Both kinds
  // hand over the same `profile.followers`; what differs is `type` and the title, so 'following'
  // arrives titled 'Mengikuti'.
  const openList = (type: 'follower' | 'following') =>
    user &&
    navigation.navigate(Routes.listFollow, {
      data: profile.followers,
      title: type === 'follower' ? 'Pengikut' : 'Mengikuti',
      profil: user,
      type,
    });

  const openInstagram = () => {
    const handle = user?.social?.instagram;
    // A member without a handle makes the press a no-op. The catch swallows a failed opening,
    // which would otherwise surface as an unhandled rejection.
    if (handle) void openURL(instagramAddress(handle)).catch(() => undefined);
  };

  // Posts not yet loaded count as an empty list. A review without an id is keyed by its position,
  // so the third one becomes `review-2`; `??` still accepts an id of 0.
  const rows: ProfileRow[] =
    tab === 'posts'
      ? (profile.posts ?? []).map((post) => ({ key: String(post.id), post }))
      : reviews.reviews.map((review, index) => ({
          key: String(review.id ?? `review-${index}`),
          review,
        }));
  // On the posts tab, undefined posts mean nothing has been loaded, so no notice is due, whereas
  // an empty array gets one. The list also holds the notice back while `profile.busy`, when the
  // skeleton shows instead.
  const notice =
    tab === 'reviews' || profile.posts !== undefined
      ? emptyNotice(tab, own, profile.accountType)
      : undefined;

  return (
    <SocialProfileHeader title="Profil" shown={own && profile.accountType !== 'public'}>
      <FlatList
        testID="social-profile"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          'post' in item ? (
            <SocialPostCard
              item={item.post}
              person={profile.viewer}
              refreshCallback={profile.refreshCallback}
            />
          ) : (
            <MentorReviewCard item={item.review} />
          )
        }
        ListHeaderComponent={
          <View>
            <SocialProfileSummary
              user={user}
              roles={profile.detail}
              summary={reviews.summary}
              own={own}
              followState={profile.followState}
              followerCount={profile.followerCount}
              followingCount={profile.followingCount}
              onFollow={() => void profile.pressFollow()}
              onFollowers={() => openList('follower')}
              onFollowing={() => openList('following')}
              onEditProfile={() => navigation.navigate(Routes.Setting)}
              onInstagram={openInstagram}
            />
            {profile.mentor ? <ProfileTabs tab={tab} onChoose={profile.setTab} /> : null}
            {own && tab === 'posts' ? (
              <FeedPromptCard person={profile.viewer} profileId={idUser} />
            ) : null}
            {tab === 'reviews' ? (
              <StarFilterRow
                summary={reviews.summary}
                filter={reviews.filter}
                onChoose={reviews.choose}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={!profile.busy && notice ? <EmptyPostsNotice notice={notice} /> : null}
        ListFooterComponent={
          <View>
            {profile.busy ? <PostSkeleton /> : null}
            <View style={styles.bottomSpace} />
          </View>
        }
        onEndReachedThreshold={0.5}
        onEndReached={profile.loadMore}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={profile.refreshing} onRefresh={profile.refresh} />
        }
      />
      <Loader visible={profile.loading} />
    </SocialProfileHeader>
  );
}

/** Route `ProfilSocial`: another member opened over this one starts afresh. */
export function ProfilSocialScreen() {
  // A route opened without params still yields a string, as SocialProfile requires.
  const idUser = useRouteParams<'ProfilSocial'>()?.idUser ?? '';
  // The key ties the instance to the member: a new id makes React unmount the old SocialProfile
  // and mount another, dropping the hook's state. Without it the same instance would carry on with
  // the previous member's state.
  return <SocialProfile key={idUser} idUser={idUser} />;
}

/**
 * bottomSpace sits in the list footer whether or not the skeleton shows, keeping 100 units free
 * below the last row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.bgbiru },
  bottomSpace: { height: 100 },
});

export default ProfilSocialScreen;
