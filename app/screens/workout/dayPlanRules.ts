import type { WorkoutDay, WorkoutPerson } from './WorkoutRecords';

/**
 * Whether a run's `set` is at least "1", compared as the service sends it: a number by value, a
 * text character by character (so "10" counts and "0" does not); anything else does not count.
 */
export function isSetStarted(set: WorkoutPerson['set']): boolean {
  if (typeof set === 'number') return set >= 1;
  if (typeof set === 'string') return set >= '1';
  return false;
}

/** The set shown in "Set Terakhir": the run's `set` when it is a number, else 0. */
export function shownSet(set: WorkoutPerson['set']): number {
  return typeof set === 'number' && Number.isFinite(set) ? set : 0;
}

/**
 * Where "Lanjutkan" goes on: the position of the exercise `next_workout` names. Undefined when the
 * day names none or names one that is not in its list, so the run starts at the first exercise.
 */
export function continueIndexOf(day: WorkoutDay): number | undefined {
  const next = day.next_workout;
  if (!next) return undefined;
  const index = (day.workouts ?? []).findIndex((exercise) => exercise.id === next.id);
  return index >= 0 ? index : undefined;
}

/** The Rera 30 rest choice a loaded run stands for: 30 when it was started with 30, else 45. */
export const reraRestOf = (run: WorkoutPerson | null | undefined): number =>
  run?.rest === 30 ? 30 : 45;
