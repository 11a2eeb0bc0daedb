// The follow requests waiting for the member's answer.
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { listOf, succeeded } from '@/core/api/replies';
import { showRefusal } from '@/core/api/serviceRefusal';
import { tellCallFailure } from '@/core/api/callFailure';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { FollowRequestRow } from './FollowRows';
import type { FollowRequest } from './SocialRecords';
import SocialService from './SocialService';

export function RequestFollowScreen() {
  const navigation = useAppNavigation();
  const [requests, setRequests] = useState<FollowRequest[]>([]);
  // Starts true so the loader covers the first render, before the effect has begun the request.
  const [busy, setBusy] = useState(true);

  // Handles its own failures, so callers can await it without a catch. The empty dependency list
  // keeps its identity stable; otherwise the effect below would load again after every render.
  const load = useCallback(async () => {
    setBusy(true);
    try {
      const reply = await SocialService.getFollowRequests();
      // A refusal keeps what is shown, and says why.
      if (succeeded(reply)) setRequests(listOf<FollowRequest>(reply));
      else showRefusal(reply);
    } catch (error) {
      tellCallFailure(error);
    } finally {
      setBusy(false);
    }
  }, []);

  useEffect(() => {
    void (async () => {
      await load();
    })();
  }, [load]);

  // Runs one accept or reject, then fetches the list again instead of removing the row locally, so
  // what is shown comes from the service. On success busy stays true until load's finally clears
  // it.
  const answer = async (call: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await call();
    } catch {
      // load is skipped after a throw, so busy must be cleared here or the loader would stay up.
      // The list remains as it was.
      setBusy(false);
      return;
    }
    await load();
  };

  return (
    <HeaderLayout navigation={navigation} title="Request Follow">
      <FlatList
        data={requests}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <FollowRequestRow
            item={item}
            onAccept={() => void answer(() => SocialService.postAccept(item.person))}
            onReject={() => void answer(() => SocialService.deleteReject(item.person))}
          />
        )}
      />
      <Loader visible={busy} />
    </HeaderLayout>
  );
}

export default RequestFollowScreen;
