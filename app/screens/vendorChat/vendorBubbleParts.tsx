/*
 * Draws the pieces the vendor bubbles are built from: the pressable row, the sender's name, the
 * quoted comment and the time with its delivery mark. They take the bubble's props whole and
 * decide through ownOf whether a comment is the user's own, so side, colour, name and mark agree
 * with one another. Where the two families differ, the family is passed on to the rules in
 * vendorRules.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { clockText } from '@/core/dates';
import type { VendorComment } from '@/platform/vendor-chat';

import { QuotedMediaPreview, QuotedTextPreview } from '../chat/room/QuotedMessagePreview';
import { DELIVERY_MARKS } from '../chat/room/TextMessageBubble';
import type { VendorBubbleProps } from './vendorBubbleProps';
import { asQuotedMessage, isOwnComment, vendorMark } from './vendorRules';
import type { ReplyExtras, VendorFamily } from './vendorRules';

export const vendorTime = (comment: VendorComment) => clockText(comment.timestamp);

export const ownOf = ({ message, idUser }: VendorBubbleProps) => isOwnComment(message, idUser);

/** The side, fill and corners every vendor bubble shares; a press dims it. */
export function VendorRow({
  props,
  children,
  beside,
  width,
  onPress,
}: {
  props: VendorBubbleProps;
  children: ReactNode;
  beside?: ReactNode;
  width?: number;
  onPress?: () => void;
}) {
  // The extra element follows the bubble in the tree, so the reversed row of an own comment puts
  // it to the left of the bubble, and the plain row of another's puts it to the right. Without an
  // onPress of its own, a tap asks for the jump to the quoted comment.
  const own = ownOf(props);
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        own ? styles.rowOwn : styles.rowOther,
        pressed && { opacity: 0.75 },
      ]}
      onPress={onPress ?? (() => props.goIndex?.(props.message))}
      onLongPress={() => props.onLongPress?.(props.message)}
      testID={`comment-${props.message.id}`}
    >
      <View
        style={[styles.bubble, own ? styles.own : styles.other, width !== undefined && { width }]}
      >
        {children}
      </View>
      {beside}
    </Pressable>
  );
}

export function SenderLine({ props }: { props: VendorBubbleProps }) {
  // Own comments carry no name. With an empty user id no comment counts as own, so the name shows
  // on all of them until the profile is loaded.
  if (ownOf(props)) return null;
  return (
    <AppText size={12} font="semibold" color={Colors.secondaryblue} style={{ marginTop: 5 }}>
      {props.nama}
    </AppText>
  );
}

/** The answered comment over a bubble: its text, or its kind with a small picture. */
export function VendorQuote({
  props,
  family,
  width,
}: {
  props: VendorBubbleProps;
  family: VendorFamily;
  width?: number;
}) {
  // Absent extras are read as an empty object; its type is then undefined and no quote is drawn.
  const extras = (props.message.extras ?? {}) as ReplyExtras;
  if (extras.type !== 'text' && extras.type !== 'file_attachment') return null;
  // A channel that is missing or has no name is passed as an empty string, never as the word
  // "undefined".
  const quote = asQuotedMessage(extras, family, props.nama, String(props.channel?.name ?? ''));
  const shared = {
    parentMessage: quote.parent,
    channelName: quote.channelName,
    // No signed-in id names no quote "Anda".
    userId: props.idUser || undefined,
    isMyMessage: ownOf(props),
    w: width,
  };
  return extras.type === 'text' ? (
    <QuotedTextPreview {...shared} uncut />
  ) : (
    <QuotedMediaPreview {...shared} />
  );
}

/** "HH:mm" of the comment and, on own comments, its mark. */
export function VendorTimeLine({
  props,
  family,
}: {
  props: VendorBubbleProps;
  family: VendorFamily;
}) {
  // Worked out for any comment but drawn on own ones only, so another's comment ends with its
  // time.
  const mark = vendorMark(props.message, family);
  return (
    <View style={styles.timeLine}>
      <Text allowFontScaling={false} style={styles.time}>{`${vendorTime(props.message)} `}</Text>
      {ownOf(props) && (
        <Picture source={DELIVERY_MARKS[mark]} style={styles.tick} testID={`mark-${mark}`} />
      )}
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has loaded.
 */
export const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, marginVertical: 4 },
  rowOwn: { flexDirection: 'row-reverse', alignItems: 'flex-end' },
  rowOther: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: { maxWidth: 260, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  own: { backgroundColor: Colors.background, borderTopRightRadius: 0 },
  other: { backgroundColor: '#ffffff', borderTopLeftRadius: 0 },
  timeLine: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 10, color: Colors.placeholder },
  tick: { width: 10, height: 7 },
  failed: { width: 16, height: 16, marginHorizontal: 6 },
});
