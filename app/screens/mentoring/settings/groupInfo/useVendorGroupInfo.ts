/*
 * Turns a room record into the key the service is asked with, then loads what the group screen
 * draws. The viewer's stored profile comes before the role, whose request needs its id, while the
 * room detail and the leaders load alongside. The shared live ref stops these loads from setting
 * state after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { passedData } from '@/core/api/passedData';
import ChatService from '@/core/services/ChatService';
import type { SglUserDetail } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { hasRoomId } from '@/core/stores/chatSocket/chatRecords';
import type { ChatRoom, RoomId } from '@/core/stores/chatSocketStore';
import type { LeaderSearchEntry } from '@/screens/chat/SglGroupService';
import SglGroupService from '@/screens/chat/SglGroupService';
import type { GroupRoomInfo } from '@/screens/chat/group/useGroupInfo';
import MemberService from '@/core/services/MemberService';

/**
 * How the service knows the room: its own id, or for a record of the vendor service alone its
 * vendor room id; undefined when the record has neither.
 */
export function roomKeyOf(group: Partial<ChatRoom> | undefined): RoomId | undefined {
  // With id 12 and vendor_room_id 90, say, the key is 12; 90 serves only when id is no room id.
  if (hasRoomId(group?.id)) return group.id;
  return hasRoomId(group?.vendor_room_id) ? group.vendor_room_id : undefined;
}

/** The info screen's three opening loads, each on its own; the loader follows the role alone. */
export function useVendorGroupInfo(group: Partial<ChatRoom> | undefined) {
  const roomKey = roomKeyOf(group);
  const [busy, setBusy] = useState(true);
  const [profile, setProfile] = useState<MemberProfile>();
  const [role, setRole] = useState<SglUserDetail>();
  const [detail, setDetail] = useState<GroupRoomInfo>();
  const [leaders, setLeaders] = useState<LeaderSearchEntry[]>([]);
  const live = useRef(true);

  // Memoised on roomKey because the effect below depends on it: a new function on each render
  // would restart all the loads each time.
  const loadDetail = useCallback(async () => {
    if (roomKey === undefined) return;
    const room = await passedData<GroupRoomInfo>(() => ChatService.getRoomInfo(roomKey));
    if (live.current && room) setDetail(room);
  }, [roomKey]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false.
    live.current = true;
    void (async () => {
      const own = await AppStorage.getProfile<MemberProfile>().catch(() => undefined);
      if (live.current) setProfile(own ?? undefined);
      const details = await passedData<SglUserDetail[]>(() =>
        MemberService.postSglMetaUserDetail([own?.id]),
      );
      if (!live.current) return;
      // Anything but an array leaves the role as it was, and the loader still goes away.
      if (Array.isArray(details)) setRole(details[0]);
      setBusy(false);
    })();
    void loadDetail();
    void passedData<LeaderSearchEntry[]>(() => SglGroupService.getLeaderSearch()).then(
      (entries) => live.current && Array.isArray(entries) && setLeaders(entries),
    );
    return () => {
      live.current = false;
    };
  }, [loadDetail]);

  return { roomKey, busy, setBusy, profile, role, detail, leaders, loadDetail };
}
