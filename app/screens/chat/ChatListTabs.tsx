/*
 * Draws a row of equally wide tabs and reports presses. The choice is not stored here: `active`
 * comes from the parent, a press only calls `onChange` with the tab's key, and the underline moves
 * once the parent passes that key back.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

import { ChatRoomListStyles as styles } from './ChatRoomListStyles';

export interface ChatListTab<K extends string> {
  /**
   * Used as the React key, as the value given to `onChange` and in the dot's test id, so it must
   * be unique within a row.
   */
  key: K;
  label: string;
  /** A red dot after the label: unread comments behind the tab. */
  dot?: boolean;
}

/** The chat lists' row of two tabs, the chosen one underlined red. */
export function ChatListTabs<K extends string>({
  tabs,
  active,
  onChange,
  labelSize = 14,
}: {
  tabs: readonly ChatListTab<K>[];
  active: K;
  onChange: (key: K) => void;
  labelSize?: number;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => {
        // An `active` that matches no tab leaves the whole row unchosen.
        const chosen = tab.key === active;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => onChange(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
          >
            <View style={styles.tabTitle}>
              <AppText
                size={labelSize}
                font={chosen ? 'semibold' : 'regular'}
                color={chosen ? Colors.background : Colors.placeholder}
                style={styles.tabLabel}
              >
                {tab.label}
              </AppText>
              {tab.dot && <View style={styles.tabDot} testID={`dot-${tab.key}`} />}
            </View>
            <View
              style={[styles.tabLine, { backgroundColor: chosen ? Colors.merah : Colors.bgputih }]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
