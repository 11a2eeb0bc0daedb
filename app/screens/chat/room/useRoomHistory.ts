import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, succeeded } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';

import { mergeHistory, newestFirst } from '../chatRoomRules';
import { cachedRows } from './cachedRows';

/** Where a room keeps its history on the device. */
export interface RoomCache {
  read: (roomId: ChatRoom['id']) => Promise<unknown>;
  write: (roomId: ChatRoom['id'], rows: ChatMessage[]) => Promise<void>;
}

export interface RoomHistoryOptions {
  /**
   * Rows only the open list holds (a video being prepared): they stay listed through every reload
   * and never go into the cache.
   */
  shownOnly?: (message: ChatMessage) => boolean;
}

/**
 * A room's history, the same for every own-chat room: the cached rows first, then the newest page
 * merged over them (failed and pending rows of this device kept), then older pages as the list
 * nears its top. A failed or empty older page ends the paging.
 */
export function useRoomHistory(
  channel: ChatRoom,
  cache: RoomCache,
  { shownOnly }: RoomHistoryOptions = {},
) {
  const store = chatSocketStore;
  const [syncing, setSyncing] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const page = useRef(1);
  const ended = useRef(false);
  const loadingOlder = useRef(false);
  /** The client ids of the texts being sent: their pending rows are not failed by a reload. */
  const [inFlight] = useState(() => new Set<string>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { read, write } = cache;
  const cachedHistory = useCallback(() => cachedRows(() => read(channel.id)), [read, channel.id]);

  /** The rows with those only the open list holds, newest first. */
  const withShownOnly = useCallback(
    (rows: readonly ChatMessage[]) => {
      if (!shownOnly) return [...rows];
      const listed = new Set(rows.map((row) => row.id));
      const kept = store.listChat.filter((row) => shownOnly(row) && !listed.has(row.id));
      return kept.length > 0 ? newestFirst([...kept, ...rows]) : [...rows];
    },
    [shownOnly, store],
  );

  /** The open list, as the cache keeps it. */
  const writeCache = useCallback(
    () =>
      write(
        channel.id,
        newestFirst(shownOnly ? store.listChat.filter((row) => !shownOnly(row)) : store.listChat),
      ),
    [write, channel.id, shownOnly, store],
  );

  /** Page 1 over the cached history; the subtitle tells the wait unless `quietly`. */
  const loadHistory = useCallback(
    async (quietly = false) => {
      const cached = await cachedHistory();
      if (cached) await store.setChat(withShownOnly(cached));
      if (!quietly) setSyncing(true);
      let reply;
      try {
        reply = await ChatService.getListMessage<ChatMessage[]>(
          channel.id,
          channel.started_at ?? undefined,
        );
      } catch {
        return; // The cached list stays, and so does the syncing label.
      }
      const served = dataOf<ChatMessage[]>(reply);
      if (!succeeded(reply) || !Array.isArray(served) || !live.current) return;
      setSyncing(false);
      const merged = mergeHistory([...served].reverse(), cached ?? [], inFlight);
      await write(channel.id, merged);
      await store.setChat(withShownOnly(merged));
      void store.readAllMessages(channel.id, served);
    },
    [cachedHistory, channel.id, channel.started_at, inFlight, store, withShownOnly, write],
  );

  /** An older page, merged by id: a page boundary shifted by new messages adds no copies. */
  const loadNextPage = async () => {
    if (loadingOlder.current || ended.current) return;
    loadingOlder.current = true;
    setListLoading(true);
    try {
      const reply = await ChatService.getListMessage<ChatMessage[]>(
        channel.id,
        channel.started_at ?? undefined,
        page.current + 1,
      );
      page.current += 1;
      const older = dataOf<ChatMessage[]>(reply);
      if (!succeeded(reply) || !Array.isArray(older) || older.length === 0) ended.current = true;
      else await store.appendChat([...older].reverse());
    } catch {
      ended.current = true;
    }
    loadingOlder.current = false;
    if (live.current) setListLoading(false);
  };

  return {
    syncing,
    listLoading,
    inFlight,
    cachedHistory,
    loadHistory,
    loadNextPage,
    writeCache,
  };
}
