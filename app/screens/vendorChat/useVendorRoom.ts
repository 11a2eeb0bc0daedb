/*
 * Runs an open vendor room for both families. On mount it empties the chat store, gets and
 * initialises the vendor client, reads the stored profile and only then loads the conversation,
 * because what a group member may see depends on who she is. Comments live in chatStore, while
 * React state holds the profile, the guidance and the loading flags. The vendor callbacks are
 * handed over once, so they take what changes later from refs, and the async steps check the live
 * ref before they write to a room that may have closed.
 */
import { useEffect, useRef, useState } from 'react';

import { settings } from '@/base/settings';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, innerOf, isRecord, listOf, messageOf, succeeded } from '@/core/api/replies';
import { showToast } from '@/components/toast';
import { calendarDay } from '@/core/dates';
import ChatService from '@/core/services/ChatService';
import type {
  MentoringRequest,
  SglMemberDetail,
  SglUserDetail,
} from '@/core/services/MentoringRecords';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import VendorChatService from '@/core/services/VendorChatService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { ensureVendorChat } from '@/core/startup/ensureVendorChat';
import { vendorUserId } from '@/core/startup/startVendorChat';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import chatStore from '@/core/stores/chatStore';
import { hasRoomId } from '@/core/stores/chatSocket/chatRecords';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';
import type { VendorChatCallbacks, VendorChatClient, VendorComment } from '@/platform/vendor-chat';

import MentoringChatApi from '../chat/MentoringChatApi';
import { useVendorJump } from './useVendorJump';
import { useVendorSends } from './useVendorSends';
import { joinedSince, leaveAllowed } from './vendorRoomRules';
import type { VendorFamily } from './vendorRules';

const ROOM_LIST = { page: 1, limit: 2, show_participants: true, show_empty: true } as const;
const PAGE_SIZE = 20;
/**
 * For background calls whose failure the room can live with: the rejection is swallowed and
 * nothing is shown.
 */
const noop = () => undefined;

/** Where the two rooms differ in how they take the vendor chat's events. */
const FAMILY_RULES = {
  personal: { marksRead: true, clock: true, refusedDelete: 'toast' },
  group: { marksRead: false, clock: false, refusedDelete: 'alert' },
} as const satisfies Record<VendorFamily, unknown>;

/**
 * What the one-to-one and the support-group vendor rooms share: the opening, the vendor chat's
 * callbacks, older pages, deletion and the sends. A group member sees only what came after her
 * join; the one-to-one room runs the mentorship clock and knows the member's guidance.
 */
