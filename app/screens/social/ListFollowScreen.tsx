// A member's followers or followed members, page by page, each with the viewer's follow button.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { dataOf, isRecord } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { FollowRow } from './FollowRows';
import type { FollowListEntry, SocialProfile } from './SocialRecords';
import SocialService from './SocialService';

/**
 * Rows open a profile with `push`, which adds a new screen even when a profile already lies below
 * this list.
 */
export function ListFollowScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'listFollow'>();
  const ownerId = params?.profil.id ?? '';
  // Any type other than 'follower', a missing one included, shows the followed members.
  const followers = params?.type === 'follower';
  const [entries, setEntries] = useState<FollowListEntry[]>([]);
  // Shared by page loads and the rows' follow calls, and true from the start so that the loader
  // shows before the first page is asked for.
  const [busy, setBusy] = useState(true);
  const [viewerId, setViewerId] = useState<string | undefined>(undefined);
  // The last page that arrived, 0 before the first. This and the two flags below are refs, so a
  // second call made before the next render already sees their new values.
  const page = useRef(0);
  const ended = useRef(false);
  const loadingPage = useRef(false);

  const loadPage = useCallback(async () => {
    // The list can report its end several times; without this check the same page would be fetched
    // and appended twice.
    if (loadingPage.current || ended.current) return;
    loadingPage.current = true;
    const next = page.current + 1;
    setBusy(true);
    try {
      const reply = await SocialService.getFollowPage(
        ownerId,
        followers ? 'pageFollower' : 'pageFollowing',
        next,
      );
      const data = dataOf<SocialProfile>(reply);
      const more = (followers ? data?.followers : data?.following) ?? [];
      // Moved on only after a reply. If page 3 fails this stays 2, and the next end of the list
      // asks for page 3 again.
      page.current = next;
      // An empty page, or a reply without the list, ends the paging for as long as the screen is
      // mounted.
      if (more.length === 0) ended.current = true;
      setEntries((listed) => [...listed, ...more]);
    } catch {
      // Told by the client; the page and the list stay.
    } finally {
      loadingPage.current = false;
      setBusy(false);
    }
  }, [ownerId, followers]);

  // The viewer's profile and the first page load side by side, so neither waits for the other.
  useEffect(() => {
    void AppStorage.getProfile<MemberProfile>()
      .then((profile) => {
        if (isRecord(profile)) setViewerId(String(profile.id));
      })
      .catch(() => undefined);
    void (async () => {
      await loadPage();
    })();
  }, [loadPage]);

  return (
    <HeaderLayout navigation={navigation} title={params?.title ?? ''}>
      <FlatList
        data={entries}
        keyExtractor={(item) => String(item.id)}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadPage()}
        renderItem={({ item }) => (
          <FollowRow
            item={item}
            ownerId={ownerId}
            viewerId={viewerId}
            setBusy={setBusy}
            onOpen={(idUser) => navigation.push(Routes.ProfilSocial, { idUser })}
          />
        )}
      />
      <Loader visible={busy} />
    </HeaderLayout>
  );
}

export default ListFollowScreen;
