/*
 * Draws the frame of a chat room: a status bar spacer, the title bar, then whatever the room
 * passes as children, all in one screen View. It holds no state; the caller fills the slots with
 * ready nodes and hears of the back press through `onBack`. The two small labels are separate
 * components that fit the subtitle slot, so the caller chooses when each is shown.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronIcon } from '@/components/ChevronIcon';
import { DarkStatusBar } from '@/components/DarkStatusBar';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { statusBarHeight } from '@/platform/device';

import { ChatStyles as styles } from './ChatStyles';

export interface ChatHeaderProps {
  title: string;
  /**
   * Drawn as it comes under the title, with no Text around it, so a bare string does not belong
   * here.
   */
  subtitle?: ReactNode;
  /**
   * Gets its 8 point gap only when given, so a title without a mark keeps no empty space beside
   * it.
   */
  imagesGoal?: ReactNode;
  ImageSVG?: ReactNode;
  content?: ReactNode;
  onBack: () => void;
  children?: ReactNode;
}

/** The room's title bar: back, the drawing, title with its goal mark, subtitle, right control. */
export function ChatHeader({
  title,
  subtitle,
  imagesGoal,
  ImageSVG,
  content,
  onBack,
  children,
}: ChatHeaderProps) {
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <View style={{ height: statusBarHeight() }} />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
        >
          <ChevronIcon direction="left" size={20} colour={Colors.background} />
        </TouchableOpacity>
        {ImageSVG}
        <View style={styles.titleArea}>
          <View style={styles.titleRow}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{ fontFamily: Fonts.bold, fontSize: 16, color: Colors.background }}
            >
              {title}
            </Text>
            {imagesGoal && <View style={{ marginLeft: 8 }}>{imagesGoal}</View>}
          </View>
          {subtitle}
        </View>
        <View style={styles.barRight}>{content}</View>
      </View>
      {children}
    </View>
  );
}

/** Stands under the title while the history comes from the service. */
export function ChatSyncingLabel() {
  return (
    <View style={styles.syncing}>
      <AppText size={10} color={Colors.black}>
        sedang menyesuaikan data
      </AppText>
      <ActivityIndicator size="small" color={Colors.secondaryblue} style={{ marginLeft: 4 }} />
    </View>
  );
}

/**
 * Suits `subtitle`, since it brings its own text element. An empty `text` still draws an AppText,
 * so leave the component out when there is nothing to say.
 */
export function ChatSubtitleText({ text }: { text: string }) {
  return (
    <AppText size={10} color={Colors.red}>
      {text}
    </AppText>
  );
}

export default ChatHeader;
