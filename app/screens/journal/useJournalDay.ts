// Whose journal and which day the journal tab shows, and how a day gets into the journal store.
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, innerOf } from '@/core/api/replies';
import { formatTime, serviceInstant, todayDay } from '@/core/dates';
import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';

import { applyJournalDay, goalOneStreak } from './applyJournalDay';
import { userDefault } from './JournalConstants';
import type {
  GoalDisplayType,
  GoalRequirement,
  JournalDay,
  JournalOwner,
  MealEntry,
} from './JournalRecords';
import { showJournalFailure } from './journalFailure';
import jurnalStore from './jurnalStore';
import JurnalService from './JurnalService';
import { profileIsComplete } from './profileCheck';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's key in the member's zone. */
export function todayKey(): string {
  return todayDay();
}

/**
 * Read-only once a whole day has gone by since the day's midnight in the member's zone: today and
 * later days are editable, yesterday and earlier ones are not.
 */
export function isPastDay(day: string, now: number = Date.now()): boolean {
  const midnight = serviceInstant(day);
  return midnight === undefined || !(now - DAY_MS < midnight);
}

const GOAL_TYPES: readonly GoalDisplayType[] = ['gram', 'percent'];
const isGoalType = (value: unknown): value is GoalDisplayType =>
  GOAL_TYPES.includes(value as GoalDisplayType);

const SLOTS = [
  ['Breakfast', 'setBreakfast'],
  ['Lunch', 'setLunch'],
  ['Dinner', 'setDinner'],
  ['Snack', 'setSnack'],
] as const;

interface LoadOptions {
  /** The full-screen loader covers the tab while the day loads. */
  loader?: boolean;
}

export interface JournalDayState {
  owner: JournalOwner;
  /** The shown day, "YYYY-MM-DD". */
  day: string;
  dayNumber: string;
  monthName: string;
  readOnlyDay: boolean;
  loader: boolean;
  setLoader: (shown: boolean) => void;
  refreshing: boolean;
  /** The text under "@Goal_donee", read at each day load. */
  goalDone: string | undefined;
  selectDay: (day: string) => void;
  loadJournalDay: (day: string, options?: LoadOptions) => Promise<void>;
  setOwner: (owner: JournalOwner) => void;
  handleDelete: (key: string) => void;
  /** Pull-to-refresh: the given steps run around the day's reload; the indicator always stops. */
  refresh: (steps?: { before?: () => void; after?: () => Promise<void> }) => Promise<void>;
}

/** The goal limits of the day; only then is the day applied, in one transaction. */
async function applyGoalStep(
  dayKey: string,
  ownerId: string,
  journalDay: JournalDay,
  stillShown: () => boolean,
  setGoalDone: (flag: string | undefined) => void,
) {
  const own = ownerId === userDefault.id;
  try {
    const reply = await JurnalService.getGoalRequire(dayKey, ownerId);
    if (!stillShown()) return;
    // The member's own choice of display beats the one the service proposes.
    const stored = own ? await AppStorage.getGoalType() : undefined;
    if (!stillShown()) return;
    runInAction(() => {
      applyJournalDay(journalDay, dataOf<GoalRequirement>(reply));
      if (isGoalType(stored)) jurnalStore.setGoalType(stored);
    });
    // Goal 2 unlocks on this device only through the member's own streak.
    if (own && goalOneStreak(journalDay) === 5) {
      await AppStorage.setGoalDonee('5');
      setGoalDone(await AppStorage.getGoalDonee());
    }
  } catch (error) {
    if (stillShown()) showJournalFailure(error);
  }
}

/**
 * The journal tab's owner and day. A reply that arrives for an owner or a day no longer shown is
 * dropped; the loader follows the newest load.
 */
