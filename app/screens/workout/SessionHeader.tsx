import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DarkStatusBar } from '@/components/DarkStatusBar';
import { HeaderLayoutStyles, safeEdges } from '@/components/HeaderLayout';
import { statusBarHeight } from '@/platform/device';

export interface SessionHeaderProps {
  /** The bar's left end (the screens put their chevron and set label here). */
  left?: ReactNode;
  title?: string;
  subtitle?: ReactNode;
  content?: ReactNode;
  /** Leaves the bar out. */
  disable?: boolean;
  children?: ReactNode;
}

/** The frame of the timed workouts: the title bar of the other screens with a left slot in place of the back chevron. */
export function SessionHeader({
  left,
  title,
  subtitle,
  content,
  disable,
  children,
}: SessionHeaderProps) {
  return (
    <View style={HeaderLayoutStyles.container}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <View style={HeaderLayoutStyles.container}>
        {!disable && (
          <SafeAreaView edges={safeEdges()} style={HeaderLayoutStyles.bgputih}>
            <View style={HeaderLayoutStyles.containerNavigation}>
              {left}
              <Text
                numberOfLines={1}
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

export default SessionHeader;
