/*
 * Lays a single button over the bottom edge of its parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomActionBar } from '@/components/BottomActionBar';

export interface CoachActionBarProps {
  text: string;
  /**
   * Left out, the button can be pressed.
   */
  enabled?: boolean;
  onPress: () => void;
}

/** The profiles' one action, in a white bar over the bottom of the list. */
export function CoachActionBar({ text, enabled = true, onPress }: CoachActionBarProps) {
  return (
    <View style={styles.bar}>
      <BottomActionBar>
        <AppButton text={text} disabled={!enabled} click={onPress} style={styles.grow} />
      </BottomActionBar>
    </View>
  );
}

/**
 * Positioned absolutely, the bar takes no room in the layout, so content below it runs on
 * underneath; `grow` stretches the button across the bar.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grow: { flex: 1 },
});

export default CoachActionBar;
