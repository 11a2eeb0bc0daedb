import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PictureBackground } from '@/components/PictureBackground';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { shownDay } from '@/core/dates';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ChatStyles as styles } from './ChatStyles';
import { SwipeReplyRow } from './SwipeReplyRow';

const SELECTED = '#cccccc';

const dayOfMessage = (message: ChatMessage | undefined) => shownDay(message?.created_at);

export interface RoomMessageListProps<T> {
  list: RefObject<FlatList<T> | null>;
  /** The messages newest first. */
  shown: readonly T[];
  renderBubble: (message: T) => ReactNode;
  onSwipe: (message: T) => void;
  /** A swiped row springs back after answering (the group room); else it stays open. */
  closeAfterAnswer?: boolean;
  highlighted?: boolean | ((message: T) => boolean);
  isSelected: (message: T) => boolean;
  listLoading: boolean;
  loadNextPage: () => void;
  keyOf: (message: T) => string;
  /** The day's pill text, "DD/MM/YYYY", or empty. */
  dayOf: (message: T | undefined) => string;
  daySize?: number;
  swipeDisabled: (message: T) => boolean;
  onScrollToIndexFailed?: (info: { index: number }) => void;
}

/**
 * A room's messages upside down, newest at the bottom, a day's pill above its first message; older
 * pages are asked for near the top, with a loader there while one comes.
 */
export function RoomMessageList<T>({
  list,
  shown,
  renderBubble,
  onSwipe,
  closeAfterAnswer,
  highlighted,
  isSelected,
  listLoading,
  loadNextPage,
  keyOf,
  dayOf,
  daySize = 10,
  swipeDisabled,
  onScrollToIndexFailed = () => undefined,
}: RoomMessageListProps<T>) {
  return (
    <PictureBackground source={Images.bgchat} style={styles.listBackground}>
      <FlatList
        ref={list}
        inverted
        onScrollToIndexFailed={onScrollToIndexFailed}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={isSelected(item) ? { backgroundColor: SELECTED } : undefined}>
            {dayOf(item) !== dayOf(shown[index + 1]) && (
              <View style={styles.dayPill}>
                <AppText size={daySize} color={Colors.body}>
                  {dayOf(item)}
                </AppText>
              </View>
            )}
            <SwipeReplyRow
              highlighted={typeof highlighted === 'function' ? highlighted(item) : highlighted}
              disabled={swipeDisabled(item)}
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
    </PictureBackground>
  );
}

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

/** The own chat's messages: keyed by their client id while it stands, days by `created_at`. */
export function ChatMessageList({ highlighted, selected, ...props }: ChatMessageListProps) {
  return (
    <RoomMessageList
      {...props}
      highlighted={(message) => highlighted !== undefined && message.id === highlighted}
      isSelected={(message) => selected?.id === message.id}
      keyOf={(message) => String(message.tmp_id || message.id)}
      dayOf={dayOfMessage}
      swipeDisabled={(message) => message.status === 'deleted'}
    />
  );
}
