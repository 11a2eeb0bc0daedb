import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { listOf } from '@/core/api/replies';
import type { SglUserDetail } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';

import SglUserDetailApi from './SglUserDetailApi';

/**
 * The loads both room lists share: the store's rooms on every focus (the first included), and once
 * the signed-in person's own role detail, fetched beside a further room load. `onBusy` hears
 * while that detail is under way.
 */
export function useRoomListLoads(onBusy?: (busy: boolean) => void): SglUserDetail | undefined {
  const [detail, setDetail] = useState<SglUserDetail>();

  useFocusEffect(
    useCallback(() => {
      void chatSocketStore.loadServerRoom();
    }, []),
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const profile = await AppStorage.getProfile<MemberProfile>();
      void chatSocketStore.loadServerRoom();
      if (!profile?.id) return;
      if (live) onBusy?.(true);
      try {
        const [own] = listOf<SglUserDetail>(
          await SglUserDetailApi.getSglMetaUserDetail([profile.id]),
        );
        if (live) setDetail(own);
      } catch {
        // Without the detail the list shows no settings, panel or notice.
      }
      if (live) onBusy?.(false);
    })();
    return () => {
      live = false;
    };
    // Once per list; `onBusy` is a state setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return detail;
}
