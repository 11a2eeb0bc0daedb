import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { statusBarHeight } from '@/platform/device';

import { DarkStatusBar } from './DarkStatusBar';
import { Loader } from './Loader';
import { Colors } from './theme/Colors';
import { TitleBar } from './TitleBar';
import type { TitleBarProps } from './TitleBar';

export interface ScreenFrameProps {
  /** The title bar's text. */
  title?: string;
  /** Instead of the title bar's default back. */
  onBack?: TitleBarProps['onBack'];
  /** Drawn instead of the title bar, for a screen with a bar of its own. */
  header?: ReactNode;
  /** The page behind the bar and the content (default white). */
  background?: string;
  /** The scroll view's own style. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** The scrolled content's style. */
  contentStyle?: StyleProp<ViewStyle>;
  showsScrollIndicator?: boolean;
  /** Drawn over the page below the scrolled content: a bottom panel, a button bar, a dialog. */
  footer?: ReactNode;
  /** The full-screen loader while the screen waits for the service. */
  loading?: boolean;
  children?: ReactNode;
}

/**
 * A screen's frame: dark status-bar icons over a spacer as tall as the status bar, the title bar,
 * the scrolled content (a tap on a control works while the keyboard is up), and the loader.
 */
export function ScreenFrame({
  title,
  onBack,
  header,
  background = Colors.putih,
  scrollStyle,
  contentStyle,
  showsScrollIndicator = true,
  footer,
  loading = false,
  children,
}: ScreenFrameProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      {header ?? <TitleBar title={title} onBack={onBack} />}
      <ScrollView
        style={scrollStyle}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={showsScrollIndicator}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default ScreenFrame;
