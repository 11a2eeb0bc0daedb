import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const mentoringScreens: ScreenTable = {
  [Routes.ListingGrup]: lazyScreen(
    () => import('@/screens/mentoring/ListingGrupScreen'),
    'ListingGrupScreen',
  ),
  [Routes.ProgramBimbingan]: lazyScreen(
    () => import('@/screens/mentoring/guidance/ProgramBimbinganScreen'),
    'ProgramBimbinganScreen',
  ),
  [Routes.SettingSGL]: lazyScreen(
    () => import('@/screens/mentoring/settings/SettingSGLScreen'),
    'SettingSGLScreen',
  ),
};
