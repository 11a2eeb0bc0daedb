/*
 * Holds the state behind a mentor's queue screen, loads its views, and sends the requests that
 * take or accept mentees. A change of view runs an effect that calls load; the reply goes through
 * applyReply, which handles quotas and a freeze for the request status, and ends in applyQueue,
 * which stores the list and the count. State drives rendering, while refs carry what a late
 * callback must read at that moment: mounted, shown view, newest ticket, busy flag and profile.
 * Both sends run through once, and a take that yields members reloads the shown view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf } from '@/core/api/replies';
import type { RecordId } from '@/core/services/MentoringRecords';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';

import type { MentorQueue, QueuedMentee } from './mentorQueueRecords';
import {
  FREEZE_MESSAGE,
  FREEZE_TITLE,
  queueCount,
  shownTakeCount,
  takeLimit,
  VIEW_STATUS,
} from './mentorQueueRules';
import type { QueueView } from './mentorQueueRules';
import { MentorQueueService } from './MentorQueueService';

type Lists = Partial<Record<QueueView, QueuedMentee[]>>;

/**
 * A failed storage read counts as no profile, so applyReply still reaches applyQueue after
 * awaiting it.
 */
const readProfile = () =>
  AppStorage.getProfile<MemberProfile>().catch(() => undefined) as Promise<
    MemberProfile | undefined | null
  >;

/**
 * An undefined list stays undefined, so a view that was never loaded does not turn into an empty
 * one.
 */
const without = (list: QueuedMentee[] | undefined, ids: RecordId[]) =>
  list?.filter((row) => !ids.includes(row.id));

/**
 * The mentor's member queue: the four views and their lists, the quotas, the selections, the
 * take stepper and the two sends. A reply counts only while its view shows and it is the newest.
 */
