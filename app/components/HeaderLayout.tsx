import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/components/ChevronIcon';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { isAndroid, statusBarHeight } from '@/platform/device';

export interface HeaderLayoutProps {
  /** Only its go-back is used. */
  navigation?: { goBack?: () => void } | null;
  title?: string;
  subtitle?: ReactNode;
  content?: ReactNode;
  /** Called on the back press instead of going back. */
  handleBack?: () => void;
  /** Leaves the bar out; the status bar and its spacer stay. */
  disable?: boolean;
  /** Drawn at the bar's left end in place of the back chevron (the timed workouts' set label). */
  left?: ReactNode;
  children?: ReactNode;
}

/** The back chevron both frames show. */
export function BackChevron() {
  return <ChevronIcon direction="left" size={20} colour={Colors.backIcon} />;
}

// Raised above the content: elevation on Android, a soft shadow on iOS.
const barLift = () =>
  isAndroid()
    ? { elevation: 15 }
    : {
        shadowColor: '#000',
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.15,
      };

/** The back button's touch area at the bar's left edge, the full height of the bar. */
export const BACK_BUTTON_AREA = {
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  paddingHorizontal: 25,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// Android already has the status-bar spacer; only iOS needs the safe area's top inset.
export const safeEdges = (): Edge[] => (isAndroid() ? [] : ['top']);

export const HeaderLayoutStyles = StyleSheet.create({
  container: { flex: 1 },
  height: { height: statusBarHeight() },
  bgputih: { backgroundColor: Colors.putih },
  containerNavigation: {
    height: 56,
    backgroundColor: Colors.textputih,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...barLift(),
  },
  containerback: BACK_BUTTON_AREA,
  titleNavigation: {
    fontSize: 16,
    fontFamily: Fonts.bold,
    color: Colors.background,
    maxWidth: '80%',
    textAlign: 'center',
  },
});

/** The full frame: status bar, its spacer, the title bar with its extra rows, then the content. */
export function HeaderLayout({
  navigation,
  title,
  subtitle,
  content,
  handleBack,
  disable,
  left,
  children,
}: HeaderLayoutProps) {
  const onBack = () => {
    if (handleBack) handleBack();
    else navigation?.goBack?.();
  };

  return (
    <View style={HeaderLayoutStyles.container}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <View style={HeaderLayoutStyles.container}>
        {!disable && (
          <SafeAreaView edges={safeEdges()} style={HeaderLayoutStyles.bgputih}>
            <View style={HeaderLayoutStyles.containerNavigation}>
              {left !== undefined ? (
                left
              ) : (
                <TouchableOpacity
                  testID="header-back"
                  style={HeaderLayoutStyles.containerback}
                  onPress={onBack}
                >
                  <BackChevron />
                </TouchableOpacity>
              )}
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                allowFontScaling={false}
                style={HeaderLayoutStyles.titleNavigation}
              >
                {title}
              </Text>
              {subtitle}
              {content}
            </View>
          </SafeAreaView>
        )}
        {children}
      </View>
    </View>
  );
}

export default HeaderLayout;
