// The public feed: the prompt card, then the posts page by page.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { statusBarHeight } from '@/platform/device';

import { EmptyPostsNotice } from './EmptyPostsNotice';
import { FeedPromptCard } from './FeedPromptCard';
import { PostSkeleton } from './PostSkeleton';
import { SocialPostCard } from './SocialPostCard';
import { NO_POSTS } from './socialProfileRules';
import { useSocialFeed } from './useSocialFeed';

/** Cards drawn before the first scroll; the rest come as the list nears them. */
const FIRST_CARDS = 5;
/** The next page is asked for three visible heights before the end. */
const END_THRESHOLD = 3;

/**
 * useSocialFeed owns the posts, paging and reloads, and this component maps its fields onto the
 * list. An empty list has three looks: the skeleton while loading, neither skeleton nor notice
 * after a failure, and the notice once a load has ended well. The prompt is the list's header, so
 * it scrolls with the posts and stays when there are none. The footer's five spacers leave 80
 * points below the last card.
 */
export function SocialScreen() {
  const feed = useSocialFeed();
  return (
    <View style={styles.page}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <FlatList
        testID="social-feed"
        data={feed.posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => (
          <SocialPostCard item={item} person={feed.person} refreshCallback={feed.refreshCallback} />
        )}
        ListHeaderComponent={<FeedPromptCard person={feed.person} />}
        ListEmptyComponent={
          !feed.loading && !feed.failed ? <EmptyPostsNotice notice={NO_POSTS} /> : null
        }
        ListFooterComponent={
          <View>
            {feed.loading ? <PostSkeleton /> : null}
            {[0, 1, 2, 3, 4].map((spacer) => (
              <View key={spacer} style={{ height: 16 }} />
            ))}
          </View>
        }
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={7}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={feed.loadMore}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} />}
      />
    </View>
  );
}

/**
 * The page fills the screen and so bounds the list's height, which FlatList needs to mount only
 * nearby cards and to tell when the end is close.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgbiru },
});

export default SocialScreen;
