import { Picture } from '@/components/Picture';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { deliveryMark } from '../chatRoomRules';
import { DELIVERY_MARKS } from '../room/TextMessageBubble';
import { mediaStyles as styles } from './style';

/** An own message's mark: read or sent; with `clock`, also the clock while pending or failed. */
export function DeliveryTick({ message, clock }: { message: ChatMessage; clock?: boolean }) {
  const mark = deliveryMark(message);
  const shown = clock || mark !== 'clock' ? mark : 'sent';
  return <Picture source={DELIVERY_MARKS[shown]} style={styles.tick} testID={`mark-${shown}`} />;
}
