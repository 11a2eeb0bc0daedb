import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/api/replies';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { onSocialEvent } from './socialEvents';
import type { SocialActivity } from './SocialRecords';
import SocialService from './SocialService';

/** The posts of a feed reply; a reply without them counts as an empty page. */
export function activitiesOf(body: unknown): SocialActivity[] {
  const inner = isRecord(body) ? body.msgServer : undefined;
  const list = isRecord(inner) ? inner.activities : undefined;
  return Array.isArray(list) ? (list as SocialActivity[]) : [];
}

/** The posts of `more` that are not listed yet, after the listed ones. */
export function appendNew(listed: SocialActivity[], more: SocialActivity[]): SocialActivity[] {
  const known = new Set(listed.map((post) => String(post.id)));
  return [...listed, ...more.filter((post) => !known.has(String(post.id)))];
}

/**
 * The public feed: page 1 on mount, on a pull and whenever a post was made, edited or deleted;
 * further pages as the list nears its end. A reply to a load that a newer reload replaced is
 * dropped, so an earlier list never comes back.
 */
export function useSocialFeed() {
  const [person, setPerson] = useState<MemberProfile | undefined>(undefined);
  const [posts, setPosts] = useState<SocialActivity[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const reachedEnd = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(() => {
    page.current = 1;
    reachedEnd.current = false;
    const load = ++generation.current;
    setLoading(true);
    setFailed(false);
    SocialService.postVisibility().catch(() => undefined);
    void SocialService.getActivities(1).then(
      (reply) => {
        if (load !== generation.current || !mounted.current) return;
        setPosts(activitiesOf(reply.body));
        setLoading(false);
      },
      () => {
        if (load !== generation.current || !mounted.current) return;
        setFailed(true);
        setLoading(false);
      },
    );
    void AppStorage.getProfile<MemberProfile>()
      .then((profile) => {
        if (mounted.current && isRecord(profile)) setPerson(profile);
      })
      .catch(() => undefined);
  }, []);

  const startOver = useCallback(() => {
    setPosts([]);
    reload();
  }, [reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    startOver();
    setRefreshing(false);
  }, [startOver]);

  const loadMore = useCallback(() => {
    if (loading || reachedEnd.current) return;
    const load = generation.current;
    const next = page.current + 1;
    setLoading(true);
    void SocialService.getActivities(next).then(
      (reply) => {
        if (load !== generation.current || !mounted.current) return;
        const more = activitiesOf(reply.body);
        page.current = next;
        reachedEnd.current = more.length === 0;
        setPosts((listed) => appendNew(listed, more));
        setLoading(false);
      },
      () => {
        if (load !== generation.current || !mounted.current) return;
        setLoading(false);
      },
    );
  }, [loading]);

  /** A card deleted or reported its post: 1 runs a pull, any other value nothing. */
  const refreshCallback = useCallback(
    (value: number) => {
      if (value === 1) refresh();
    },
    [refresh],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      reload();
    })();
    const stop = onSocialEvent('feedChanged', startOver);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [reload, startOver]);

  return { person, posts, loading, failed, refreshing, refresh, loadMore, refreshCallback };
}