export function useVendorRoom(channel: ChatRoom, family: VendorFamily) {
  const rules = FAMILY_RULES[family];
  const [profile, setProfile] = useState<MemberProfile>();
  const [active, setActive] = useState<MentoringRequest>();
  const [note, setNote] = useState('');
  const [leaveOk, setLeaveOk] = useState(false);
  const [memberDetail, setMemberDetail] = useState<SglMemberDetail>();
  const [pageLoading, setPageLoading] = useState(false);
  const [stopping, setStopping] = useState(false);
  // Undefined until ensureVendorChat answers; until then the refreshes, the first load and older
  // pages do nothing.
  const client = useRef<VendorChatClient | undefined>(undefined);
  // A ref and not only the pageLoading state, since a second call before the next render would
  // still read the old state and ask for the same page twice.
  const paging = useRef(false);
  const live = useRef(true);
  // Read by the vendor chat's callbacks, which outlive a render.
  const latest = useRef<{
    profile?: MemberProfile;
    active?: MentoringRequest;
    member?: SglMemberDetail;
  }>({});
  const jump = useVendorJump();
  const sends = useVendorSends(channel, family, jump.scrollToNewest);
  const idUser = vendorUserId(profile?.id);
  // Without a string id there is no key: incoming comments are then skipped, and loadConversation
  // and loadOlder return at once.
  const roomKey = typeof channel.vendor_room_id === 'string' ? channel.vendor_room_id : undefined;

  const refreshUnread = () =>
    client.current
      ?.getTotalUnreadCount()
      .then((count) => channelStore.setUnreadMessageCount(count))
      .catch(noop);
  const refreshRoomList = () =>
    client.current
      ?.loadRoomList(ROOM_LIST)
      .then((rooms) => channelStore.setChannelQisqus(rooms))
      .catch(noop);

  /** A member's conversation that just began moves the end of her guidance. */
  const runClock = (comment: VendorComment) => {
    // Counts the member's own entries in the list, whoever sent this comment: with 0 or 1 the
    // request goes out, with 2 it does not. A mentor, a missing request id or an unreadable date
    // also stops it. The values come from the ref because the callbacks were made on the first
    // render, when the state was still empty.
    const { profile: own, active: request } = latest.current;
    if (!own || own.mentor || request?.id === undefined || request.id === null) return;
    const uid = vendorUserId(own.id);
    const owned = chatStore.listChat.filter((entry) => entry.email === uid).length;
    const day = calendarDay(comment.created_at);
    if (owned > 1 || day === undefined) return;
    MentoringChatApi.getExpiredMentorship(day, request.id).then(refreshRoomList).catch(noop);
  };

  const callbacks: VendorChatCallbacks = {
    newMessagesCallback: (comments) => {
      for (const comment of comments) {
        // Comments of other rooms are passed over, yet the unread total after the loop is
        // refreshed for them too.
        if (roomKey === undefined || comment.room_id_str !== roomKey) continue;
        // The store gets the comment before runClock runs, because runClock counts the entries of
        // the store's list.
        chatStore.newChatQiscus(comment);
        void refreshRoomList();
        if (rules.clock) runClock(comment);
      }
      void refreshUnread();
    },
    commentReadCallback: ({ comment }) => {
      void refreshUnread();
      if (rules.marksRead) chatStore.readChat(comment);
    },
  };

  /** The room's latest comments, newest first, those the app server deleted marked. */
  const loadConversation = async (keep: (comment: VendorComment) => boolean = () => true) => {
    const vendor = client.current;
    if (!vendor || roomKey === undefined) return;
    try {
      const room = await vendor.getRoomById(roomKey);
      // The personal room asks with the id the vendor's reply carries, the group with the key it
      // was opened by, so the room has to be fetched first.
      const deleted = await VendorChatService.getDeletedList(
        family === 'personal' ? room.id : roomKey,
      );
      if (!live.current) return;
      const ids = dataOf<string[]>(deleted);
      // The deleted ids go into the store before checkDelete, which is given only the comments. A
      // reply without data leaves the stored ids as they are.
      if (ids !== undefined && ids !== null) chatStore.setListDelete(ids);
      // Copied first because reverse works in place and would otherwise turn the client's own
      // array round. The filter then drops what came before a group member's join.
      chatStore.checkDelete([...(room.comments ?? [])].reverse().filter(keep));
      void refreshUnread();
    } catch {
      // Without the room or its deleted list the conversation stays empty.
    }
  };

  const loadActive = () =>
    MentorService.getMentorActive()
      .then((reply) => {
        if (!live.current) return;
        const request = dataOf<MentoringRequest>(reply) ?? undefined;
        // Kept in the ref as well as in state: runClock reads the ref, since the state in its
        // closure stays at the first render's value.
        latest.current.active = request;
        setActive(request);
        if (request?.group_note) setNote(request.group_note);
        setLeaveOk(leaveAllowed(request?.started_at, innerOf(reply)?.total_mentorship_in_period));
      })
      .catch(noop);

  /** The leader sees the whole history; a member what came after her join. */
  const loadGroup = async (own: MemberProfile | undefined) => {
    // A missing id, a failed call or an unusable reply ends here with nothing loaded, so the room
    // stays empty and does not show comments from before her join.
    if (!own?.id) return;
    let detail: SglUserDetail | undefined;
    try {
      const reply = await MemberService.postSglMetaUserDetail([own.id]);
      const [first] = listOf<SglUserDetail>(reply);
      if (!succeeded(reply) || !isRecord(first)) return;
      detail = first;
    } catch {
      return;
    }
    // Only a strict true opens the whole history; a missing or odd value takes the member's path,
    // the narrower of the two.
    if (detail.leader === true) return loadConversation();
    let member: SglMemberDetail | undefined;
    try {
      member = dataOf<SglMemberDetail>(await MemberService.getSglMemberDetail()) ?? undefined;
    } catch {
      return;
    }
    if (!live.current || !member) return;
    // loadOlder reads this ref, so older pages are cut at the same join date as the first load.
    latest.current.member = member;
    setMemberDetail(member);
    const joined = member.t_member_sgl?.started_at;
    return loadConversation((comment) => joinedSince(comment, joined));
  };

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs effect, cleanup and
    // effect in development, and the cleanup leaves it false.
    live.current = true;
    // The store outlives the room, so the typed text, comments and quote of the room opened before
    // must go before anything loads.
    chatStore.setTextChat('');
    chatStore.setChat([]);
    chatStore.setreply(undefined);
    if (hasRoomId(channel.id))
      ChatService.postReadMessage(channel.id, { checked: true }).catch(noop);
    // An effect has to return its cleanup and so cannot be async itself; the opening runs in an
    // inner function and checks live after each wait.
    void (async () => {
      const vendor = await ensureVendorChat({ anyPlatform: true });
      if (!live.current) return;
      // Stored before init, so a callback that fires during init already finds a client to ask for
      // the unread count. A failed init is swallowed and the opening goes on.
      client.current = vendor;
      if (vendor) await vendor.init(settings.vendorChatAppId, callbacks).catch(noop);
      if (!live.current) return;
      // Emptied once more, since the callbacks may have added comments while init was running.
      chatStore.setChat([]);
      const own = (await AppStorage.getProfile<MemberProfile>()) ?? undefined;
      if (!live.current) return;
      // The ref is written ahead of the state and of the loads, so a comment arriving meanwhile
      // finds the profile in runClock.
      latest.current.profile = own;
      setProfile(own);
      if (family === 'group') return loadGroup(own);
      // Not awaited: the guidance and the conversation load side by side, and neither holds up the
      // other.
      if (own && !own.mentor) void loadActive();
      return loadConversation();
    })();
    return () => {
      live.current = false;
    };
    // Once per opening of the room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The page older than the oldest comment held; a failed page lets the next approach ask again. */
  const loadOlder = async () => {
    // The list is newest first, so its last entry is the oldest comment held. An empty list has
    // none, and no page is asked for.
    const oldest = chatStore.listChat[chatStore.listChat.length - 1];
    if (paging.current || !oldest || !client.current || roomKey === undefined) return;
    paging.current = true;
    setPageLoading(true);
    try {
      const page = await client.current.loadComments(roomKey, {
        last_comment_id: oldest.id,
        after: false,
        limit: PAGE_SIZE,
      });
      const member = latest.current.member;
      // Turned to newest first like the first load, then cut at the join date when a member was
      // stored. A leader and the one-to-one room have no member here and keep the whole page.
      const newest = [...page].reverse();
      const shown = member
        ? newest.filter((comment) => joinedSince(comment, member.t_member_sgl?.started_at))
        : newest;
      if (live.current) chatStore.loadChatQiscus(shown);
    } catch {
      // Nothing added; the next approach of the end asks again.
    } finally {
      // Released after success and failure alike, even when the room has closed; only the state
      // update is kept for a live room.
      paging.current = false;
      if (live.current) setPageLoading(false);
    }
  };

  /** Deletes one's own comment for everyone; `done` clears the selection once answered. */
  const remove = (comment: VendorComment, done: () => void) =>
    showAlert('Hapus?', 'Apakah anda yakin untuk menghapus pesan ini?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void (async () => {
            let reply;
            try {
              reply = await VendorChatService.postDeleteComment(comment);
            } catch (error) {
              // A call that throws returns before done, so the selection stays and she can try
              // again. An answered call reaches done even when the deletion was refused.
              tellCallFailure(error);
              return;
            }
            if (succeeded(reply)) {
              // A marked copy, so the comment object the caller passed in is not changed; both
              // stores get the same copy.
              const marked = { ...comment, deleted: true };
              channelStore.setDeleteLastMessage(marked);
              chatStore.deleteChatQiscus(marked);
            } else if (rules.refusedDelete === 'alert') {
              showAlert('Gagal', 'Pesan Gagal Dihapus');
            } else {
              showToast('error', 'Error', 'Pesan Gagal Dihapus');
            }
            done();
          })(),
      },
    ]);

  /** Ends the member's guidance; `onLeft` runs when she confirms the success. */
  const leave = async (onLeft: () => void) => {
    // Taken from the state of the current render; with no active request there is nothing to end,
    // and no call is made.
    const id = active?.id;
    if (id === undefined || id === null) return;
    setStopping(true);
    let reply;
    try {
      reply = await MentoringChatApi.getStopMentorship(id, true);
    } catch (error) {
      if (live.current) setStopping(false);
      tellCallFailure(error);
      return;
    }
    // Only the state update depends on the room being open; the alerts below appear even after it
    // has closed.
    if (live.current) setStopping(false);
    if (succeeded(reply))
      showAlert('Berhasil', 'Anda telah keluar dari bimbingan', [{ text: 'Ok', onPress: onLeft }]);
    else showAlert(messageOf(reply) ?? 'Gagal');
  };

  return {
    profile,
    idUser,
    active,
    note,
    leaveOk,
    memberDetail,
    pageLoading,
    stopping,
    loadOlder,
    remove,
    leave,
    ...jump,
    ...sends,
  };
}

export type VendorRoomState = ReturnType<typeof useVendorRoom>;
