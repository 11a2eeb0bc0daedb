/*
 * Draws the message shown in place of a list without posts, taking title, text and icon choice
 * from a notice prepared elsewhere. It keeps no state and decides nothing about why the list is
 * empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { EmptyFeedIcon, PrivateAccountIcon } from './SocialIcons';
import type { EmptyNotice } from './socialProfileRules';

/** What an empty list of posts says, with its icon beside it when it has one. */
export function EmptyPostsNotice({ notice }: { notice: EmptyNotice }) {
  // The spacer is drawn only when there is an icon, so a notice without one leaves its texts truly
  // centred.
  return (
    <View testID="posts-empty" style={styles.empty}>
      {notice.icon === 'private' ? <PrivateAccountIcon /> : null}
      {notice.icon === 'empty' ? <EmptyFeedIcon /> : null}
      {notice.icon ? <View style={styles.gap} /> : null}
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={[styles.text, styles.title]}>
          {notice.title}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {notice.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on texts lets long wording wrap beside the icon instead of running off the row.
 */
const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 50,
    paddingHorizontal: 20,
  },
  gap: { width: 12 },
  texts: { flexShrink: 1 },
  text: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.body },
  title: { fontFamily: Fonts.bold },
});
