/*
 * Draws a text message, or the notice that stands in for a deleted one, as a bubble inside
 * BubbleRow. Ownership is settled first from the person's id and steers the side, the colours, the
 * sender's name and the delivery mark. A failure then changes what a tap does and adds the reload
 * icon and the notice. Neither component keeps state: everything follows from the props, so a new
 * status on the message is enough to change the bubble.
 */
import { Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { answersLongText, deliveryMark } from '../chatRoomRules';
import type { BubbleProps } from './bubbleProps';
import { BubbleRow } from './BubbleRow';
import { ChatStyles as styles } from './ChatStyles';
import { LinkedText } from './LinkedText';
import { MessageTime } from './MessageTime';
import { QuotedMediaPreview, QuotedTextPreview } from './QuotedMessagePreview';
import { timeLabel } from './timeLabel';

/**
 * Looked up with the result of deliveryMark, so the keys must match the words it returns; the same
 * word also ends the mark's id, as in mark-read.
 */
export const DELIVERY_MARKS = {
  read: Images.Delivered,
  sent: Images.Delivery,
  clock: Images.timechat,
};

/** A text, its quote on top, its time and (own) delivery mark; a failed own text resends on a tap. */
export function TextMessageBubble({
  message,
  idUser,
  nama,
  goIndex,
  onLongPress,
  resendMessage,
}: BubbleProps) {
  // A strict comparison: the number 7 and the string "7" count as different people, and the
  // message would then sit on the other side.
  const own = message.person?.id === idUser;
  // Failure counts only for own messages. It takes the tap over from the jump, so a failed text
  // with a quote is sent again instead of scrolling to the message it answers.
  const failed = own && message.status === 'failed';
  // Null and undefined both mean no quote. The cast only informs the type checker; nothing is
  // verified at run time.
  const parent = message.parent as ChatMessage | null | undefined;
  // Spread into whichever preview is drawn, so text and media quotes name the sender from the same
  // values.
  const quote = { channelName: nama, userId: idUser, isMyMessage: own };
  return (
    <View>
      <BubbleRow
        message={message}
        own={own}
        onPress={() => (failed ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={onLongPress}
      >
        <View
          style={[
            styles.bubble,
            own ? styles.bubbleOwn : styles.bubbleOther,
            answersLongText(message) && styles.bubbleWide,
          ]}
        >
          {parent &&
            (parent.type === 'text' ? (
              <QuotedTextPreview {...quote} parentMessage={parent} />
            ) : (
              <QuotedMediaPreview {...quote} parentMessage={parent} />
            ))}
          {!own && (
            <AppText size={12} font="semibold" color={Colors.secondaryblue}>
              {nama}
            </AppText>
          )}
          <LinkedText
            text={String(message.message ?? '')}
            colour={own ? Colors.putih : Colors.body}
          />
          <MessageTime
            message={message}
            mark={own ? DELIVERY_MARKS[deliveryMark(message)] : undefined}
            markId={`mark-${deliveryMark(message)}`}
          />
        </View>
        {failed && <Picture source={Images.Reloadchat} style={styles.failedIcon} />}
      </BubbleRow>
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
  // Settles side, colour and sender name as in a live bubble, so a message stays in place when it
  // is deleted.
  const own = message.person?.id === idUser;
  return (
    <BubbleRow message={message} own={own}>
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
    </BubbleRow>
  );
}
