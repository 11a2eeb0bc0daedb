import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { dayjs } from '@/core/dates';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';
import { SwipeReplyRow } from './SwipeReplyRow';

const SELECTED = '#cccccc';

const dayOfMessage = (message: ChatMessage | undefined) => {
  const parsed = dayjs(message?.created_at);
  return message && parsed.isValid() ? parsed.tz().format('DD/MM/YYYY') : '';
};

export interface ChatMessageListProps {
  list: RefObject<FlatList<ChatMessage> | null>;
  /** The messages newest first. */
  shown: readonly ChatMessage[];
  renderBubble: (message: ChatMessage) => ReactNode;
  onSwipe: (message: ChatMessage) => void;
  /** A swiped row springs back after answering (the group room); else it stays open. */
  closeAfterAnswer?: boolean;
  highlighted?: ChatMessage['id'];
  selected?: ChatMessage;
  listLoading: boolean;
  loadNextPage: () => void;
}

/**
 * A room's messages upside down, newest at the bottom, a day's pill above its first message; older
 * pages are asked for near the top, with a loader there while one comes.
 */
export function ChatMessageList({
  list,
  shown,
  renderBubble,
  onSwipe,
  closeAfterAnswer,
  highlighted,
  selected,
  listLoading,
  loadNextPage,
}: ChatMessageListProps) {
  return (
    <ImageBackground source={Images.bgchat} style={styles.listBackground}>
      <FlatList
        ref={list}
        inverted
        onScrollToIndexFailed={() => undefined}
        data={shown}
        keyExtractor={(message) => String(message.tmp_id || message.id)}
        renderItem={({ item, index }) => (
          <View style={selected?.id === item.id ? { backgroundColor: SELECTED } : undefined}>
            {dayOfMessage(item) !== dayOfMessage(shown[index + 1]) && (
              <View style={styles.dayPill}>
                <AppText size={10} color={Colors.body}>
                  {dayOfMessage(item)}
                </AppText>
              </View>
            )}
            <SwipeReplyRow
              highlighted={highlighted !== undefined && item.id === highlighted}
              disabled={item.status === 'deleted'}
              closeAfterAnswer={closeAfterAnswer}
              onSwipe={() => onSwipe(item)}
            >
              {renderBubble(item)}
            </SwipeReplyRow>
          </View>
        )}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        onEndReachedThreshold={0.5}
        onEndReached={loadNextPage}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          listLoading ? (
            <ActivityIndicator
              size="large"
              color={Colors.secondaryblue}
              testID="older-pages-loading"
            />
          ) : null
        }
      />
    </ImageBackground>
  );
}
