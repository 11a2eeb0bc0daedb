import { Image, Pressable, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { dayjs } from '@/core/dates';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { openURL } from '@/platform/linking';

import { answersLongText, deliveryMark, linkWords, quotedText } from '../chatRoomRules';
import { ChatStyles as styles } from './ChatStyles';
import { quoteSender } from './quoteSender';

export interface BubbleProps {
  message: ChatMessage;
  idUser: unknown;
  nama: string;
  goIndex?: (message: ChatMessage) => void;
  onLongPress?: (message: ChatMessage) => void;
  resendMessage?: (message: ChatMessage) => void;
}

const MARKS = { read: Images.Delivered, sent: Images.Delivery, clock: Images.timechat };

export const timeLabel = (message: ChatMessage) => {
  const parsed = dayjs(message.created_at);
  return parsed.isValid() ? parsed.tz().format('HH:mm') : '';
};

function LinkedText({ text, colour }: { text: string; colour: string }) {
  const pieces = linkWords(text);
  const style = { fontFamily: Fonts.medium, fontSize: 14, color: colour };
  return (
    <Text allowFontScaling={false} style={[styles.text, style]}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            style={{ color: '#5185ED' }}
            onPress={() => void openURL(piece.link ?? '')}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/** A text, its quote on top, its time and (own) delivery mark; a failed own text resends on a tap. */
export function TextMessageBubble({
  message,
  idUser,
  nama,
  goIndex,
  onLongPress,
  resendMessage,
}: BubbleProps) {
  const own = message.person?.id === idUser;
  const failed = own && message.status === 'failed';
  const parent = message.parent as ChatMessage | null | undefined;
  return (
    <View>
      <Pressable
        style={({ pressed }) => [
          styles.row,
          own ? styles.rowOwn : styles.rowOther,
          pressed && { opacity: 0.75 },
        ]}
        onPress={() => (failed ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={() => onLongPress?.(message)}
        testID={`message-${String(message.tmp_id || message.id)}`}
      >
        <View
          style={[
            styles.bubble,
            own ? styles.bubbleOwn : styles.bubbleOther,
            answersLongText(message) && styles.bubbleWide,
          ]}
        >
          {parent && (
            <View style={[styles.quote, own ? styles.quoteOwn : styles.quoteOther]}>
              {parent.person && (
                <AppText size={12} font="semibold" color={Colors.secondaryblue}>
                  {quoteSender(parent, idUser, nama)}
                </AppText>
              )}
              <Text
                numberOfLines={3}
                allowFontScaling={false}
                style={{ fontSize: 12, color: Colors.black }}
              >
                {parent.type === 'text'
                  ? quotedText(parent)
                  : parent.type === 'audio'
                    ? 'Pesan suara'
                    : parent.type === 'video'
                      ? 'Video'
                      : 'Gambar'}
              </Text>
            </View>
          )}
          {!own && (
            <AppText size={12} font="semibold" color={Colors.secondaryblue}>
              {nama}
            </AppText>
          )}
          <LinkedText
            text={String(message.message ?? '')}
            colour={own ? Colors.putih : Colors.body}
          />
          <View style={styles.timeRow}>
            <AppText size={12} color={Colors.placeholder}>
              {timeLabel(message)}
            </AppText>
            {own && (
              <Image
                source={MARKS[deliveryMark(message)]}
                style={styles.tick}
                testID={`mark-${deliveryMark(message)}`}
              />
            )}
          </View>
        </View>
        {failed && <Image source={Images.Reloadchat} style={styles.failedIcon} />}
      </Pressable>
      {failed && (
        <AppText size={10} color={Colors.red} style={styles.failedNotice}>
          Pengiriman gagal...,ketuk untuk kirim ulang
        </AppText>
      )}
    </View>
  );
}

/** A deleted message: no quote, no mark, no action. */
export function DeletedMessagePure({ message, idUser, nama }: BubbleProps) {
  const own = message.person?.id === idUser;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        own ? styles.rowOwn : styles.rowOther,
        pressed && { opacity: 0.75 },
      ]}
    >
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        {!own && (
          <AppText size={12} font="semibold" color={Colors.secondaryblue}>
            {nama}
          </AppText>
        )}
        <Text
          allowFontScaling={false}
          style={{
            fontStyle: 'italic',
            fontSize: 14,
            color: own ? Colors.putih : Colors.placeholder,
          }}
        >
          ⊘ Pesan ini Telah Dihapus
        </Text>
        <AppText size={10} color={Colors.placeholder} style={{ alignSelf: 'flex-end' }}>
          {`${timeLabel(message)} `}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Picks a bubble by status and type; the media bubbles come with the media sends. */
export function MessageBubble(props: BubbleProps) {
  const { message } = props;
  if (message.status === 'deleted') return <DeletedMessagePure {...props} />;
  if (message.type === 'text') return <TextMessageBubble {...props} />;
  return null;
}

export default MessageBubble;
