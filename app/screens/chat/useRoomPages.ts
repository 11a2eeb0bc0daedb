import { useRef, useState } from 'react';

import { innerOf, listOf } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

interface TabPages {
  /** The last page fetched; the store's own load is page 1. */
  page: number;
  last: boolean;
  further: ChatRoom[];
}

const FIRST: TabPages = { page: 1, last: false, further: [] };

/**
 * The further pages of each tab: fetched as the list's end comes near, shown after the store's
 * list without the rooms it already holds. A failed page is asked for again next time.
 */
export function useRoomPages() {
  const [tabs, setTabs] = useState<Record<'rooms' | 'groups', TabPages>>({
    rooms: FIRST,
    groups: FIRST,
  });
  const busy = useRef({ rooms: false, groups: false });

  const loadNext = (groups: boolean) => {
    const name = groups ? 'groups' : 'rooms';
    const current = tabs[name];
    if (current.last || busy.current[name]) return;
    busy.current[name] = true;
    ChatService.getRoomPage(current.page + 1, groups)
      .then((reply) => {
        const next = innerOf(reply)?.next;
        setTabs((all) => ({
          ...all,
          [name]: {
            page: all[name].page + 1,
            last: next === undefined || next === null || next === false,
            further: [...all[name].further, ...listOf<ChatRoom>(reply)],
          },
        }));
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current[name] = false;
      });
  };

  const withFurther = (stored: readonly ChatRoom[], groups: boolean): ChatRoom[] => {
    const seen = new Set(stored.map((room) => room.id));
    const extra = tabs[groups ? 'groups' : 'rooms'].further.filter((room) => {
      if (seen.has(room.id)) return false;
      seen.add(room.id);
      return true;
    });
    return [...stored, ...extra];
  };

  return { loadNext, withFurther };
}
