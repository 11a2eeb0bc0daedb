import { Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';
import { quoteSender } from './quoteSender';

const KIND: Record<string, string> = { audio: 'Pesan suara', video: 'Video' };

export interface ReplyPreviewBarProps {
  reply: ChatMessage;
  profileId?: unknown;
  channelName: string;
  onClose: () => void;
}

/** The message being answered, above the composer, with a cross that lets it go. */
export function ReplyPreviewBar({ reply, profileId, channelName, onClose }: ReplyPreviewBarProps) {
  return (
    <View style={styles.replyBar} testID="reply-bar">
      <View style={styles.replyText}>
        {profileId !== undefined && (
          <AppText size={12} font="semibold" color={Colors.secondaryblue}>
            {quoteSender(reply, profileId, channelName)}
          </AppText>
        )}
        {reply.type === 'text' ? (
          <Text numberOfLines={3} allowFontScaling={false} style={{ color: Colors.black }}>
            {reply.message}
          </Text>
        ) : (
          <AppText size={10} font="medium" color={Colors.body}>
            {KIND[String(reply.type)] ?? 'Gambar'}
          </AppText>
        )}
      </View>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Batal balas"
      >
        <AppText size={20} color={Colors.black}>
          ×
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export default ReplyPreviewBar;
