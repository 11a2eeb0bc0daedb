import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';

export interface PasswordCardFrameProps {
  title: string;
  loading: boolean;
  /** The scrolled page stretches to at least the screen's height. */
  grow?: boolean;
  children: ReactNode;
}

/** The frame of the password screens: title bar, then one white card on grey, and the loader. */
export function PasswordCardFrame({
  title,
  loading,
  grow = false,
  children,
}: PasswordCardFrameProps) {
  return (
    <ScreenFrame
      title={title}
      background={Colors.bgabu}
      contentStyle={grow ? [styles.page, styles.grow] : styles.page}
      loading={loading}
    >
      <View style={styles.card}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: Colors.putih, borderRadius: 10, padding: 20 },
});

export default PasswordCardFrame;
