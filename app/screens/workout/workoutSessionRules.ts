import { Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';

import type { WorkoutDay, WorkoutExercise } from './WorkoutRecords';

/** What sets one program's timed run apart from another's; the session machine does the rest. */
export interface WorkoutSessionRules {
  /** The day plan the run returns to. */
  dayRoute: AppRouteName;
  /** Whether a rest follows an exercise that is not the last of the last set. */
  restsAfter: (exercise: WorkoutExercise | undefined) => boolean;
  /** The set the header shows when the run has none (absent or 0). */
  setWhenNone: number;
}

/** Rera 30 rests after every exercise and counts the first set as 1 before the service does. */
export const RERA_SESSION: WorkoutSessionRules = {
  dayRoute: Routes.ReraDetail,
  restsAfter: () => true,
  setWhenNone: 1,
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
