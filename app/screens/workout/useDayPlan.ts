import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/components/toast';
import { RefusedCall } from '@/core/api/ApiClients';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import type { ClientReply } from '@/core/api/ServiceReply';
import { useReplyGuard } from '@/core/hooks/useReplyGuard';

import { continueIndexOf } from './dayPlanRules';
import { Rera } from './Rera';
import { toastFailure } from './workoutToast';
import type {
  WorkoutDay,
  WorkoutDaySummary,
  WorkoutExercise,
  WorkoutPerson,
} from './WorkoutRecords';
import WorkoutService from './WorkoutService';

/** How long a started run waits after its reload before the get-ready screen. */
export const START_WAIT_MS = 1000;
export const START_REFUSED = 'Latihan tidak dapat dimulai';

export interface DayPlanOptions {
  /** The rest choice after each load; without it a load leaves the choice alone. */
  restAfterLoad?: (run: WorkoutPerson | null | undefined) => number;
  /** The first choice before any load. */
  initialRest: number;
  /** Opens the run a start or restart created (the reply's `msgServer.data`). */
  openRun: (created: unknown) => void;
}

/**
 * A day plan's day and run: it loads the day into the store, keeps the member's rest choice, and
 * starts or restarts the run. A start that the service refuses opens nothing; a start or restart
 * ignores taps while its request runs, and the start's wait ends when the screen goes away. A reply
 * that comes after the member left the day (or the plan moved to another day) is dropped.
 */
export function useDayPlan(data: WorkoutDaySummary | undefined, options: DayPlanOptions) {
  const [rest, setRest] = useState(options.initialRest);
  const [continueIndex, setContinueIndex] = useState<number | undefined>(undefined);
  const [previewList, setPreviewList] = useState<WorkoutExercise[]>([]);
  const busy = useRef(false);
  const cancelWait = useRef<(() => void) | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const dayId = data?.id;
  const askGuard = useReplyGuard(dayId);

  const loadDay = useCallback(async () => {
    const stillShown = askGuard();
    try {
      const reply = await WorkoutService.getDay(dayId);
      if (!stillShown()) return;
      const day = dataOf<WorkoutDay>(reply) ?? {};
      if (day.next_workout) setContinueIndex(continueIndexOf(day));
      Rera.setDetailData(day);
      setPreviewList(day.workouts ?? []);
      const restOf = latest.current.restAfterLoad;
      if (restOf) setRest(restOf(day.workout_person));
      Rera.setPersent(day.workout_person?.percent);
    } catch (error) {
      if (stillShown()) toastFailure('Error', error);
    }
  }, [askGuard, dayId]);

  // The wait before the get-ready screen: true when it ran out with the screen still shown.
  const waitWhileShown = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        cancelWait.current = null;
        resolve(true);
      }, ms);
      cancelWait.current = () => {
        clearTimeout(timer);
        cancelWait.current = null;
        resolve(false);
      };
    });

  useFocusEffect(useCallback(() => () => cancelWait.current?.(), []));
  useEffect(() => () => cancelWait.current?.(), []);

  /** Runs one start request at a time; a refusal is told and the day reloaded. */
  const once = async (
    request: () => Promise<ClientReply<unknown>>,
    onCreated: (reply: ClientReply<unknown>) => Promise<void>,
  ) => {
    if (busy.current) return;
    busy.current = true;
    const stillShown = askGuard();
    try {
      const reply = await request();
      if (!stillShown()) return;
      if (!succeeded(reply)) {
        showToast('error', 'Error', messageOf(reply) ?? START_REFUSED);
        await loadDay();
        return;
      }
      Rera.setCurrent(true);
      await onCreated(reply);
    } catch (error) {
      // The day stays with its start button for another try; a refused session has its own alert.
      if (!tellCallFailure(error) && !(error instanceof RefusedCall)) toastFailure('Error', error);
    } finally {
      busy.current = false;
    }
  };

  const startRun = () =>
    once(
      () => WorkoutService.postSet({ rest, type: data?.type }),
      async (reply) => {
        await loadDay();
        if (await waitWhileShown(START_WAIT_MS)) latest.current.openRun(dataOf(reply));
      },
    );

  const restartRun = (chosen: number = rest) =>
    once(
      () =>
        WorkoutService.postSet({
          rest: chosen,
          type: data?.type,
          reset: Rera.detailData.workout_person?.id,
        }),
      async (reply) => {
        latest.current.openRun(dataOf(reply));
        void loadDay();
      },
    );

  return { rest, setRest, continueIndex, previewList, loadDay, startRun, restartRun };
}
