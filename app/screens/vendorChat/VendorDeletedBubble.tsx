/*
 * Draws the notice that takes a deleted comment's place and, separately, a centred service line.
 * The notice's row gets a copy of the props without `onLongPress`, so a deleted comment cannot be
 * selected through it, while the sender line still gets the props unchanged. The time is
 * positioned absolutely in the bottom corner, and the 18 points of padding under the notice keep
 * the two from overlapping.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { withAppContext } from '@/core/navigation/AppContext';

import type { VendorBubbleProps } from './vendorBubbleProps';
import { ownOf, SenderLine, styles, vendorTime, VendorRow } from './vendorBubbleParts';

/** A deleted comment: the notice and its time, no mark; a press dims it and calls nothing. */
function DeletedBubble(props: VendorBubbleProps) {
  // One colour for both icon and text: white on one's own bubble, the placeholder grey on another
  // member's.
  const colour = ownOf(props) ? '#ffffff' : Colors.placeholder;
  return (
    <VendorRow props={{ ...props, onLongPress: undefined }} onPress={() => undefined}>
      <View style={{ paddingBottom: 18 }}>
        <SenderLine props={props} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Ionicons name="ban-outline" size={12} color={colour} />
          <Text allowFontScaling={false} style={{ fontStyle: 'italic', color: colour }}>
            {' Pesan ini Telah Dihapus'}
          </Text>
        </View>
      </View>
      <Text
        allowFontScaling={false}
        style={[styles.time, { position: 'absolute', right: 10, bottom: 4 }]}
      >
        {vendorTime(props.message)}
      </Text>
    </VendorRow>
  );
}

/**
 * Both names wrap the same component, so a change to it shows in personal and group rooms alike.
 */
export const VendorDeletedBubble = withAppContext(DeletedBubble);
export const SupportGroupDeletedMessage = withAppContext(DeletedBubble);

/** A service line across the list (no dispatcher draws it). */
function SystemMessage({ message }: Pick<VendorBubbleProps, 'message'>) {
  // A null or missing message becomes an empty line instead of the word "null" or "undefined".
  return (
    <Text
      allowFontScaling={false}
      style={{ textAlign: 'center', fontSize: 18, color: '#ccc', marginVertical: 12 }}
    >
      {String(message.message ?? '')}
    </Text>
  );
}

export const VendorSystemMessage = withAppContext(SystemMessage);
