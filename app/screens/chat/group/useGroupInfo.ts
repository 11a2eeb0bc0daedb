/*
 * Gathers what the group info screen shows: the user's profile and role, the room's info, the
 * leader entries and the user's own rooms. All loads start when the screen opens, and only the
 * role waits for another one, since it needs the profile's id. The room info and the own rooms can
 * be loaded again through the returned functions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { passedData } from '@/core/api/passedData';
import ChatService from '@/core/services/ChatService';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import type {
  SglGroupRoom,
  SglGroupRoomList,
  SglUserDetail,
} from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatRoom } from '@/core/stores/chatSocketStore';

import type { LeaderSearchEntry } from '../SglGroupService';
import SglGroupService from '../SglGroupService';
import type { GroupRoomMember } from './groupInfoRules';

/**
 * Both fields are optional, so readers have to cope with a room that lacks either.
 */
export interface GroupRoomInfo {
  members?: GroupRoomMember[];
  m_mentor_gl_id?: number | string | null;
}

/** The group info's four loads, each on its own: one that fails hides only what it feeds. */
export function useGroupInfo(group: ChatRoom) {
  const [busy, setBusy] = useState(true);
  const [profile, setProfile] = useState<MemberProfile>();
  const [role, setRole] = useState<SglUserDetail>();
  const [info, setInfo] = useState<GroupRoomInfo>();
  const [leaders, setLeaders] = useState<LeaderSearchEntry[]>([]);
  const [ownRooms, setOwnRooms] = useState<SglGroupRoom[]>([]);
  // Lowered on cleanup and checked after each await, so a late answer does not set state on a
  // closed screen.
  const live = useRef(true);

  const loadInfo = useCallback(async () => {
    const room = await passedData<GroupRoomInfo>(() => ChatService.getRoomInfo(group.id));
    if (live.current) setInfo(room);
  }, [group.id]);

  const loadOwnRooms = useCallback(async () => {
    const list = await passedData<SglGroupRoomList>(() => MentorService.getListRoom());
    // Anything but an array, including a missing reply, becomes an empty list, so users of
    // `ownRooms` can loop over it unchecked.
    if (live.current) setOwnRooms(Array.isArray(list?.rooms) ? list.rooms : []);
  }, []);

  // `loadInfo` changes with the group's id, so another group runs the cleanup and then all loads
  // again.
  useEffect(() => {
    live.current = true;
    void (async () => {
      const own = await AppStorage.getProfile<MemberProfile>().catch(() => undefined);
      if (live.current) setProfile(own);
      const details = await passedData<SglUserDetail[]>(() =>
        MemberService.postSglMetaUserDetail([own?.id]),
      );
      if (!live.current) return;
      // One id was asked for, so the first entry is the user's own.
      setRole(Array.isArray(details) ? details[0] : undefined);
      // Busy ends with the profile and role; the other loads may still be running.
      setBusy(false);
    })();
    void loadInfo();
    void passedData<LeaderSearchEntry[]>(() => SglGroupService.getLeaderSearch()).then(
      (entries) => live.current && setLeaders(Array.isArray(entries) ? entries : []),
    );
    void loadOwnRooms();
    return () => {
      live.current = false;
    };
  }, [loadInfo, loadOwnRooms]);

  return { busy, setBusy, profile, role, info, leaders, ownRooms, loadInfo, loadOwnRooms };
}
