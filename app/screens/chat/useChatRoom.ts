/*
 * Runs the one-to-one chat room: opening it, sending, resending and deleting messages, and ending
 * the mentorship. On opening, the shared store is emptied, then the history, profile and
 * mentorship details load independently of each other. A text is listed and cached as pending
 * before it is posted; the answer then either turns it into the stored record, which is announced
 * over the socket, or marks it failed. The list, the draft and the answered message live in
 * chatSocketStore, while the hook's own state holds what surrounds them. History loading and the
 * cache come from useRoomHistory, and the sends here must keep its inFlight set up to date.
 */
import { useEffect, useRef, useState } from 'react';

import { RefusedCall } from '@/core/api/ApiClients';
import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import { UNKNOWN_FAILURE } from '@/core/api/serviceRefusal';
import { showToast } from '@/components/toast';
import { calendarDay } from '@/core/dates';
import PermissionHelper from '@/core/permissions/PermissionHelper';
import ChatService from '@/core/services/ChatService';
import type {
  MentoringRequest,
  MentorReviewPage,
  RecordId,
  SglMemberDetail,
} from '@/core/services/MentoringRecords';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';

import { satisfactionAllowed } from './chatRoomRules';
import { videoSendQueue } from './media/videoSendQueue';
import { pendingTextRow, resendCreateBody, textCreateBody } from './room/textMessages';
import { useRoomFocus } from './room/useRoomFocus';
import { useRoomHistory } from './room/useRoomHistory';
import type { RoomCache } from './room/useRoomHistory';
import MentoringChatApi from './MentoringChatApi';

const RELAY_RELOAD_MS = 100;
const MORE_DAYS_THAN = 30;

/**
 * Kept outside the hook so that read and write stay the same functions between renders.
 * loadHistory depends on them, and a new loadHistory would run the focus effect again and reload
 * the room.
 */
const ROOM_CACHE: RoomCache = {
  read: (roomId) => AppStorage.getLocalChat<ChatMessage[]>(roomId),
  write: (roomId, rows) => AppStorage.setLocalChat(roomId, rows),
};

/** A video still being prepared or sent lives in the open list only, until stored or failed. */
const preparing = (message: ChatMessage) =>
  message.status === 'compress' && !videoSendQueue.wasSent(message.id);

/**
 * The one-to-one room's history and sends. A text sent offline or refused stays failed, in the
 * room's cache too, until a tap sends it again with the same client id.
 */
