import { Image } from 'react-native';

import { Images } from '@/components/theme/Images';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { deliveryMark } from '../chatRoomRules';
import { mediaStyles as styles } from './style';

const MARKS = { read: Images.Delivered, sent: Images.Delivery, clock: Images.timechat };

/** An own message's mark: read or sent; with `clock`, also the clock while pending or failed. */
export function DeliveryTick({ message, clock }: { message: ChatMessage; clock?: boolean }) {
  const mark = deliveryMark(message);
  const shown = clock || mark !== 'clock' ? mark : 'sent';
  return <Image source={MARKS[shown]} style={styles.tick} testID={`mark-${shown}`} />;
}
