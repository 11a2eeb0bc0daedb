import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import chatStore from '@/core/stores/chatStore';
import type { VendorComment } from '@/platform/vendor-chat';

const JUMP_RETRY_MS = 500;

/**
 * The room list's scrolls: to the newest comment, and from a quote to the comment it answers
 * (once more 500 ms later when the list cannot reach that row yet). The retry ends with the room.
 */
export function useVendorJump() {
  const list = useRef<FlatList<VendorComment>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retried = useRef(false);
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollTo = (index: number) =>
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 1 });

  const goIndex = (comment: VendorComment) => {
    const target = comment.extras?.messageId;
    if (target === undefined) return;
    const index = chatStore.listChat.findIndex((entry) => entry.id === target);
    if (index < 0) return;
    retried.current = false;
    scrollTo(index);
  };

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (retried.current) return;
    retried.current = true;
    clearTimeout(retry.current);
    retry.current = setTimeout(() => scrollTo(index), JUMP_RETRY_MS);
  };

  /** The list is drawn upside down: the newest comment is at offset 0. */
  const scrollToNewest = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  return { list, goIndex, onScrollToIndexFailed, scrollToNewest };
}