export function useMentorQueue() {
  const [view, setView] = useState<QueueView>('Tersedia');
  const [profile, setProfile] = useState<MemberProfile | null>();
  const [count, setCount] = useState(0);
  const [dailyMax, setDailyMax] = useState(0);
  const [dailyRemaining, setDailyRemaining] = useState(0);
  const [periodRemaining, setPeriodRemaining] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const [lists, setLists] = useState<Lists>({ Belum: [] });
  const [selected, setSelected] = useState<{ Belum: RecordId[]; Menunggu: RecordId[] }>({
    Belum: [],
    Menunggu: [],
  });
  const [takeCount, setTakeCount] = useState(1);
  // The opening load starts at once.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const shownView = useRef<QueueView>('Tersedia');
  const newest = useRef(0);
  const busy = useRef(false);
  // Undefined until the stored profile has been read, then null if there was none. applyReply
  // reads the ref instead of the state, which keeps load's identity stable; with the state as a
  // dependency, the profile's arrival would run the view effect again and load twice.
  const profileRef = useRef<MemberProfile | null>(undefined);

  const applyQueue = useCallback(
    (forView: QueueView, queue: MentorQueue, shown: MemberProfile | null | undefined) => {
      if (forView !== 'Tersedia') {
        // A reply without members stores an empty list, which replaces whatever that view held
        // before.
        setLists((current) => ({ ...current, [forView]: queue.members ?? [] }));
      }
      setCount((previous) => queueCount(shown?.sex, queue, previous));
    },
    [],
  );

  /** A queue reply for a view, told while that view shows and the reply is the newest. */
  const applyReply = useCallback(
    async (forView: QueueView, ticket: number, reply: unknown) => {
      // A function and not a value, because it is asked twice: the view can change while the
      // profile is being read below, and the count must then stay untouched.
      const counts = () =>
        mounted.current && ticket === newest.current && shownView.current === forView;
      const queue = dataOf<MentorQueue>(reply as Parameters<typeof dataOf>[0]);
      if (!counts() || !queue) return;
      if (VIEW_STATUS[forView] === 'request') {
        const banned = queue.isBanned === true;
        setCount(queue.availableMember ?? 0);
        setDailyMax(queue.maxDailyQuota ?? 0);
        setFrozen(banned);
        if (banned) showAlert(FREEZE_TITLE, FREEZE_MESSAGE);
        // A ban sets both remainders to 0 whatever the reply holds, so takeMentees returns before
        // it sends anything.
        setDailyRemaining(banned ? 0 : (queue.dailyQuotaRemaining ?? 0));
        setPeriodRemaining(banned ? 0 : (queue.quotaPeriodRemaining ?? 0));
        const fresh = await readProfile();
        if (counts()) applyQueue(forView, queue, fresh);
      } else {
        applyQueue(forView, queue, profileRef.current);
      }
    },
    [applyQueue],
  );

  /** Loads a view; the loader goes when the newest load ends, also on a refusal. */
  const load = useCallback(
    (forView: QueueView) => {
      // Switching quickly gives tickets 1 and 2; when reply 1 arrives, newest is 2, so it changes
      // no state and leaves the loader to ticket 2.
      const ticket = ++newest.current;
      MentorQueueService.getMentees(VIEW_STATUS[forView])
        .then((reply) => applyReply(forView, ticket, reply))
        // The client has told a refusal; the lists, quotas and selections keep their values.
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current && ticket === newest.current) setLoading(false);
        });
    },
    [applyReply],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on one component.
    mounted.current = true;
    MentorQueueService.getRevertMember()
      .then(() => MentorQueueService.getNotes())
      .catch(() => undefined);
    readProfile()
      .then((stored) => {
        if (!mounted.current) return;
        profileRef.current = stored ?? null;
        setProfile(stored ?? null);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    shownView.current = view;
    load(view);
  }, [view, load]);

  const selectView = (next: QueueView) => {
    // Without this exit the loader would show for a view that does not change, no effect would
    // run, and nothing would hide it.
    if (next === view) return;
    setLoading(true);
    setView(next);
  };

  const limit = takeLimit(periodRemaining, dailyRemaining);

  const toggle = (list: 'Belum' | 'Menunggu', id: RecordId) =>
    setSelected((current) => ({
      ...current,
      [list]: current[list].includes(id)
        ? current[list].filter((item) => item !== id)
        : [...current[list], id],
    }));

  /**
   * One send at a time, behind the loader. A send that starts a reload answers true: the reload
   * hides the loader when it ends.
   */
  const once = async (send: () => Promise<boolean>) => {
    // A ref changes at once, so a second tap before the next render is stopped too; state would
    // still read false.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let reloading = false;
    try {
      reloading = await send();
    } catch (error) {
      tellCallFailure(error);
    } finally {
      busy.current = false;
      if (mounted.current && !reloading) setLoading(false);
    }
  };

  /** "Tambah": nothing while the day or the period leaves none. */
  const takeMentees = (closeSheet: () => void) => {
    // The sheet stays open on this path, since closeSheet has not been called yet.
    if (dailyRemaining === 0 || limit === 0) return Promise.resolve();
    closeSheet();
    return once(async () => {
      // The stored count can lie above a limit that has since dropped: with 5 stored and a limit
      // of 3, 3 are requested.
      const reply = await MentorQueueService.postMentorshipRequest(Math.min(takeCount, limit));
      setTakeCount(1);
      const members = dataOf<{ members?: QueuedMentee[] }>(reply)?.members ?? [];
      if (members.length === 0) {
        showAlert('Belum Tersedia', 'Saat Ini Member Request Belum Tersedia');
        return false;
      }
      load(shownView.current);
      return true;
    });
  };

  const acceptMentees = () => {
    const list = view === 'Belum' ? 'Belum' : 'Menunggu';
    const ids = selected[list];
    if (ids.length === 0) return Promise.resolve();
    return once(async () => {
      await MentorQueueService.postMentorAction(ids);
      // The accepted rows are removed locally with the ids captured before the send, so no reload
      // is needed and once hides the loader.
      setLists((current) => ({ ...current, [view]: without(current[view], ids) }));
      setSelected((current) => ({ ...current, [list]: [] }));
      return false;
    });
  };

  return {
    view,
    selectView,
    profile,
    count,
    dailyMax,
    dailyRemaining,
    periodRemaining,
    frozen,
    lists,
    selected,
    toggle,
    takeCount: shownTakeCount(takeCount, limit),
    // The stored count is cut to the limit before the step: 5 stored with a limit of 3 gives 2,
    // not 4. The result never falls below 1.
    lower: () => setTakeCount((current) => Math.max(1, Math.min(current, limit) - 1)),
    raise: () => setTakeCount((current) => Math.min(limit, current + 1)),
    limit,
    loading,
    takeMentees,
    acceptMentees,
  };
}

export type MentorQueueModel = ReturnType<typeof useMentorQueue>;
