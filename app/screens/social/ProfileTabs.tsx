/*
 * Draws two equal halves as tabs and reports a press through onChoose. It holds no state: the
 * highlight follows the `tab` prop, so it moves once the parent renders again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import type { ProfileTab } from './socialProfileRules';

/**
 * Array order is the order on screen, and `tab` doubles as the React key, so its values must stay
 * distinct.
 */
const TABS: readonly { tab: ProfileTab; label: string }[] = [
  { tab: 'posts', label: 'Post' },
  { tab: 'reviews', label: 'Review' },
];

/** A mentor's two halves: the posts and the reviews received. */
export function ProfileTabs({
  tab,
  onChoose,
}: {
  tab: ProfileTab;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onChoose: (tab: ProfileTab) => void;
}) {
  return (
    <View style={styles.bar}>
      {TABS.map((entry) => {
        const chosen = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.half, chosen && styles.chosen]}
            onPress={() => onChoose(entry.tab)}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, { color: chosen ? Colors.secondaryblue : Colors.grey }]}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unchosen half keeps a transparent border of the same width, so choosing it recolours the
 * line without shifting the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 20, backgroundColor: Colors.putih },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: Colors.secondaryblue },
  label: { fontFamily: Fonts.bold, fontSize: 14 },
});
