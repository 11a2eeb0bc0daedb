/*
 * Maps the workout routes to their screens. Each entry gives lazyScreen a function that imports
 * the screen's module and a string naming the screen, so evaluating the table does not by itself
 * start an import; the function has to be called first.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * Several keys are easily confused and lead to different modules: ReraWorkout and WorkoutRera,
 * ReraStart and WorkoutReraStart, DetailProgram and DetailPrograms. The keys are computed from
 * Routes, so if two of those constants held the same value, the later entry would replace the
 * earlier one. In each entry the string equals the file name at the end of the import path; keep
 * the two in step when renaming.
 */
export const workoutScreens: ScreenTable = {
  [Routes.ReraWorkout]: lazyScreen(
    () => import('@/screens/workout/ReraWorkoutScreen'),
    'ReraWorkoutScreen',
  ),
  [Routes.ReraDetail]: lazyScreen(
    () => import('@/screens/workout/ReraDetailScreen'),
    'ReraDetailScreen',
  ),
  [Routes.ReraNote]: lazyScreen(() => import('@/screens/workout/ReraNoteScreen'), 'ReraNoteScreen'),
  [Routes.BeforeStart]: lazyScreen(
    () => import('@/screens/workout/BeforeStartScreen'),
    'BeforeStartScreen',
  ),
  [Routes.ReraStart]: lazyScreen(
    () => import('@/screens/workout/ReraStartScreen'),
    'ReraStartScreen',
  ),
  [Routes.WorkoutRera]: lazyScreen(
    () => import('@/screens/workout/WorkoutReraScreen'),
    'WorkoutReraScreen',
  ),
  [Routes.WorkoutReraDetail]: lazyScreen(
    () => import('@/screens/workout/WorkoutReraDetailScreen'),
    'WorkoutReraDetailScreen',
  ),
  [Routes.Vazazevazo21]: lazyScreen(
    () => import('@/screens/workout/Vazazevazo21Screen'),
    'Vazazevazo21Screen',
  ),
  [Routes.Vazazevazo21Detail]: lazyScreen(
    () => import('@/screens/workout/Vazazevazo21DetailScreen'),
    'Vazazevazo21DetailScreen',
  ),
  [Routes.Vazazevazo21Note]: lazyScreen(
    () => import('@/screens/workout/Vazazevazo21NoteScreen'),
    'Vazazevazo21NoteScreen',
  ),
  [Routes.Vazazevazo21Start]: lazyScreen(
    () => import('@/screens/workout/Vazazevazo21StartScreen'),
    'Vazazevazo21StartScreen',
  ),
  [Routes.WorkoutReraStart]: lazyScreen(
    () => import('@/screens/workout/WorkoutReraStartScreen'),
    'WorkoutReraStartScreen',
  ),
  [Routes.WorkoutReraNote]: lazyScreen(
    () => import('@/screens/workout/WorkoutReraNoteScreen'),
    'WorkoutReraNoteScreen',
  ),
  [Routes.Program]: lazyScreen(() => import('@/screens/workout/ProgramScreen'), 'ProgramScreen'),
  [Routes.DetailProgram]: lazyScreen(
    () => import('@/screens/workout/DetailProgramScreen'),
    'DetailProgramScreen',
  ),
  [Routes.DetailPrograms]: lazyScreen(
    () => import('@/screens/workout/DetailProgramsScreen'),
    'DetailProgramsScreen',
  ),
  [Routes.MaleGymmonthly]: lazyScreen(
    () => import('@/screens/workout/MaleGymmonthlyScreen'),
    'MaleGymmonthlyScreen',
  ),
};
