import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, isRecord, listOf } from '@/core/api/replies';
import type { RecordId } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { useReviewPages } from '../mentoring/reviews/useReviewPages';

import type {
  FollowListEntry,
  FollowState,
  SglUserDetail,
  SocialActivity,
  SocialProfile,
  SocialUser,
} from './SocialRecords';
import { followStateOf } from './SocialRecords';
import SocialService from './SocialService';
import { followButtonOf, isUnfollowedState, postsVisible } from './socialProfileRules';
import type { FollowAction, ProfileTab } from './socialProfileRules';
import { appendNew } from './useSocialFeed';

const FOLLOW_CALLS: Record<
  FollowAction,
  (personId: string) => ReturnType<typeof SocialService.postFollow>
> = {
  follow: (personId) => SocialService.postFollow(personId),
  unfollow: (personId) => SocialService.postUnfollow(personId),
  unblock: (personId) => SocialService.deleteUnblock(personId),
};

const readViewer = () =>
  AppStorage.getProfile<MemberProfile>()
    .then((profile) => (isRecord(profile) ? profile : undefined))
    .catch(() => undefined);

/**
 * One member's social profile: the member with the first page of posts, their roles, and for a
 * mentor the reviews, loaded again on every focus; further pages as the list nears its end; the
 * follow button's call and the refresh after it. Every first-page load pages again from page 2,
 * and a reply to a load that a newer one replaced is dropped.
 */
export function useSocialProfile(idUser: string) {
  const [viewer, setViewer] = useState<MemberProfile>();
  const [user, setUser] = useState<SocialUser>();
  const [followState, setFollowState] = useState<FollowState>('');
  const [followerCount, setFollowerCount] = useState(0);
  const [followingCount, setFollowingCount] = useState(0);
  const [followers, setFollowers] = useState<FollowListEntry[]>([]);
  const [accountType, setAccountType] = useState('public');
  const [posts, setPosts] = useState<SocialActivity[]>();
  const [detail, setDetail] = useState<SglUserDetail>();
  const [tab, setTab] = useState<ProfileTab>('posts');
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const generation = useRef(0);
  const mentorId = useRef<RecordId | undefined>(undefined);
  const postPages = useRef({ page: 1, ended: false, asking: false, visible: false });
  const following = useRef(false);

  const reviews = useReviewPages({
    firstPage: (filter) =>
      mentorId.current === undefined
        ? Promise.resolve(undefined)
        : SocialService.getReviewPage(mentorId.current, filter),
    nextPage: (filter, page) =>
      mentorId.current === undefined
        ? undefined
        : SocialService.getReviewPage(mentorId.current, filter, page),
  });
  const restartReviews = reviews.restart;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The viewer, then the member's roles; a mentor's first review page follows. */
  const loadViewerAndRoles = useCallback(() => {
    void readViewer().then((profile) => {
      if (mounted.current && profile) setViewer(profile);
    });
    setBusy(true);
    SocialService.getUserDetail(idUser).then(
      (reply) => {
        if (!mounted.current) return;
        setBusy(false);
        const roles = listOf<SglUserDetail>(reply)[0];
        setDetail(roles);
        mentorId.current = roles?.m_mentor?.id ?? undefined;
        if (mentorId.current !== undefined) void restartReviews();
      },
      () => {
        // Told by the client; what is shown stays.
        if (mounted.current) setBusy(false);
      },
    );
  }, [idUser, restartReviews]);

  /** The member with the first page of posts, under the block and private-account rules. */
  const loadMember = useCallback(async () => {
    const asked = ++generation.current;
    postPages.current = { ...postPages.current, page: 1, ended: false, asking: false };
    setLoading(true);
    try {
      const reply = await SocialService.getSocialUser(idUser);
      const me = await readViewer();
      const profile = dataOf<SocialProfile>(reply);
      if (!mounted.current || asked !== generation.current || !isRecord(profile?.user)) return;
      const shown = profile.user;
      const state = shown.followed ?? '';
      const type = shown.social?.type ?? 'public';
      const visible = postsVisible(state, me !== undefined && String(me.id) === shown.id, type);
      postPages.current.visible = visible;
      setUser(shown);
      setFollowState(state);
      setFollowerCount(shown.follower ?? 0);
      setFollowingCount(shown.following ?? 0);
      setFollowers(profile.followers ?? []);
      // A blocked member's posts never come; what was listed stays until the next refresh.
      setPosts((listed) =>
        visible ? (profile.activities ?? []) : state === 'blacklist' ? listed : [],
      );
      setAccountType(type);
    } catch {
      // Told by the client; the screen keeps what it showed.
    } finally {
      if (mounted.current && asked === generation.current) setLoading(false);
    }
  }, [idUser]);

  const start = useCallback(() => {
    loadViewerAndRoles();
    if (idUser === '') setLoading(false);
    else void loadMember();
  }, [idUser, loadMember, loadViewerAndRoles]);

  // The composer, a post, a follow list or the profile editor may have changed what is shown.
  useFocusEffect(start);

  /** Pull to refresh, and after a follow action: the posts start empty again. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    setPosts([]);
    loadViewerAndRoles();
    setRefreshing(false);
    void loadMember();
  }, [loadMember, loadViewerAndRoles]);

  /** A card deleted or reported its post: 1 refreshes. */
  const refreshCallback = useCallback(
    (value: number) => {
      if (value === 1) refresh();
    },
    [refresh],
  );

  const loadMorePosts = () => {
    const pages = postPages.current;
    if (pages.ended || pages.asking) return;
    const asked = generation.current;
    pages.asking = true;
    setBusy(true);
    SocialService.getSocialUser(idUser, pages.page + 1)
      .then(
        (reply) => {
          if (!mounted.current || asked !== generation.current) return;
          pages.page += 1;
          setBusy(false);
          const more = dataOf<SocialProfile>(reply)?.activities;
          // Posts the viewer may not see end the paging as an empty page does.
          if (!pages.visible || !Array.isArray(more) || more.length === 0) {
            pages.ended = true;
            return;
          }
          setPosts((listed) => appendNew(listed ?? [], more));
        },
        () => {
          if (mounted.current) setBusy(false);
        },
      )
      .finally(() => {
        pages.asking = false;
      });
  };

  const loadMore = () => {
    if (tab === 'reviews') reviews.endReached();
    else loadMorePosts();
  };

  /** The follow button: follow, unfollow (also withdrawing a request) or unblock, then refresh. */
  const pressFollow = async () => {
    if (following.current || idUser === '') return;
    const before = followState;
    following.current = true;
    setBusy(true);
    try {
      const reply = await FOLLOW_CALLS[followButtonOf(before).action](idUser);
      if (!mounted.current) return;
      setBusy(false);
      if (followStateOf(dataOf(reply)) === 'follow' && isUnfollowedState(before)) {
        setFollowerCount((count) => count + 1);
      }
      refresh();
    } catch {
      // Told by the client; the state and the counts stay.
      if (mounted.current) setBusy(false);
    } finally {
      following.current = false;
    }
  };

  const own = viewer !== undefined && String(viewer.id) === idUser;
  return {
    viewer,
    own,
    user,
    followState,
    followerCount,
    followingCount,
    followers,
    accountType,
    posts,
    detail,
    mentor: detail?.mentor === true,
    tab,
    setTab,
    reviews,
    loading,
    busy: busy || reviews.loading,
    refreshing,
    refresh,
    refreshCallback,
    loadMore,
    pressFollow,
  };
}
