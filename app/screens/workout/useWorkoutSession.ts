import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { dataOf } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { addBackListener } from '@/platform/back-handler';

import { createRunReports } from './createRunReports';
import { leaveToDay } from './leaveToDay';
import { Rera } from './Rera';
import { submitWorkoutNote } from './submitWorkoutNote';
import { useExercisePictureCache } from './useExercisePictureCache';
import { WARNING_SECONDS } from './WarningOverlay';
import { isRunComplete, startPosition } from './workoutSessionRules';
import type { WorkoutSessionRules } from './workoutSessionRules';
import { toastFailure } from './workoutToast';
import type { WorkoutDay } from './WorkoutRecords';
import WorkoutService, { UNREADABLE_REPLY } from './WorkoutService';

/** The exercise countdown's remaining seconds at which the warning opens. */
export const WARNING_AT = WARNING_SECONDS + 1;

/**
 * The timed run of one day, exercise by exercise: countdowns, rests, the warning and its tones,
 * and every exercise and set reported to the service through one ordered queue. The set counter
 * and the end of the run always follow the service's last answer.
 */
export function useWorkoutSession(rules: WorkoutSessionRules, lanjutkan: unknown) {
  const navigation = useAppNavigation();
  const startDay = Rera.detailData;
  const continueAt = startPosition(lanjutkan, startDay.workouts?.length ?? 0);
  const [index, setIndex] = useState(continueAt ?? 0);
  const [resting, setResting] = useState(false);
  const [finished, setFinished] = useState(false);
  const [running, setRunning] = useState(true);
  // Counts exercise ends: a day of one exercise runs the same index again in its next set.
  const [turn, setTurn] = useState(0);
  const [warning, setWarning] = useState(false);
  const [tones, setTones] = useState(false);
  const [note, setNote] = useState('');
  const pictures = useExercisePictureCache();
  const { cache } = pictures;
  const endSheet = useRef<BottomSheetHandle>(null);
  const earlySheet = useRef<BottomSheetHandle>(null);
  const [reports] = useState(createRunReports);
  const firstLoad = useRef(true);
  const alive = useRef(true);
  const noteOnItsWay = useRef(false);
  const endSheetShown = useRef(false);
  // What the timers' callbacks read: always this render's values.
  const live = useRef({ index, warning, running });
  useEffect(() => {
    live.current = { index, warning, running };
  });

  const leave = useCallback(
    () => leaveToDay(navigation, rules.dayRoute),
    [navigation, rules.dayRoute],
  );

  const reloadDay = useCallback(async () => {
    try {
      const day = dataOf<WorkoutDay>(await WorkoutService.getDay(Rera.detailData.id));
      if (!day?.workout_person) throw new Error(UNREADABLE_REPLY);
      Rera.setDetailData(day);
      await cache(day.workouts ?? []);
      if (!alive.current) return;
      if (day.next_workout && firstLoad.current) {
        firstLoad.current = false;
        const goOnAt = (day.workouts ?? []).findIndex((w) => w.id === day.next_workout?.id);
        if (rules.followsNextWorkout && goOnAt >= 0) setIndex(goOnAt);
      } else if (isRunComplete(day)) {
        setIndex(Math.max(0, (day.workouts?.length ?? 1) - 1));
        setFinished(true);
        setResting(false);
        setRunning(false);
      }
    } catch (error) {
      toastFailure('Info', error);
    }
  }, [cache, rules.followsNextWorkout]);

  /** Reports one exercise done and, where the program says so, reloads the day after the answer. */
  const reportExercise = (position: number) => {
    const day = Rera.detailData;
    const runId = day.workout_person?.id;
    const exerciseId = day.workouts?.[position]?.id;
    void reports.enqueue(async () => {
      if (await rules.reportNext(runId, exerciseId)) await reloadDay();
    });
  };

  /** Closes the run's set once its last exercise is reported, and reloads the day. */
  const reportSetEnd = () => {
    const day = Rera.detailData;
    const runId = day.workout_person?.id;
    if (rules.reloadBeforeSetClose) void reports.enqueue(reloadDay);
    void reports.enqueue(async () => {
      try {
        await WorkoutService.postFinish(runId, day.id);
      } catch (error) {
        toastFailure('Info', error);
      }
    });
    void reports.enqueue(reloadDay);
  };

  useEffect(() => {
    alive.current = true;
    // A new run answers the back key with the way back to its day, whatever an earlier run left.
    if (rules.ownsBackKey) Rera.setCurrent(true);
    if (continueAt === undefined) void reports.enqueue(reloadDay);
    return () => {
      alive.current = false;
    };
    // Once per opening: a later `lanjutkan` belongs to another run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        rules.ownsBackKey
          ? addBackListener(() => {
              if (live.current.warning) return true;
              if (Rera.next) leave();
              else if (rules.backTogglesSheet && endSheetShown.current) endSheet.current?.close();
              else endSheet.current?.open();
              return true;
            })
          : undefined,
      [leave, rules.backTogglesSheet, rules.ownsBackKey],
    ),
  );

  const onExerciseEnd = () => {
    const day = Rera.detailData;
    const count = day.workouts?.length ?? 0;
    const ended = live.current.index;
    const set = day.workout_person?.set;
    setWarning(false);
    setTones(false);
    if (!rules.closesAtLastExercise && isRunComplete(day)) {
      reportExercise(ended);
      setIndex(Math.max(0, count - 1));
      setFinished(true);
      setRunning(false);
      return;
    }
    if (rules.closesAtLastExercise && set === day.total_set && ended === count - 1) {
      Rera.setCurrent(false);
      endSheet.current?.open();
      reportExercise(ended);
      setIndex(Math.max(0, count - 1));
      setFinished(true);
      setRunning(false);
      return;
    }
    const endOfSet = ended + 1 >= count;
    setIndex(endOfSet ? 0 : ended + 1);
    setTurn((earlier) => earlier + 1);
    setFinished(false);
    if (rules.restsAfter(day.workouts?.[ended])) setResting(true);
    reportExercise(ended);
    if (endOfSet) reportSetEnd();
  };

  const onRestEnd = () => {
    setTones(false);
    if (isRunComplete(Rera.detailData)) {
      setFinished(true);
      setRunning(false);
      setResting(false);
      reportExercise(live.current.index);
    } else {
      setResting(false);
      setFinished(false);
      if (rules.reloadAtRestEnd) void reports.enqueue(reloadDay);
    }
  };

  /** The exercise countdown's tick: the warning opens when more than ten seconds become fewer. */
  const onExerciseTick = (remaining: number, length: number) => {
    if (
      length > WARNING_SECONDS &&
      remaining <= WARNING_AT &&
      remaining > 0 &&
      !live.current.warning
    ) {
      setWarning(true);
    }
  };

  /** A ring of ten seconds or more turns the tones on in its last ten seconds. */
  const onRingTick = (remaining: number, length: number) => {
    if (length >= WARNING_SECONDS && remaining <= WARNING_SECONDS && remaining > 0) setTones(true);
  };

  const onWarningEnd = () => {
    setTones(false);
    setWarning(false);
  };

  const submitNote = (sheet: React.RefObject<BottomSheetHandle | null>) => {
    sheet.current?.close();
    if (noteOnItsWay.current) return;
    const day = Rera.detailData;
    const text = note;
    if (text.trim() === '') {
      void submitWorkoutNote(day.workout_person?.id, day.id, text);
      return;
    }
    noteOnItsWay.current = true;
    void reports.enqueue(async () => {
      const taken = await submitWorkoutNote(day.workout_person?.id, day.id, text);
      noteOnItsWay.current = false;
      if (taken && alive.current) leave();
    });
  };

  const openEarlyFinish = () => {
    setRunning(false);
    earlySheet.current?.open();
  };

  return {
    day: Rera.detailData,
    index,
    /** A new value starts the exercise countdown afresh, also on the same index. */
    countdownKey: `${index}:${turn}`,
    resting,
    finished,
    running,
    warning,
    tones,
    note,
    setNote,
    pictures,
    endSheet,
    /** Tells the machine whether the closing sheet shows (the back key may toggle it). */
    endSheetEvents: {
      onOpen: () => {
        endSheetShown.current = true;
      },
      onClose: () => {
        endSheetShown.current = false;
      },
    },
    earlySheet,
    reports,
    complete: isRunComplete(Rera.detailData),
    toggle: () => setRunning(!live.current.running),
    leave,
    onExerciseEnd,
    onRestEnd,
    onExerciseTick,
    onRingTick,
    onWarningEnd,
    submitNote,
    openEarlyFinish,
  };
}

export type WorkoutSession = ReturnType<typeof useWorkoutSession>;
