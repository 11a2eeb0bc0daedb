/*
 * Draws a text comment: the quote, the sender line, the text with its links and the time, inside
 * the shared row. The family is fixed by the factory and decides how the quote and time line look
 * and whether a failed comment may carry a mark.
 */
import { View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { withAppContext } from '@/core/navigation/AppContext';

import { LinkedText } from '../chat/room/LinkedText';
import type { VendorBubbleProps } from './vendorBubbleProps';
import {
  ownOf,
  SenderLine,
  styles,
  VendorQuote,
  VendorRow,
  VendorTimeLine,
} from './vendorBubbleParts';
import { VENDOR_FAMILIES } from './vendorRules';
import type { VendorFamily } from './vendorRules';

function textBubble(family: VendorFamily) {
  return function TextBubble(props: VendorBubbleProps) {
    const own = ownOf(props);
    // The mark needs all three: one's own comment, the status "failed" and a family that shows it.
    // Another member's comment gets none, whatever its status.
    const failed = own && props.message.status === 'failed' && VENDOR_FAMILIES[family].failedMark;
    return (
      <VendorRow
        props={props}
        beside={failed ? <Picture source={Images.Reloadchat} style={styles.failed} /> : undefined}
      >
        <VendorQuote props={props} family={family} />
        <SenderLine props={props} />
        <View style={{ minWidth: 45, maxWidth: 240 }}>
          <LinkedText
            text={String(props.message.message ?? '')}
            colour={own ? '#ffffff' : Colors.body}
          />
        </View>
        <VendorTimeLine props={props} family={family} />
      </VendorRow>
    );
  };
}

/**
 * Wrapped once at module level, so the component type stays the same between renders.
 */
export const VendorTextBubble = withAppContext(textBubble('personal'));
export const SupportGroupTextMessage = withAppContext(textBubble('group'));
