import { Image, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { mediaStyles as styles } from './style';

const MEDIA_LABELS: Record<string, string> = {
  image: 'Gambar',
  video: 'Video',
  audio: 'Pesan suara',
};

export interface MediaQuoteStripProps {
  parent: ChatMessage;
  own: boolean;
  idUser: unknown;
  /** Who a quote of another's message names: the room's name, or in a group the author's. */
  otherName: string;
  width?: number;
  /** Group rooms label every non-audio parent "Gambar"; the one-to-one room draws only its kinds. */
  group?: boolean;
}

/** The answered message over a media bubble: its text, or its kind with a small picture. */
export function MediaQuoteStrip({
  parent,
  own,
  idUser,
  otherName,
  width,
  group,
}: MediaQuoteStripProps) {
  const name = parent.person?.id === idUser ? 'Anda' : otherName;
  const colour = own ? styles.quoteOwn : styles.quoteOther;
  if (parent.type === 'text') {
    return (
      <View style={[styles.quoteText, colour, width !== undefined && { width }]}>
        {parent.person && (
          <AppText size={12} font="semibold" color={Colors.secondaryblue}>
            {name}
          </AppText>
        )}
        <Text
          numberOfLines={3}
          allowFontScaling={false}
          style={{ fontSize: 12, color: Colors.black }}
        >
          {String(parent.message ?? '')}
        </Text>
      </View>
    );
  }
  const label = group
    ? parent.type === 'audio'
      ? 'Pesan suara'
      : 'Gambar'
    : MEDIA_LABELS[String(parent.type)];
  if (!label) return null;
  return (
    <View style={[styles.mediaQuote, colour, width !== undefined && { width }]}>
      <View style={{ flex: 1 }}>
        {(group ? parent.person?.id !== undefined : true) && (
          <AppText size={12} font="semibold" color={Colors.secondaryblue}>
            {name}
          </AppText>
        )}
        <AppText size={12} color={Colors.black}>
          {label}
        </AppText>
      </View>
      {parent.type === 'audio' ? (
        <Picture source={Images.volume} style={styles.quoteIcon} />
      ) : (
        <Image source={{ uri: String(parent.message ?? '') }} style={styles.quoteThumb} />
      )}
    </View>
  );
}
