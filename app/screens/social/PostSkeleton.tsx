/*
 * Draws a fixed placeholder: a round avatar beside two short bars, three full-width bars and a row
 * of three small blocks. It takes no props and borrows its frame and rows from `SocialCardStyles`,
 * so a change there moves the placeholder as well. The number arrays only repeat a block, and
 * their fixed order makes them usable as keys.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { SocialCardStyles } from './SocialCardStyles';

/** Grey blocks in the shape of a post card, while a page loads. */
export function PostSkeleton() {
  return (
    <View testID="post-skeleton" style={SocialCardStyles.Card}>
      <View style={SocialCardStyles.rowCenter}>
        <View style={styles.avatar} />
        <View style={SocialCardStyles.w16} />
        <View>
          <View style={[styles.bar, { width: 120 }]} />
          <View style={[styles.bar, { width: 80 }]} />
        </View>
      </View>
      {[0, 1, 2].map((line) => (
        <View key={line} style={[styles.bar, styles.wide]} />
      ))}
      <View style={SocialCardStyles.rowCenter}>
        {[0, 1, 2].map((block) => (
          <View key={block} style={[styles.bar, styles.short]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.bgabu },
  bar: { height: 20, borderRadius: 4, backgroundColor: Colors.bgabu, marginTop: 8 },
  wide: { width: '100%' },
  short: { width: 60, marginRight: 12 },
});

export default PostSkeleton;
