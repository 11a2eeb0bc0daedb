import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';
import { timeLabel } from './timeLabel';

/** Under a bubble's text, at its right: the time, and the delivery mark when one is given. */
export function MessageTime({
  message,
  mark,
  markId,
  colour = Colors.placeholder,
}: {
  message: ChatMessage;
  mark?: ImageSourcePropType;
  markId?: string;
  colour?: string;
}) {
  return (
    <View style={styles.timeRow}>
      <AppText size={12} color={colour}>
        {timeLabel(message)}
      </AppText>
      {mark !== undefined && <Picture source={mark} style={styles.tick} testID={markId} />}
    </View>
  );
}
