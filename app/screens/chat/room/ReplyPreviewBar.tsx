/*
 * Draws the strip above the composer that shows which message is being answered. The reply's type
 * decides the body: a text shows up to three lines of itself, anything else shows a word for its
 * kind. The two optional flags change only the non-text kinds, adding a thumbnail or speaker and
 * letting a video pass as a picture. The component keeps no state, so the parent must drop the
 * reply when onClose runs.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';
import { quoteSender } from './quoteSender';

/**
 * Kinds missing here, image among them, fall through to "Gambar" in the label below.
 */
const KIND: Record<string, string> = { audio: 'Pesan suara', video: 'Video' };

export interface ReplyPreviewBarProps {
  reply: ChatMessage;
  /**
   * Left undefined, the sender line is not drawn at all; null still draws it.
   */
  profileId?: unknown;
  channelName: string;
  onClose: () => void;
  /** A picture's thumbnail and a voice note's speaker beside the kind (the vendor rooms). */
  mediaPreview?: boolean;
  /** A video is answered as a picture, "Gambar" with its thumbnail (the group room). */
  videoAsPicture?: boolean;
}

const PREVIEW = { width: 50, height: 50, marginRight: 8 } as const;
const SPEAKER = { width: 16, height: 16, marginRight: 4 } as const;

/** The message being answered, above the composer, with a cross that lets it go. */
export function ReplyPreviewBar({
  reply,
  profileId,
  channelName,
  onClose,
  mediaPreview = false,
  videoAsPicture = false,
}: ReplyPreviewBarProps) {
  // With videoAsPicture a video skips the KIND lookup and reads "Gambar"; without it the same
  // reply reads "Video".
  const asPicture = reply.type === 'image' || (videoAsPicture && reply.type === 'video');
  // A picture with an empty or missing message gets no thumbnail, since there is no address to
  // load, but keeps its label.
  const picture = mediaPreview && asPicture && Boolean(reply.message);
  return (
    <View style={styles.replyBar} testID="reply-bar">
      {picture && (
        <Image source={{ uri: String(reply.message) }} style={PREVIEW} testID="reply-picture" />
      )}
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
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {mediaPreview && reply.type === 'audio' && (
              <Picture source={Images.volume} style={SPEAKER} testID="reply-speaker" />
            )}
            <AppText size={10} font="medium" color={Colors.body}>
              {(!asPicture && KIND[String(reply.type)]) || 'Gambar'}
            </AppText>
          </View>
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
