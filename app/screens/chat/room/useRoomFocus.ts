import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

/**
 * Messages of this room reach it while it is in view; coming back to it reloads what was missed
 * (the first focus is the opening, which loads on its own).
 */
export function useRoomFocus(roomId: ChatRoom['id'], reload: () => Promise<unknown>): void {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      chatSocketStore.setIdRoom(roomId);
      if (focused.current) void reload();
      focused.current = true;
      return () => chatSocketStore.clearIdRoom();
    }, [roomId, reload]),
  );
}
