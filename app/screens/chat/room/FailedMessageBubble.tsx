import { Image, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

import type { BubbleProps } from './bubbleProps';
import { BubbleRow } from './BubbleRow';
import { ChatStyles as styles } from './ChatStyles';
import { LinkedText } from './LinkedText';
import { MessageTime } from './MessageTime';

// The notice keeps its trailing spaces: they hold it off the row's edge.
const FAILED_NOTICE = `Pengiriman gagal... ketuk untuk mencoba${' '.repeat(10)}`;

export interface FailedMessageBubbleProps extends BubbleProps {
  /** Who the red block names for another sender's message; the bubble's `nama` when absent. */
  blockName?: string;
  notice?: string;
  /** The time's colour in one's own bubble. */
  ownTimeColour?: string;
}

/** A failed message of a kind no other bubble draws: a tap on one's own sends it again. */
export function FailedMessageBubble({
  message,
  idUser,
  nama,
  goIndex,
  onLongPress,
  resendMessage,
  blockName = nama,
  notice = FAILED_NOTICE,
  ownTimeColour,
}: FailedMessageBubbleProps) {
  const own = message.person?.id === idUser;
  return (
    <View>
      <BubbleRow
        message={message}
        own={own}
        onPress={() => (own ? resendMessage?.(message) : goIndex?.(message))}
        onLongPress={onLongPress}
      >
        <Picture source={Images.Reloadchat} style={styles.failedIcon} />
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
          <View style={[styles.quoteMedia, styles.failedBlock]}>
            <View style={styles.quoteMediaText}>
              <AppText size={12} font="bold" color={Colors.black}>
                {own ? 'Anda' : blockName}
              </AppText>
              <AppText size={10} font="medium" color={Colors.body}>
                Gambar
              </AppText>
            </View>
            <Image source={{ uri: String(message.message ?? '') }} style={styles.quoteThumb} />
          </View>
          {!own && (
            <AppText size={12} font="semibold" color={Colors.red}>
              {nama}
            </AppText>
          )}
          <LinkedText
            text={String(message.message ?? '')}
            colour={own ? Colors.putih : Colors.body}
          />
          <MessageTime
            message={message}
            mark={Images.timechat}
            colour={own ? ownTimeColour : undefined}
          />
        </View>
      </BubbleRow>
      <AppText size={9} font="medium" color={Colors.red} style={styles.failedNotice}>
        {notice}
      </AppText>
    </View>
  );
}
