import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';

/**
 * A bubble's touchable row: laid out from the right for one's own message, dimmed while pressed.
 * `rowStyle` replaces the text rows' spacing (the media bubbles sit further apart).
 */
export function BubbleRow({
  message,
  own,
  rowStyle = styles.row,
  onPress,
  onLongPress,
  children,
}: {
  message: ChatMessage;
  own: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: (message: ChatMessage) => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={({ pressed }) => [
        rowStyle,
        own ? styles.rowOwn : styles.rowOther,
        pressed && { opacity: 0.75 },
      ]}
      onPress={onPress}
      onLongPress={() => onLongPress?.(message)}
      testID={`message-${String(message.tmp_id || message.id)}`}
    >
      {children}
    </Pressable>
  );
}
