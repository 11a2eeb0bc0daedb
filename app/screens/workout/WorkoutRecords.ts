/** Records of the workout service's day-plan calls, as the screens read them. */

/** One day of a program, as GET /v1/workout/list lists it (and as the day plans get it). */
export type { WorkoutDaySummary } from '@/core/navigation/params/workoutParams';

/** One exercise of a day. */
export interface WorkoutExercise {
  id: number | string;
  title?: string;
  cover?: string;
  /** The exercise's animated picture (a GIF). */
  photo_thumbnail?: string;
  time_in_sec?: number;
  description?: string;
  /** 1 when a rest follows the exercise (read by the Vazazevazo 2.1 screens only). */
  rest?: number;
  activity?: { finished?: boolean };
}

/** The member's run of one day (`workout_person`). */
export interface WorkoutPerson {
  id: number | string;
  /** The set the run is in, from 1; as the service sends it (a number, sometimes text). */
  set?: number | string | null;
  rest?: number;
  percent?: number;
  finish?: boolean;
}

/** One day with its exercises and the member's run; `{}` until a day is loaded. */
export interface WorkoutDay {
  id?: number | string;
  title?: string;
  total_set?: number;
  workouts?: WorkoutExercise[];
  workout_person?: WorkoutPerson | null;
  next_workout?: { id: number | string } | null;
}

/** One note the member wrote when closing a run. */
export interface WorkoutNoteEntry {
  date?: string;
  type?: string;
  workout?: { title?: string };
  note?: string;
}

/** One date of the note list and the notes written on it. */
export interface WorkoutNoteGroup {
  date?: string;
  data?: WorkoutNoteEntry[];
}

/**
 * What `Rera.notes` holds: the per-program notes screens keep one list of entries per date, the
 * older all-notes screen keeps the groups whole.
 */
export type StoredNotes = WorkoutNoteEntry[][] | WorkoutNoteGroup[];
