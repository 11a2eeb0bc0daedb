/*
 * Turns a room's last message into one line for the list rows. `lastMessagePreview` gives a kind
 * and a text; the kind picks the icon and the italic style of a deleted message, and the text is
 * printed as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { lastMessagePreview } from './chatListRules';
import type { PreviewKind } from './chatListRules';
import { CameraGlyph, MicGlyph, NoSignGlyph, VideoGlyph } from './ChatListIcons';

/**
 * A kind without an entry gets no icon, and the space before the text is then left out too.
 */
const ICONS: Partial<Record<PreviewKind, () => React.JSX.Element>> = {
  deleted: () => <NoSignGlyph />,
  image: () => <CameraGlyph />,
  audio: () => <MicGlyph />,
  video: () => <VideoGlyph />,
};

export interface MessagePreviewTextProps {
  message: ChatMessage | null | undefined;
  /** The last sender's name, written before " : " and the preview. */
  sender?: string;
  bold: boolean;
}

/** A room row's second line: the sender, then the last message by its type and status. */
export function MessagePreviewText({ message, sender, bold }: MessagePreviewTextProps) {
  const preview = lastMessagePreview(message);
  const icon = preview && ICONS[preview.kind];
  // `bold` comes after `text` so that its font and colour win.
  const textStyle = [styles.text, bold && styles.bold];
  // The sender is compared with undefined, so an empty name still prints " : ". Its style keeps it
  // from shrinking but caps it at half the line, which leaves room for the preview.
  return (
    <View style={styles.line}>
      {sender !== undefined && (
        <Text allowFontScaling={false} numberOfLines={1} style={[textStyle, styles.sender]}>
          {`${sender} : `}
        </Text>
      )}
      {icon?.()}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={[textStyle, preview?.kind === 'deleted' && styles.deleted]}
      >
        {`${icon ? ' ' : ''}${preview?.text ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  text: { flexShrink: 1, fontSize: 12, color: Colors.body, fontFamily: Fonts.regular },
  bold: { fontFamily: Fonts.bold, color: Colors.black },
  sender: { flexShrink: 0, maxWidth: '50%' },
  deleted: { fontStyle: 'italic', color: Colors.placeholder },
});

export default MessagePreviewText;
