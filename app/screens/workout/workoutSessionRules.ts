import { Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';

import { RefusedCall } from '@/core/api/ApiClients';

import type { WorkoutDay, WorkoutExercise } from './WorkoutRecords';
import { toastFailure } from './workoutToast';
import WorkoutService from './WorkoutService';

type Id = number | string | undefined;

/** What sets one program's timed run apart from another's; the session machine does the rest. */
export interface WorkoutSessionRules {
  /** The day plan the run returns to. */
  dayRoute: AppRouteName;
  /** Whether a rest follows an exercise that is not the last of the last set. */
  restsAfter: (exercise: WorkoutExercise | undefined) => boolean;
  /** The set the header shows when the run has none (absent or 0). */
  setWhenNone: number;
  /** Reports an exercise done; true when the day is to be reloaded after it. */
  reportNext: (runId: Id, exerciseId: Id) => Promise<boolean>;
  /** A set's end reloads the day before closing the set too. */
  reloadBeforeSetClose: boolean;
  /** A rest that does not end the run reloads the day. */
  reloadAtRestEnd: boolean;
  /** The exercise view's tone repeats for as long as it may play. */
  loopTone: boolean;
  /** Once the run is over, the back key toggles the closing sheet (else it opens it). */
  backTogglesSheet: boolean;
  /**
   * The end of the last set's last exercise closes the run (the closing sheet opens). Without it
   * an exercise end closes the run only when the service already counts the day complete.
   */
  closesAtLastExercise: boolean;
  /** The first reload that names the exercise to go on with moves the run there. */
  followsNextWorkout: boolean;
  /** The run answers the back key, and a new run points the key back to its day. */
  ownsBackKey: boolean;
}

/** Rera 30's report: whatever the service answers, the day is reloaded; no answer is told. */
async function reportOnNewApi(runId: Id, exerciseId: Id): Promise<boolean> {
  try {
    await WorkoutService.postNext(runId, exerciseId);
    return true;
  } catch (error) {
    toastFailure('Error', error);
    return false;
  }
}

/** Vazazevazo 2.1's report goes through the judging client: a refusal was told by its alert. */
async function reportChecked(runId: Id, exerciseId: Id): Promise<boolean> {
  try {
    await WorkoutService.postNextChecked(runId, exerciseId);
    return true;
  } catch (error) {
    if (!(error instanceof RefusedCall)) toastFailure('Error', error);
    return false;
  }
}

/** Rera 30 rests after every exercise and counts the first set as 1 before the service does. */
export const RERA_SESSION: WorkoutSessionRules = {
  dayRoute: Routes.ReraDetail,
  restsAfter: () => true,
  setWhenNone: 1,
  reportNext: reportOnNewApi,
  reloadBeforeSetClose: false,
  reloadAtRestEnd: false,
  loopTone: false,
  backTogglesSheet: false,
  closesAtLastExercise: true,
  followsNextWorkout: false,
  ownsBackKey: true,
};

/** Vazazevazo 2.1 rests only after the exercises the day flags, and shows no set before the service does. */
export const VAZAZEVAZO_SESSION: WorkoutSessionRules = {
  dayRoute: Routes.Vazazevazo21Detail,
  restsAfter: (exercise) => exercise?.rest === 1,
  setWhenNone: 0,
  reportNext: reportChecked,
  reloadBeforeSetClose: true,
  reloadAtRestEnd: true,
  loopTone: true,
  backTogglesSheet: true,
  closesAtLastExercise: true,
  followsNextWorkout: false,
  ownsBackKey: true,
};

/**
 * The older Rera 30 run: a rest after every exercise, also the last one, until the service counts
 * the day complete; it goes on where the service says and leaves the back key alone.
 */
export const WORKOUT_RERA_SESSION: WorkoutSessionRules = {
  ...RERA_SESSION,
  reloadBeforeSetClose: true,
  closesAtLastExercise: false,
  followsNextWorkout: true,
  ownsBackKey: false,
};

/** The run is complete once every exercise of the last set is reported. */
export function isRunComplete(day: WorkoutDay): boolean {
  const run = day.workout_person;
  return run != null && run.set === day.total_set && run.percent === 100;
}

/** A continue position only counts when it is a whole number within the day's exercises. */
export function startPosition(lanjutkan: unknown, count: number): number | undefined {
  return typeof lanjutkan === 'number' &&
    Number.isInteger(lanjutkan) &&
    lanjutkan > 0 &&
    lanjutkan < count
    ? lanjutkan
    : undefined;
}
