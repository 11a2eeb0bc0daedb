import type { FlatList } from 'react-native';

import type { ChatMessage } from '@/core/stores/chatSocketStore';

/** The one way the room's list scrolls to a row, kept apart so that tests can watch it. */
export function scrollToMessage(list: FlatList<ChatMessage> | null, index: number): void {
  list?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
}
