import type { ComponentType, ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture as KitPicture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { VideoGlyph } from '../ChatListIcons';
import { quotedText } from '../chatRoomRules';
import { ChatStyles as styles } from './ChatStyles';
import { quoteSender } from './quoteSender';

export interface QuoteProps {
  /** The answered message. */
  parentMessage: ChatMessage;
  channelName: string;
  userId: unknown;
  /** The quoting message is the user's own: the quote takes the own bubble's shade. */
  isMyMessage: boolean;
  /** The quote's width; the bubble's full width when absent. */
  w?: DimensionValue;
  /** The whole quoted text (in its three lines), not its first 97 characters. */
  uncut?: boolean;
}

const shade = (isMyMessage: boolean) => (isMyMessage ? styles.quoteOwn : styles.quoteOther);

function SenderLine({ parentMessage, userId, channelName }: QuoteProps) {
  return (
    <Text numberOfLines={1} allowFontScaling={false} style={styles.fontName}>
      {quoteSender(parentMessage, userId, channelName)}
    </Text>
  );
}

function KindLabel({ children }: { children: string }) {
  return (
    <AppText size={10} font="medium" color={Colors.body}>
      {children}
    </AppText>
  );
}

function VideoSquare() {
  return (
    <View style={styles.quoteVideo} testID="quote-video">
      <VideoGlyph size={22} />
    </View>
  );
}

const VoicePicture = () => <KitPicture source={Images.volume} style={styles.quoteVolume} />;

function Picture({ address }: { address: unknown }) {
  return (
    <Image
      source={{ uri: String(address ?? '') }}
      style={styles.quoteThumb}
      resizeMode="cover"
      testID="quote-picture"
    />
  );
}

/** A quoted text: who wrote it and its first 97 characters in at most three lines. */
export function QuotedTextPreview(props: QuoteProps) {
  const { parentMessage, isMyMessage, w, uncut } = props;
  return (
    <View style={[styles.quote, shade(isMyMessage), { width: w ?? '100%' }]}>
      {parentMessage.person && <SenderLine {...props} />}
      <Text numberOfLines={3} allowFontScaling={false} style={styles.quoteText}>
        {uncut ? String(parentMessage.message ?? '') : quotedText(parentMessage)}
      </Text>
    </View>
  );
}

const MEDIA_KINDS: Record<string, { label: string; picture: (parent: ChatMessage) => ReactNode }> =
  {
    audio: { label: 'Pesan suara', picture: () => <VoicePicture /> },
    video: { label: 'Video', picture: () => <VideoSquare /> },
  };
const PICTURE_KIND = {
  label: 'Gambar',
  picture: (parent: ChatMessage) => <Picture address={parent.message} />,
};

/** The text bubble's quote of a picture, video, voice note or file. */
export function QuotedMediaPreview(props: QuoteProps) {
  const { parentMessage, isMyMessage } = props;
  const kind = MEDIA_KINDS[String(parentMessage.type)] ?? PICTURE_KIND;
  return (
    <View style={[styles.quoteMedia, shade(isMyMessage)]}>
      <View style={styles.quoteMediaText}>
        {parentMessage.person && <SenderLine {...props} />}
        <KindLabel>{kind.label}</KindLabel>
      </View>
      {kind.picture(parentMessage)}
    </View>
  );
}

/** One row of the media bubbles' quotes: name and kind at the left, the kind's picture at the right. */
function QuotedKindRow({
  label,
  picture,
  ...props
}: QuoteProps & { label: string; picture: ReactNode }) {
  const { parentMessage, isMyMessage, w } = props;
  const named = parentMessage.person?.id !== undefined && parentMessage.person?.id !== null;
  return (
    <View
      style={[styles.quoteMedia, styles.quoteKindRow, shade(isMyMessage), { width: w ?? '100%' }]}
    >
      <View style={styles.quoteMediaText}>
        {named && <SenderLine {...props} />}
        <KindLabel>{label}</KindLabel>
      </View>
      {picture}
    </View>
  );
}

export const QuotedImagePreview = (props: QuoteProps) => (
  <QuotedKindRow
    {...props}
    label="Gambar"
    picture={<Picture address={props.parentMessage.message} />}
  />
);

export const QuotedVideoPreview = (props: QuoteProps) => (
  <QuotedKindRow {...props} label="Video" picture={<VideoSquare />} />
);

export const QuotedVoicePreview = (props: QuoteProps) => (
  <QuotedKindRow {...props} label="Pesan Suara" picture={<VoicePicture />} />
);

const PREVIEWS: Record<string, ComponentType<QuoteProps>> = {
  text: QuotedTextPreview,
  image: QuotedImagePreview,
  video: QuotedVideoPreview,
  audio: QuotedVoicePreview,
};

/** The media bubbles' quote of the answered message, by its type; nothing for another type. */
export function QuotedMessagePreview(
  props: Omit<QuoteProps, 'parentMessage'> & { parentMessage?: ChatMessage | null },
) {
  const { parentMessage } = props;
  if (!parentMessage) return null;
  const Preview = PREVIEWS[String(parentMessage.type)];
  return Preview ? <Preview {...props} parentMessage={parentMessage} /> : null;
}
