/*
 * Feeds a notification list with two tabs, all and unread, and keeps the shared unread count in
 * step. One first-page reply fills both lists; after that each tab pages on its own, through a
 * page number and an end flag held in refs. A refresh or a successful mark-all resets those refs
 * before loading page 1 again, or paging would go on from the old position. Tapping an item
 * updates both lists at once, then the server, the count and finally the navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, innerOf, succeeded } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import GeneralService from '@/core/services/GeneralService';
import sharedHeaderStore, { setCountNotif } from '@/core/stores/headerStore';

import { notificationTarget } from './notificationTarget';
import type { ActivityDetail, NotificationItem } from './SocialRecords';
import { postFromDetail } from './SocialRecords';

export type NotificationTab = 'all' | 'unread';

const listIn = (value: unknown): NotificationItem[] =>
  Array.isArray(value) ? (value as NotificationItem[]) : [];

/**
 * Ids are compared as text, so 7 and '7' count as the same notification.
 */
const same = (a: NotificationItem, b: NotificationItem) => String(a.id) === String(b.id);

/**
 * The notification centre's two lists with their pages, the badge kept in step: page 1 on mount,
 * on a pull and after "Tandai semua dibaca"; a tap marks read, then leads on.
 */
export function useNotifications() {
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<NotificationTab>('all');
  const [all, setAll] = useState<NotificationItem[]>([]);
  const [unread, setUnread] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const pages = useRef({ all: 1, unread: 1 });
  const ended = useRef({ all: false, unread: false });

  const startOver = () => {
    pages.current = { all: 1, unread: 1 };
    ended.current = { all: false, unread: false };
  };

  // The empty dependency list keeps this function identical between renders, so a redraw does not
  // make the mount effect load again.
  const loadFirst = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await GeneralService.getMetaNotifications(1);
      const inner = innerOf(reply);
      setAll(listIn(dataOf(reply)));
      setUnread(listIn(inner?.notification_unread));
      // Without a numeric count the badge keeps its value; 0 is a number and clears it.
      const count = inner?.notification_unread_count;
      if (typeof count === 'number') setCountNotif(count);
    } catch {
      // The client told the refusal; the lists stay.
    } finally {
      setLoading(false);
    }
  }, []);

  const nextPage = async () => {
    // `loading` starts true, so reaching the end of a still empty list cannot ask for page 2
    // before page 1 has settled.
    if (loading || ended.current[tab]) return;
    // The tab is fixed here because the member may switch while the request runs; the reply must
    // still land in the list it was asked for.
    const shown = tab;
    const next = pages.current[shown] + 1;
    setLoading(true);
    try {
      const reply =
        shown === 'all'
          ? await GeneralService.getMetaNotifications(next)
          : await GeneralService.getUnReadNotification(next);
      const more = listIn(shown === 'all' ? dataOf(reply) : innerOf(reply)?.notification_unread);
      // The page advances only once a reply is in: a failed request for page 3 leaves 2 here, and
      // the next call asks for 3 again.
      pages.current[shown] = next;
      if (more.length === 0) ended.current[shown] = true;
      (shown === 'all' ? setAll : setUnread)((listed) => [...listed, ...more]);
    } catch {
      // Told by the client; the page stays where it was.
    } finally {
      setLoading(false);
    }
  };

  const refresh = () => {
    setRefreshing(true);
    setAll([]);
    setUnread([]);
    startOver();
    setRefreshing(false);
    void loadFirst();
  };

  const markAll = async () => {
    try {
      const reply = await GeneralService.getReadNotification();
      // A refusal leaves the badge, the lists and the paging as they were.
      if (!succeeded(reply)) return;
    } catch {
      return;
    }
    setCountNotif(0);
    startOver();
    await loadFirst();
  };

  const openPost = async (postId: string | number) => {
    try {
      const reply = await GeneralService.getActivityDetail(postId);
      const detail = dataOf<ActivityDetail>(reply);
      if (detail?.activity) navigation.navigate('Comment', { item: postFromDetail(detail) });
    } catch {
      // The post could not be read: nothing opens, the notice stays read.
    }
  };

  const open = async (item: NotificationItem) => {
    // Anything but `true`, a missing value included, counts as unread.
    const wasUnread = item.read !== true;
    setAll((listed) =>
      listed.map((entry) => (same(entry, item) ? { ...entry, read: true } : entry)),
    );
    setUnread((listed) => listed.filter((entry) => !same(entry, item)));
    try {
      await GeneralService.putReadNotification(item.id);
    } catch {
      return;
    }
    // Only a notice that was unread lowers the badge, and not below zero: 3 becomes 2, 0 stays 0.
    if (wasUnread && sharedHeaderStore.countNotif > 0) {
      setCountNotif(sharedHeaderStore.countNotif - 1);
    }
    const target = notificationTarget(item);
    if (target?.route === 'Jurnal') navigation.navigate('Jurnal', { user: target.user });
    else if (target?.route === 'ProfilSocial') {
      navigation.navigate('ProfilSocial', { idUser: target.idUser });
    } else if (target?.route === 'Comment') void openPost(target.postId);
  };

  useEffect(() => {
    void (async () => {
      await loadFirst();
    })();
  }, [loadFirst]);

  return {
    tab,
    setTab,
    shown: tab === 'all' ? all : unread,
    loading,
    refreshing,
    refresh,
    nextPage: () => void nextPage(),
    markAll: () => void markAll(),
    open: (item: NotificationItem) => void open(item),
  };
}
