/*
 * Draws a text message in a group room, with an optional quote of the message it answers, a sender
 * line for other people's messages, and the time. Whether the message is the viewer's own is
 * worked out once from the sender's id and then steers the colours, the sender line, the delivery
 * mark and the failure notice. A press takes one of two ways: an own failed message is sent again,
 * any other is handed to goIndex.
 */
import { Image, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { deliveryMark } from '../chatRoomRules';
import type { BubbleProps } from '../room/bubbleProps';
import { BubbleRow } from '../room/BubbleRow';
import { ChatStyles as styles } from '../room/ChatStyles';
import { LinkedText } from '../room/LinkedText';
import { MessageTime } from '../room/MessageTime';
import { DELIVERY_MARKS } from '../room/TextMessageBubble';
import { RoleBadges } from './GroupBadges';
import { GroupChatStyles as groupStyles } from './GroupChatStyles';

/**
 * The group's bubbles take the same props as the shared room bubbles, under a name of their own
 * that the bubble table uses too.
 */
export type GroupBubbleProps = BubbleProps;

/** "Anda" for one's own answered message, else the name of whoever wrote it. */
const answeredBy = (parent: ChatMessage, idUser: unknown) =>
  parent.person?.id === idUser ? 'Anda' : String(parent.person?.name ?? '');

/** The answered message inside a group bubble, under its own sender's name. */
function GroupQuote({
  parent,
  idUser,
  own,
}: {
  parent: ChatMessage;
  idUser: unknown;
  /**
   * Tells whether the answering message is the viewer's own, not the quoted one; it sets the shade
   * so that the quote suits the bubble around it.
   */
  own: boolean;
}) {
  const shade = own ? styles.quoteOwn : styles.quoteOther;
  // A parent without a person gets no name line at all, rather than an empty one.
  const name = parent.person && (
    <Text numberOfLines={1} allowFontScaling={false} style={styles.fontName}>
      {answeredBy(parent, idUser)}
    </Text>
  );
  // Text is cut to three lines here so that a long answered message can't outgrow the reply; the
  // name is held to one.
  if (parent.type === 'text') {
    return (
      <View style={[groupStyles.quoteText, shade]}>
        {name}
        <Text numberOfLines={3} allowFontScaling={false} style={styles.quoteText}>
          {String(parent.message ?? '')}
        </Text>
      </View>
    );
  }
  // Anything that is neither text nor audio takes the picture branch: a video is labelled "Gambar"
  // too, and its message is used as the thumbnail's address.
  const voice = parent.type === 'audio';
  return (
    <View style={[styles.quoteMedia, shade]}>
      <View style={styles.quoteMediaText}>
        {name}
        <AppText size={10} font="medium" color={Colors.body}>
          {voice ? 'Pesan suara' : 'Gambar'}
        </AppText>
      </View>
      {voice ? (
        <Picture source={Images.volume} style={styles.quoteVolume} />
      ) : (
        <Image
          source={{ uri: String(parent.message ?? '') }}
          style={styles.quoteThumb}
          resizeMode="cover"
          testID="quote-picture"
        />
      )}
    </View>
  );
}

/** A group text: the sender's name and badges over another member's text, the quote inside. */
export function GroupTextBubble({
  message,
  idUser,
  nama,
  goIndex,
  onLongPress,
  resendMessage,
}: GroupBubbleProps) {
  const own = message.person?.id === idUser;
  // Limited to own messages, since a resend makes sense for the writer alone. This one flag
  // switches the press action, the reload icon and the notice, which keeps the three in step.
  const failed = own && message.status === 'failed';
  // Null and undefined both mean that the message answers nothing, and no quote is drawn.
  const parent = message.parent as ChatMessage | null | undefined;
  // The failure notice stands outside BubbleRow, so pressing the notice itself doesn't trigger the
  // resend; the bubble's row does. Others' messages get no delivery mark, just their time.
  return (
    <View>
      <BubbleRow
        message={message}
        own={own}
        onPress={() => (failed ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={onLongPress}
      >
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
          {parent && <GroupQuote parent={parent} idUser={idUser} own={own} />}
          {!own && (
            <View style={groupStyles.nameRow}>
              <AppText size={12} font="semibold" color={Colors.secondaryblue}>
                {nama}
              </AppText>
              <RoleBadges role={message.person?.role} />
            </View>
          )}
          <LinkedText
            text={String(message.message ?? '')}
            colour={own ? Colors.putih : Colors.body}
          />
          <MessageTime
            message={message}
            mark={own ? DELIVERY_MARKS[deliveryMark(message)] : undefined}
            markId={`mark-${deliveryMark(message)}`}
            colour={own ? Colors.bgputih : Colors.placeholder}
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
