import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { tellCallFailure } from '@/core/api/callFailure';
import { createDraftKey } from '@/core/api/draftKey';
import { dataOf, innerOf, isRecord, succeeded } from '@/core/api/replies';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { emitSocialEvent, onSocialEvent, samePost } from './socialEvents';
import type { ActivityDetail, SocialActivity, SocialComment, SocialReply } from './SocialRecords';
import { postFromDetail } from './SocialRecords';
import SocialService from './SocialService';

/** How long a scroll to a row not laid out yet waits before it tries again. */
export const SCROLL_RETRY_MS = 500;

export type CommentEntry = SocialComment | SocialReply;

export const isReply = (entry: CommentEntry): entry is SocialReply =>
  entry.parent !== undefined && entry.parent !== null && entry.parent !== '';

/** The author's id of a comment (a person record) or a reply (the id itself). */
export const entryAuthorId = (entry: CommentEntry) =>
  typeof entry.person === 'string' ? entry.person : entry.person.id;

export const entryAuthorName = (entry: CommentEntry) =>
  isReply(entry) ? entry.personName : entry.person.name;

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

type Held<T> = { current: T };

/** Scrolls to the last of `count` rows; a row not laid out yet is tried again 500 ms later. */
function scrollToLastRow(
  list: Held<FlatList<SocialComment> | null>,
  count: number,
  retry: Held<ReturnType<typeof setTimeout> | undefined>,
  mounted: Held<boolean>,
): void {
  if (count < 2) return;
  try {
    list.current?.scrollToIndex({ index: count - 1, animated: true });
  } catch {
    retry.current = setTimeout(() => {
      if (mounted.current) scrollToLastRow(list, count, retry, mounted);
    }, SCROLL_RETRY_MS);
  }
}

/** The comment screen's post, comments, like and composer. */
export function useComments(item: SocialActivity, list: Held<FlatList<SocialComment> | null>) {
  const [post, setPost] = useState(item);
  const [profile, setProfile] = useState<MemberProfile | undefined>(undefined);
  const [comments, setComments] = useState<SocialComment[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [liked, setLiked] = useState(item.isLike === true);
  const [likeCount, setLikeCount] = useState(item.totalLikes ?? 0);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<SocialComment | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A comment sent again after a lost reply carries its draft's key, and is stored once.
  const [draftKey] = useState(createDraftKey);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const scrollToLast = useCallback(
    (count: number) => scrollToLastRow(list, count, retry, mounted),
    [list],
  );

  const load = useCallback(async () => {
    try {
      const reply = await SocialService.getComments(item.id);
      if (!mounted.current) return;
      const loaded = Array.isArray(dataOf(reply)) ? (dataOf(reply) as SocialComment[]) : [];
      setComments(loaded);
      setTotal(numberOf(innerOf(reply)?.totalComment));
      emitSocialEvent('commentCount', { postId: item.id, count: loaded.length });
      scrollToLast(loaded.length);
    } catch {
      // Told by the client; the list stays.
    }
  }, [item.id, scrollToLast]);

  /** After an edit: the post as the service now has it (the like is kept as shown). */
  const reloadPost = useCallback(async () => {
    try {
      const detail = dataOf<ActivityDetail>(await SocialService.getActivityDetail(item.id));
      if (mounted.current && detail?.activity) setPost(postFromDetail(detail));
    } catch {
      // Told by the client.
    }
  }, [item.id]);

  useEffect(() => {
    mounted.current = true;
    void AppStorage.getProfile<MemberProfile>()
      .then((stored) => {
        if (mounted.current && isRecord(stored)) setProfile(stored);
      })
      .catch(() => undefined);
    void (async () => {
      await load();
    })();
    const stop = onSocialEvent('feedChanged', ({ postId }) => {
      if (samePost(postId, item.id)) void reloadPost();
    });
    return () => {
      mounted.current = false;
      // The latest retry is the one to stop.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      clearTimeout(retry.current);
      stop();
    };
  }, [item.id, load, reloadPost]);

  const toggleLike = async () => {
    const before = { liked, likeCount };
    setLikeCount(liked ? likeCount - 1 : likeCount + 1);
    setLiked(!liked);
    try {
      await SocialService.postLike(item.id);
    } catch {
      setLiked(before.liked);
      setLikeCount(before.likeCount);
    }
  };

  const send = async () => {
    if (text === '') return;
    setBusy(true);
    try {
      const writeKey = draftKey.keyFor([item.id, target?.id, text]);
      if (target) await SocialService.postReply(item.id, text, target.id, writeKey);
      else await SocialService.postComment(item.id, text, writeKey);
    } catch (error) {
      // A refusal was told by the client, any other failure is told here; the text and the
      // target stay for another try.
      setBusy(false);
      tellCallFailure(error);
      return;
    }
    draftKey.stored();
    setTarget(undefined);
    setBusy(false);
    setText('');
    await load();
  };

  const deleteComment = async (entry: CommentEntry) => {
    setBusy(true);
    try {
      await SocialService.deleteComment(entry.id);
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    setText('');
    await load();
  };

  /** True once the post is gone. */
  const deletePost = async (): Promise<boolean> => {
    setBusy(true);
    try {
      const reply = await SocialService.deleteActivity(item.id);
      setBusy(false);
      return succeeded(reply);
    } catch {
      setBusy(false);
      return false;
    }
  };

  const commentCount =
    total ??
    numberOf((post as { total_comments?: unknown }).total_comments) ??
    post.totalComments ??
    0;

  return {
    post,
    profile,
    comments,
    commentCount,
    liked,
    likeCount,
    text,
    setText,
    target,
    setTarget,
    busy,
    load,
    toggleLike: () => void toggleLike(),
    send: () => void send(),
    deleteComment,
    deletePost,
  };
}
