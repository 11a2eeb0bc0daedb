import { Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';

import { reraRestOf } from './dayPlanRules';
import type { WorkoutExercise, WorkoutPerson } from './WorkoutRecords';

/** What one program's day plan does its own way; the plan screen does the rest. */
export interface DayPlanProgram {
  /** The program's title on the get-ready screen. */
  title: 'Rera 30' | 'Vazazevazo 2.1';
  notesRoute: AppRouteName;
  runRoute: AppRouteName;
  /** The rests the member may choose between; a single one cannot be changed. */
  restChoices: readonly number[];
  /** The rest chosen after each load of the day. */
  restOf: (run: WorkoutPerson | null | undefined) => number;
  /** Whether a rest row follows an exercise (never the last one). */
  restsAfter: (exercise: WorkoutExercise) => boolean;
  /** Whether the back key closes the exercise preview. */
  previewBackCloses: boolean;
}

export const RERA_PLAN: DayPlanProgram = {
  title: 'Rera 30',
  notesRoute: Routes.ReraNote,
  runRoute: Routes.ReraStart,
  restChoices: [30, 45],
  restOf: reraRestOf,
  restsAfter: () => true,
  previewBackCloses: true,
};

export const VAZAZEVAZO_PLAN: DayPlanProgram = {
  title: 'Vazazevazo 2.1',
  notesRoute: Routes.Vazazevazo21Note,
  runRoute: Routes.Vazazevazo21Start,
  restChoices: [60],
  restOf: () => 60,
  restsAfter: (exercise) => Boolean(exercise.rest),
  previewBackCloses: false,
};
