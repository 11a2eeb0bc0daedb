/*
 * Runs one open group chat room. Opening it resets the shared chat store, announces the user and
 * the room over the socket, loads the history and fetches the members who go into each socket
 * message. A new text appears first as a pending row, then goes to the service. An accepted reply
 * marks the row as sent and is passed on over the socket, while a refusal or an error marks it as
 * failed and writes the cache. Sends and history share the in-flight set and the cache writer.
 */
import { useEffect, useRef, useState } from 'react';

import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import { UNKNOWN_FAILURE } from '@/core/api/serviceRefusal';
import ChatService from '@/core/services/ChatService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';

import { pendingTextRow, resendCreateBody, textCreateBody } from '../room/textMessages';
import { useRoomFocus } from '../room/useRoomFocus';
import { useRoomHistory } from '../room/useRoomHistory';
import type { RoomCache } from '../room/useRoomHistory';
import { tellGroupSendFailure } from './tellGroupSendFailure';

/**
 * Defined outside the hook so that the history hook gets the same object on every render.
 */
const GROUP_CACHE: RoomCache = {
  read: (roomId) => AppStorage.getChatData<ChatMessage[]>(roomId),
  write: (roomId, rows) => AppStorage.setChatData(roomId, rows),
};

/**
 * A support group's room: its history (cached, then served, then older pages), text sends and
 * resends, deletions. A text sent offline or refused stays failed, in the room's cache too.
 */
export function useGroupChatRoom(channel: ChatRoom) {
  const store = chatSocketStore;
  const [profile, setProfile] = useState<MemberProfile>();
  const [sending, setSending] = useState(false);
  // A ref, because the list only feeds the socket payload and needs no render. It stays empty
  // until the room info has answered.
  const opposites = useRef<unknown[]>([]);
  const live = useRef(true);
  const history = useRoomHistory(channel, GROUP_CACHE);
  const { inFlight, loadHistory, writeCache } = history;

  // Takes the record the service returned, not the local pending row. The spread comes first, so
  // `opposites`, `room` and `roomId` win over fields of the same name in the record.
  const announce = (record: ChatMessage) =>
    store.socketIo.emit(
      'sendMessage',
      JSON.stringify({
        ...record,
        opposites: opposites.current,
        room: channel,
        roomId: channel.id,
      }),
    );

  useEffect(() => {
    // The ref outlives the cleanup when React runs the effect again on the same component, as
    // Strict Mode does in development, so it has to be raised again here.
    live.current = true;
    void store.setTextChat('');
    void store.setChat([]);
    store.setreply(undefined);
    void (async () => {
      const own = await AppStorage.getProfile<MemberProfile>().catch(() => undefined);
      // The room may close during the profile read; nothing is then announced or loaded for it.
      if (!live.current) return;
      if (own) {
        setProfile(own);
        store.socketIo.emit(
          'createUser',
          JSON.stringify({ id: own.id, name: own.name, avatar: own.avatar }),
        );
      }
      // Outside the profile check: without a stored profile the room is still announced and its
      // history still loaded.
      store.socketIo.emit('updateRooms', channel);
      await loadHistory();
    })();
    if (channel.id !== undefined && channel.id !== null && channel.id !== '')
      ChatService.postReadMessage(channel.id).catch(() => undefined);
    ChatService.getRoomInfo<ChatRoom>(channel.id)
      .then((reply) => {
        const members = dataOf<ChatRoom>(reply)?.members;
        // The whole member list goes in as a single element, so members a and b give [[a, b]].
        if (live.current && succeeded(reply) && members) opposites.current = [members];
      })
      .catch(() => undefined);
    return () => {
      live.current = false;
    };
    // Once per opening of the room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRoomFocus(channel.id, loadHistory);

  const sendText = async () => {
    const text = store.textChat;
    // Trimming is only for the blank test; " hi " is sent with its spaces.
    if (text.trim() === '' || sending) return;
    setSending(true);
    // Taken once before any await, so the pending row and the request quote the same message even
    // if the store's reply changes meanwhile.
    const answered = store.reply;
    const row = pendingTextRow(text, answered, {
      id: profile?.id,
      avatar: profile?.avatar,
      role: 'member',
    });
    const tmpId = row.tmp_id as string;
    // Registered before the row enters the store and removed in `finally`, so the id is in the set
    // for as long as the outcome is open.
    inFlight.add(tmpId);
    await store.tambahChat(row);
    try {
      const reply = await ChatService.postCreateMessage<ChatMessage>(
        textCreateBody(channel.id, text, tmpId, answered),
      );
      const record = dataOf<ChatMessage>(reply);
      if (succeeded(reply) && record) {
        // The temporary id finds the pending row, and the service's id is attached to it. The
        // local id steps in when the reply carries none.
        store.successMessage(record.tmp_id ?? tmpId, record.id as string);
        announce(record);
      } else {
        // Despite its name this sends nothing: it is the store's step for a failed send. The cache
        // is written after it, so that the failure is kept there too.
        store.resendMessage(tmpId);
        await writeCache();
      }
    } catch {
      store.resendMessage(tmpId);
      await writeCache();
    } finally {
      inFlight.delete(tmpId);
      // The composer is emptied after a failure as well, because the text lives on in the failed
      // row, from where it can be resent.
      store.setreply(undefined);
      store.setTextChat('');
      void store.toFirstIndex();
      setSending(false);
    }
  };

  const resend = async (failed: ChatMessage) => {
    // Without a temporary id there is nothing to match the row by, neither in the store nor in the
    // cache.
    if (sending || !failed.tmp_id) return;
    const cached = await history.cachedHistory();
    setSending(true);
    try {
      const reply = await ChatService.postCreateMessage<ChatMessage>(
        resendCreateBody(channel.id, failed),
      );
      const record = dataOf<ChatMessage>(reply);
      if (succeeded(reply) && record) {
        // The failed row leaves the cache before the history reloads, so cached rows cannot bring
        // it back: [a, failed, b] becomes [a, b]. Rows without a temporary id are kept.
        if (cached) {
          await AppStorage.setChatData(
            channel.id,
            cached.filter((message) => message.tmp_id !== failed.tmp_id),
          );
        }
        await loadHistory(true);
        store.successMessage(record.tmp_id, record.id as string);
        announce(record);
      } else {
        // The row had failed before, so the toast is what tells the user that this attempt failed
        // too.
        tellGroupSendFailure();
        store.resendMessage(failed.tmp_id);
        await writeCache();
      }
    } catch {
      store.resendMessage(failed.tmp_id);
      await writeCache();
      tellGroupSendFailure();
    } finally {
      setSending(false);
    }
  };

  /** Deleted here only once the service has deleted it; the other members learn it from it. */
  const remove = (message: ChatMessage, done: () => void) =>
    showAlert('Hapus?', 'Apakah anda yakin untuk menghapus pesan ini?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          void (async () => {
            try {
              // Deletion has no call of its own: it is a post to the same endpoint as a new
              // message, with the status and the id.
              const reply = await ChatService.postCreateMessage({
                status: 'deleted',
                id: message.id,
              });
              if (succeeded(reply)) await store.deleteChat(message);
              else showAlert('Gagal', messageOf(reply) ?? UNKNOWN_FAILURE);
            } catch {
              // No answer: nothing was deleted.
            }
            // Runs after success, refusal and error alike, but not when the user cancels.
            done();
          })();
        },
      },
    ]);

  return {
    profile,
    syncing: history.syncing,
    sending,
    setSending,
    announce,
    listLoading: history.listLoading,
    sendText,
    resend,
    remove,
    loadNextPage: history.loadNextPage,
  };
}