export function useChatRoom(channel: ChatRoom) {
  const store = chatSocketStore;
  const [profile, setProfile] = useState<MemberProfile>();
  // One flag for all sends of the room: sendText and resend refuse to start while it is set, and
  // media sends can hold it through the returned setSending.
  const [sending, setSending] = useState(false);
  const [goalPresent, setGoalPresent] = useState(false);
  // Not returned to the screen; it serves stopMentorship as the fallback id.
  const [active, setActive] = useState<MentoringRequest>();
  const [groupNote, setGroupNote] = useState('');
  const [satisfaction, setSatisfaction] = useState(false);
  const [mentorId, setMentorId] = useState<RecordId>();
  const [reviewPage, setReviewPage] = useState<MentorReviewPage>();
  const [stopping, setStopping] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const opposites = (channel.members ?? []).map((member) => member.id);
  const history = useRoomHistory(channel, ROOM_CACHE, { shownOnly: preparing });
  const { inFlight, loadHistory, writeCache } = history;

  // Each timer removes itself from the set when it fires, so on leaving the room only those still
  // waiting are cleared.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // The record is spread first, so the room in the event is the whole channel even when the record
  // carries a room of its own.
  const announce = (record: ChatMessage) =>
    store.socketIo.emit(
      'sendMessage',
      JSON.stringify({ ...record, opposites, room: channel, roomId: channel.id }),
    );

  // Passes on the extra messages that came with a stored record. Two notices mean two socket
  // events but a single reload, 100 ms later; an empty or missing list does nothing.
  const relay = (record: ChatMessage) => {
    const notices = Array.isArray(record.data_chat) ? record.data_chat : [];
    if (notices.length === 0) return;
    notices.forEach(announce);
    later(() => void loadHistory(), RELAY_RELOAD_MS);
  };

  const checkExpiredMentorship = (record: ChatMessage) => {
    if (!profile || profile.mentor) return;
    // Written as a negated "greater than" so that an unknown remaining_day also stops here:
    // undefined becomes NaN, and NaN > 30 is false. 31 goes on, 30 does not.
    if (!(Number(channel.remaining_day) > MORE_DAYS_THAN) || !record.created_at) return;
    const day = calendarDay(record.created_at);
    if (day === undefined) return;
    // The active mentorship is fetched only after the first call has answered; if either fails,
    // the values already shown stay.
    MentoringChatApi.getExpiredMentorship(day, channel.req_id)
      .then(() => MentorService.getMentorActive())
      .then((reply) => {
        const request = dataOf<MentoringRequest>(reply) ?? undefined;
        setActive(request);
        if (request?.group_note) setGroupNote(request.group_note);
      })
      .catch(() => undefined);
  };

  // Takes live as a function because it is asked again after each answer; a plain boolean would
  // keep the value it had when the loading began.
  const loadMentorReview = (live: () => boolean) => {
    MemberService.getSglMemberDetail()
      .then((reply) => {
        const mentor = dataOf<SglMemberDetail>(reply)?.t_req_mentor?.mentor;
        if (mentor === undefined || mentor === null || !live()) return undefined;
        setMentorId(mentor);
        return MentoringChatApi.getSglMentorReview(mentor).then(
          (review) => live() && setReviewPage(dataOf<MentorReviewPage>(review)),
        );
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    let live = true;
    void (async () => {
      // Without the storage permission the opening ends here: no history is loaded and the room is
      // not made known over the socket.
      if (!(await PermissionHelper.storage())) return;
      MentorService.getMentorActive()
        .then((reply) => {
          if (!live) return;
          const request = dataOf<MentoringRequest>(reply) ?? undefined;
          setActive(request);
          setSatisfaction(satisfactionAllowed(channel));
          if (request?.group_note) setGroupNote(request.group_note);
        })
        .catch(() => undefined);
      // Draft, list and answered message belong to the shared store, so what another room left
      // there is cleared before loadHistory fills the list.
      void store.setTextChat('');
      void store.setChat([]);
      store.setreply(undefined);
      MentoringChatApi.readMessage({ room: channel.id }).catch(() => undefined);
      if (channel.person !== undefined && channel.person !== null)
        MentoringChatApi.getGoalRequire(channel.person as string)
          .then(
            (reply) =>
              live &&
              setGoalPresent(Boolean(dataOf<{ goal_summary?: unknown }>(reply)?.goal_summary)),
          )
          .catch(() => undefined);
      // Both socket events wait for the stored profile; with no profile, neither is sent and the
      // mentor's review is not looked up.
      void AppStorage.getProfile<MemberProfile>().then((own) => {
        if (!live || !own) return;
        setProfile(own);
        if (!own.mentor) loadMentorReview(() => live);
        store.socketIo.emit(
          'createUser',
          JSON.stringify({ id: own.id, name: own.name, avatar: own.avatar }),
        );
        store.socketIo.emit('updateRooms', {
          id: channel.id,
          name: channel.name,
          avatar: channel.avatar,
          type: channel.type,
          isGroup: channel.is_group,
        });
      });
      void loadHistory();
    })();
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per opening of the room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRoomFocus(channel.id, loadHistory);

  const sendText = async () => {
    const text = store.textChat;
    if (text.trim() === '' || sending) return;
    setSending(true);
    // Taken before the composer is cleared below, because the create body still needs the answered
    // message afterwards.
    const answered = store.reply;
    const row = pendingTextRow(text, answered, {
      avatar: profile?.avatar,
      id: profile?.id,
      name: profile?.name,
      role: 'member',
    });
    const tmpId = row.tmp_id as string;
    // Registered before the row is listed, so a reload that runs during the send does not mark it
    // as failed.
    inFlight.add(tmpId);
    // Over the open list, which holds what arrived live too; the cache follows it.
    await store.tambahChat(row);
    // Cached before the request goes out, so the text is on the device whatever the service
    // answers.
    await writeCache();
    store.setTextChat('');
    store.setreply(undefined);
    void store.reRenderFlatList();
    void store.toFirstIndex();
    try {
      const reply = await ChatService.postCreateMessage<ChatMessage>(
        textCreateBody(channel.id, text, tmpId, answered),
      );
      const record = dataOf<ChatMessage>(reply);
      if (succeeded(reply) && record) {
        store.successMessage(tmpId, record.id as string);
        await store.appendChat([record]);
        void store.reRenderFlatList();
        void store.toFirstIndex();
        announce(record);
        relay(record);
        checkExpiredMentorship(record);
      } else {
        store.resendMessage(tmpId);
        await writeCache();
      }
    } catch {
      store.resendMessage(tmpId);
      await writeCache();
    } finally {
      // Reached after success, refusal and a thrown error alike. The id stays registered until the
      // row has its outcome; left in the set, it would keep counting as being sent.
      inFlight.delete(tmpId);
      setSending(false);
    }
  };

  // Posts a failed text once more. The row is found by its client id, so one without tmp_id cannot
  // be resent.
  const resend = async (failed: ChatMessage) => {
    if (sending || !failed.tmp_id) return;
    const cached = (await history.cachedHistory()) ?? [];
    setSending(true);
    // A refused session was told on its own road: no toast over its alert.
    const failAgain = async (told = false) => {
      if (!told) showToast('error', 'Error', 'Gagal mengirim pesan');
      store.resendMessage(failed.tmp_id);
      await writeCache();
    };
    try {
      const reply = await ChatService.postCreateMessage<ChatMessage>(
        resendCreateBody(channel.id, failed),
      );
      setSending(false);
      const record = dataOf<ChatMessage>(reply);
      if (succeeded(reply) && record) {
        // The failed row leaves the cache before the reload, because loadHistory merges the served
        // page over the cached rows and keeps failed ones; the text would otherwise be listed
        // twice.
        await AppStorage.setLocalChat(
          channel.id,
          cached.filter((message) => message.tmp_id !== failed.tmp_id),
        );
        await loadHistory();
        store.successMessage(record.tmp_id, record.id as string);
        announce(record);
        relay(record);
        checkExpiredMentorship(record);
      } else {
        await failAgain();
      }
    } catch (error) {
      setSending(false);
      // A RefusedCall counts as already told, so only other errors, such as a lost connection,
      // raise the toast here.
      await failAgain(error instanceof RefusedCall);
    }
  };

  /** Deleted here and for the other side only once the service has deleted it. */
  const remove = (message: ChatMessage, done: () => void) =>
    showAlert('Hapus?', 'Apakah anda yakin untuk menghapus pesan ini?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // done runs after a deletion, a refusal or a thrown error, but not on Cancel, which has no
        // handler.
        onPress: () => {
          void (async () => {
            try {
              const reply = await ChatService.postCreateMessage<ChatMessage>({
                status: 'deleted',
                id: message.id,
              });
              if (succeeded(reply)) {
                await store.deleteChat(message);
                void store.reRenderFlatList();
                announce({ ...(dataOf<ChatMessage>(reply) ?? message), status: 'deleted' });
              } else {
                showAlert('Gagal', messageOf(reply) ?? UNKNOWN_FAILURE);
              }
            } catch {
              // No answer: nothing was deleted.
            }
            done();
          })();
        },
      },
    ]);

  /**
   * Ends the guidance the member is in (the one the home screen loaded, else this room's); with
   * neither known nothing is sent.
   */
  const stopMentorship = async (onStopped: () => void) => {
    // Only null and undefined fall through to the room's own request; an id of 0 would still be
    // used.
    const id = channelStore.data.id ?? active?.id;
    if (id === undefined || id === null) return;
    setStopping(true);
    try {
      const reply = await MentoringChatApi.getStopMentorship(id);
      setStopping(false);
      if (succeeded(reply)) onStopped();
      else showAlert('Gagal', messageOf(reply) ?? UNKNOWN_FAILURE);
    } catch {
      // The client has told a refusal; the room stays.
      setStopping(false);
    }
  };

  return {
    groupNote,
    satisfaction,
    mentorId,
    reviewPage,
    stopping,
    stopMentorship,
    profile,
    syncing: history.syncing,
    sending,
    listLoading: history.listLoading,
    goalPresent,
    sendText,
    resend,
    remove,
    loadNextPage: history.loadNextPage,
    // For the media sends of the same room.
    setSending,
    announce,
    relay,
    checkExpiredMentorship,
    loadHistory,
  };
}
