import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { TitleBar } from '@/components/TitleBar';
import { statusBarHeight } from '@/platform/device';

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
    <View style={styles.container}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <TitleBar title={title} />
      <ScrollView
        contentContainerStyle={grow ? [styles.page, styles.grow] : styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>{children}</View>
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bgabu },
  page: { padding: 20 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: Colors.putih, borderRadius: 10, padding: 20 },
});

export default PasswordCardFrame;
