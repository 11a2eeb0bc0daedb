import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { scrollToMessage } from './scrollToMessage';

const JUMP_RETRY_MS = 500;

/**
 * The jump from a quote to the message it answers, marked for a moment; one more try when that
 * message is not listed yet. Its timers end with the room. `clearWithoutParent`: a tap on a
 * message that answers nothing takes the mark away (the group room).
 */
export function useJumpToQuoted(
  shown: readonly ChatMessage[],
  list: React.RefObject<FlatList<ChatMessage> | null>,
  clearWithoutParent = false,
) {
  const [highlighted, setHighlighted] = useState<ChatMessage['id']>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, JUMP_RETRY_MS);
    timers.current.add(timer);
  };

  const goIndex = (message: ChatMessage, retried = false) => {
    const parentId = (message.parent as ChatMessage | null | undefined)?.id;
    if (parentId === undefined || parentId === null) {
      if (clearWithoutParent) setHighlighted(undefined);
      return;
    }
    const index = shown.findIndex((entry) => entry.id === parentId);
    if (index < 0) {
      if (!retried) later(() => goIndex(message, true));
      return;
    }
    scrollToMessage(list.current, index);
    setHighlighted(parentId);
    later(() => setHighlighted(undefined));
  };

  return { goIndex: (message: ChatMessage) => goIndex(message), highlighted };
}