export function useJournalDay(): JournalDayState {
  const [owner, setOwnerState] = useState<JournalOwner>(userDefault);
  const [day, setDay] = useState(todayKey);
  const [loader, setLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [goalDone, setGoalDone] = useState<string | undefined>(undefined);
  const shown = useRef({ owner: owner.id, day });
  const newestLoad = useRef(0);
  // The failure alert's "Coba Lagi" loads the day again, with the loader.
  const loadAgain = useRef<(dayKey: string) => void>(() => undefined);

  const loadJournalDay = useCallback(async (dayKey: string, options: LoadOptions = {}) => {
    const ownerId = shown.current.owner;
    const own = ownerId === userDefault.id;
    const stillShown = () => shown.current.owner === ownerId && shown.current.day === dayKey;
    const load = ++newestLoad.current;
    if (options.loader) setLoader(true);
    try {
      setGoalDone(await AppStorage.getGoalDonee());
      const reply = await JurnalService.getMealPlans(dayKey, ownerId);
      if (!stillShown()) return;
      const journalDay = (innerOf(reply) ?? {}) as unknown as JournalDay;
      if (own) {
        const stored = await AppStorage.getGoalType();
        if (isGoalType(stored)) jurnalStore.setGoalType(stored);
        accountStore.setFillProfile(!profileIsComplete(await AppStorage.getProfile()));
      }
      if (journalDay.history)
        void applyGoalStep(dayKey, ownerId, journalDay, stillShown, setGoalDone);
    } catch (error) {
      if (stillShown())
        showJournalFailure(error, () => {
          if (stillShown()) loadAgain.current(dayKey);
        });
    } finally {
      if (load === newestLoad.current) setLoader(false);
    }
  }, []);
  useEffect(() => {
    loadAgain.current = (dayKey) => void loadJournalDay(dayKey, { loader: true });
  }, [loadJournalDay]);

  const selectDay = useCallback(
    (dayKey: string) => {
      if (dayKey !== shown.current.day) jurnalStore.reset();
      shown.current = { ...shown.current, day: dayKey };
      setDay(dayKey);
      void loadJournalDay(dayKey, { loader: true });
    },
    [loadJournalDay],
  );

  // The owner reaction: at the first show and after every change of owner, the shown day loads
  // afresh for that owner.
  useEffect(() => {
    shown.current = { ...shown.current, owner: owner.id };
    jurnalStore.reset();
    selectDay(shown.current.day);
  }, [owner.id, selectDay]);

  const setOwner = useCallback((next: JournalOwner) => setOwnerState(next), []);

  const handleDelete = useCallback(
    (key: string) => {
      const dayKey = shown.current.day;
      const ownerId = shown.current.owner;
      const slot = SLOTS.find(([list]) => jurnalStore[list].some((entry) => entry.key === key));
      if (!slot) return;
      const [list, setter] = slot;
      const index = jurnalStore[list].findIndex((entry) => entry.key === key);
      const removed: MealEntry = jurnalStore[list][index];
      jurnalStore[setter](jurnalStore[list].filter((entry) => entry.key !== key));
      void (async () => {
        try {
          await JurnalService.deleteMealPlan(key);
        } catch (error) {
          showJournalFailure(error);
          // The service kept the entry: it comes back where it stood.
          const sameDay = shown.current.day === dayKey && shown.current.owner === ownerId;
          if (sameDay && !jurnalStore[list].some((entry) => entry.key === key)) {
            const back = [...jurnalStore[list]];
            back.splice(Math.min(index, back.length), 0, removed);
            jurnalStore[setter](back);
          }
          return;
        }
        await loadJournalDay(dayKey);
      })();
    },
    [loadJournalDay],
  );

  const refresh = useCallback(
    async (steps: { before?: () => void; after?: () => Promise<void> } = {}) => {
      setRefreshing(true);
      try {
        steps.before?.();
        await loadJournalDay(shown.current.day);
        await steps.after?.();
      } catch {
        // Each step reports its own failure; the indicator stops either way.
      } finally {
        setRefreshing(false);
      }
    },
    [loadJournalDay],
  );

  return {
    owner,
    day,
    dayNumber: day.slice(8, 10),
    monthName: formatTime(day, 'MMMM'),
    readOnlyDay: isPastDay(day),
    loader,
    setLoader,
    refreshing,
    goalDone,
    selectDay,
    loadJournalDay,
    setOwner,
    handleDelete,
    refresh,
  };
}
