import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf } from '@/core/api/replies';
import type { SglGroupRoomList } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';

/** The rooms of a reply that holds them; nothing for a refusal or no answer. */
async function fetchRooms(): Promise<SglGroupRoomList | undefined> {
  try {
    const data = dataOf<SglGroupRoomList>(await MentorService.getListRoom());
    return data && Array.isArray(data.rooms) ? data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The leader's rooms and group count. A failed load keeps what was shown; a reply older than
 * the newest load is dropped, so overlapping reloads after two quick moves end on the last one.
 */
export function useGroupRooms() {
  const [list, setList] = useState<SglGroupRoomList>();
  const latest = useRef(0);
  const live = useRef(true);

  const load = useCallback(async () => {
    const asked = ++latest.current;
    const data = await fetchRooms();
    if (data && live.current && asked === latest.current) setList(data);
  }, []);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return { rooms: list?.rooms ?? [], counts: list, load };
}
